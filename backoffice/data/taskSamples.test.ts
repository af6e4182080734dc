/*
 * Runs the sample tasks through DemoCentre and taskJson, so wire overrides show in the replies
 * instead of the stored values. Each test creates its own centre with the clock fixed on 1 May
 * 2024, which keeps bulk tasks out of the other tests. The status test reads the centre's own
 * tasks, because it needs an id to change and a stored status to compare.
 */
import { taskJson } from '../api/general/taskJson';
import { DemoCentre } from './DemoCentre';
import { ACTIVE_EMPLOYEE_ID } from './sampleData';

const ALL = { EmployeeName: true, Language: true, WorkGroup: true, WorkType: true, Comment: true, Skills: true };
const day = new Date(2024, 4, 1, 10, 0);
const todayTasks = (centre: DemoCentre) =>
  centre
    .findTasks({ id: null, employeeId: ACTIVE_EMPLOYEE_ID, subjectId: null, from: new Date(2024, 4, 1), until: new Date(2024, 4, 1, 23, 59, 59) })
    .map((t) => taskJson(t, centre, 60, ALL));

describe('the demo centre’s tasks', () => {
  it('answers today with several origins, unreadable times, unknown codes and no origin at all', () => {
    const replies = todayTasks(new DemoCentre(() => day));
    // An exact set: 11 and null come from wire overrides, and the 5 stored behind that 11 must not
    // appear.
    expect(new Set(replies.map((t) => t.type))).toEqual(new Set([0, 1, 3, 4, 7, 8, 11, null]));
    expect(replies.some((t) => t.from === null && t.until === 'soon')).toBe(true);
    expect(replies.some((t) => t.status === 7)).toBe(true);
  });

  it('refuses the status change of the supplier’s task and keeps its status', () => {
    const centre = new DemoCentre(() => day);
    const locked = centre.findTasks({ id: null, employeeId: ACTIVE_EMPLOYEE_ID, subjectId: null, from: null, until: null }).find((t) => t.statusLocked)!;
    const saved = centre.setTaskStatus(locked.id, 'executed');
    expect(saved).toMatchObject({ ok: false, rule: 'TaskStatusLocked' });
    expect(centre.task(locked.id)?.status).toBe(1);
  });

  it('adds a day of bulk tasks over every status and origin until the next reset', () => {
    const centre = new DemoCentre(() => day);
    const before = todayTasks(centre).length;
    centre.addBulkTasks(2000);
    const replies = todayTasks(centre);
    // Bulk tasks start between 1:00 and 22:59, so all 2000 fall inside the queried day.
    expect(replies.length).toBe(before + 2000);
    expect(new Set(replies.map((t) => t.status))).toEqual(new Set([0, 1, 2, 3, 7]));
    centre.reset();
    expect(todayTasks(centre).length).toBe(before);
  });
});
