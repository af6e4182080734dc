import { dataClass } from '../../../../core/utils/dataClass';
import { AvailabilityMode } from '../domain/AvailabilityMode';

export const SetAvailabilityStateType = { loading: 'loading', success: 'success', error: 'error' } as const;
export type SetAvailabilityStateType = (typeof SetAvailabilityStateType)[keyof typeof SetAvailabilityStateType];

export class SetAvailabilityState extends dataClass<{
  /** The start as shown, "dd-MM-yyyy, HH:mm"; empty when the period has none. */
  startTime: string;
  endTime: string;
  /** The comment as last typed. */
  comment: string;
  availabilityMode: AvailabilityMode;
  /** State of the last save or delete. */
  stateType: SetAvailabilityStateType;
  startDateTime: Date | undefined;
  endDateTime: Date | undefined;
  /** Earliest start the start picker offers. */
  startDateMinTime: Date | undefined;
  endDateMinTime: Date | undefined;
  endDateMaxTime: Date | undefined;
}>('SetAvailabilityState') {
  static initial(): SetAvailabilityState {
    return new SetAvailabilityState({
      startTime: '',
      endTime: '',
      comment: '',
      availabilityMode: AvailabilityMode.add,
      stateType: SetAvailabilityStateType.success,
      startDateTime: undefined,
      endDateTime: undefined,
      startDateMinTime: undefined,
      endDateMinTime: undefined,
      endDateMaxTime: undefined,
    });
  }
}
