/*
 * Checks the task details cubit against two fake services: how it loads a task, converts comment
 * times, runs comment operations and changes the status. Each test gets new fakes and a new
 * repository, opens a cubit on the same confirmed task, and answers requests either by hand or
 * through replies set beforehand. What the cubit emitted and what the fakes recorded are then
 * compared. Replies set beforehand must be in place before the request they answer, because one
 * reply sets off the next request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ConfigurationSettings } from '../../../../../core/app/ConfigurationSettings';
import { EmployeeInfo } from '../../../../../core/app/EmployeeInfo';
import { HttpFailure } from '../../../../../core/network/HttpFailure';
import type { JsonObject } from '../../../../../core/network/JsonObject';
import { dotenv } from '../../../../../core/utils/dotenv';
import { textsFor } from '../../../../../l10n/texts';
import { FakeTaskDetailsApi, type DetailsAnswer } from '../../testing/FakeTaskDetailsApi';
import { FakeTasksApi } from '../../../list/testing/FakeTasksApi';
import { memoryAppStore } from '../../../../../test/fakes/memoryAppStore';
import { CommentAction } from '../../../../booking_details/details';
import { OriginType, originTexts, TaskBean, TaskStatus } from '../../../list';
import { TaskDetailsRepository } from '../../data/TaskDetailsRepository';
import { functionDepartment, TaskDetailsCubit } from './TaskDetailsCubit';
import type { TaskDetailsState } from './TaskDetailsState';
import { TaskDetailsStateType } from './TaskDetailsStateType';

let api: FakeTaskDetailsApi;
let tasksApi: FakeTasksApi;
let repository: TaskDetailsRepository;

/**
 * The status is confirmed here and the default reply's status 1 also reads as confirmed, so a
 * freshly loaded task counts as unchanged. The 2 remaining days are shown from this bean, not from
 * the reply.
 */
const bean = TaskBean.of({ id: 'task-1', taskName: 'Set up the hall', originType: OriginType.booking, taskStatus: TaskStatus.confirmed, remainingDays: 2 });
/**
 * A zero timeout runs after the promise callbacks already queued, so a chain of answered requests
 * has finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ok = { validationResult: { isValid: true } };
/**
 * The call itself succeeds but the validation says no. The cubit treats anything except isValid
 * true like a failed call.
 */
const refusedReply = { validationResult: { isValid: false, message: 'No', brokenRuleName: 'Rule' } };
const serverError = () => HttpFailure.badStatus(500, 'POST', '/x');

/**
 * Of the needed ids only s-2 is in the skills reply below; s-9 has no match and drops out without
 * an error. The fields come last in the spread, so a test can override any default, also with
 * null.
 */
function task(fields: JsonObject = {}): JsonObject {
  return {
    id: 'task-1',
    from: '2026-03-05T14:30:00',
    until: '2026-03-05T16:00:00',
    status: 1,
    comment: 'Chairs along court A.',
    language: { name: 'English' },
    type: 7,
    neededSkillIds: ['s-2', 's-9'],
    ...fields,
  };
}

/**
 * The null lists stand for groups and categories without content; the cubit must read them as
 * empty and still find s-2.
 */
const skills = {
  result: [
    { categories: [{ subCategories: [{ id: 's-1', description: 'Pool' }, { id: 's-2', description: 'Low-voltage work' }] }, { subCategories: null }] },
    { categories: null },
  ],
};

/**
 * The employee emp-1 is the one signed in, so comments with that id are the user's own; another id
 * gives a different name and a comment by someone else.
 */
const comment = (id: string, employeeId: string, text: string, fields: JsonObject = {}): JsonObject => ({
  id,
  employeeId,
  comment: text,
  employeeName: { first: employeeId === 'emp-1' ? 'Lotte' : 'Piet', last: 'Dam' },
  creationDate: '2026-03-05T10:00:00.000Z',
  ...fields,
});

