import { AppSvgImages } from '../../constants/AppSvgImages';

/** A choice over a group: everything, a part, or nothing chosen. */
export type GroupSelection = 'all' | 'some' | 'none';

/**
 * How a three-state checkbox shows a group's selection: filled with the tick for all, filled with
 * the bar for some, empty without a mark for none; and what a screen reader is told.
 */
export function checkboxMarkFor(selection: GroupSelection): { value: boolean; iconPath: string; checked: boolean | 'mixed' } {
  switch (selection) {
    case 'all':
      return { value: true, iconPath: AppSvgImages.checkboxTick, checked: true };
    case 'some':
      return { value: true, iconPath: AppSvgImages.checkboxIndeterminate, checked: 'mixed' };
    case 'none':
      return { value: false, iconPath: '', checked: false };
  }
}
