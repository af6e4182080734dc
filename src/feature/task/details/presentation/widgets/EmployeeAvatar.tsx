/*
 * Draws an employee's avatar from an address and a name. An empty address goes straight to the
 * initials; any other goes through the picture hook, whose phase decides between the placeholder
 * with the picture over it and the initials. Both forms are hidden from screen readers, so the
 * name has to stand as text beside them.
 */
import { AppColors } from '../../../../../core/constants/AppColors';
import { AppImages } from '../../../../../core/constants/AppImages';
import { AppTextStyles } from '../../../../../core/constants/AppTextStyles';
import { StringHelper } from '../../../../../core/utils/StringHelper';
import { useNetworkPicture } from '../../../../../core/widgets/useNetworkPicture';

/** The employee's picture fading in over the placeholder; the initials where there is none or it fails. */
export function EmployeeAvatar({ url, name }: { readonly url: string; readonly name: string }) {
  // The key remounts the picture when the address changes, so a failure of the old address does
  // not stick to the new one.
  return url ? <EmployeePicture key={url} url={url} name={name} /> : <Initials name={name} />;
}

function EmployeePicture({ url, name }: { readonly url: string; readonly name: string }) {
  const { src, phase, onLoad, onError } = useNetworkPicture(url);
  if (phase === 'failed') return <Initials name={name} />;
  return (
    <span className="employee-avatar" aria-hidden="true">
      <img src={AppImages.profilePlaceholder} alt="" draggable={false} />
      {src !== null ? (
        <img src={src} alt="" draggable={false} style={{ opacity: phase === 'loaded' ? 1 : 0, transition: 'opacity 500ms' }} onLoad={onLoad} onError={onError} />
      ) : null}
    </span>
  );
}

function Initials({ name }: { readonly name: string }) {
  return (
    <span className="employee-avatar employee-avatar--initials" aria-hidden="true" style={{ ...AppTextStyles.inputTextStyleMedium21, backgroundColor: AppColors.green }}>
      {StringHelper.getInitials(name)}
    </span>
  );
}
