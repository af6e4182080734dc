// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '../../../../../core/navigation/AppNavigator';
import { RouteEntryContext } from '../../../../../core/navigation/RouteEntryContext';
import { ConfigurationSettings } from '../../../../../core/app/ConfigurationSettings';
import { EmployeeInfo } from '../../../../../core/app/EmployeeInfo';
import { sl } from '../../../../../core/app/sl';
import { HttpFailure } from '../../../../../core/network/HttpFailure';
import { messageBar } from '../../../../../core/widgets/message_bar/messageBar';
import { memoryAppStore } from '../../../../../test/fakes/memoryAppStore';
import { LanguageContext, type LanguageCode } from '../../../../../l10n/texts';
import { TasksRepository } from '../../data/TasksRepository';
import { TaskStatus } from '../../domain/TaskStatus';
import { FakeTasksApi } from '../../testing/FakeTasksApi';
import { TaskScreen } from './TaskScreen';

// Without animations the tests don't have to wait for transitions to finish.
setupIonicReact({ animated: false });

/**
 * The screen loads the current day, so the tasks of the reply are placed on it as well.
 */
const day = new Date();
/**
 * Builds local time without an offset, the form taskDateTime reads: `at(0, 5)` ends in
 * "T00:05:00".
 */
const at = (h: number, m = 0) => {
  const d = new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, m);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(h)}:${pad(m)}:00`;
};
/**
 * The later task stands first, so cards in start order prove the sorting. Both have status 1 and
 * land in one group; the second ended at 00:10, which makes it the expired one, and its attachment
 * gives it the comments icon.
 */
const reply = {
  employeeTasks: [
    { id: 't1', from: at(8), until: at(9), status: 1, type: 0, workType: { name: 'Set up the hall' } },
    { id: 't2', from: at(0, 5), until: at(0, 10), status: 1, type: 4, workType: { name: 'Early round' }, attachments: [{ id: 'c' }] },
  ],
};

let api: FakeTasksApi;
let navigator: AppNavigator;

beforeEach(async () => {
  const { store } = await memoryAppStore({ configuration: ConfigurationSettings.init('https://bo.example.org', 'pw', 'shop') });
  api = new FakeTasksApi();
  const repository = new TasksRepository(api, store);
  // No filter is set here, so the rows appear only as long as the filter data of a new
  // EmployeeInfo lets both tasks through.
  const employee = new EmployeeInfo();
  employee.id = 'emp-1';
  repository.authEntity.employees = new Map([['emp-1', employee]]);
  // Must name a key of the map above: the cubit reads the current employee's id for its request
  // and the filter from the same employee.
  repository.authEntity.currentEmployeeId = 'emp-1';
  // Has to happen before the render, because TaskScreen takes the repository from `sl` when it
  // creates its cubit.
  sl.register(TasksRepository, repository);
  navigator = new AppNavigator(() => {});
});

async function open(language: LanguageCode = 'en') {
  const entry = navigator.start('/dashboard', undefined);
  // The cubit starts loading in its constructor; the async `act` lets that request reach the fake
  // api, so that `api.last` can be answered afterwards.
  await act(async () => {
    render(
      <LanguageContext.Provider value={language}>
        <RouteEntryContext.Provider value={{ entry, navigator }}>
          <TaskScreen />
        </RouteEntryContext.Provider>
      </LanguageContext.Provider>,
    );
  });
}

afterEach(() => {
  // Unmounts the screen while its repository is still registered; the registrations go after it.
  cleanup();
  sl.reset();
});

async function shown() {
  await open();
  await act(async () => api.last.answer(reply));
  // One group starts open.
  return screen.findByRole('button', { name: /Set up the hall/ });
}

describe('TaskScreen', () => {
  it.each([
    ['en', 'Profile', 'Filter'],
    ['de', 'Profil', 'Filter'],
    ['nl', 'Profiel', 'Filter'],
    ['fr', 'Profil', 'Filtrer'],
  ] as const)('names its icon buttons in %s', async (language, profile, filter) => {
    // The request stays unanswered: the header is drawn outside the list area, so its buttons are
    // there during loading.
    await open(language);
    expect(screen.getByRole('button', { name: profile })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: filter })).toBeInTheDocument();
  });

  it('shows the only group open, its cards in start order, an expired card marked with its comments', async () => {
    await shown();
    expect(screen.getByRole('button', { name: 'TO-DO' })).toHaveAttribute('aria-expanded', 'true');
    const cards = screen.getAllByRole('button', { name: /Early round|Set up the hall/ });
    // The queries return elements in document order, so this compares the order on screen: 00:05
    // before 08:00.
    expect(cards.map((c) => c.textContent)).toEqual([expect.stringContaining('Early round'), expect.stringContaining('Set up the hall')]);
    expect(cards[0]).toHaveClass('task-item--expired');
    expect(screen.getByRole('img', { name: 'Has comments' })).toBeInTheDocument();
  });

  // The last column counts all requests, the first load included: 2 means one reload, 1 means
  // none.
  it.each([
    ['another status', TaskStatus.executed, 2],
    ['the same status', TaskStatus.confirmed, 1],
    ['nothing', undefined, 1],
  ])('opens the details with the task and loads again only when they end with %s', async (_label, result, calls) => {
    fireEvent.click(await shown());
    await waitFor(() => expect(navigator.top?.route).toBe('/task-details'));
    // The row's bean itself is the route argument; status 1 has become `confirmed` and type 0 the
    // English origin name.
    expect(navigator.top?.args).toMatchObject({ id: 't1', taskName: 'Set up the hall', taskStatus: TaskStatus.confirmed, originName: 'Bookings' });
    await act(async () => {
      // Ends the details screen with `result`, which the page's awaited `navigate` receives.
      navigator.pop(result);
    });
    await waitFor(() => expect(api.calls).toHaveLength(calls));
  });

  it('reports a failed load with the error bar and shows no groups', async () => {
    await open();
    await act(async () => api.last.answer(HttpFailure.badStatus(500)));
    await waitFor(() => expect(messageBar.current).toMatchObject({ message: 'Something went wrong', type: 'error' }));
    // The error state empties the groups, so no group heading may remain beside the message.
    expect(screen.queryByRole('button', { name: 'TO-DO' })).toBeNull();
  });
});
