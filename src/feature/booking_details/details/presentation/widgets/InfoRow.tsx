import type { ReactNode } from 'react';
import { AppTextStyles } from '../../../../../core/constants/AppTextStyles';

/**
 * One row of an info band: a 22 by 22 icon, a gap of 12 and the text on at most two lines. The
 * icon is all that says what the value is, so it is spoken: "Participants 64", not "64".
 */
export function InfoRow({ icon, label, children }: { readonly icon: string; readonly label: string; readonly children: ReactNode }) {
  return (
    <div className="booking-info__row">
      <img src={icon} alt={label} width={22} height={22} />
      <div className="booking-info__text" style={AppTextStyles.inputTextStyleRegular10}>
        {children}
      </div>
    </div>
  );
}
