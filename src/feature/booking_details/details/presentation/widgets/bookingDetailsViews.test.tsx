// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppHelpers } from '../../../../../core/utils/AppHelpers';
import { messageBar } from '../../../../../core/widgets/message_bar/messageBar';
import { FakeUrlLauncher } from '../../../../../test/fakes/FakeUrlLauncher';
import { LanguageContext, type LanguageCode } from '../../../../../l10n/texts';
import { OriginType, TaskBean, TaskStatus } from '../../../../task/list';
import { ContactBean } from '../model/ContactBean';
import { CustomerBean } from '../model/CustomerBean';
import { BookingInfoBean } from '../model/BookingInfoBean';
import { BookingInfo } from './BookingInfo';
import { CustomerContent } from './CustomerContent';
import { TasksContent } from './TasksContent';
import { UpdateParticipantCountBottomSheet } from './UpdateParticipantCountBottomSheet';

// Without animations Ionic components reach their final state without waiting for transitions.
setupIonicReact({ animated: false });
// The message bar is shared by the whole module, so a message left showing would leak into the
// next test.
afterEach(() => void messageBar.hide());

describe('UpdateParticipantCountBottomSheet', () => {
  // One case for each way to fail: letters, a negative, a fraction, a whole number of 20 digits
  // that is beyond the safe integer range, and nothing at all. The %j prints the text in quotes,
  // which keeps the empty case readable in the test name.
  it.each(['abc', '-1', '1.5', '99999999999999999999', ''])('keeps %j in the open sheet with the message', async (typed) => {
    const onClose = vi.fn();
    const user = userEvent.setup();
    render(<UpdateParticipantCountBottomSheet count="12" onClose={onClose} />);
    const field = screen.getByLabelText('Participant count');
    expect(field).toHaveFocus();
    // The field starts with "12"; without clearing it, "abc" would be appended to give "12abc".
    await user.clear(field);
    if (typed) await user.type(field, typed);
    await user.click(screen.getByRole('button', { name: 'Update' }));
    expect(onClose).not.toHaveBeenCalled();
    expect(field).toHaveValue(typed);
    // The click on "Update" moved the focus to the button, so this proves that the sheet put it
    // back.
    expect(field).toHaveFocus();
    expect(messageBar.current?.message).toBe('Enter participant count');
  });

  // The mock does not remove the sheet, so all three ways out can be tried in one render.
  it('returns a whole number as typed, and nothing on "Cancel" or the close icon', async () => {
    const onClose = vi.fn();
    const user = userEvent.setup();
    render(<UpdateParticipantCountBottomSheet count="12" onClose={onClose} />);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await user.clear(screen.getByLabelText('Participant count'));
    await user.type(screen.getByLabelText('Participant count'), '05');
    await user.click(screen.getByRole('button', { name: 'Update' }));
    // The two empty argument lists show that the click event is not passed on as if it were text,
    // and "05" shows that the leading zero survives.
    expect(onClose.mock.calls).toEqual([[], [], ['05']]);
  });
});

describe('BookingInfo', () => {
  it.each<[LanguageCode, string[]]>([
    ['en', ['Time', 'Place', 'Infrastructure', 'Participants', 'Cost', 'Description']],
    ['de', ['Zeit', 'Ort', 'Infrastruktur', 'Teilnehmer', 'Kosten', 'Beschreibung']],
    ['nl', ['Tijd', 'Plaats', 'Infrastructuur', 'Deelnemers', 'Kosten', 'Beschrijving']],
    ['fr', ['Heure', 'Lieu', 'Infrastructure', 'Participants', 'Coût', 'Description']],
  ])('says in %s what each icon-only fact is', (language, names) => {
    // Cost and description must be filled here, since their rows vanish when empty and the list of
    // six names would come up short.
    const info = new BookingInfoBean({ ...BookingInfoBean.empty, time: '09:00 - 12:00', place: 'Hall', infrastructure: 'Sports hall', count: 64, cost: '€240,5', description: 'Tournament' });
    render(
      <LanguageContext.Provider value={language}>
        <BookingInfo bookingInfo={info} />
      </LanguageContext.Provider>,
    );
    // The icons are found by role in document order, so this checks the order of the rows as well
    // as their wording.
    expect(screen.getAllByRole('img').map((icon) => icon.getAttribute('alt'))).toEqual(names);
  });
});

