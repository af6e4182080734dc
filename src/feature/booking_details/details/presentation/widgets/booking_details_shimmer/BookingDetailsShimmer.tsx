import { ShimmerBlock } from '../../../../../../core/widgets/shimmer/ShimmerBlock';
import { sweepShimmer } from '../../../../../../core/widgets/shimmer/sweepShimmer';
import { sharedViewTexts } from '../../../../../../core/widgets/sharedViewTexts';
import { useTexts } from '../../../../../../l10n/texts';
import './BookingDetailsShimmer.css';

function SubItemPlaceholder() {
  return (
    <div className="details-shimmer__row">
      <ShimmerBlock className="details-shimmer__square" />
      <ShimmerBlock className="details-shimmer__bar" />
    </div>
  );
}

function InfoPlaceholder() {
  // The list is fixed and never reordered, so the numbers are good enough as keys.
  return (
    <div className="details-shimmer__info">
      {[0, 1, 2, 3, 4].map((i) => (
        <SubItemPlaceholder key={i} />
      ))}
    </div>
  );
}

function ExpandedPlaceholder() {
  return (
    <div className="details-shimmer__card">
      <ShimmerBlock className="details-shimmer__title" />
      <SubItemPlaceholder />
      <SubItemPlaceholder />
    </div>
  );
}

function CommentPlaceholder() {
  return (
    <div className="details-shimmer__card">
      <ShimmerBlock className="details-shimmer__title" />
      {Array.from({ length: 10 }, (_, i) => (
        <ShimmerBlock key={i} className="details-shimmer__comment" />
      ))}
    </div>
  );
}

/** What a details page shows while its data loads: its blocks under a moving highlight; it never scrolls. */
export function BookingDetailsShimmer() {
  const texts = useTexts(sharedViewTexts);
  // sweepShimmer is used as a ref callback: being the same function on each render, React calls it
  // when the element is attached, not after every update. A progressbar without a value tells
  // assistive technology that the duration is unknown.
  return (
    <div ref={sweepShimmer} className="details-shimmer" role="progressbar" aria-label={texts.loading} aria-busy="true">
      <InfoPlaceholder />
      <ExpandedPlaceholder />
      <ExpandedPlaceholder />
      <CommentPlaceholder />
    </div>
  );
}
