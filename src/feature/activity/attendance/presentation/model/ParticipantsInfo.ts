import { dataClass } from '../../../../../core/utils/dataClass';
import type { ActivityDay } from '../../../activity_list';
import type { ParticipantModel } from './ParticipantModel';

/** What the attendance screen opens with: the day's participants and its counts as text. */
export class ParticipantsInfo extends dataClass<{
  participants: readonly ParticipantModel[];
  activityDay: ActivityDay;
  totalParticipants: string;
  presentParticipants: string;
}>('ParticipantsInfo') {}
