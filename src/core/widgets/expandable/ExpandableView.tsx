/*
 * Puts a titled section into a shadowed card and leaves the toggling and the animation to
 * ExpandedTile. It keeps no state of its own: the caller's controller holds the open flag, so the
 * caller can change it too.
 */
import type { ReactNode } from 'react';
import { AppColors } from '../../constants/AppColors';
import { AppSvgImages } from '../../constants/AppSvgImages';
import { AppTextStyles } from '../../constants/AppTextStyles';
import { ExpandedTile } from '../expanded_tile/ExpandedTile';
import type { ExpandedTileController } from '../expanded_tile/ExpandedTileController';
import { expandedTileThemes } from '../expanded_tile/expandedTileThemes';
import type { Insets } from '../insetsPadding';

export interface ExpandableViewProps {
  /** Shown in capitals. */
  readonly title: string;
  /**
   * Mounted when the card opens and removed 200 ms after it closes, so state kept inside it does
   * not survive a closing.
   */
  readonly content: ReactNode;
  /** Owned by the caller; starts closed. */
  readonly controller: ExpandedTileController;
  readonly contentPadding: Insets;
}

/** A white details card whose capitalised title opens and closes its content. */
export function ExpandableView({ title, content, controller, contentPadding }: ExpandableViewProps) {
  // The arrow's empty alt keeps it out of the spoken header, whose aria-expanded already tells the
  // state.
  return (
    <section style={{ marginTop: 18, backgroundColor: AppColors.white, boxShadow: `0 0 3px ${AppColors.shadow8}` }}>
      <ExpandedTile
        title={<span style={AppTextStyles.inputTextStyleMedium19}>{title.toUpperCase()}</span>}
        trailing={<img src={AppSvgImages.bookingArrow} alt="" width={10} height={10} style={{ display: 'block' }} />}
        content={content}
        controller={controller}
        theme={expandedTileThemes.detailsCard(contentPadding)}
        expansionCurve="ease"
        expansionDuration={200}
      />
    </section>
  );
}
