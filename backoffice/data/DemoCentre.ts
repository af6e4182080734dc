/*
 * Holds the whole demo data set in one world object and answers the queries and changes made on
 * it. Queries filter the world's arrays and hand out the stored objects themselves, so a change
 * made in place is seen by whoever still holds one. Most changes return a Saved result, which
 * names the broken rule on refusal. Booking details and availabilities live in objects of their
 * own, and reset() renews them together with the world.
 */
import { TASK_STATUS_CODES, type DemoComment, type DemoEmployee, type DemoTask, type DemoWorld, type TaskStatusName } from './demoRecords';
import type { DemoActivity, DemoLocation, DemoParticipant } from './activityRecords';
import { addBusyDay } from './bookingSamples';
import { DemoBookingDetails } from './DemoBookingDetails';
import { bulkTasks } from './bulkTasks';
import { sampleData } from './sampleData';
import { DemoAvailabilities } from './DemoAvailabilities';

/**
 * The employee comes with a refusal only for a blocked account; for the other two codes signIn()
 * leaves it out.
 */
export type SignIn =
  | { ok: true; employee: DemoEmployee }
  /** The back office's refusal codes: 1 unknown user, 2 wrong password, 3 blocked. */
  | { ok: false; error: 1 | 2 | 3; employee?: DemoEmployee };

/**
 * Test ok before reading on: value exists only on success, rule and message only on refusal.
 */
export type Saved<T> = { ok: true; value: T } | { ok: false; rule: string; message: string };

/**
 * A field left out stays as it is, whereas false is a real value: blocked: false unblocks.
 */
export interface EmployeeChange {
  blocked?: boolean;
  password?: string;
  hidePrices?: boolean;
}

/**
 * Both ends count, so periods that merely touch overlap: 9:00 to 10:00 is found by a search from
 * 10:00 to 12:00.
 */
const overlaps = (start: Date, end: Date, from: Date, until: Date) => start <= until && end >= from;

/** The demo centre's data and every change made to it while the process runs. */
export class DemoCentre {
  private world: DemoWorld;
  /**
   * Not set back by reset(): if the last comment was comment-new-3, the first one after a reset is
   * comment-new-4.
   */
  private nextId = 1;
  /** One booking's details, rental orders and comments, with the changes made to them. */
  bookingDetails: DemoBookingDetails;
  readonly availabilities: DemoAvailabilities;

  constructor(
    private readonly today: () => Date = () => new Date(),
    /** Today also holds the benchmark's 2,000 bookings over 20 more infrastructures. */
    private readonly busyDay = false,
  ) {
    // The world has to come first, since the booking details look up today's reservations in it.
    // The parameter properties are already set at this point, so build() can use them.
    this.world = this.build();
    this.bookingDetails = new DemoBookingDetails(this.world.reservations, today());
    this.availabilities = new DemoAvailabilities(today);
  }

  reset(): void {
    // Asks for the date again, so a reset on a later day moves the samples to that day. The world
    // and the booking details are replaced by new objects, so references taken earlier still point
    // to the old data.
    this.world = this.build();
    this.bookingDetails = new DemoBookingDetails(this.world.reservations, this.today());
    this.availabilities.reset();
  }

  reservation(id: string) {
    return this.world.reservations.find((r) => r.id === id);
  }

  private build(): DemoWorld {
    // Read once, so that the samples and the busy day are laid on the same date.
    const day = this.today();
    const world = sampleData(day);
    if (this.busyDay) addBusyDay(world, new Date(day.getFullYear(), day.getMonth(), day.getDate()));
    return world;
  }

  get employees(): readonly DemoEmployee[] {
    return this.world.employees;
  }

  get infrastructures() {
    return this.world.infrastructures;
  }

  get skills() {
    return this.world.skills;
  }

  employee(id: string): DemoEmployee | undefined {
    return this.world.employees.find((e) => e.id === id);
  }

  /**
   * The password is checked before the block, so a blocked employee with a wrong password gets 2
   * and only the right password brings 3. Employees without a user name can't sign in.
   */
  signIn(username: string, password: string): SignIn {
    const employee = this.world.employees.find((e) => e.username !== null && e.username === username);
    if (!employee) return { ok: false, error: 1 };
    if (employee.password !== password) return { ok: false, error: 2 };
    if (employee.blocked) return { ok: false, error: 3, employee };
    return { ok: true, employee };
  }

  /** Blocks, unblocks or re-keys a sign-in while the server runs; undefined when no one has that user name. */
  changeEmployee(username: string, change: EmployeeChange): DemoEmployee | undefined {
    const employee = this.world.employees.find((e) => e.username === username);
    if (!employee) return undefined;
    if (change.blocked !== undefined) employee.blocked = change.blocked;
    if (change.password !== undefined) employee.password = change.password;
    if (change.hidePrices !== undefined) employee.hidePrices = change.hidePrices;
    return employee;
  }

  reservations(from: Date, until: Date, includeOptional: boolean) {
    return this.world.reservations.filter((r) => overlaps(r.start, r.end, from, until) && (includeOptional || !r.optional));
  }

  tasksOnSubject(subjectId: string): DemoTask[] {
    return this.world.tasks.filter((t) => t.subjectId === subjectId);
  }

  task(id: string): DemoTask | undefined {
    return this.world.tasks.find((t) => t.id === id);
  }

