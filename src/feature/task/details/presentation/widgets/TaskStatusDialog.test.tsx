// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TaskStatusDialog } from './TaskStatusDialog';

afterEach(cleanup);

describe('TaskStatusDialog', () => {
  // Enter must neither close the dialog nor add a line break: the value stays "Done early", the
  // field loses focus, and only the button passes the text on.
  it('the action key ends the input without sending; "Ok" sends the text as typed', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    render(<TaskStatusDialog hint="Resolution description" onClose={onClose} />);
    const field = screen.getByRole('textbox', { name: 'Resolution description' });
    await user.click(field);
    await user.keyboard('Done early{Enter}');
    expect(onClose).not.toHaveBeenCalled();
    expect(field).not.toHaveFocus();
    expect(field).toHaveValue('Done early');
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    expect(onClose).toHaveBeenCalledWith('Done early');
  });

  // Typed fast, the text can be ended before the modal's opening is over.
  it('the action key pressed while the modal still opens keeps the field left once it has opened', async () => {
    const user = userEvent.setup();
    // A bare element stands in for the opening modal, so the test itself decides when the modal
    // counts as presented.
    const modal = document.body.appendChild(document.createElement('ion-modal'));
    render(<TaskStatusDialog hint="Rejection reasons" onClose={vi.fn()} />, { container: modal });
    const field = screen.getByRole('textbox', { name: 'Rejection reasons' });
    expect(field).toHaveFocus();
    await user.keyboard('Later{Enter}');
    // Comes after Enter, as with a slow opening. The focusing that waits for this event must have
    // been called off by then, or the field would take the focus back.
    modal.dispatchEvent(new Event('ionModalDidPresent'));
    expect(field).not.toHaveFocus();
    modal.remove();
  });
});
