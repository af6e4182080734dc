import { AppTextStyles } from '../../../../../../core/constants/AppTextStyles';
import { ShimmerBlock } from '../../../../../../core/widgets/shimmer/ShimmerBlock';
import { sweepShimmer } from '../../../../../../core/widgets/shimmer/sweepShimmer';
import { sharedViewTexts } from '../../../../../../core/widgets/sharedViewTexts';
import { useTexts } from '../../../../../../l10n/texts';
import './CalendarShimmer.css';

const CELLS = 42;

/** The first and last rows and a half are whole blocks; the days between show a circle. */
function isFilledCell(index: number): boolean {
  return index <= 10 || index >= 36;
}

/** The loading placeholder of a month calendar: a weekday bar and a six-week grid under a moving highlight. */
export function CalendarShimmer() {
  const texts = useTexts(sharedViewTexts);
  return (
    <div ref={sweepShimmer} className="calendar-shimmer" role="progressbar" aria-label={texts.loading} aria-busy="true">
      <div className="calendar-shimmer__header">
        <div className="calendar-shimmer__header-line" style={AppTextStyles.inputTextStyleMedium19}>
          {'\u200b'}
        </div>
        <ShimmerBlock className="calendar-shimmer__header-bar" />
      </div>
      <div className="calendar-shimmer__grid">
        {Array.from({ length: CELLS }, (_, index) => (
          <div key={index} className="calendar-shimmer__cell" data-filled={isFilledCell(index)}>
            <ShimmerBlock className="calendar-shimmer__border" />
            {isFilledCell(index) ? (
              <ShimmerBlock className="calendar-shimmer__fill" />
            ) : (
              <div className="calendar-shimmer__circle-row">
                <ShimmerBlock className="calendar-shimmer__circle" />
              </div>
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
