// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../../../core/navigation/AppNavigator';
import { RouteEntryContext } from '../../../../core/navigation/RouteEntryContext';
import { CubitProvider } from '../../../../core/cubits/CubitProvider';
import { DataState } from '../../../../core/network/DataState';
import { messageBar } from '../../../../core/widgets/message_bar/messageBar';
import { LanguageContext, type LanguageCode } from '../../../../l10n/texts';
import { failed, FakeAvailabilityRepository, periodsReply } from '../test/FakeAvailabilityRepository';
import { EmployeeAvailabilityCubit } from './EmployeeAvailabilityCubit';
import { EmployeeAvailabilityPage } from './EmployeeAvailabilityPage';

// Ionic's animations are turned off once for all tests here, so the assertions do not have to wait
// for transitions to end.
beforeAll(() => setupIonicReact({ animated: false }));
afterEach(() => {
  cleanup();
  // The message bar lives outside the React tree, so `cleanup` does not clear it. Without this
  // line an error shown by one test could still be in `messageBar.current` when the next one reads
  // it.
  void messageBar.hide();
});

/**
 * Months count from zero, so 4 is May: this is 6 May 2024 at 00:00 local time, the same date that
 * `at` writes into its strings.
 */
const DAY = new Date(2024, 4, 6);
/**
 * Noon on the shown day, so a period from 08:00 to 09:00 has ended while one starting at 13:00 is
 * still ahead.
 */
const NOW = new Date(2024, 4, 6, 12, 0);
const at = (hhmm: string) => `2024-05-06T${hhmm}:00`;

/**
 * Mounts the page with a real cubit over the fake, with the same fixed clock given to both. The
 * handlers on `fake` have to be set before this call, since loading may begin while the page
 * mounts. The asynchronous `act` lets replies that are already settled reach the page before the
 * function returns.
 */
async function show(fake: FakeAvailabilityRepository, language: LanguageCode = 'en') {
  const openTaskDetails = vi.fn();
  const cubit = new EmployeeAvailabilityCubit(fake.repository, DAY, fake.tasksRepository, () => NOW);
  const navigator = new AppNavigator(() => {});
  const entry = navigator.start('/employee-availability');
  await act(async () => {
    render(
      <LanguageContext.Provider value={language}>
        <RouteEntryContext.Provider value={{ entry, navigator }}>
          <CubitProvider value={cubit}>
            <EmployeeAvailabilityPage repository={fake.repository} openTaskDetails={openTaskDetails} now={() => NOW} />
          </CubitProvider>
        </RouteEntryContext.Provider>
      </LanguageContext.Provider>,
    );
  });
  return { openTaskDetails, cubit };
}

describe('EmployeeAvailabilityPage', () => {
  // Each row holds the language and then three texts in the order back, add, title. The back
  // button and the heading are drawn in any state, so `getByRole` is enough for them; the add
  // button waits for the `details` state and needs `findByRole`.
  it.each<[LanguageCode, string, string, string]>([
    ['en', 'Back', 'Add availability', 'My Calendar'],
    ['de', 'Zurück', 'Verfügbarkeit hinzufügen', 'Mein Kalender'],
    ['nl', 'Terug', 'Beschikbaarheid toevoegen', 'Mijn agenda'],
    ['fr', 'Retour', 'Ajouter une disponibilité', 'Mon calendrier'],
  ])('names its icon-only controls in %s', async (language, back, add, title) => {
    await show(new FakeAvailabilityRepository(), language);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: back })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: add })).toBeInTheDocument();
  });

  it('draws a period under 46 minutes as the small tile, tasks as filled tiles, and a period without an end above the grid', async () => {
    const fake = new FakeAvailabilityRepository();
    // The lengths sit on both sides of the limit: 08:00 to 08:45 is 45 minutes and gets the small
    // tile, 13:00 to 13:46 is exactly 46 and does not. Period `c` has no end, so the layout takes
    // it off the grid.
    fake.find = () => periodsReply({ id: 'a', from: at('08:00'), until: at('08:45') }, { id: 'b', from: at('13:00'), until: at('13:46') }, { id: 'c', from: at('18:00'), until: null });
    fake.tasks = () => DataState.success({ employeeTasks: [{ id: 't', from: at('13:00'), until: at('13:30'), status: 1, workType: { name: 'Set up' } }] });
    await show(fake);
    // Waiting for the first tile also waits for the placeholder to go, so the three lookups below
    // can be immediate.
    expect((await screen.findByRole('button', { name: 'Available, 08:00 – 08:45' })).className).toContain('availability-tile--small');
    expect(screen.getByRole('button', { name: 'Available, 13:00 – 13:46' }).className).toContain('availability-tile--period');
    expect(screen.getByRole('button', { name: 'Set up, 13:00 – 13:30' }).className).toContain('availability-tile--task');
    expect(screen.getByRole('button', { name: 'Available, all day' }).className).toContain('availability-tile--full-day');
  });

  it('names an all-day task by what it is, after the "Available" the tile draws', async () => {
    const fake = new FakeAvailabilityRepository();
    fake.find = () => periodsReply();
    // A missing start is enough to make the task an all-day one, even though its end at 13:30 is
    // known; the spoken span is then "all day" instead of a time range.
    fake.tasks = () => DataState.success({ employeeTasks: [{ id: 't', from: null, until: at('13:30'), status: 1, workType: { name: 'Set up' } }] });
    await show(fake);
    const tile = await screen.findByRole('button', { name: 'Available, task: Set up, all day' });
    expect(tile).toHaveTextContent('Available');
  });

  it('a task opens its details; an ended period does not open', async () => {
    const fake = new FakeAvailabilityRepository();
    // This period ended at 09:00, three hours before `NOW`, so a tap on it must be ignored. The
    // task below is over as well, yet it still opens, because the check for ended periods is not
    // on its path.
    fake.find = () => periodsReply({ id: 'ended', from: at('08:00'), until: at('09:00') });
    fake.tasks = () => DataState.success({ employeeTasks: [{ id: 't', from: at('07:00'), until: at('07:30'), status: 3, workType: { name: 'Check kits' } }] });
    const { openTaskDetails } = await show(fake);
    await act(async () => {
      fireEvent.click(await screen.findByRole('button', { name: 'Check kits, 07:00 – 07:30' }));
      fireEvent.click(screen.getByRole('button', { name: 'Available, 08:00 – 09:00' }));
    });
    expect(openTaskDetails).toHaveBeenCalledWith(expect.objectContaining({ id: 't', taskName: 'Check kits' }));
    // A sheet counts as open if it has either the `is-open` attribute or the `show-modal` class,
    // so both are ruled out.
    expect(document.querySelector('ion-modal.bottom-sheet[is-open], ion-modal.bottom-sheet.show-modal')).toBeNull();
  });

  it('says once that something went wrong when a part of the day could not be loaded', async () => {
    const fake = new FakeAvailabilityRepository();
    // Just the periods fail here; the tasks handler keeps its default, a successful empty list.
    // That makes it a partly loaded day, which still ends in the `details` state.
    fake.find = () => failed();
    await show(fake);
    // The add button is drawn in the `details` state alone, so once it is found the load has ended
    // and the message can be checked.
    await screen.findByRole('button', { name: 'Add availability' });
    expect(messageBar.current).toMatchObject({ message: 'Something went wrong', type: 'error' });
  });
});
