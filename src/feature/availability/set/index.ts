// The availability sheet, which the day view opens.
export { SetAvailabilitySheet, type SetAvailabilitySheetProps } from './presentation/SetAvailabilitySheet';
export type { SetAvailabilityInputs } from './presentation/SetAvailabilityCubit';
export type { SetAvailabilityResult } from './presentation/SetAvailabilityPage';
