// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BoxLockedError } from '../../core/platform/box_files/BoxFiles';
import { BoxUnreadableError } from '../../core/store/Box';
import { StartupError, startupStageOf } from './StartupError';
import { StartupErrorScreen } from './StartupErrorScreen';

describe('the start-up error screen', () => {
  // The first three errors carry the same 'storage' step, so the result is decided by the cause
  // inside: BoxUnreadableError gives 'unreadable', BoxLockedError gives 'locked', and a plain
  // cause leaves 'storage'. An error that is no StartupError gives 'other'.
  it.each([
    ['an unreadable box', new StartupError('storage', 'open store', new BoxUnreadableError('appBox', new Error('Not enough bytes available.'))), 'unreadable'],
    ['a box open elsewhere', new StartupError('storage', 'open store', new BoxLockedError('appbox.lock')), 'locked'],
    ['another storage failure', new StartupError('storage', 'open store', new Error('disk')), 'storage'],
    ['an error outside the steps', new Error('bug'), 'other'],
  ])('names %s', (_label, error, stage) => {
    expect(startupStageOf(error)).toBe(stage);
  });

  it('offers to start afresh for an unreadable box only after a confirmation, and can be cancelled', async () => {
    const user = userEvent.setup();
    // This promise never settles, so the screen stays in its working step and the last assertion
    // can still see the disabled button.
    const startAfresh = vi.fn(() => new Promise<void>(() => undefined));
    render(<StartupErrorScreen stage="unreadable" language="en" onTryAgain={() => undefined} onStartAfresh={startAfresh} />);
    expect(screen.getByText('The app’s stored data is in a form this version cannot read.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Start afresh' }));
    expect(startAfresh).not.toHaveBeenCalled();
    expect(screen.getByText(/kept aside as a backup/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    // Both steps label a button "Start afresh": the first click opens the confirmation, the second
    // confirms it. The button is looked up again because the confirmation replaces the earlier
    // pair.
    await user.click(screen.getByRole('button', { name: 'Start afresh' }));
    await user.click(screen.getByRole('button', { name: 'Start afresh' }));
    expect(startAfresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Start afresh' })).toBeDisabled();
  });

  it('says so when the file could not be set aside, and offers both ways again', async () => {
    const user = userEvent.setup();
    render(<StartupErrorScreen stage="unreadable" language="de" onTryAgain={() => undefined} onStartAfresh={() => Promise.reject(new Error('denied'))} />);
    await user.click(screen.getByRole('button', { name: 'Neu beginnen' }));
    await user.click(screen.getByRole('button', { name: 'Neu beginnen' }));
    // The rejection is handled in a promise callback after the click, so the text is waited for.
    await waitFor(() => expect(screen.getByText('Die gespeicherten Daten konnten nicht beiseitegelegt werden.')).toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'Erneut versuchen' })).toBeInTheDocument();
  });

  it('offers only "Try again" for other failures', () => {
    // The handler is passed here too, which shows that the stage alone keeps the second button
    // away.
    render(<StartupErrorScreen stage="storage" language="en" onTryAgain={() => undefined} onStartAfresh={() => Promise.resolve()} />);
    // Comparing the whole list of labels makes an additional button fail the test, whatever it is
    // called.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Try again']);
  });
});
