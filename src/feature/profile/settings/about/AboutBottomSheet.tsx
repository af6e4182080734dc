/*
 * Shows the content of the about sheet: logo, version, build number, contact button and ownership
 * notice. The version comes from a cubit and can change while the sheet is visible, whereas the
 * build number and the contact address are read from the environment settings. Opening and closing
 * belong to the parent; the close icon merely calls back.
 */
import { AppColors } from '../../../../core/constants/AppColors';
import { AppSvgImages } from '../../../../core/constants/AppSvgImages';
import { AppTextStyles } from '../../../../core/constants/AppTextStyles';
import type { VersionCubit } from '../../../../core/cubits/VersionCubit';
import { useCubitState } from '../../../../core/cubits/CubitProvider';
import { AppHelpers } from '../../../../core/utils/AppHelpers';
import { dotenv } from '../../../../core/utils/dotenv';
import { TitleWidget } from '../../../../core/widgets/TitleWidget';
import { useTexts } from '../../../../l10n/texts';
import { settingTexts } from '../settingTexts';
import './AboutBottomSheet.css';

export interface AboutBottomSheetProps {
  /**
   * Passed in rather than created here, so the sheet neither loads the version nor closes the
   * cubit.
   */
  readonly version: VersionCubit;
  /**
   * Called by the title's close icon. The sheet can't hide itself, so the caller has to change its
   * own open state.
   */
  readonly onClose: () => void;
}

/** The app's logo, version, build number and the contact link. */
export function AboutBottomSheet({ version, onClose }: AboutBottomSheetProps) {
  const texts = useTexts(settingTexts);
  // The selector picks just the version string out of the cubit's state. The build number further
  // down has no such subscription: it is looked up during rendering, while the contact address is
  // looked up only at the tap.
  const versionText = useCubitState(version, (state) => state.version);
  return (
    <div className="about-sheet">
      <div className="about-sheet__title">
        <TitleWidget title={texts.about} isBackVisible={false} isActionVisible={false} isIconVisible icon={AppSvgImages.close} onIconTap={onClose} />
      </div>
      <div className="about-sheet__body">
        <div className="about-sheet__logo-box" style={{ background: AppColors.panel }}>
          <img src={AppSvgImages.kestrovaLogo} alt="Kestrova" className="about-sheet__logo" draggable={false} />
        </div>
        <p className="about-sheet__label" style={{ ...AppTextStyles.inputTextStyleRegular14, color: AppColors.greyBlue }}>
          {texts.version}
        </p>
        <p className="about-sheet__value" style={AppTextStyles.inputTextStyleMedium14}>
          {versionText}
        </p>
        <p className="about-sheet__label" style={{ ...AppTextStyles.inputTextStyleRegular14, color: AppColors.greyBlue }}>
          {texts.buildNumber}
        </p>
        <p className="about-sheet__value" style={AppTextStyles.inputTextStyleMedium14}>
          {dotenv.require('BUILD_NUMBER')}
        </p>
        <button type="button" className="about-sheet__contact" style={{ ...AppTextStyles.inputTextStyleMedium14, color: AppColors.accent }} onClick={() => void AppHelpers.openURL(dotenv.require('CONTACT_US_URL'))}>
          {texts.contactUs}
        </button>
      </div>
      <p className="about-sheet__notice" style={{ ...AppTextStyles.inputTextStyleRegular14, color: AppColors.white, background: AppColors.slate }}>
        {texts.ownership}
      </p>
    </div>
  );
}
