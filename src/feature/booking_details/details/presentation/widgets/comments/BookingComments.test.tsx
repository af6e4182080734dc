// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach } from 'vitest';
import { messageBar } from '../../../../../../core/widgets/message_bar/messageBar';
import { CommentBean } from '../../../domain/CommentBean';
import { BookingComments } from './BookingComments';
import { EditCommentBottomSheet } from './EditCommentBottomSheet';

setupIonicReact({ animated: false });

/**
 * The stray blanks and lower case are deliberate input for the initials, expected as "LV" from the
 * first two words. The time lies 3 * 60,000 ms back, which has to read as "3 minutes ago".
 */
const own = new CommentBean({ id: 'c-1', name: ' lotte  van  dam ', comment: 'Will do.', isUser: true, time: new Date(Date.now() - 3 * 60_000) });
/**
 * Without a time, so the row must leave out its age.
 */
const other = new CommentBean({ id: 'c-2', name: 'Piet Planner', comment: 'Thanks!', isUser: false, time: null });

/**
 * Renders the list with fresh mocks, by default with one own comment and one of somebody else.
 */
function renderList(showDelete: boolean, comments = [own, other]) {
  const onEdit = vi.fn();
  const onDelete = vi.fn();
  const user = userEvent.setup();
  const view = render(<BookingComments comments={comments} onEdit={onEdit} onDelete={onDelete} showDelete={showDelete} />);
  return { onEdit, onDelete, user, view };
}

/**
 * Looks for the comment text in a paragraph only, then climbs to the whole row, on which the
 * gestures are fired. An unknown text already throws in getByText.
 */
const row = (text: string) => screen.getByText(text, { selector: 'p' }).closest('.comment-item') as HTMLElement;


afterEach(() => {
  void messageBar.hide();
  cleanup();
  // A presented modal moves out of the rendered container, so the usual cleanup misses it.
  for (const modal of document.querySelectorAll('ion-modal')) modal.remove();
});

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
    // Two comments give one separator: it stands between rows, not after each of them.
    expect(screen.getAllByRole('separator')).toHaveLength(1);
  });

  // The flag only adds "Delete"; "Edit" is offered for an own comment either way. The comparison
  // also fixes the order of the entries.
  it.each([
    [false, ['Edit']],
    [true, ['Edit', 'Delete']],
  ])('with showDelete %s the menu of an own comment offers %j', async (showDelete, entries) => {
    renderList(showDelete);
    fireEvent.contextMenu(row('Will do.'));
    const menu = await screen.findByRole('menu');
    expect(within(menu).getAllByRole('menuitem').map((m) => m.textContent)).toEqual(entries);
  });

  it("another employee's comment opens no menu", () => {
    renderList(true);
    fireEvent.contextMenu(row('Thanks!'));
    // The keyboard is tried as well as the context menu, so neither way may open a menu here.
    fireEvent.keyDown(row('Thanks!'), { key: 'Enter' });
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('a long press opens the menu; a press that moves away does not', async () => {
    // Fake timers let the test pass the hold time without waiting for it.
    vi.useFakeTimers();
    try {
      renderList(false);
      fireEvent.pointerDown(row('Will do.'), { button: 0, clientX: 5, clientY: 5 });
      // Moves the pointer 35 pixels down, from y 5 to y 40, which has to cancel the press before
      // the 600 ms are over.
      fireEvent.pointerMove(row('Will do.'), { clientX: 5, clientY: 40 });
      await act(() => vi.advanceTimersByTimeAsync(600));
      expect(screen.queryByRole('menu')).toBeNull();
      fireEvent.pointerDown(row('Will do.'), { button: 0, clientX: 5, clientY: 5 });
      // The same 600 ms with an unmoved pointer open the menu. Running the timers inside act lets
      // React apply the resulting state change before the check.
      await act(() => vi.advanceTimersByTimeAsync(600));
      expect(screen.getByRole('menu')).toBeInTheDocument();
    } finally {
      // In a finally block, so that a failed check does not leave later tests with a clock that
      // stands still.
      vi.useRealTimers();
    }
  });
});

describe('EditCommentBottomSheet', () => {
  function renderSheet() {
    const onClose = vi.fn();
    const user = userEvent.setup();
    render(<EditCommentBottomSheet comment={own} onClose={onClose} />);
    return { onClose, user, field: screen.getByRole('textbox', { name: 'Edit message' }) };
  }

  // Blanks count as text: three spaces are handed back untrimmed, whereas an empty field is
  // refused in the next test.
  it.each([
    ['the text as typed', 'Will do, at nine.'],
    ['blanks only', '   '],
  ])('Done hands back %s', async (_label, typed) => {
    const { onClose, user, field } = renderSheet();
    expect(field).toHaveValue('Will do.');
    expect(field).toHaveFocus();
    await user.clear(field);
    await user.type(field, typed);
    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(onClose.mock.calls).toEqual([[typed]]);
  });

  it('Done on an empty field keeps the sheet with "Write a comment"; the close icon hands back nothing', async () => {
    const { onClose, user, field } = renderSheet();
    await user.clear(field);
    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(onClose).not.toHaveBeenCalled();
    expect(messageBar.current?.message).toBe('Write a comment');
    expect(field).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // Exactly one call without arguments: the refused "Done" added none, and closing passes no
    // text.
    expect(onClose.mock.calls).toEqual([[]]);
  });
});
