/*
 * Shows a settings page with one entry that opens the address configured under WHATS_NEW_URL. The
 * setting is read at the tap, not while rendering, so the page itself appears without needing it.
 */
import { AppSvgImages } from '../../../../core/constants/AppSvgImages';
import { AppHelpers } from '../../../../core/utils/AppHelpers';
import { dotenv } from '../../../../core/utils/dotenv';
import { useTexts } from '../../../../l10n/texts';
import { settingTexts } from '../settingTexts';
import { SettingEntry } from '../widgets/SettingEntry';
import { SettingsPageFrame } from '../widgets/SettingsPageFrame';

/** "/help-feedback": the link to what's new. */
export function HelpFeedbackScreen() {
  const texts = useTexts(settingTexts);
  return (
    <SettingsPageFrame title={texts.helpFeedback}>
      <SettingEntry icon={AppSvgImages.question} text={texts.whatsNew} onTap={() => void AppHelpers.openURL(dotenv.require('WHATS_NEW_URL'))} />
    </SettingsPageFrame>
  );
}
