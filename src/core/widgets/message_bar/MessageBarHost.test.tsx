// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppColors } from '../../constants/AppColors';
import { AppSvgIcons } from '../../constants/AppSvgImages';
import { hideSnack, messageBar, showSnack } from './messageBar';
import { MessageBarController } from './MessageBarController';
import { MessageBarHost } from './MessageBarHost';
import { SnackType } from './SnackType';

// Ionic's transitions are switched off for the whole file, so none is in progress when a check
// reads the page.
setupIonicReact({ animated: false });

let controller: MessageBarController;

// The fake clock goes in before any bar is shown, so the controller's `setTimeout` runs on it and
// `elapse` can move it. A new controller for each test means no bar, timer or id carries over.
beforeEach(() => {
  vi.useFakeTimers();
  controller = new MessageBarController();
  render(<MessageBarHost controller={controller} />);
});

// Unmounting comes first, so the host has unsubscribed from its controller before the real clock
// returns.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const bars = () => document.querySelectorAll('.message-bar');
/**
 * Wrapped in `act` because a timer that fires empties the slot and notifies the host; the
 * resulting render must be finished before the next check.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('MessageBarHost', () => {
  it.each([
    [SnackType.success, 'status', AppColors.green, AppSvgIcons.snackSuccess],
    [SnackType.info, 'status', AppColors.darkBlue, AppSvgIcons.snackInfo],
    [SnackType.warning, 'status', AppColors.amber, AppSvgIcons.snackWarning],
    [SnackType.error, 'alert', AppColors.coral, AppSvgIcons.snackError],
  ])('shows a %s bar at the top in its colour, with its icon', (type, role, color, icon) => {
    // Only the error row expects the role `alert`; the other kinds are announced as `status`.
    act(() => controller.showSnack('Something went wrong', type, { title: 'Unsupported version' }));
    const bar = screen.getByRole(role);
    expect(bar).toHaveClass('message-bar--top');
    expect(bar).toHaveStyle({ backgroundColor: color });
    expect(bar.querySelector('img')).toHaveAttribute('src', icon);
    // Title and message sit in adjacent elements with no space between them, so their text content
    // runs together.
    expect(bar).toHaveTextContent('Unsupported versionSomething went wrong');
  });

  it('shows success when no kind is given', () => {
    act(() => controller.showSnack('Login successful'));
    expect(screen.getByRole('status')).toHaveAttribute('data-type', 'success');
  });

  it('is gone after 3 seconds', () => {
    act(() => controller.showSnack('Saved'));
    // Checks both sides of the limit: the bar is still there at 2999 ms and gone at exactly 3000
    // ms.
    elapse(2999);
    expect(screen.getByText('Saved')).toBeInTheDocument();
    elapse(1);
    expect(bars()).toHaveLength(0);
  });

  // The second bar appears at 2000 ms. If the first bar's timer were still running it would empty
  // the slot at 3000 ms, so the check at 4000 ms proves it was cleared; the second bar's own time
  // ends at 5000 ms.
  it('shows one bar at a time: the next replaces it and has its own 3 seconds', () => {
    act(() => controller.showSnack('First'));
    elapse(2000);
    act(() => controller.showSnack('Second', SnackType.error));
    expect(bars()).toHaveLength(1);
    expect(screen.queryByText('First')).not.toBeInTheDocument();
    elapse(2000);
    expect(screen.getByText('Second')).toBeInTheDocument();
    elapse(1000);
    expect(bars()).toHaveLength(0);
  });

  it('leaves the bar on screen in place for an empty message', () => {
    act(() => controller.showSnack('Kept'));
    // An empty message returns before the slot is touched, so the bar on screen also keeps its
    // running timer.
    act(() => controller.showSnack(''));
    expect(screen.getByText('Kept')).toBeInTheDocument();
  });

  // Distances lie on both sides of the 30 px threshold: 40 up and 35 down dismiss the bar, 10 does
  // not. The last column is the number of bars left.
  it.each([
    ['up', -40, 0],
    ['down', 35, 0],
    ['a little', 10, 1],
  ])('a swipe %s leaves %i bars', (_label, dy, left) => {
    act(() => controller.showSnack('Swipe me'));
    const bar = screen.getByRole('status');
    fireEvent.pointerDown(bar, { clientY: 100, pointerId: 1 });
    fireEvent.pointerMove(bar, { clientY: 100 + dy, pointerId: 1 });
    fireEvent.pointerUp(bar, { clientY: 100 + dy, pointerId: 1 });
    expect(bars()).toHaveLength(left);
  });

  it('hides the bar on request and resolves once it is gone', async () => {
    act(() => controller.showSnack('Bye'));
    await act(() => controller.hide());
    expect(bars()).toHaveLength(0);
  });
});

describe('the action bar in the same slot', () => {
  // Hands back the callback so that a test can check whether the action ran.
  const showRestart = (onPress = vi.fn()) => {
    act(() => controller.showActionBar({ message: 'Update downloaded', action: { label: 'Restart', onPress } }));
    return onPress;
  };

  it('shows at the bottom in the info colour and stays until dismissed', () => {
    showRestart();
    // Twenty times an ordinary bar's life: an action bar starts no timer.
    elapse(60_000);
    const bar = screen.getByRole('status');
    expect(bar).toHaveClass('message-bar--bottom');
    expect(bar).toHaveStyle({ backgroundColor: AppColors.darkBlue });
  });

  it('dismisses itself, then runs its action', () => {
    // The check inside the callback proves the order, since the slot must already be empty at the
    // moment the action runs.
    const onPress = vi.fn(() => expect(controller.current).toBeNull());
    showRestart(onPress);
    fireEvent.click(screen.getByRole('button', { name: 'Restart' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(bars()).toHaveLength(0);
  });

  it('and an ordinary bar replace each other', () => {
    act(() => controller.showSnack('Saved'));
    const onPress = showRestart();
    expect(screen.queryByText('Saved')).not.toBeInTheDocument();
    // Long enough for the replaced bar's timer to have fired; had it survived, it would have
    // removed the action bar.
    elapse(3000);
    expect(screen.getByText('Update downloaded')).toBeInTheDocument();
    act(() => controller.showSnack('App updated successfully!'));
    expect(screen.queryByText('Update downloaded')).not.toBeInTheDocument();
    // Being replaced dismisses an action bar without running its action.
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('the app-wide slot', () => {
  it('is driven by showSnack and hideSnack', async () => {
    // Removes the host that `beforeEach` rendered on its own controller, leaving one host on the
    // page, which falls back to the shared `messageBar`.
    cleanup();
    render(<MessageBarHost />);
    act(() => showSnack('Login successful'));
    expect(screen.getByText('Login successful')).toBeInTheDocument();
    await act(() => hideSnack());
    expect(messageBar.current).toBeNull();
    expect(bars()).toHaveLength(0);
  });
});
