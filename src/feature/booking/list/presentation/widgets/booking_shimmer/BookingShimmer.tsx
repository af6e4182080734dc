import { Fragment } from 'react';
import { ShimmerBlock } from '../../../../../../core/widgets/shimmer/ShimmerBlock';
import { sweepShimmer } from '../../../../../../core/widgets/shimmer/sweepShimmer';
import { sharedViewTexts } from '../../../../../../core/widgets/sharedViewTexts';
import { useTexts } from '../../../../../../l10n/texts';
import './BookingShimmer.css';

/** The dummy rows the placeholder shows, as name and group. */
const DUMMY_ROWS: readonly (readonly [string, string])[] = [
  ['A', 'Team A'],
  ['G', 'Team B'],
  ['F', 'Team A'],
  ['B', 'Team C'],
  ['C', 'Team D'],
  ['D', 'Team E'],
  ['E', 'Team F'],
];

/** The grey blocks of a card; each class places one (see the stylesheet). */
const CARD_BLOCKS = ['booking-shimmer__block--times', 'booking-shimmer__block--name', 'booking-shimmer__block--place'] as const;

/**
 * The rows grouped the way the grouped list orders them: groups by name, then cards by name. The
 * names are plain ASCII, so code-unit order is the list's order; a collator here would start ICU's
 * collation at module load, on the start-up path.
 */
function groups(): { name: string; cards: string[] }[] {
  const byGroup = new Map<string, string[]>();
  for (const [name, group] of DUMMY_ROWS) byGroup.set(group, [...(byGroup.get(group) ?? []), name]);
  return [...byGroup.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([name, cards]) => ({ name, cards: cards.sort().reverse() }));
}

const SHOWN = groups();

/** The placeholder of a day list while it loads: grouped cards under a moving highlight; it never scrolls. */
export function BookingShimmer() {
  const texts = useTexts(sharedViewTexts);
  return (
    <div ref={sweepShimmer} className="booking-shimmer" role="progressbar" aria-label={texts.loading} aria-busy="true">
      {SHOWN.map((group, g) => (
        <Fragment key={group.name}>
          <div className={g === 0 ? 'booking-shimmer__header--first' : 'booking-shimmer__header'}>
            <div className="booking-shimmer__header-bar" />
          </div>
          {group.cards.map((card) => (
            <div key={card} className="booking-shimmer__card">
              {CARD_BLOCKS.map((block) => (
                <ShimmerBlock key={block} className={`booking-shimmer__block ${block}`} />
              ))}
            </div>
          ))}
        </Fragment>
      ))}
    </div>
  );
}