describe('TasksContent', () => {
  const own = TaskBean.of({ id: 't1', taskName: 'Set up the hall', originType: OriginType.looseTask, taskStatus: TaskStatus.confirmed, isUserTask: true });
  // Executed but not the employee's own: the chip must say "Assigned to other", which shows that
  // ownership is looked at before status.
  const other = TaskBean.of({ id: 't2', taskName: 'Lock up', originType: OriginType.looseTask, taskStatus: TaskStatus.executed, isUserTask: false });

  // Each pair holds what the sheet resolves with and how many refreshes must follow.
  it.each([
    [true, 1],
    [false, 0],
  ])('opens an own task and reloads only after a status change (%s)', async (changed, refreshes) => {
    const onRefresh = vi.fn();
    const openTaskDetails = vi.fn(async () => changed);
    render(<TasksContent tasks={[own, other]} onRefresh={onRefresh} openTaskDetails={openTaskDetails} />);
    expect(screen.getByText('To-do')).toBeInTheDocument();
    expect(screen.getByText('Assigned to other')).toBeInTheDocument();
    // Another employee's task is no button: it opens nothing.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Set up the hallTo-do']);
    await userEvent.setup().click(screen.getByRole('button'));
    expect(openTaskDetails).toHaveBeenCalledWith(own);
    await vi.waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(refreshes));
  });

  it('refreshes nothing when the list is gone by the time the sheet settles', async () => {
    const onRefresh = vi.fn();
    // Filled in once openTaskDetails is called, because a promise runs its executor at once. The
    // test can then decide when the sheet settles.
    let settle: (changed: boolean) => void = () => {};
    const openTaskDetails = vi.fn(() => new Promise<boolean>((resolve) => (settle = resolve)));
    const { unmount } = render(<TasksContent tasks={[own]} onRefresh={onRefresh} openTaskDetails={openTaskDetails} />);
    await userEvent.setup().click(screen.getByRole('button'));
    // The order matters: the list has to be gone before the sheet reports a change, or the refresh
    // would be due.
    unmount();
    settle(true);
    // A zero timeout fires after the pending promise callbacks, so the code behind the await has
    // run before the check below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows nothing without tasks', () => {
    const { container } = render(<TasksContent tasks={[]} onRefresh={vi.fn()} openTaskDetails={vi.fn()} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('CustomerContent', () => {
  // The number and the address contain "#" and "?", which would start a fragment or a query in a
  // link if they were not encoded.
  const customer = new CustomerBean({ type: 3, name: 'Jan Janssens', numbers: ['+32 3 200#1'], emails: ['a?b@example.org'], hasContact: true });
  const contact = new ContactBean({ name: 'Marie Claes', imageUrl: undefined, numbers: ['0470'], emails: [], hasContact: true });

  it('opens the dialler and the mail app with the text written into the link, never as a query or fragment', async () => {
    const launcher = new FakeUrlLauncher();
    // The launcher is set on AppHelpers, not on the component, so it would outlast this test; the
    // last line passes null for that reason.
    AppHelpers.useUrlLauncher(launcher);
    const user = userEvent.setup();
    render(<CustomerContent customer={customer} contact={contact} isShowCustomerDetails />);
    await user.click(screen.getByRole('button', { name: 'Call +32 3 200#1' }));
    await user.click(screen.getByRole('button', { name: 'Send an e-mail to a?b@example.org' }));
    // The space becomes %20, "#" becomes %23 and "?" becomes %3F, while the leading "+" and the
    // "@" stay as they are.
    expect(launcher.opened).toEqual(['tel:+32%203%20200%231', 'mailto:a%3Fb@example.org']);
    expect(screen.getByText('Marie Claes (Contact)')).toBeInTheDocument();
    AppHelpers.useUrlLauncher(null);
  });

  it('shows only the contact part without the right to see customer details', () => {
    render(<CustomerContent customer={customer} contact={contact} isShowCustomerDetails={false} />);
    expect(screen.queryByText('Jan Janssens')).toBeNull();
    // "MC" comes from the contact Marie Claes, whose block does not depend on the customer flag.
    expect(screen.getByText('MC')).toBeInTheDocument();
  });
});
