// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TaskStatusDialog } from './TaskStatusDialog';

afterEach(cleanup);

describe('TaskStatusDialog', () => {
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
});
