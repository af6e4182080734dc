// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { messageBar } from '../../../../core/widgets/message_bar/messageBar';
import { AvailabilityData } from '../../my_calendar';
import { FakeAvailabilityRepository } from '../../my_calendar/test/FakeAvailabilityRepository';
import { SetAvailabilityCubit, type SetAvailabilityInputs } from './SetAvailabilityCubit';
import { SetAvailabilityPage } from './SetAvailabilityPage';

beforeAll(() => {
  setupIonicReact({ animated: false });
  // The wheels wait to be seen before they scroll to their value; jsdom sees nothing.
  globalThis.IntersectionObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  } as unknown as typeof IntersectionObserver;
});
afterEach(() => {
  cleanup();
  // The message bar is shared and outlives the unmounted page, so it is hidden to keep one test's
  // message out of the next.
  void messageBar.hide();
});

const DAY = new Date(2024, 4, 6);
/**
 * Early on the same day, so the periods used here, from 09:00 on, have not begun yet.
 */
const NOW = new Date(2024, 4, 6, 7, 0);
const t = (h: number, m = 0) => new Date(2024, 4, 6, h, m);
const period = (from: Date | undefined, until: Date | undefined, comment?: string) =>
  new AvailabilityData({ isTask: false, taskDetails: undefined, id: 'p-1', isExpired: false, from, until, comment });

/**
 * Renders the page with a real cubit on a fake repository, so a click runs through validation to
 * the recorded request. `onClose` is only a spy: the page stays rendered after it has been called.
 */
async function show(inputs: Partial<SetAvailabilityInputs>, fake = new FakeAvailabilityRepository()) {
  const cubit = new SetAvailabilityCubit({ repository: fake.repository, date: t(10), isEdit: false, slotsDay: DAY, now: () => NOW, ...inputs });
  const onClose = vi.fn();
  await act(async () => {
    render(<SetAvailabilityPage cubit={cubit} onClose={onClose} />);
  });
  return { cubit, onClose, fake };
}

const click = async (name: string) => {
  // The async `act` lets the promises of a save or delete settle and the page render again before
  // the test goes on.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};

describe('SetAvailabilityPage', () => {
  it('shows an opened period read-only with its comment and the delete action, until "Edit"', async () => {
    const { cubit } = await show({ isEdit: true, availabilityData: period(t(9), t(12), 'Hall B') });
    expect(screen.getByRole('heading', { name: 'Availability' })).toBeInTheDocument();
    expect(screen.getByText('Hall B')).toBeInTheDocument();
    // In preview the time rows are plain blocks, not buttons, so no wheel can be opened.
    expect(screen.queryByRole('button', { name: /^Start/ })).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
    await click('Edit');
    expect(cubit.state.availabilityMode).toBe('edit');
    expect(screen.getByRole('heading', { name: 'Edit' })).toBeInTheDocument();
    // The field appears only with the switch to edit and has to start with the opened period's
    // comment.
    expect(screen.getByRole('textbox', { name: 'Comment' })).toHaveValue('Hall B');
    expect(screen.queryByRole('button', { name: 'Delete availability' })).toBeNull();
  });

  it('offers no "Edit" for a period without an end, but still the delete', async () => {
    await show({ isEdit: true, availabilityData: period(t(9), undefined, 'open end') });
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Delete availability' })).toBeInTheDocument();
  });

  it('tells a too short period by the error bar and stays open; an unchanged edit closes with nothing', async () => {
    // 23:45 plus 30 minutes would cross midnight, so the proposed end is 23:59. The 14 minutes
    // left are below the minimum without any picking.
    const short = await show({ date: t(23, 45) });
    await click('Done');
    expect(messageBar.current).toMatchObject({ message: 'The availability duration cannot be less than 30 minutes.', type: 'error' });
    expect(short.onClose).not.toHaveBeenCalled();
    // The first page has to go before the second is rendered, or "Done" would match two buttons.
    cleanup();

    const unchanged = await show({ isEdit: true, availabilityData: period(t(9), t(12)) });
    await click('Edit');
    await click('Done');
    // Called without an argument: a number would tell the caller that something was saved.
    expect(unchanged.onClose).toHaveBeenCalledWith();
    expect(unchanged.fake.calls).toEqual([]);
  });

  it('closes with 0 after an add and sends the typed comment', async () => {
    const { onClose, fake } = await show({});
    await act(async () => {
      fireEvent.change(screen.getByRole('textbox', { name: 'Comment' }), { target: { value: 'Fair' } });
    });
    await click('Done');
    expect(onClose).toHaveBeenCalledWith(0);
    // The fourth argument of an add is the comment, after the employee id, start and end.
    expect(fake.calls[0]!.args[3]).toBe('Fair');
  });

  it('refuses to delete a period with a task assigned within it, and deletes nothing', async () => {
    // The delete is refused because this list is not empty. The page opens the error dialog in
    // place of the question, so there is nothing to confirm.
    const task = { date: DAY, title: 't', startTime: t(10), endTime: t(11) };
    const { fake, onClose } = await show({ isEdit: true, availabilityData: period(t(9), t(12)), assignedTasks: [task] });
    await click('Delete availability');
    // Waits for the text, since the dialog's content may appear only after the click has been
    // handled.
    expect(await screen.findByText('A task is already assigned for the time slot you are trying to delete.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Availability cannot be deleted' })).toBeInTheDocument();
    expect(fake.calls).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('opening one picker area closes the other', async () => {
    await show({});
    // The button's accessible name joins the label and the shown time, so this also checks the
    // proposed start.
    await click('Start 06-05-2024, 10:00');
    expect(screen.getByRole('button', { name: /^Start/ })).toHaveAttribute('aria-expanded', 'true');
    await click('End 06-05-2024, 10:30');
    // Both rows stay in place; only the expanded flag tells which wheel is showing.
    expect(screen.getByRole('button', { name: /^Start/ })).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByRole('button', { name: /^End/ })).toHaveAttribute('aria-expanded', 'true');
  });
});
