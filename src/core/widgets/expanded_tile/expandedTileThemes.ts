import { AppColors } from '../../constants/AppColors';
import type { Insets } from '../insetsPadding';
import type { ExpandedTileThemeData } from './ExpandedTileThemeData';

const base = {
  headerColor: AppColors.transparent,
  headerSplashColor: AppColors.tileSplash,
  headerRadius: 0,
  contentRadius: 0,
} as const;

/** The tile looks in use. */
export const expandedTileThemes = Object.freeze({
  /** Booking, task and activity groups. */
  group: Object.freeze<ExpandedTileThemeData>({
    ...base,
    headerPadding: { left: 25, top: 15, right: 0, bottom: 15 },
    trailingPadding: { right: 25 },
    contentBackgroundColor: AppColors.transparent,
  }),
  /** Rental orders. */
  rentalOrder: Object.freeze<ExpandedTileThemeData>({
    ...base,
    headerPadding: { left: 25, top: 20, right: 0, bottom: 20 },
    trailingPadding: { right: 25 },
    contentBackgroundColor: AppColors.transparent,
  }),
  /** Infrastructure and location pickers. */
  picker: Object.freeze<ExpandedTileThemeData>({ ...base, contentBackgroundColor: AppColors.white }),
  /** Time pickers of the availability form. */
  timePicker: Object.freeze<ExpandedTileThemeData>({ ...base, contentBackgroundColor: AppColors.transparent }),
  /** Details cards, with their caller's content insets. */
  detailsCard(contentPadding: Insets): ExpandedTileThemeData {
    return {
      ...base,
      headerPadding: { left: 25, top: 15, right: 0, bottom: 15 },
      trailingPadding: { right: 25 },
      contentBackgroundColor: AppColors.transparent,
      contentPadding,
    };
  },
});
