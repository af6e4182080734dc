import { dataClass } from '../../../../../core/utils/dataClass';
import type { AgeGroup } from './AgeGroup';

export interface ActivityDayFields {
  id: string;
  /** "HH:mm", "" when the day has no readable start. */
  startTime: string;
  endTime: string;
  name: string;
  description: string;
  code: string;
  location: string;
  ageGroup: AgeGroup;
  hasTask: boolean;
  isExpired: boolean;
  totalParticipants: number;
  presentParticipants: number;
  /** The back office's "yyyy-MM-ddTHH:mm:ss" texts, unchanged. */
  activityFrom: string | undefined;
  activityUntil: string | undefined;
  dayFrom: string | undefined;
  dayUntil: string | undefined;
  /** The age category's name, when the activity has one. */
  age: string | undefined;
}

/** One activity day as the list, the detail and the attendance screens show it. */
export class ActivityDay extends dataClass<ActivityDayFields>('ActivityDay') {}
