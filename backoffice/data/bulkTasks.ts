import type { DemoTask, WorkType } from './demoRecords';
import { ACTIVE_EMPLOYEE_ID } from './sampleData';

const group = { id: 'wg-bulk', code: 'BULK', name: 'Event crew' };
const workTypes: WorkType[] = ['Set up the stand', 'Hand out wristbands', 'Clean the stands', 'Check the exits', 'Staff the cloakroom', 'Count the visitors'].map(
  (name, i) => ({ id: `wt-bulk-${i}`, code: `BULK${i}`, name, workGroup: group }),
);
const STATUSES = [0, 1, 3, 2];

/**
 * `count` tasks of the employee who signs in, all on the given day, over every status and origin:
 * the day of a big event, for measuring the task list at its longest.
 */
export function bulkTasks(today: Date, count: number): DemoTask[] {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return Array.from({ length: count }, (_, i) => {
    const startMinute = (i * 7) % (22 * 60);
    const from = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 1, startMinute, 0, 0);
    return {
      id: `task-bulk-${String(i + 1).padStart(4, '0')}`,
      from,
      until: new Date(from.getTime() + 30 * 60_000),
      status: STATUSES[i % STATUSES.length],
      description: `Event task ${i + 1}.`,
      employeeId: ACTIVE_EMPLOYEE_ID,
      workType: workTypes[i % workTypes.length],
      language: { id: 'lang-en', code: 'en', name: 'English', blocked: false },
      type: i % 11,
      subjectId: null,
      activityName: null,
      activityCode: null,
      rentalNo: null,
      neededSkillIds: [],
    };
  });
}
