/*
 * Places four fixed entries in the shared settings frame, which supplies the title bar and the way
 * back. The title and the row names come from the settings texts through useTexts, so the screen
 * holds no wording and no state itself.
 */
import { AppSvgImages } from '../../../../core/constants/AppSvgImages';
import { useTexts } from '../../../../l10n/texts';
import { settingTexts } from '../settingTexts';
import { SettingEntry } from '../widgets/SettingEntry';
import { SettingsPageFrame } from '../widgets/SettingsPageFrame';

/** "/legal-privacy", reached only by its name: four entries that open nothing yet. */
export function LegalPrivacyScreen() {
  const texts = useTexts(settingTexts);
  return (
    <SettingsPageFrame title={texts.legalPrivacy}>
      <SettingEntry icon={AppSvgImages.question} text={texts.eula} />
      <SettingEntry icon={AppSvgImages.info} text={texts.privacyPolicy} />
      <SettingEntry icon={AppSvgImages.like} text={texts.privacySettings} />
      <SettingEntry icon={AppSvgImages.like} text={texts.thirdPartyNotices} />
    </SettingsPageFrame>
  );
}
