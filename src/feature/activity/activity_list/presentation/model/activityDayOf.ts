import { AppDateUtils } from '../../../../../core/utils/AppDateUtils';
import { parseDatePattern } from '../../../../../core/utils/parseDatePattern';
import type { Activities, Days } from '../../domain/ActivityResponse';
import { ActivityDay } from './ActivityDay';
import { AgeGroup } from './AgeGroup';

export const BACK_OFFICE_TIME = 'yyyy-MM-ddTHH:mm:ss';

export function readBackOfficeTime(text: string | null | undefined): Date | null {
  return text ? parseDatePattern(text, BACK_OFFICE_TIME) : null;
}

function showTime(time: Date | null): string {
  return time ? AppDateUtils.formatWith(time, 'HH:mm') : '';
}

/**
 * One day of an activity as a row; `now` is read once per reply, so every row of it agrees.
 * `from` is the day's start as already read (none when unreadable), so each time is read once.
 */
export function activityDayOf(activity: Activities, day: Days, now: Date, from: Date | null = readBackOfficeTime(day.period?.from)): ActivityDay {
  const until = readBackOfficeTime(day.period?.until);
  return new ActivityDay({
    id: day.id ?? '',
    startTime: showTime(from),
    endTime: showTime(until),
    name: activity.name ?? '',
    description: activity.description ?? '',
    code: activity.code ?? '',
    location: activity.location?.locationName ?? '',
    ageGroup: activity.ageCategory ? AgeGroup.age : AgeGroup.allAge,
    hasTask: day.hasLinkedTasks === true,
    isExpired: until !== null && until.getTime() < now.getTime(),
    totalParticipants: day.totalParticipants ?? 0,
    presentParticipants: day.arrivedParticipants ?? 0,
    activityFrom: activity.period?.from ?? undefined,
    activityUntil: activity.period?.until ?? undefined,
    dayFrom: day.period?.from ?? undefined,
    dayUntil: day.period?.until ?? undefined,
    age: activity.ageCategory ? (activity.ageCategory.name ?? undefined) : undefined,
  });
}
