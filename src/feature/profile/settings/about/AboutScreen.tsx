/*
 * Offers two entries: one opens the about sheet, the other looks for an app update. The update
 * check first asks whether a download is already waiting, then whether a new one is available, and
 * finally downloads it if needed and shows the install bar. A loading overlay spans the questions,
 * and a ref tells the async part whether the screen is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { AuthCubit } from '../../../../core/app/AuthCubit';
import { sl } from '../../../../core/app/sl';
import { AppSvgImages } from '../../../../core/constants/AppSvgImages';
import { AppSettingCubit } from '../../../../core/cubits/AppSettingCubit';
import { useCubit } from '../../../../core/cubits/CubitProvider';
import { VersionCubit } from '../../../../core/cubits/VersionCubit';
import { AppUpdateFlow } from '../../../../core/platform/app_update/AppUpdateFlow';
import { AppUpdateOperations } from '../../../../core/platform/app_update/AppUpdateOperations';
import { DownloadResult } from '../../../../core/platform/app_update/AppUpdatePort';
import { CrashlyticsHelper } from '../../../../core/utils/CrashlyticsHelper';
import { BottomSheet } from '../../../../core/widgets/bottom_sheet/BottomSheet';
import { loadingOverlay } from '../../../../core/widgets/loading_overlay/loadingOverlay';
import { messageBar, showSnack } from '../../../../core/widgets/message_bar/messageBar';
import { SnackType } from '../../../../core/widgets/message_bar/SnackType';
import { useTexts } from '../../../../l10n/texts';
import { settingTexts } from '../settingTexts';
import { SettingEntry } from '../widgets/SettingEntry';
import { SettingsPageFrame } from '../widgets/SettingsPageFrame';
import { AboutBottomSheet } from './AboutBottomSheet';

/** "/about": the about sheet and the app-update entry. */
export function AboutScreen() {
  const texts = useTexts(settingTexts);
  const version = useCubit(VersionCubit);
  const authCubit = useCubit(AuthCubit);
  const settings = useCubit(AppSettingCubit);
  const [aboutOpen, setAboutOpen] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    // Restores the flag after strict mode's extra cleanup in development, which would otherwise
    // leave it false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const openAbout = () => {
    CrashlyticsHelper.addLog('Bottom sheet => About');
    setAboutOpen(true);
  };

  // The overlay covers only the questions to the update service; a download runs behind the page.
  const checkUpdate = async () => {
    // The update operations may not be registered. Null then passes through both questions as
    // false and ends in the up-to-date message.
    const operations = sl.isRegistered(AppUpdateOperations) ? sl.get(AppUpdateOperations) : null;
    let downloaded = false;
    let available = false;
    loadingOverlay.show();
    try {
      downloaded = (await operations?.isUpdateDownloaded()) ?? false;
      // Asked only if nothing is downloaded yet, since a finished download can go straight to
      // installing.
      if (!downloaded) available = (await operations?.getFlexibleUpdate()) ?? false;
    } finally {
      // In finally, so a failed question can't leave the overlay over the app; the error still
      // travels on to the entry's catch, which records it.
      loadingOverlay.hide();
    }
    // Leaving during the questions ends the check quietly, with no message and no download.
    if (!shown.current) return;
    if (!operations || (!downloaded && !available)) {
      showSnack(texts.upToDate, SnackType.success);
      return;
    }
    // Language and mounted state are passed as functions, so the flow gets their values at the
    // moment it asks, not those from before a long download.
    const flow = new AppUpdateFlow({ operations, session: authCubit, messageBar, language: () => settings.state.language.locale, isMounted: () => shown.current });
    // A waiting download short-circuits the call and shows the bar at once. Otherwise the download
    // has to end in success; any other result shows nothing here.
    if (downloaded || (await operations.downloadUpdate()) === DownloadResult.success) flow.showInstallBar();
  };

  return (
    <SettingsPageFrame title={texts.about}>
      <SettingEntry icon={AppSvgImages.question} text={texts.aboutApplication} onTap={openAbout} />
      <SettingEntry icon={AppSvgImages.info} text={texts.appUpdate} onTap={() => void checkUpdate().catch((error: unknown) => CrashlyticsHelper.recordError(error, false))} />
      <BottomSheet isOpen={aboutOpen} onDismiss={() => setAboutOpen(false)} heightFraction={0.7} label={texts.about}>
        <AboutBottomSheet version={version} onClose={() => setAboutOpen(false)} />
      </BottomSheet>
    </SettingsPageFrame>
  );
}
