/*
 * Checks the task records on their own, without a network call or a screen. Requests go from a
 * `TaskCriteria` builder through `TasksRequest.toJson` into a string; replies go from plain
 * objects through `TasksResponse.fromJson` down to the nested work group. Key order and the
 * difference between null, absent and empty are part of what is asserted, so a harmless-looking
 * reordering of fields can fail here.
 */
import { describe, expect, it } from 'vitest';
import { AuthContextBean } from '../../../../core/app/AuthContextBean';
import { EmployeeTasks } from './EmployeeTasks';
import { OriginType } from './OriginType';
import { originNameOf } from './originTexts';
import { TaskBean } from './TaskBean';
import { TaskCriteria } from './TaskCriteria';
import { TasksRequest } from './TasksRequest';
import { TasksResponse } from './TasksResponse';
import { TaskStatus } from './TaskStatus';

const context = new AuthContextBean('en-EN', 'shop', 'Kestrova', 'pw');
/**
 * Compares as text because `toEqual` would ignore the order of keys and treat an undefined key as
 * absent.
 */
const criteriaOf = (criteria: TaskCriteria) => JSON.stringify(new TasksRequest(context, criteria).toJson().Criteria);
/**
 * Shared by the three builders that ask for includes; the activities request must go out without
 * it.
 */
const all = '"Includes":{"EmployeeName":true,"Language":true,"WorkGroup":true,"WorkType":true,"Comment":true,"Skills":true}';
/**
 * What a `Paging` built without arguments writes: the first page, with room for 999 tasks.
 * `oneTask` sends none.
 */
const paging = '"Paging":{"PageIndex":0,"PageSize":999}';

describe('TaskStatus', () => {
  it('lists by index and reads codes, with executed 3 and refused 2', () => {
    // Index and code are listed side by side so that mixing them up for executed (2, 3) or refused
    // (3, 2) shows at once.
    expect(TaskStatus.values.map((s) => [s.name, s.index, s.code])).toEqual([
      ['toBeConfirmed', 0, 0],
      ['confirmed', 1, 1],
      ['executed', 2, 3],
      ['refused', 3, 2],
    ]);
  });

  // The last three rows have no matching member and take the fallback; 7 stands for a code the app
  // doesn't know.
  it.each([
    [0, TaskStatus.toBeConfirmed],
    [1, TaskStatus.confirmed],
    [3, TaskStatus.executed],
    [2, TaskStatus.refused],
    [7, TaskStatus.toBeConfirmed],
    [null, TaskStatus.toBeConfirmed],
    [undefined, TaskStatus.toBeConfirmed],
  ])('code %s reads as %s', (code, status) => expect(TaskStatus.getType(code)).toBe(status));
});