beforeEach(async () => {
  // Together with the configured server address and the stored file name this gives the employee's
  // picture address that the details test expects.
  dotenv.loadFromText('IMAGE_URL_PATH=/images/');
  // The offset of 60 minutes is what the comment time tests count with: 10:00 becomes 09:00.
  const { store } = await memoryAppStore({ utcOffsetMinutes: 60, employeePictureUrl: 'lotte.png', employeeFunction: 'Host', employeeDepartment: 'Sports' });
  api = new FakeTaskDetailsApi();
  tasksApi = new FakeTasksApi();
  repository = new TaskDetailsRepository(api, tasksApi, store);
  const employee = new EmployeeInfo();
  employee.id = 'emp-1';
  employee.name = 'Lotte Dam';
  // The cubit takes the employee's name for the details and the id for comments from the current
  // employee, so both the map entry and the current id have to be set.
  repository.authEntity.employees = new Map([['emp-1', employee]]);
  repository.authEntity.currentEmployeeId = 'emp-1';
  repository.authEntity.configuration = ConfigurationSettings.init('https://centre.example:8443/api', 'pw', 'shop-1');
});

/**
 * The constructor has already emitted loading and sent the task request before anyone can
 * subscribe. The list therefore starts with the current state, and later ones are added by the
 * subscription.
 */
function open(withTexts = true) {
  const cubit = new TaskDetailsCubit(repository, bean, 'en', withTexts ? textsFor(originTexts, 'en') : undefined);
  const states: TaskDetailsState[] = [cubit.state];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states };
}

/** Opens the task and answers its three reads. */
async function loaded(
  { details = { employeeTasks: [task()] }, skillsReply = skills, commentsReply = { employeeTaskAttachments: [comment('c-1', 'emp-1', 'Will do.')] } }: { details?: DetailsAnswer; skillsReply?: DetailsAnswer; commentsReply?: DetailsAnswer } = {},
  withTexts = true,
) {
  // Set before the task is answered: the cubit asks for skills and comments as soon as that reply
  // arrives.
  api.autoAnswer.getSkills = skillsReply;
  api.autoAnswer.getTaskComments = commentsReply;
  const opened = open(withTexts);
  if (details instanceof HttpFailure || details === null) tasksApi.last.answer(details);
  else tasksApi.last.answer(details);
  await settle();
  return opened;
}

