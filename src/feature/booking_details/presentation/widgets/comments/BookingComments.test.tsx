// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach } from 'vitest';
import { messageBar } from '../../../../../core/widgets/message_bar/messageBar';
import { CommentBean } from '../../../domain/CommentBean';
import { BookingComments } from './BookingComments';

// Without animations, sheets and dialogs need no transition time, so the tests can look for them
// right after a click.
setupIonicReact({ animated: false });

/**
 * The stray blanks and small letters are deliberate input: the expected initials are "LV", from
 * the first two of three words. The time lies three minutes before loading, which gives "3 minutes
 * ago".
 */
const own = new CommentBean({ id: 'c-1', name: ' lotte  van  dam ', comment: 'Will do.', isUser: true, time: new Date(Date.now() - 3 * 60_000) });
/**
 * Covers the opposite case in each respect: not the user's own, and no time, so no age is shown.
 */
const other = new CommentBean({ id: 'c-2', name: 'Piet Planner', comment: 'Thanks!', isUser: false, time: null });

function renderList(showDelete: boolean, comments = [own, other]) {
  const onEdit = vi.fn();
  const onDelete = vi.fn();
  const user = userEvent.setup();
  const view = render(<BookingComments comments={comments} onEdit={onEdit} onDelete={onDelete} showDelete={showDelete} />);
  return { onEdit, onDelete, user, view };
}

/**
 * Climbs from the text to the row element, which carries the press and key handlers. `getByText`
 * throws unless exactly one element matches, so the texts in a list must differ.
 */
const row = (text: string) => screen.getByText(text).closest('.comment-item') as HTMLElement;

/**
 * The menu appears asynchronously, hence `findByRole`, which waits for the entry. The row is fixed
 * to the own comment, so the rendered list must contain "Will do.".
 */
async function chooseFromMenu(user: ReturnType<typeof userEvent.setup>, entry: string) {
  fireEvent.contextMenu(row('Will do.'));
  await user.click(await screen.findByRole('menuitem', { name: entry }));
}

// The message bar is shared by the whole module; a message left by one test would still be there
// in the next.
afterEach(() => void messageBar.hide());

describe('BookingComments', () => {
  it('shows nothing for no comments', () => {
    const { view } = renderList(true, []);
    expect(view.container).toBeEmptyDOMElement();
  });

  it('shows initials, names, texts, and an age only where the time is known', () => {
    renderList(false);
    expect(within(row('Will do.')).getByText('LV')).toHaveStyle({ backgroundColor: '#1C85E8' });
    expect(within(row('Thanks!')).getByText('PP')).toHaveStyle({ backgroundColor: '#8492A6' });
    expect(within(row('Will do.')).getByText('3 minutes ago')).toBeInTheDocument();
    expect(row('Thanks!').querySelector('.comment-item__age')).toBeNull();
    // Two comments give one divider, because the first row has none above it.
    expect(screen.getAllByRole('separator')).toHaveLength(1);
  });

  // The entries are compared as a whole list, so their order counts as well as their presence.
  it.each([
    [false, ['Edit']],
    [true, ['Edit', 'Delete']],
  ])('with showDelete %s the menu of an own comment offers %j', async (showDelete, entries) => {
    renderList(showDelete);
    fireEvent.contextMenu(row('Will do.'));
    const menu = await screen.findByRole('menu');
    expect(within(menu).getAllByRole('menuitem').map((m) => m.textContent)).toEqual(entries);
  });

  // Tries both the pointer and the keyboard route, since each has its own check of `isUser`.
  it("another employee's comment opens no menu", () => {
    renderList(true);
    fireEvent.contextMenu(row('Thanks!'));
    fireEvent.keyDown(row('Thanks!'), { key: 'Enter' });
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('a long press opens the menu; a press that moves away does not', async () => {
    // Fake timers let the hold time pass without waiting; `act` with the async advance also lets
    // the menu's promises and renders finish.
    vi.useFakeTimers();
    try {
      renderList(false);
      fireEvent.pointerDown(row('Will do.'), { button: 0, clientX: 5, clientY: 5 });
      // Moves 35 pixels down during the press. The same 600 ms then open nothing, while the second
      // press, which stays put, does open the menu.
      fireEvent.pointerMove(row('Will do.'), { clientX: 5, clientY: 40 });
      await act(() => vi.advanceTimersByTimeAsync(600));
      expect(screen.queryByRole('menu')).toBeNull();
      fireEvent.pointerDown(row('Will do.'), { button: 0, clientX: 5, clientY: 5 });
      await act(() => vi.advanceTimersByTimeAsync(600));
      expect(screen.getByRole('menu')).toBeInTheDocument();
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  // A null `typed` leaves the field untouched, and a null `reported` means no call at all. The
  // blanks case shows that text is not trimmed on its way to `onEdit`.
  it.each([
    ['an unchanged text', null, null],
    ['a changed text', 'Will do, at nine.', 'Will do, at nine.'],
    ['blanks only', '   ', '   '],
  ])('Done with %s reports the edit only when the text changed', async (_label, typed, reported) => {
    const { user, onEdit } = renderList(false);
    await chooseFromMenu(user, 'Edit');
    const sheet = screen.getByRole('dialog', { name: 'Edit message' });
    const field = within(sheet).getByRole('textbox');
    expect(field).toHaveValue('Will do.');
    expect(field).toHaveFocus();
    if (typed !== null) {
      await user.clear(field);
      await user.type(field, typed);
    }
    await user.click(within(sheet).getByRole('button', { name: 'Done' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Comparing the full list of calls also catches a report made twice.
    expect(onEdit.mock.calls).toEqual(reported === null ? [] : [['c-1', reported]]);
  });

  it('Done on an empty field keeps the sheet open with "Write a comment"; the close icon reports nothing', async () => {
    const { user, onEdit } = renderList(false);
    await chooseFromMenu(user, 'Edit');
    const sheet = screen.getByRole('dialog', { name: 'Edit message' });
    await user.clear(within(sheet).getByRole('textbox'));
    await user.click(within(sheet).getByRole('button', { name: 'Done' }));
    expect(messageBar.current?.message).toBe('Write a comment');
    // The click on "Done" moved the focus to the button, so this shows that it was given back to
    // the field.
    expect(within(sheet).getByRole('textbox')).toHaveFocus();
    await user.click(within(sheet).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onEdit).not.toHaveBeenCalled();
  });

  it('delete asks first: Cancel reports nothing, Delete reports the id once', async () => {
    const { user, onDelete } = renderList(true);
    await chooseFromMenu(user, 'Delete');
    const dialog = screen.getByRole('dialog', { name: 'Delete message' });
    expect(dialog).toHaveTextContent('Are you sure you want to delete this message?');
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(onDelete).not.toHaveBeenCalled();
    // Opening the dialog a second time shows that Cancel left the row ready for another choice.
    // The final list holds one call, so the cancelled round added none.
    await chooseFromMenu(user, 'Delete');
    await user.click(within(screen.getByRole('dialog', { name: 'Delete message' })).getByRole('button', { name: 'Delete' }));
    expect(onDelete.mock.calls).toEqual([['c-1']]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
