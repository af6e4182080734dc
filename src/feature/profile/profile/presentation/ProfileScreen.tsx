/*
 * Shows the profile route and connects its rows to navigation, the app settings and sign-out. The
 * outer component creates and closes the cubit, while the inner page takes it as a prop and so can
 * be rendered with one built elsewhere. Switches change the app settings directly, whereas
 * language and currency go through a sheet with its own short-lived cubit. Both ways of leaving
 * the session, a new configuration and the log-out row, first await the logout and then clear the
 * navigation to the login route.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { AppRouteNames } from '../../../../core/navigation/AppRouteNames';
import { useNavigation } from '../../../../core/navigation/useNavigation';
import { useRoute } from '../../../../core/navigation/useRoute';
import { useSystemBars } from '../../../../core/navigation/useSystemBars';
import { WHITE_BARS } from '../../../../core/platform/system_bars/SystemBarsPort';
import { AuthCubit } from '../../../../core/app/AuthCubit';
import { sl } from '../../../../core/app/sl';
import { AppSvgImages } from '../../../../core/constants/AppSvgImages';
import { AppColors } from '../../../../core/constants/AppColors';
import { AppSettingCubit } from '../../../../core/cubits/AppSettingCubit';
import { useCubit, useCubitState } from '../../../../core/cubits/CubitProvider';
import { CrashlyticsHelper } from '../../../../core/utils/CrashlyticsHelper';
import { BottomSheet } from '../../../../core/widgets/bottom_sheet/BottomSheet';
import { showSnack } from '../../../../core/widgets/message_bar/messageBar';
import { SnackType } from '../../../../core/widgets/message_bar/SnackType';
import { useTexts } from '../../../../l10n/texts';
import { CurrencyBottomSheet, CurrencyCubit, currencyName, LanguageBottomSheet, LanguageCubit, languageName, SettingEntry, settingTexts } from '../../settings';
import { ProfileRepository } from '../data/ProfileRepository';
import { ProfileCubit } from './ProfileCubit';
import { profileTexts } from './profileTexts';
import { PreferenceSwitch } from './views/PreferenceSwitch';
import { ProfileTitleWidget } from './views/ProfileTitleWidget';
import './ProfilePage.css';

/**
 * One value for both sheets, so at most one can be open, and kind tells which cubit type comes
 * with it.
 */
type OpenSheet = { kind: 'language'; cubit: LanguageCubit } | { kind: 'currency'; cubit: CurrencyCubit } | null;

/** "/profile": the employee, the preferences, help, about, a new configuration and signing out. */
export function ProfileScreen() {
  // The initializer function runs for the first render only; passing a new cubit directly would
  // construct one on each render.
  const [cubit] = useState(() => new ProfileCubit(sl.get(ProfileRepository)));
  useSystemBars(WHITE_BARS);
  // The screen owns this cubit and closes it on unmount. The page below must not close it.
  useEffect(() => () => void cubit.close(), [cubit]);
  return <ProfilePage cubit={cubit} />;
}

/**
 * Reads the profile from the given cubit and the preferences from the app-wide settings, so a
 * changed setting shows here without passing through the profile cubit.
 */
