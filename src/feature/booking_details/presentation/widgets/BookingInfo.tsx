/*
 * Lays out a booking's main facts as icon rows, with a long description in an expandable text
 * instead of the two-line `InfoRow`.
 */
import { AppSvgImages } from '../../../../core/constants/AppSvgImages';
import { ExpandableText } from '../../../../core/widgets/expandable/ExpandableText';
import type { BookingInfoBean } from '../model/BookingInfoBean';
import { InfoRow } from './InfoRow';

/** The booking's period, place, infrastructure, participants count, cost and description. */
export function BookingInfo({ bookingInfo }: { readonly bookingInfo: BookingInfoBean }) {
  // The first four rows are rendered whatever their values, and `count` goes through `String`, so
  // 0 shows as "0". `cost` and `description` are tested for truth: an empty string or null leaves
  // out the whole row, icon included.
  const { time, place, infrastructure, count, cost, description } = bookingInfo;
  return (
    <section className="booking-info">
      <InfoRow icon={AppSvgImages.clock}>{time}</InfoRow>
      <InfoRow icon={AppSvgImages.location}>{place}</InfoRow>
      <InfoRow icon={AppSvgImages.building}>{infrastructure}</InfoRow>
      <InfoRow icon={AppSvgImages.people}>
        <span data-testid="participants-count">{String(count)}</span>
      </InfoRow>
      {cost ? <InfoRow icon={AppSvgImages.cost}>{cost}</InfoRow> : null}
      {description ? (
        <div className="booking-info__row">
          <img src={AppSvgImages.description} alt="" width={22} height={22} />
          <div className="booking-info__expandable">
            <ExpandableText text={description} />
          </div>
        </div>
      ) : null}
    </section>
  );
}
