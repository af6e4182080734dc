// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { usePopupMenu } from './usePopupMenu';

// The tests look at the DOM directly after an action, so Ionic's own animations are switched off.
setupIonicReact({ animated: false });

type Status = 'confirmed' | 'executed' | 'refused';

/**
 * Smallest host for the hook: it must render `menu` itself, because showCustomMenu merely sets
 * state and shows nothing on its own.
 */
function StatusChip({ onResult }: { onResult: (value: Status | undefined) => void }) {
  const { showCustomMenu, menu } = usePopupMenu<Status>();
  const open = async () => {
    // Stays pending while the menu is open; the hook's close() settles it with the chosen value or
    // with undefined.
    const value = await showCustomMenu({
      position: { left: 20, top: 100, right: 300, bottom: 0 },
      margin: 25,
      items: [
        { value: 'confirmed', child: 'Confirmed' },
        { value: 'executed', child: 'Executed', enabled: false },
        { value: 'refused', child: 'Refused' },
      ],
    });
    // Reports dismissals too, so the tests can tell "resolved with undefined" from "still
    // waiting".
    onResult(value);
  };
  return (
    <>
      <button type="button" onClick={() => void open()}>
        Status
      </button>
      {menu}
    </>
  );
}

/**
 * Opens by a real click, which also puts the focus on the Status button. The hook records that
 * button as the place to return the focus to.
 */
async function openMenu() {
  const user = userEvent.setup();
  const onResult = vi.fn();
  render(<StatusChip onResult={onResult} />);
  await user.click(screen.getByRole('button', { name: 'Status' }));
  return { user, onResult };
}

describe('usePopupMenu', () => {
  it('choosing an entry closes the menu and gives its value', async () => {
    const { user, onResult } = await openMenu();
    expect(screen.getByRole('menu', { name: 'Popup menu' })).toBeInTheDocument();
    await user.click(screen.getByRole('menuitem', { name: 'Refused' }));
    expect(onResult).toHaveBeenCalledWith('refused');
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  });

  // Both routes must end in the same close(undefined), so they share one set of expectations.
  it.each([
    ['a tap outside', async (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Dismiss' }))],
    ['Escape', async (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
  ])('%s dismisses it with nothing and gives the focus back', async (_name, dismiss) => {
    const { user, onResult } = await openMenu();
    await dismiss(user);
    // A call with undefined is required here; a promise left pending would fail, as onResult would
    // not have been called.
    expect(onResult).toHaveBeenCalledWith(undefined);
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    // autoFocus is left at its default of true, so close() returns the focus to the element that
    // had it at opening.
    expect(screen.getByRole('button', { name: 'Status' })).toHaveFocus();
  });

  it('the back action closes it before anything else', async () => {
    const { onResult } = await openMenu();
    // Stands in for Ionic's back-button handling: the event's detail carries a register function,
    // and the handlers given to it are kept with their priorities instead of being run.
    const handlers: [number, () => void][] = [];
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (priority: number, handler: () => void) => handlers.push([priority, handler]) } }));
    expect(handlers).toHaveLength(1);
    // Ionic runs the handler with the highest priority first and gives its own overlays 100 and
    // page navigation 0. A lower number here could let the back action leave the page with the
    // menu still open.
    expect(handlers[0][0]).toBeGreaterThanOrEqual(100);
    // The handler is called outside any React event, so act is needed to apply the state change.
    // Its async form also lets the awaiting open() continue and report its result before the
    // checks below.
    await act(async () => handlers[0][1]());
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(onResult).toHaveBeenCalledWith(undefined);
  });

  // With "Executed" disabled, two entries can take the focus: down goes Confirmed, Refused,
  // Confirmed, and up from Confirmed wraps to Refused.
  it('focus starts on the first entry and arrow keys go round, skipping disabled entries', async () => {
    const { user } = await openMenu();
    expect(screen.getByRole('menuitem', { name: 'Confirmed' })).toHaveFocus();
    await user.keyboard('{ArrowDown}');
    expect(screen.getByRole('menuitem', { name: 'Refused' })).toHaveFocus();
    await user.keyboard('{ArrowDown}');
    expect(screen.getByRole('menuitem', { name: 'Confirmed' })).toHaveFocus();
    await user.keyboard('{ArrowUp}');
    expect(screen.getByRole('menuitem', { name: 'Refused' })).toHaveFocus();
  });

  describe('opened without taking the focus (the on-screen keyboard stays up)', () => {
    // Same kind of host, but with a text field that holds the focus and autoFocus off, so opening
    // the menu must not take the focus away.
    function CommentField({ onResult }: { onResult: (value: string | undefined) => void }) {
      const { showCustomMenu, menu } = usePopupMenu<string>();
      const open = async () => {
        onResult(
          await showCustomMenu({
            position: { left: 20, top: 100, right: 300, bottom: 0 },
            autoFocus: false,
            items: [
              { value: 'edit', child: 'Edit' },
              { value: 'delete', child: 'Delete' },
            ],
          }),
        );
      };
      return (
        <>
          <input aria-label="Comment" />
          {/* Pressed without moving the focus, as a long press on a comment leaves it in the field. */}
          <button type="button" onMouseDown={(event) => event.preventDefault()} onClick={() => void open()}>
            Comment menu
          </button>
          {menu}
        </>
      );
    }

    // The field is clicked first so that it is the active element when the hook records where to
    // return the focus. The menu button prevents the default of mousedown, so the second click
    // does not move it.
    async function openFromField() {
      const user = userEvent.setup();
      const onResult = vi.fn();
      render(<CommentField onResult={onResult} />);
      await user.click(screen.getByRole('textbox', { name: 'Comment' }));
      await user.click(screen.getByRole('button', { name: 'Comment menu' }));
      expect(screen.getByRole('menu')).toBeInTheDocument();
      // Precondition of the tests below: the menu is open while the focus is still outside it.
      expect(screen.getByRole('textbox', { name: 'Comment' })).toHaveFocus();
      return { user, onResult };
    }

    // The keys are pressed while the field has the focus, so the menu has to react to keys from
    // outside itself. ArrowDown and Tab enter at the first entry, ArrowUp at the last.
    it.each([
      ['ArrowDown', '{ArrowDown}', 'Edit'],
      ['Tab', '{Tab}', 'Edit'],
      ['ArrowUp', '{ArrowUp}', 'Delete'],
    ])('%s brings the focus from the field into the menu; choosing gives the focus back', async (_name, key, entry) => {
      const { user, onResult } = await openFromField();
      await user.keyboard(key);
      expect(screen.getByRole('menuitem', { name: entry })).toHaveFocus();
      await user.keyboard('{Enter}');
      // The values are the labels in lower case, so "Edit" must give "edit".
      expect(onResult).toHaveBeenCalledWith(entry.toLowerCase());
      // autoFocus is false, which by itself would leave the focus alone. It comes back because
      // close() finds the active element inside the menu before the menu is removed.
      expect(screen.getByRole('textbox', { name: 'Comment' })).toHaveFocus();
    });

    // The focus never entered the menu here, so close() does not call focus(); the field simply
    // keeps it.
    it('Escape in the field closes the menu with nothing and leaves the focus in the field', async () => {
      const { user, onResult } = await openFromField();
      await user.keyboard('{Escape}');
      expect(screen.queryByRole('menu')).not.toBeInTheDocument();
      expect(onResult).toHaveBeenCalledWith(undefined);
      expect(screen.getByRole('textbox', { name: 'Comment' })).toHaveFocus();
    });
  });
});
