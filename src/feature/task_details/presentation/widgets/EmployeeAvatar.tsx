/*
 * Draws a decorative avatar whose single state, the load phase, is moved on by the picture's own
 * load and error events. The placeholder stays rendered throughout loading, and initials replace
 * both images once the picture fails.
 */
import { useState } from 'react';
import { AppColors } from '../../../../core/constants/AppColors';
import { AppImages } from '../../../../core/constants/AppImages';
import { AppTextStyles } from '../../../../core/constants/AppTextStyles';
import { StringHelper } from '../../../../core/utils/StringHelper';

/** The employee's picture fading in over the placeholder; the initials where there is none or it fails. */
export function EmployeeAvatar({ url, name }: { readonly url: string; readonly name: string }) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // An empty url goes straight to the initials, since no image is rendered that could report an
  // error.
  if (!url || phase === 'failed') {
    return (
      <span className="employee-avatar employee-avatar--initials" aria-hidden="true" style={{ ...AppTextStyles.inputTextStyleMedium21, backgroundColor: AppColors.green }}>
        {StringHelper.getInitials(name)}
      </span>
    );
  }
  // The picture mounts at opacity 0, since its own load event is what reveals it.
  return (
    <span className="employee-avatar" aria-hidden="true">
      <img src={AppImages.profilePlaceholder} alt="" draggable={false} />
      <img
        key={url}
        src={url}
        alt=""
        draggable={false}
        style={{ opacity: phase === 'loaded' ? 1 : 0, transition: 'opacity 500ms' }}
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
      />
    </span>
  );
}
