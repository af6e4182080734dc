/*
 * Draws one booking as a card whose variable parts all follow from the bean's flags: expiry sets a
 * tint and a class, the other flags choose the icons. The same body goes into a button or a plain
 * `div`, depending on whether a tap handler is given. The card is memoised on its props, so a
 * parent must pass the same `booking` and `onTap` references for a re-render to be skipped.
 */
import { memo } from 'react';
import { AppSvgImages } from '../../../../../core/constants/AppSvgImages';
import { AppTextClasses } from '../../../../../core/constants/AppTextClasses';
import { SvgIcon } from '../../../../../core/widgets/SvgIcon';
import { useTexts } from '../../../../../l10n/texts';
import { bookingTexts } from '../bookingTexts';
import type { BookingsBean } from '../model/BookingsBean';
import './BookingItem.css';

const EXPIRED_TINT = '#42526E';

export interface BookingItemProps {
  readonly booking: BookingsBean;
  /** Raised in the list; flat in the filter's sample cards. */
  readonly flat?: boolean;
  /** Without it the card is a picture, not a button. */
  readonly onTap?: (booking: BookingsBean) => void;
}

/** One booking card: times, name, place, and the comment, optional, invoiced and task icons. */
export const BookingItem = memo(function BookingItem({ booking, flat, onTap }: BookingItemProps) {
  const texts = useTexts(bookingTexts);
  const tint = booking.isExpired ? EXPIRED_TINT : undefined;
  // The wrapper carries the role and label, so a mark made here is announced as an image; the
  // location pin is drawn without it and gets no label.
  const icon = (url: string, className: string, label: string) => (
    <span className={className} role="img" aria-label={label}>
      <SvgIcon url={url} color={tint} className={className} />
    </span>
  );
  // Optional wins over invoiced, so a booking with both shows one mark. The empty span keeps the
  // first place filled, leaving the task icon second when it stands alone.
  const flagTop = booking.isOptional ? icon(AppSvgImages.bookingOptional, 'booking-item__flag', texts.optional) : booking.isInvoiced ? icon(AppSvgImages.bookingInvoiced, 'booking-item__flag', texts.invoiced) : <span />;
  const className = `booking-item${booking.isExpired ? ' booking-item--expired' : ''}${flat ? ' booking-item--flat' : ''}`;
  const body = (
    <>
      <span className="booking-item__times">
        <span className={AppTextClasses.inputTextStyleRegular2}>{booking.startTime}</span>
        <span className="booking-item__line" aria-hidden="true" />
        <span className={AppTextClasses.inputTextStyleRegular2}>{booking.endTime}</span>
      </span>
      <span className="booking-item__middle">
        <span className={`booking-item__name ${AppTextClasses.inputTextStyleMedium19}`}>{booking.name}</span>
        <span className="booking-item__location">
          <SvgIcon url={AppSvgImages.locationPin} color={tint} className="booking-item__pin" />
          <span className={AppTextClasses.inputTextStyleRegular3}>{booking.location}</span>
        </span>
      </span>
      {booking.hasAttachment ? icon(AppSvgImages.comment, 'booking-item__comment', texts.comments) : null}
      {booking.hasTask || booking.isOptional || booking.isInvoiced ? (
        <span className="booking-item__flags">
          {flagTop}
          {booking.hasTask ? icon(AppSvgImages.bookingDefault, 'booking-item__flag', texts.withTasks) : <span />}
        </span>
      ) : null}
    </>
  );
  // Without a handler there must be no button, or the card would take focus and do nothing.
  if (!onTap) return <div className={className}>{body}</div>;
  return (
    <button type="button" className={className} onClick={() => onTap(booking)}>
      {body}
    </button>
  );
});