  /**
   * A criterion of null sets no limit, so all nulls return every task. The others must all hold.
   * The period matches on overlap, ends included: with from at 10:00, a task that ends at 10:00 is
   * still found.
   */
  findTasks(criteria: { id: string | null; employeeId: string | null; subjectId: string | null; from: Date | null; until: Date | null }): DemoTask[] {
    return this.world.tasks.filter(
      (t) =>
        (criteria.id === null || t.id === criteria.id) &&
        (criteria.employeeId === null || t.employeeId === criteria.employeeId) &&
        (criteria.subjectId === null || t.subjectId === criteria.subjectId) &&
        (criteria.from === null || t.until >= criteria.from) &&
        (criteria.until === null || t.from <= criteria.until),
    );
  }

  /** Adds `count` tasks of the signed-in employee on today, for measuring a long day list. */
  addBulkTasks(count: number): void {
    this.world.tasks.push(...bulkTasks(this.today(), count));
  }

  comments(taskId: string): DemoComment[] {
    return this.world.comments.filter((c) => c.taskId === taskId);
  }

  addComment(taskId: string, employeeId: string, text: string): Saved<DemoComment> {
    const problem = this.commentProblem(taskId, employeeId, text);
    if (problem) return problem;
    // The creation time is taken from the real clock, not from today(), so the two can differ when
    // a fixed date is passed in.
    const comment: DemoComment = {
      id: `comment-new-${this.nextId++}`,
      taskId,
      employeeId,
      createdByEmployeeId: employeeId,
      comment: text,
      created: new Date(),
      modified: null,
    };
    this.world.comments.push(comment);
    return { ok: true, value: comment };
  }

  editComment(taskId: string, id: string, employeeId: string, text: string): Saved<DemoComment> {
    // Runs before the comment is looked up, so an empty text is refused as CommentRequired even
    // when the comment id is unknown.
    const problem = this.commentProblem(taskId, employeeId, text);
    if (problem) return problem;
    const comment = this.world.comments.find((c) => c.id === id && c.taskId === taskId);
    if (!comment) return { ok: false, rule: 'AttachmentExists', message: `Task ${taskId} has no comment ${id}.` };
    if (comment.employeeId !== employeeId) {
      return { ok: false, rule: 'OnlyAuthorMayEdit', message: 'Only the author of a comment may change it.' };
    }
    comment.comment = text;
    comment.modified = new Date();
    return { ok: true, value: comment };
  }

  deleteComment(id: string): Saved<DemoComment> {
    const index = this.world.comments.findIndex((c) => c.id === id);
    if (index < 0) return { ok: false, rule: 'AttachmentExists', message: `There is no comment ${id}.` };
    const [removed] = this.world.comments.splice(index, 1);
    return { ok: true, value: removed! };
  }

  setTaskStatus(taskId: string, status: TaskStatusName): Saved<DemoTask> {
    const task = this.task(taskId);
    if (!task) return { ok: false, rule: 'TaskExists', message: `There is no task ${taskId}.` };
    // The lock is itself the text of the refusal: a task is locked when it carries a reason, and
    // that reason becomes the message.
    if (task.statusLocked) return { ok: false, rule: 'TaskStatusLocked', message: task.statusLocked };
    task.status = TASK_STATUS_CODES[status];
    return { ok: true, value: task };
  }

  get locations(): readonly DemoLocation[] {
    return this.world.activityWorld.locations;
  }

  /** The activities with at least one day that overlaps the period (days without times never do). */
  activities(from: Date, until: Date): DemoActivity[] {
    return this.world.activityWorld.activities.filter((a) => a.days.some((d) => d.from !== null && d.until !== null && overlaps(d.from, d.until, from, until)));
  }

  /**
   * Undefined means that no activity has this day; a known day without participants gives an empty
   * array.
   */
  participants(activityDayId: string): DemoParticipant[] | undefined {
    for (const activity of this.world.activityWorld.activities) {
      const day = activity.days.find((d) => d.id === activityDayId);
      if (day) return day.participants;
    }
    return undefined;
  }

  /**
   * Searches the days of all activities, because the row id is all the caller gives. It stops at
   * the first match, so row ids must be unique over all days.
   */
  setPresence(rowId: string, present: boolean): Saved<DemoParticipant> {
    for (const activity of this.world.activityWorld.activities) {
      for (const day of activity.days) {
        const row = day.participants.find((p) => p.id === rowId);
        if (row) {
          row.present = present;
          return { ok: true, value: row };
        }
      }
    }
    return { ok: false, rule: 'ParticipantExists', message: `There is no participant ${rowId}.` };
  }

  /**
   * The checks shared by adding and editing a task comment; undefined means go on. Saved<never>
   * has no possible value on success, so the refusal can be returned as a Saved of whatever type
   * the caller promises.
   */
  private commentProblem(taskId: string, employeeId: string, text: string): Saved<never> | undefined {
    if (!this.task(taskId)) return { ok: false, rule: 'TaskExists', message: `There is no task ${taskId}.` };
    if (!this.employee(employeeId)) return { ok: false, rule: 'EmployeeExists', message: `There is no employee ${employeeId}.` };
    if (text.length === 0) return { ok: false, rule: 'CommentRequired', message: 'A comment needs a text.' };
    return undefined;
  }
}