describe('OriginType', () => {
  it('has eleven origins whose code is their index', () => {
    expect(OriginType.values.map((o) => o.code)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // `index` is a getter on the code, so this holds only if each member also sits at its own
    // place in `values`.
    expect(OriginType.values.every((o, i) => o.index === i)).toBe(true);
  });

  // 10 and 11 lie on either side of the highest code, -1 just below the lowest.
  it.each([
    [0, OriginType.booking],
    [10, OriginType.expositionPeriod],
    [11, OriginType.looseTask],
    [-1, OriginType.looseTask],
    [null, OriginType.looseTask],
  ])('code %s reads as %s', (code, origin) => expect(OriginType.getType(code)).toBe(origin));

  // The two French period names use different apostrophes, and the expected texts must keep that
  // difference.
  it.each([
    ['en', OriginType.booking, 'Bookings'],
    ['de', OriginType.busPlanning, 'Busfahrt'],
    ['nl', OriginType.rentalHeader, 'Verhuurbestellingen'],
    ['fr', OriginType.fileActivityPeriod, "Période d'activité du dossier"],
    ['fr', OriginType.expositionPeriod, 'Période d’exposition'],
    ['xx', OriginType.looseTask, 'Separate Task'],
  ])('in %s, %s is named "%s"', (language, origin, name) => expect(originNameOf(origin, language)).toBe(name));
});

describe('TasksRequest', () => {
  // "F" and "U" are not dates on purpose: the criteria must pass both through without parsing
  // them.
  it.each([
    ['the employee’s tasks', TaskCriteria.employeeTasks('e1', 'F', 'U'), `{"Id":null,"EmployeeId":"e1","SubjectId":null,"From":"F","Until":"U",${all},${paging}}`],
    ['one task', TaskCriteria.oneTask('t1'), `{"Id":"t1","EmployeeId":null,"SubjectId":null,"From":null,"Until":null,${all}}`],
    ['the tasks for activities', TaskCriteria.employeeTasksWithoutIncludes('e1', 'F', 'U'), `{"Id":null,"EmployeeId":"e1","SubjectId":null,"From":"F","Until":"U",${paging}}`],
    ['an activity day’s tasks', TaskCriteria.subjectTasks('d1'), `{"Id":null,"EmployeeId":null,"SubjectId":"d1","From":null,"Until":null,${all},${paging}}`],
  ])('writes %s with the five keys always and the optional ones only when set', (_use, criteria, json) => {
    expect(criteriaOf(criteria)).toBe(json);
  });

  it('puts the context first', () => {
    expect(Object.keys(new TasksRequest(context, TaskCriteria.oneTask('t')).toJson())).toEqual(['Context', 'Criteria']);
  });
});

describe('TasksResponse', () => {
  it('tells an absent task list from an empty one', () => {
    expect(TasksResponse.fromJson({}).employeeTasks).toBeNull();
    expect(TasksResponse.fromJson({ employeeTasks: null }).employeeTasks).toBeNull();
    expect(TasksResponse.fromJson({ employeeTasks: [] }).employeeTasks).toEqual([]);
  });

  it('reads a task, an absent comment list staying absent and absent skills reading as none', () => {
    // The first task has nothing but an id and shows the defaults; the second shows that given
    // values, even an empty comment list, are kept.
    const [bare, full] = TasksResponse.fromJson({
      employeeTasks: [
        { id: 'a' },
        {
          id: 'b',
          status: 3,
          type: 7,
          from: '2026-05-01T08:00:00',
          workType: { name: 'Clean', workGroup: { name: 'Cleaning' } },
          attachments: [],
          neededSkillIds: ['s1'],
          isAvailable: { any: 'thing' },
        },
      ],
    }).employeeTasks!;
    // Null attachments beside empty skills is intended: a missing skill list reads as [], a
    // missing comment list stays null.
    expect([bare.attachments, bare.neededSkillIds, bare.status, bare.type]).toEqual([null, [], null, null]);
    expect([full.attachments, full.neededSkillIds, full.status, full.type, full.workType?.name, full.workType?.workGroup?.name, full.isAvailable]).toEqual([
      [],
      ['s1'],
      3,
      7,
      'Clean',
      'Cleaning',
      { any: 'thing' },
    ]);
  });

  it.each([
    ['a text status', { status: '1' }],
    ['a fractional type', { type: 1.5 }],
    ['skills that are not texts', { neededSkillIds: [1] }],
    ['comments that are not objects', { attachments: ['x'] }],
  ])('refuses %s, so the call fails instead of showing half a task', (_label, task) => {
    // One bad task is enough to reject the whole reply.
    expect(() => TasksResponse.fromJson({ employeeTasks: [task] })).toThrow(TypeError);
  });

  it('writes a task back under its keys in order, without an absent comment list', () => {
    const task = EmployeeTasks.fromJson({ id: 'a', status: 1, workType: { name: 'Clean' } });
    const json = task.toJson();
    // "attachments" would stand between "subjectId" and "activityName"; the other null fields are
    // still written.
    expect(Object.keys(json)).toEqual([
      'id', 'from', 'until', 'status', 'comment', 'employeeId', 'employeeName', 'language', 'workType', 'type', 'subjectId',
      'activityName', 'rentalNo', 'neededSkillIds', 'activityCode', 'expositionId', 'expositionPeriodId', 'isAvailable',
    ]);
    // The round trip loses nothing: nulls read as null again, the absent comment list stays null,
    // and the empty skill list stays empty.
    expect(EmployeeTasks.fromJson(json).equals(task)).toBe(true);
  });
});

describe('TaskBean', () => {
  it('is equal by every field and names them all in its text form', () => {
    const a = TaskBean.of({ id: 't1', originType: OriginType.booking, taskStatus: TaskStatus.refused });
    expect(a.equals(TaskBean.of({ id: 't1', originType: OriginType.booking, taskStatus: TaskStatus.refused }))).toBe(true);
    // `copyWith` changes one field, which must be enough to break equality.
    expect(a.equals(a.copyWith({ taskStatus: TaskStatus.executed }))).toBe(false);
    // The fields `of` was not given show their defaults here: empty texts, 0 and false.
    expect(String(a)).toBe(
      'TaskBean(id: t1, taskName: , originType: OriginType.booking, originName: , startTime: , endTime: , remainingDays: 0, hasAttachment: false, isExpired: false, taskStatus: TaskStatus.refused, isUserTask: false)',
    );
  });
});
