/*
 * Lays out the facts of one booking as a column of icon rows, taking the values from the bean it
 * is given and the labels from the translated texts. Time, place, infrastructure and count get a
 * row even when empty, while cost and description lose theirs. The description has its own markup
 * instead of an InfoRow, whose text is held to two lines.
 */
import { AppSvgImages } from '../../../../../core/constants/AppSvgImages';
import { ExpandableText } from '../../../../../core/widgets/expandable/ExpandableText';
import type { BookingInfoBean } from '../model/BookingInfoBean';
import { useTexts } from '../../../../../l10n/texts';
import { infoRowTexts } from '../bookingDetailsTexts';
import { InfoRow } from './InfoRow';

/** The booking's period, place, infrastructure, participants count, cost and description. */
export function BookingInfo({ bookingInfo }: { readonly bookingInfo: BookingInfoBean }) {
  // The count goes through String, so 0 still shows as "0". An empty cost or description removes
  // its whole row, icon included.
  const { time, place, infrastructure, count, cost, description } = bookingInfo;
  const texts = useTexts(infoRowTexts);
  return (
    <section className="booking-info">
      <InfoRow icon={AppSvgImages.clock} label={texts.time}>{time}</InfoRow>
      <InfoRow icon={AppSvgImages.location} label={texts.place}>{place}</InfoRow>
      <InfoRow icon={AppSvgImages.building} label={texts.infrastructure}>{infrastructure}</InfoRow>
      <InfoRow icon={AppSvgImages.people} label={texts.participants}>
        <span data-testid="participants-count">{String(count)}</span>
      </InfoRow>
      {cost ? <InfoRow icon={AppSvgImages.cost} label={texts.cost}>{cost}</InfoRow> : null}
      {description ? (
        <div className="booking-info__row">
          <img src={AppSvgImages.description} alt={texts.description} width={22} height={22} />
          <div className="booking-info__expandable">
            <ExpandableText text={description} />
          </div>
        </div>
      ) : null}
    </section>
  );
}
