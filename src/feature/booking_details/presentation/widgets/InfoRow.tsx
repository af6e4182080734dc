import type { ReactNode } from 'react';
import { AppTextStyles } from '../../../../core/constants/AppTextStyles';

/** One row of an info band: a 22 by 22 icon, a gap of 12 and the text on at most two lines. */
export function InfoRow({ icon, children }: { readonly icon: string; readonly children: ReactNode }) {
  return (
    <div className="booking-info__row">
      <img src={icon} alt="" width={22} height={22} />
      <div className="booking-info__text" style={AppTextStyles.inputTextStyleRegular10}>
        {children}
      </div>
    </div>
  );
}