export function ProfilePage({ cubit }: { readonly cubit: ProfileCubit }) {
  const texts = useTexts(profileTexts);
  const names = useTexts(settingTexts);
  const { pop } = useRoute<typeof AppRouteNames.profile>();
  const { navigate, navigateClear } = useNavigation();
  const authCubit = useCubit(AuthCubit);
  const settings = useCubit(AppSettingCubit);
  const { showBooking, showActivity, language, currency } = useCubitState(settings);
  const profile = useCubitState(cubit);
  const [sheet, setSheet] = useState<OpenSheet>(null);
  // A ref, not state: an async handler reads it after an await and needs the present value, not
  // the one captured when the handler was created.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more in development; without this line the ref would stay false on a mounted page.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The version is checked at the tap, before navigating. With a back office below the minimum the
  // page stays open and shows the upgrade message as an error.
  const openMyCalendar = () => {
    if (cubit.checkAvailability()) void navigate(AppRouteNames.employeeAvailability);
    else showSnack(texts.upgradeMessage, SnackType.error, { title: texts.unsupportedVersion });
  };

  const chooseLanguage = () => {
    CrashlyticsHelper.addLog('Bottom sheet => Settings Language');
    // A fresh cubit for each opening, seeded with the language now in use. A choice left
    // unconfirmed is therefore gone the next time the sheet opens.
    setSheet({ kind: 'language', cubit: new LanguageCubit(settings.getSelectedLanguage()) });
  };

  const chooseCurrency = () => {
    CrashlyticsHelper.addLog('Bottom sheet => Settings Currency');
    setSheet({ kind: 'currency', cubit: new CurrencyCubit(settings.getSelectedCurrency()) });
  };

  // Shared by dismissal and by the sheets' own onClose. It ends the sheet's cubit and then clears
  // the state, which sets isOpen to false and removes the sheet's content; when no sheet is open
  // the optional chaining skips the close.
  const closeSheet = () => {
    void sheet?.cubit.close();
    setSheet(null);
  };

  // A new configuration signs the employee out: the stored password belongs to the old back office.
  const openConfigurationSettings = async () => {
    // Resolves only when the configuration route returns, which may be long after the tap.
    const configured = await navigate(AppRouteNames.configuration);
    // Continues only for an explicit true, so going back without a result keeps the session. The
    // mounted check comes after the await because the page may have been left in the meantime; in
    // that case neither logout nor navigation happens.
    if (configured !== true || !shown.current) return;
    // Awaited before navigating: if it fails, the login route isn't opened and the rejection
    // reaches the row's catch.
    await authCubit.logout();
    await navigateClear(AppRouteNames.login, true);
  };

  // Same order as after a new configuration, but the login route receives undefined where the
  // other path passes true.
  const logOut = async () => {
    await authCubit.logout();
    await navigateClear(AppRouteNames.login, undefined);
  };

  // The rows start these async handlers without awaiting them, so a failure ends here and is
  // recorded instead of becoming an unhandled rejection.
  const report = (error: unknown) => CrashlyticsHelper.recordError(error, false);

  return (
    <IonPage className="profile-page">
      <ProfileTitleWidget name={profile.profileName} imageUrl={profile.profileImage} onBack={() => pop()} />
      <IonContent className="profile-page__content">
        <div className="profile-page__cards">
          <div className="profile-card">
            <SettingEntry icon={AppSvgImages.myAvailability} text={texts.myCalendar} onTap={openMyCalendar} />
          </div>
          <div className="profile-card">
            <h2 className="profile-card__heading" style={{ color: AppColors.greyBlue }}>
              {texts.preferences.toUpperCase()}
            </h2>
            <PreferenceSwitch icon={AppSvgImages.showBooking} text={texts.showBookings} value={showBooking} onToggle={() => settings.updateShowBooking()} />
            <PreferenceSwitch icon={AppSvgImages.showActivity} text={texts.showActivities} value={showActivity} onToggle={() => settings.updateShowActivity()} />
            <SettingEntry icon={AppSvgImages.language} text={texts.language} trailing={<span className="profile-card__value">{languageName(language, names)}</span>} onTap={chooseLanguage} />
            <SettingEntry icon={AppSvgImages.currency} text={texts.currency} trailing={<span className="profile-card__value">{currencyName(currency, names)}</span>} onTap={chooseCurrency} />
          </div>
          <div className="profile-card">
            <SettingEntry icon={AppSvgImages.question} text={texts.helpFeedback} onTap={() => void navigate(AppRouteNames.helpFeedback)} />
            <SettingEntry icon={AppSvgImages.info} text={texts.about} onTap={() => void navigate(AppRouteNames.about)} />
          </div>
          <div className="profile-card">
            <SettingEntry icon={AppSvgImages.configuration} text={texts.changeConfiguration} onTap={() => void openConfigurationSettings().catch(report)} />
          </div>
          <div className="profile-card">
            <SettingEntry icon={AppSvgImages.logout} text={texts.logOut} color={AppColors.coral} hideArrow onTap={() => void logOut().catch(report)} />
          </div>
        </div>
      </IonContent>
      <BottomSheet isOpen={sheet?.kind === 'language'} onDismiss={closeSheet} heightFraction={0.7} label={names.chooseLanguage}>
        {sheet?.kind === 'language' ? <LanguageBottomSheet cubit={sheet.cubit} settings={settings} onClose={closeSheet} /> : null}
      </BottomSheet>
      <BottomSheet isOpen={sheet?.kind === 'currency'} onDismiss={closeSheet} heightFraction={0.7} label={names.chooseCurrency}>
        {sheet?.kind === 'currency' ? <CurrencyBottomSheet cubit={sheet.cubit} settings={settings} onClose={closeSheet} /> : null}
      </BottomSheet>
    </IonPage>
  );
}
