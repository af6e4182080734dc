/*
 * Models what a screen about an activity day renders: two time texts, the participant counts, the
 * linked tasks and one of three stages. The stage and the error flag are separate fields, so
 * neither follows from the other.
 */
import { dataClass } from '../../../../core/utils/dataClass';
import type { TaskBean } from '../../../task/list';
import { ParticipantsCount } from './ParticipantsCount';

export const ActivityDetailsStateType = { loading: 'loading', details: 'details', error: 'error' } as const;
export type ActivityDetailsStateType = (typeof ActivityDetailsStateType)[keyof typeof ActivityDetailsStateType];

export class ActivityDetailState extends dataClass<{
  activityTime: string;
  dayTime: string;
  participantsCount: ParticipantsCount;
  employeeTasks: readonly TaskBean[];
  stateType: ActivityDetailsStateType;
  /** The last load had a request that failed (not one that was superseded). */
  isError: boolean;
}>('ActivityDetailState') {
  /**
   * The total starts as '0' through `ParticipantsCount.empty`, while both time texts start empty.
   */
  static initial(): ActivityDetailState {
    return new ActivityDetailState({ activityTime: '', dayTime: '', participantsCount: ParticipantsCount.empty, employeeTasks: [], stateType: ActivityDetailsStateType.loading, isError: false });
  }
}
