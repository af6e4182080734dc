import { AppDateUtils } from '../../../../../core/utils/AppDateUtils';
import { parseDatePattern } from '../../../../../core/utils/parseDatePattern';
import type { LanguageCode } from '../../../../../l10n/texts';
import type { EmployeeTasks } from '../../domain/EmployeeTasks';
import { OriginType } from '../../domain/OriginType';
import { originNameOf } from '../../domain/originTexts';
import { TaskBean } from '../../domain/TaskBean';
import type { TaskStatus } from '../../domain/TaskStatus';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A reply's local time "yyyy-MM-ddTHH:mm:ss" (anything after the seconds ignored); null when unreadable. */
export function taskDateTime(text: string | null): Date | null {
  return text === null ? null : parseDatePattern(text, 'yyyy-MM-ddTHH:mm:ss');
}

/** One row of the task list for a task of the day that starts at `day`, judged against `now`. */
export function taskBeanOf(task: EmployeeTasks, status: TaskStatus, day: Date, now: Date, language: LanguageCode): TaskBean {
  const start = taskDateTime(task.from);
  const end = taskDateTime(task.until);
  const originType = OriginType.getType(task.type);
  return new TaskBean({
    id: task.id ?? '',
    taskName: task.workType?.name ?? '',
    originType,
    originName: originNameOf(originType, language),
    startTime: start ? AppDateUtils.formatWith(start, 'HH:mm') : '',
    endTime: end ? AppDateUtils.formatWith(end, 'HH:mm') : '',
    // Whole days, the remainder dropped towards zero in both directions.
    remainingDays: end ? Math.trunc((end.getTime() - day.getTime()) / DAY_MS) : 0,
    hasAttachment: (task.attachments?.length ?? 0) > 0,
    isExpired: end !== null && end.getTime() < now.getTime(),
    taskStatus: status,
    isUserTask: false,
  });
}