describe('TaskDetailsCubit loading', () => {
  it('asks for the one task, then the skills, then the comments, and builds the details', async () => {
    const { cubit, states } = await loaded();
    expect(tasksApi.last.criteria).toEqual({
      Id: 'task-1',
      EmployeeId: null,
      SubjectId: null,
      From: null,
      Until: null,
      Includes: { EmployeeName: true, Language: true, WorkGroup: true, WorkType: true, Comment: true, Skills: true },
    });
    expect(api.calls.map((c) => c.operation)).toEqual(['getSkills', 'getTaskComments']);
    // The needed ids are not sent; the whole skills list comes back and the cubit picks from it.
    expect(Object.keys(api.of('getSkills')[0].body)).toEqual(['Context']);
    expect(api.of('getTaskComments')[0].body.Criteria).toEqual({ employeeTaskId: 'task-1', Paging: { PageIndex: 0, PageSize: 999 }, Includes: { EmployeeName: true } });
    // Loading starts in the constructor: the first state a host sees is already loading.
    expect(states.map((s) => [s.stateType.name, s.isLoading])).toEqual([
      ['loading', true],
      ['details', false],
    ]);
    const state = cubit.state;
    expect(state.taskStatus).toBe(TaskStatus.confirmed);
    expect(state.isCommentError).toBe(false);
    // The origin follows type 7 of the reply, although the opened bean says booking. The time is
    // formatted from both dates with the language code 'en'.
    expect({ ...state.detailsModel }).toEqual({
      time: '5 mar 2026, 14:30 - 5 mar 2026, 16:00',
      remainingDays: 2,
      language: 'English',
      origin: 'Rental order',
      description: 'Chairs along court A.',
      skills: ['Low-voltage work'],
      employeeName: 'Lotte Dam',
      employeeImageUrl: 'https://centre.example:8443/images/lotte.png',
      employeeFunctionDepartment: 'Host, Sports',
    });
    expect(state.comments.map((c) => [c.id, c.name, c.comment, c.isUser])).toEqual([['c-1', 'Lotte Dam', 'Will do.', true]]);
    expect(cubit.isStatusChanged()).toBe(false);
  });

  it('names no origin without texts, reads unknown codes leniently, skips the skills call without needed skills', async () => {
    // Each odd value has its own fallback: 'soon' does not fit the date pattern, so the start
    // becomes empty text while the separator stays. Status 7 reads as to be confirmed, which
    // differs from the bean's confirmed and so counts as changed.
    const { cubit } = await loaded({ details: { employeeTasks: [task({ status: 7, type: 42, neededSkillIds: null, from: 'soon', language: null })] } }, false);
    expect(api.calls.map((c) => c.operation)).toEqual(['getTaskComments']);
    expect(cubit.state.taskStatus).toBe(TaskStatus.toBeConfirmed);
    expect(cubit.state.detailsModel).toMatchObject({ origin: null, language: null, skills: [], time: ' - 5 mar 2026, 16:00' });
    expect(cubit.isStatusChanged()).toBe(true);
  });

  // The first case takes the error branch; the other three are successful calls without a first
  // task, which the cubit treats the same way.
  it.each<[string, DetailsAnswer]>([
    ['an HTTP error', serverError()],
    ['no reply', null],
    ['no tasks', { employeeTasks: [] }],
    ['no task list', {}],
  ])('%s ends in the error state', async (_label, details) => {
    const { cubit } = await loaded({ details });
    expect([cubit.state.stateType, cubit.state.isLoading]).toEqual([TaskDetailsStateType.error, false]);
    expect(cubit.getCurrentStatus()).toBe(TaskStatus.toBeConfirmed);
  });

  it('a reply with values of the wrong kind ends in the error state, never loading', async () => {
    // The tasks service reads the reply; an unreadable one fails the call.
    const { cubit } = open();
    tasksApi.last.answer(HttpFailure.badReply('"status" of EmployeeTasks is not an integer'));
    await settle();
    expect([cubit.state.stateType, cubit.state.isLoading]).toEqual([TaskDetailsStateType.error, false]);
  });

  // Skills and comments share one error flag, and a failure of one must not hide what the other
  // brought.
  it.each([
    ['the skills', { skillsReply: serverError() }, ['Will do.'], []],
    ['the comments', { commentsReply: serverError() }, [], ['Low-voltage work']],
  ])('when %s fail the details still show, with the error flag set once', async (_label, answers, comments, shownSkills) => {
    const { cubit } = await loaded(answers);
    expect(cubit.state.stateType).toBe(TaskDetailsStateType.details);
    expect(cubit.state.comments.map((c) => c.comment)).toEqual(comments);
    expect(cubit.state.detailsModel.skills).toEqual(shownSkills);
    expect(cubit.state.isCommentError).toBe(true);
  });

  it('after close a late reply changes nothing', async () => {
    const { cubit, states } = open();
    await cubit.close();
    tasksApi.last.answer({ employeeTasks: [task()] });
    await settle();
    // The one entry is the loading state recorded on opening; the closed check after the awaited
    // reply keeps anything from following it.
    expect(states).toHaveLength(1);
  });
});

describe('comment times from UTC with the stored server offset', () => {
  // The fields override the default creation time of 10:00 UTC. With the offset of 60 minutes
  // 12:15:30.250 becomes 11:15:30.250, so seconds and milliseconds must survive. A modification
  // time that cannot be read falls back to the creation time.
  it.each<[string, JsonObject, string | null]>([
    ['the creation time less the offset', {}, '2026-03-05T09:00:00.000Z'],
    ['the modification time when there is one', { modificationDate: '2026-03-05T12:15:30.250Z' }, '2026-03-05T11:15:30.250Z'],
    ['the creation time when the modification is odd', { modificationDate: '05/03/2026 12:15' }, '2026-03-05T09:00:00.000Z'],
    ['none when neither reads', { creationDate: 'yesterday', modificationDate: null }, null],
    ['none without dates', { creationDate: null }, null],
  ])('%s', async (_label, fields, expected) => {
    const { cubit } = await loaded({ commentsReply: { employeeTaskAttachments: [comment('c-1', 'emp-2', 'x', fields)] } });
    expect(cubit.state.comments[0].time?.toISOString() ?? null).toBe(expected);
  });
});

