/*
 * Lays out the profile header from a name, a picture address and a back callback. It holds no
 * state and does no navigation itself; only the label of the back button comes from the shared
 * texts.
 */
import { AppSvgImages } from '../../../../../core/constants/AppSvgImages';
import { AppTextStyles } from '../../../../../core/constants/AppTextStyles';
import { CircleTapArea } from '../../../../../core/widgets/CircleTapArea';
import { ProfilePicture } from '../../../../../core/widgets/ProfilePicture';
import { sharedViewTexts } from '../../../../../core/widgets/sharedViewTexts';
import { SvgIcon } from '../../../../../core/widgets/SvgIcon';
import { useTexts } from '../../../../../l10n/texts';

export interface ProfileTitleWidgetProps {
  readonly name: string;
  /**
   * May be empty when the employee has no picture; the value is handed on unchanged to
   * ProfilePicture.
   */
  readonly imageUrl: string;
  readonly onBack: () => void;
}

/** The profile's header: back, the employee's round picture and name. */
export function ProfileTitleWidget({ name, imageUrl, onBack }: ProfileTitleWidgetProps) {
  // The back button contains only an icon, so this text supplies its label.
  const texts = useTexts(sharedViewTexts);
  return (
    <div className="profile-title">
      <CircleTapArea label={texts.back} onTap={onBack} insets={9}>
        <SvgIcon url={AppSvgImages.navBackward} />
      </CircleTapArea>
      <span className="profile-title__picture">
        <ProfilePicture imageUrl={imageUrl} />
      </span>
      <h1 className="profile-title__name" style={AppTextStyles.inputTextStyleMedium14}>
        {name}
      </h1>
    </div>
  );
}
