// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appDeviceType } from '../../responsive/appDeviceType';
import { DeviceTypeHolder } from '../../responsive/DeviceTypeHolder';
import { FakeOrientation } from '../../../test/fakes/FakeOrientation';
import { LoadingOverlayController } from './LoadingOverlayController';
import { LoadingOverlayHost } from './LoadingOverlayHost';
import { useSubmittingOverlay } from './useSubmittingOverlay';

// Checks the loading overlay from its controller to the screen. The host subscribes to the
// controller; when the flag turns on it must block the app below, claim the back action and take
// the focus, and when it turns off it must undo all of that. Each case makes its own controller,
// so no visible state carries over. Controller switches run inside `act`, so that rendering and
// effects are done before the next expectation.
setupIonicReact({ animated: false });

/**
 * Sends the back event and returns the priorities registered for it. Dispatch is synchronous, so
 * the list is complete on return. The handlers themselves are never run: this shows who claims the
 * event, not what they do with it.
 */
function backHandlers(): number[] {
  const priorities: number[] = [];
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (priority: number) => priorities.push(priority) } }));
  return priorities;
}

/**
 * The fixed `indicatorSize` keeps the host from reading the device type, so these cases need no
 * device set up.
 */
function setup() {
  const controller = new LoadingOverlayController();
  const onSave = vi.fn();
  const onKey = vi.fn();
  render(
    <LoadingOverlayHost controller={controller} indicatorSize={50}>
      <button type="button" onClick={onSave}>
        Save
      </button>
      <input aria-label="Comment" onKeyDown={onKey} />
    </LoadingOverlayHost>,
  );
  return { controller, onSave, onKey, user: userEvent.setup() };
}

describe('LoadingOverlayHost', () => {
  it('while shown, the screen below takes no tap and no key, and the app below is inert', async () => {
    const { controller, onSave, onKey, user } = setup();
    act(() => controller.show());
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Save' }).closest('[inert]')).not.toBeNull();

    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The host's guard handlers run in the capture phase, so even a key aimed straight at the
    // focused field is stopped before the field's own `onKeyDown`.
    screen.getByRole('textbox', { name: 'Comment' }).focus();
    await user.keyboard('a');
    expect(onSave).not.toHaveBeenCalled();
    expect(onKey).not.toHaveBeenCalled();
  });

  it('swallows the back action only while shown', () => {
    const { controller } = setup();
    expect(backHandlers()).toEqual([]);
    act(() => controller.show());
    expect(backHandlers()).toEqual([1000]);
    act(() => controller.hide());
    expect(backHandlers()).toEqual([]);
  });

  it('once hidden the screen works again; show and hide are switches, not counted', async () => {
    const { controller, onSave, user } = setup();
    // The second `show` finds the flag already set and returns, and the one `hide` clears it. A
    // counter would stand at 2 - 1 = 1 here and keep the overlay up.
    act(() => {
      controller.show();
      controller.show();
      controller.hide();
    });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('gives the focus back to where it was', () => {
    const { controller } = setup();
    const field = screen.getByRole('textbox', { name: 'Comment' });
    field.focus();
    act(() => controller.show());
    expect(field).not.toHaveFocus();
    // Hiding removes the overlay element that held the focus, which leaves it on the body. Only
    // then does the host hand it back, so focus that has moved elsewhere is not pulled away.
    act(() => controller.hide());
    expect(field).toHaveFocus();
  });

  it('a submit from a checkbox or button keeps its focus (a keyboard user goes on from the row); a text field is blurred to close the keyboard', () => {
    const controller = new LoadingOverlayController();
    function Screen() {
      const overlay = useSubmittingOverlay(controller);
      return (
        <>
          <button type="button" onClick={() => overlay.follow(true)}>
            Mark
          </button>
          <input aria-label="Comment" onKeyDown={() => overlay.follow(true)} />
        </>
      );
    }
    render(
      <LoadingOverlayHost controller={controller} indicatorSize={50}>
        <Screen />
      </LoadingOverlayHost>,
    );
    const mark = screen.getByRole('button', { name: 'Mark' });
    // `click()` called from code does not move the focus, so the button is focused first, as it
    // would be for a keyboard user.
    mark.focus();
    act(() => mark.click());
    act(() => controller.hide());
    expect(mark).toHaveFocus();

    const field = screen.getByRole('textbox', { name: 'Comment' });
    field.focus();
    // `follow` closes the keyboard before it shows the overlay. The field has lost the focus by
    // the time the host notes where it was, so the hide below does not return it there.
    act(() => {
      field.dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true }));
    });
    act(() => controller.hide());
    expect(field).not.toHaveFocus();
  });

  it.each([
    [360, 640, 40],
    [400, 800, 50],
    [600, 960, 70],
  ])('at %s x %s asks for the portrait lock as soon as it shows, before any loading, and sizes the indicator %s', (width, height, size) => {
    const orientation = new FakeOrientation();
    // Must come before `render`, because the host reads the device type on its first render.
    appDeviceType.install(new DeviceTypeHolder({ viewSize: () => ({ width, height }), orientation }));
    const controller = new LoadingOverlayController();
    render(
      <LoadingOverlayHost controller={controller}>
        <p>Dashboard</p>
      </LoadingOverlayHost>,
    );
    expect(orientation.lockCalls).toBe(1);
    act(() => controller.show());
    expect(document.querySelector('.loading-ui__box')).toHaveStyle({ width: `${size}px`, height: `${size}px` });
    // Still one call: showing the overlay renders the host again but does not ask for the lock a
    // second time.
    expect(orientation.lockCalls).toBe(1);
  });
});