describe('functionDepartment', () => {
  // Without a function the department is returned as it is, so an empty department stays an empty
  // text and only a null one gives null.
  it.each([
    ['Host', 'Sports', 'Host, Sports'],
    ['', 'Sports', 'Sports'],
    [null, '', ''],
    ['Host', null, 'Host'],
    ['Host', '', 'Host'],
    [null, null, null],
  ])('%j and %j give %j', (fn, department, expected) => {
    expect(functionDepartment(fn, department)).toBe(expected);
  });
});

describe('TaskDetailsCubit comments', () => {
  // Two comments against the one loaded first: a count of 2 shows that the list came from the
  // second read.
  const reloaded = { employeeTaskAttachments: [comment('c-1', 'emp-1', 'Will do.'), comment('c-2', 'emp-1', '  new  ')] };

  // The blanks around the text are sent untouched. Delete is the odd one out: it sends the
  // comment's id alone, with no task or employee.
  it.each([
    ['add', (c: TaskDetailsCubit) => c.addComment('  new  '), 'addTaskComment', { employeeTaskId: 'task-1', comment: '  new  ', employeeId: 'emp-1' }, CommentAction.add],
    ['edit', (c: TaskDetailsCubit) => c.editComment('c-1', 'changed'), 'editTaskComment', { employeeTaskId: 'task-1', id: 'c-1', comment: 'changed', employeeId: 'emp-1' }, CommentAction.edit],
    ['delete', (c: TaskDetailsCubit) => c.deleteComment('c-1'), 'deleteTaskComment', 'c-1', CommentAction.delete],
  ])('%s sends its record, reads the comments again and names the operation', async (_label, act, operation, record, action) => {
    const { cubit } = await loaded();
    // Changed only after loading, so the first read gave one comment and the read after the
    // operation gives two.
    api.autoAnswer.getTaskComments = reloaded;
    api.autoAnswer[operation] = ok;
    const states: TaskDetailsState[] = [];
    cubit.subscribe((s) => states.push(s));
    await act(cubit);
    const body = api.of(operation)[0].body;
    expect(operation === 'deleteTaskComment' ? body.EmployeeTaskAttachmentId : body.EmployeeTaskAttachment).toEqual(record);
    // While the operation runs the old list stays visible; the action is named only together with
    // the new list.
    expect(states.map((s) => [s.isLoading, s.commentAction, s.comments.length])).toEqual([
      [true, CommentAction.loading, 1],
      [false, action, 2],
    ]);
  });

  // An empty reply has no validation result, so it is not a confirmed save. The cubit then returns
  // before reading the comments again, which is why the one comment stays.
  it.each<[string, DetailsAnswer]>([
    ['refused', refusedReply],
    ['without a result', {}],
    ['failed', serverError()],
  ])('a save that is %s sets the error flag and keeps the list and the operation at loading', async (_label, reply) => {
    const { cubit } = await loaded();
    api.autoAnswer.addTaskComment = reply;
    await cubit.addComment('x');
    expect([cubit.state.isLoading, cubit.state.isCommentError, cubit.state.commentAction, cubit.state.comments.length]).toEqual([false, true, CommentAction.loading, 1]);
  });

  it('a save replaced by a newer one drops its results: only the newer one lands', async () => {
    const { cubit } = await loaded();
    // Without a prepared reply the next read waits, so the test decides when it is answered.
    api.autoAnswer.getTaskComments = undefined;
    const edit = cubit.editComment('c-1', 'first');
    // Starting the add cancels the edit's request and raises the run counter from 1 to 2; the edit
    // then finds that its run is no longer the current one and emits nothing more.
    const add = cubit.addComment('second');
    api.of('addTaskComment')[0].answer(ok);
    // The add has to go on to its own read first; otherwise the last recorded read would still be
    // the one from opening the task.
    await settle();
    api.of('getTaskComments').at(-1)!.answer(reloaded);
    await Promise.all([edit, add]);
    expect([cubit.state.commentAction, cubit.state.isLoading, cubit.state.isCommentError, cubit.state.comments.length]).toEqual([CommentAction.add, false, false, 2]);
  });

  // The save went through, so the action is still reported as edit; the failed read gives an empty
  // list in place of the old one.
  it('a failed reload after a saved comment empties the list, names the operation and sets the error flag', async () => {
    const { cubit } = await loaded();
    api.autoAnswer.getTaskComments = serverError();
    api.autoAnswer.editTaskComment = ok;
    await cubit.editComment('c-1', 'changed');
    expect([cubit.state.commentAction, cubit.state.comments.length, cubit.state.isCommentError]).toEqual([CommentAction.edit, 0, true]);
  });
});

