import type { CSSProperties } from 'react';
import { AppColors } from '../../constants/AppColors';

/** An outline around a field. */
export interface OutlineInputBorder {
  readonly radius: number;
  readonly width: number;
  readonly color: string;
  /** Space on each side of a floating label where it cuts the outline. */
  readonly gapPadding: number;
}

/** The gap around a floating label that fields use when they say nothing else. */
const DEFAULT_GAP_PADDING = 4;

/** Text and password fields. */
export function buildOutlineInputBorder(): OutlineInputBorder {
  return { radius: 4, width: 1, color: AppColors.lightGreyBlue, gapPadding: 8 };
}

/** Search fields and the comment field of the status dialog. */
export function buildSearchOutlineInputBorder(): OutlineInputBorder {
  return { radius: 4, width: 1, color: AppColors.background, gapPadding: DEFAULT_GAP_PADDING };
}

/** The comment fields of the details screens. */
export function buildCommentOutlineInputBorder(): OutlineInputBorder {
  return { radius: 6, width: 1, color: AppColors.lightGreyBlue, gapPadding: DEFAULT_GAP_PADDING };
}

/** The CSS border of an outline, for fields without a floating label. */
export function outlineBorderStyle(border: OutlineInputBorder): CSSProperties {
  return { borderRadius: border.radius, border: `${border.width}px solid ${border.color}` };
}
