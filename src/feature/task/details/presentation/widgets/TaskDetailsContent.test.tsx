// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EmployeeInfo } from '../../../../../core/app/EmployeeInfo';
import { HttpFailure } from '../../../../../core/network/HttpFailure';
import { messageBar } from '../../../../../core/widgets/message_bar/messageBar';
import { FakeTasksApi } from '../../../list/testing/FakeTasksApi';
import { memoryAppStore } from '../../../../../test/fakes/memoryAppStore';
import { OriginType, TaskBean, TaskStatus } from '../../../list';
import { TaskDetailsRepository } from '../../data/TaskDetailsRepository';
import { FakeTaskDetailsApi } from '../../testing/FakeTaskDetailsApi';
import { TaskDetailsCubit } from '../cubit/TaskDetailsCubit';
import { LanguageContext, type LanguageCode } from '../../../../../l10n/texts';
import { TaskDetailsContent } from './TaskDetailsContent';

// Ionic's animations are off, so no test has to wait for a transition.
setupIonicReact({ animated: false });

const ok = { validationResult: { isValid: true } };
let api: FakeTaskDetailsApi;
let cubit: TaskDetailsCubit;

// Each test gets a fresh cubit on a real repository, with only the APIs and the store replaced.
// The answers must be set before the cubit is made, so that they are there for whatever it
// requests.
beforeEach(async () => {
  const { store } = await memoryAppStore();
  api = new FakeTaskDetailsApi();
  api.autoAnswer.getTaskComments = { employeeTaskAttachments: [] };
  const tasksApi = new FakeTasksApi();
  tasksApi.autoAnswer = { employeeTasks: [{ id: 'task-1', status: 1, from: '2026-03-05T08:00:00', until: '2026-03-05T09:00:00' }] };
  const repository = new TaskDetailsRepository(api, tasksApi, store);
  const employee = new EmployeeInfo();
  employee.id = 'emp-1';
  employee.name = 'Lotte Dam';
  // The employee is found through the current id, so the map's key and currentEmployeeId have to
  // be the same.
  repository.authEntity.employees = new Map([['emp-1', employee]]);
  repository.authEntity.currentEmployeeId = 'emp-1';
  cubit = new TaskDetailsCubit(repository, TaskBean.of({ id: 'task-1', originType: OriginType.booking, taskStatus: TaskStatus.confirmed }), 'en');
  // One timer turn lets the promise callbacks already queued run before a test renders; act
  // applies the updates that come from them.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
});

// The view is unmounted before its cubit closes, and the message bar is hidden because it is
// shared between tests.
afterEach(async () => {
  cleanup();
  await cubit.close();
  await messageBar.hide();
});

/**
 * Rendered without a language provider, so the bar is looked up by its English hint, which is also
 * its spoken name.
 */
function renderContent() {
  const user = userEvent.setup();
  render(<TaskDetailsContent cubit={cubit} />);
  return { user, bar: screen.getByRole('textbox', { name: 'Write a comment ...' }) };
}

describe('TaskDetailsContent comment bar', () => {
  it('sends the text as typed and empties the bar once it is saved', async () => {
    const { user, bar } = renderContent();
    api.autoAnswer.addTaskComment = ok;
    await user.type(bar, ' hello ');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    // The blanks on both sides must arrive in the request: the text is not trimmed on its way from
    // the bar.
    expect((api.of('addTaskComment')[0].body.EmployeeTaskAttachment as { comment: string }).comment).toBe(' hello ');
    await vi.waitFor(() => expect(bar).toHaveValue(''));
  });

  it('an empty bar sends nothing and says "Write a comment"', async () => {
    const { user, bar } = renderContent();
    await user.click(screen.getByRole('button', { name: 'Send' }));
    // The refusal happens in the view, before the cubit is asked, so no request may be recorded.
    expect(api.of('addTaskComment')).toHaveLength(0);
    expect(messageBar.current?.message).toBe('Write a comment');
    expect(bar).toHaveFocus();
  });

  it('a failed save keeps the text for another try', async () => {
    const { user, bar } = renderContent();
    // With status 500 the comment action does not become "add", the one case in which the bar is
    // emptied.
    api.autoAnswer.addTaskComment = HttpFailure.badStatus(500);
    await user.type(bar, 'hello');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    await vi.waitFor(() => expect(cubit.state.isCommentError).toBe(true));
    expect(bar).toHaveValue('hello');
  });

  it('a status change that posts its reason leaves the draft alone', async () => {
    const { user, bar } = renderContent();
    api.autoAnswer.updateTaskStatus = ok;
    api.autoAnswer.addTaskComment = ok;
    await user.type(bar, 'half typed');
    // The cubit is called directly, without menu and dialog. The posted reason, "Hall closed",
    // also ends as an added comment, but it differs from the draft "half typed", so the bar must
    // not be cleared.
    await act(() => cubit.changeTaskStatus(TaskStatus.refused, 'Hall closed'));
    expect(cubit.state.addedComment).toBe('Hall closed');
    expect(bar).toHaveValue('half typed');
  });

  // The reason goes on top: "Hall closed" and the draft "half typed" become two lines, while an
  // empty bar gets no extra line break.
  it.each([
    ['an empty bar takes it', '', 'Hall closed'],
    ['a draft stays after it', 'half typed', 'Hall closed\nhalf typed'],
  ])('a reason whose save failed comes back to the bar: %s', async (_label, draft, expected) => {
    const { user, bar } = renderContent();
    // The two answers differ on purpose: the status change is accepted and only the comment that
    // goes with it fails, which is what makes the reason an unsent comment.
    api.autoAnswer.updateTaskStatus = ok;
    api.autoAnswer.addTaskComment = HttpFailure.badStatus(500);
    if (draft) await user.type(bar, draft);
    await act(() => cubit.changeTaskStatus(TaskStatus.refused, 'Hall closed'));
    expect(bar).toHaveValue(expected);
  });
});

describe('TaskDetailsContent spoken names', () => {
  // The task has the same status in each row, so only the language changes the names. Both are
  // looked up by role and spoken name, because the send button has no visible text.
  it.each<[LanguageCode, string, string]>([
    ['en', 'Send', 'Status: To-do'],
    ['de', 'Senden', 'Status: Zu erledigen'],
    ['nl', 'Versturen', 'Status: To-do'],
    ['fr', 'Envoyer', 'Statut: A faire'],
  ])('in %s the icon-only send button and the status chip are named', (language, send, chip) => {
    render(
      <LanguageContext.Provider value={language}>
        <TaskDetailsContent cubit={cubit} />
      </LanguageContext.Provider>,
    );
    expect(screen.getByRole('button', { name: send })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: chip })).toBeInTheDocument();
  });
});