describe('TaskDetailsCubit status change', () => {
  it('sends the member name, shows the new status, then posts the text as a comment', async () => {
    const { cubit } = await loaded();
    api.autoAnswer.updateTaskStatus = ok;
    api.autoAnswer.addTaskComment = ok;
    const states: TaskDetailsState[] = [];
    cubit.subscribe((s) => states.push(s));
    await cubit.changeTaskStatus(TaskStatus.refused, ' no time ');
    expect(api.of('updateTaskStatus')[0].body.Criteria).toEqual({ Id: 'task-1', Status: 'refused' });
    expect((api.of('addTaskComment')[0].body.EmployeeTaskAttachment as JsonObject).comment).toBe(' no time ');
    // The new status shows before the comment is saved. The comment operation's own loading step
    // repeats the values already there, so three states are expected and not four.
    expect(states.map((s) => [s.taskStatus.name, s.isLoading, s.commentAction.name])).toEqual([
      ['confirmed', true, 'loading'],
      ['refused', true, 'loading'],
      ['refused', false, 'add'],
    ]);
    expect(cubit.state.addedComment).toBe(' no time ');
    expect([cubit.isStatusChanged(), cubit.getCurrentStatus()]).toEqual([true, TaskStatus.refused]);
  });

  it('an empty text changes the status and posts nothing', async () => {
    const { cubit } = await loaded();
    api.autoAnswer.updateTaskStatus = ok;
    // Only a text of length zero skips the comment; blanks alone would be posted.
    await cubit.changeTaskStatus(TaskStatus.executed, '');
    expect(api.of('addTaskComment')).toHaveLength(0);
    expect([cubit.state.taskStatus, cubit.state.isLoading, cubit.state.isCommentError]).toEqual([TaskStatus.executed, false, false]);
  });

  it.each<[string, DetailsAnswer]>([
    ['refuses', refusedReply],
    ['fails', serverError()],
  ])('when the back office %s the change the status stays and the typed text waits for another try', async (_label, reply) => {
    const { cubit } = await loaded();
    api.autoAnswer.updateTaskStatus = reply;
    await cubit.changeTaskStatus(TaskStatus.refused, 'Ill');
    expect([cubit.state.taskStatus, cubit.state.isLoading, cubit.state.isCommentError]).toEqual([TaskStatus.confirmed, false, true]);
    // Status and text are kept together so that the dialog can offer the same change again. The
    // comment is posted only after a successful status change, hence no request for it.
    expect(cubit.state.unsentStatusText).toEqual({ status: TaskStatus.refused, text: 'Ill' });
    expect(api.of('addTaskComment')).toHaveLength(0);
  });

  it.each<[string, DetailsAnswer]>([
    ['refused', refusedReply],
    ['failed', serverError()],
  ])('a reason whose save is %s is handed back for the comment bar; the status stays changed', async (_label, reply) => {
    const { cubit } = await loaded();
    api.autoAnswer.updateTaskStatus = ok;
    api.autoAnswer.addTaskComment = reply;
    await cubit.changeTaskStatus(TaskStatus.refused, 'Ill today');
    // The two saves are separate: the failed comment does not take back the status. The text is
    // handed back because this add followed a status change; an ordinary add that fails leaves
    // this field null.
    expect([cubit.state.taskStatus, cubit.state.isLoading, cubit.state.isCommentError, cubit.state.unsentComment]).toEqual([TaskStatus.refused, false, true, 'Ill today']);
    // Sent again from the comment bar, it goes like any comment and the hand-back is cleared.
    api.autoAnswer.addTaskComment = ok;
    // The start of any comment operation clears the handed-back text, and success then records it
    // as the added comment.
    await cubit.addComment('Ill today');
    expect([cubit.state.commentAction, cubit.state.unsentComment, cubit.state.addedComment]).toEqual([CommentAction.add, null, 'Ill today']);
  });
});
