// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppNavigator } from '../../../../core/navigation/AppNavigator';
import { RouteEntryContext } from '../../../../core/navigation/RouteEntryContext';
import { appCameraScanner } from '../../../../core/platform/camera_scanner/appCameraScanner';
import { FakeCameraScanner } from '../../../../test/fakes/FakeCameraScanner';
import { ScanQrScreen } from './ScanQrScreen';

setupIonicReact({ animated: false });

/** The scanner opened from the configuration screen; `result` is what the route ends with. */
function openScanner(camera = new FakeCameraScanner({ granted: true })) {
  // Installed before the render, because the page asks appCameraScanner for its camera from an
  // effect while it mounts.
  appCameraScanner.install(camera);
  const navigator = new AppNavigator(() => {});
  // This base route makes the depth 2 while the scanner is open and 1 once it has ended, which the
  // tests check.
  navigator.start('/configuration');
  // Not awaited here: the promise settles only when the route ends, so each test acts first and
  // awaits it afterwards.
  const result = navigator.navigate('/scan');
  // There is no ion-router-outlet around the screen, so the page opens the camera straight from
  // its effect instead of waiting for the enter event or its 1000 ms timer.
  const view = render(
    <RouteEntryContext.Provider value={{ entry: navigator.top!, navigator }}>
      <ScanQrScreen />
    </RouteEntryContext.Provider>,
  );
  return { camera, navigator, result, view };
}

afterEach(() => appCameraScanner.install(undefined));

describe('ScanQrPage', () => {
  it('closes once, with the first text as read, although the camera reports more codes while it closes', async () => {
    const camera = new FakeCameraScanner({ granted: true });
    // A camera that goes on reporting until its stop has gone through.
    let report: (text: string) => void = () => {};
    // The bound original is kept because the replacement below has to call it; going through
    // camera.start there would call itself without end.
    const start = camera.start.bind(camera);
    camera.start = (preview, onText) => {
      report = onText;
      return start(preview, onText);
    };
    const popped = vi.fn();
    const { navigator, result } = openScanner(camera);
    // Added after the push, so the count below covers only what happens from the close on.
    navigator.onTopChange(popped);
    await waitFor(() => expect(camera.isRunning).toBe(true));
    // All three reports arrive in one go. The first closes the page, the second meets the closed
    // flag, and the empty one is dropped before it gets to close.
    act(() => {
      report('  first code\n');
      report('second code');
      report('');
    });
    await expect(result).resolves.toBe('  first code\n');
    expect(popped).toHaveBeenCalledTimes(1);
    expect(navigator.depth).toBe(1);
    await waitFor(() => expect(camera.stops).toBe(1));
    expect(camera.isRunning).toBe(false);
  });

  it('closes without a result by its close icon and releases the camera', async () => {
    const { camera, navigator, result } = openScanner();
    await waitFor(() => expect(camera.isRunning).toBe(true));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(result).resolves.toBeUndefined();
    expect(navigator.depth).toBe(1);
    await waitFor(() => expect(camera.stops).toBe(1));
    // A code shown after the close must not pop again, or the configuration route would go too.
    act(() => camera.show('too late'));
    expect(navigator.depth).toBe(1);
  });

  it('releases the camera as soon as it is left by the back action', async () => {
    const { camera, navigator, result } = openScanner();
    await waitFor(() => expect(camera.isRunning).toBe(true));
    // This leaves without the page's own close. The rendered tree stays mounted, so the release
    // has to come from the page's onTopChange watcher, not from its unmount cleanup.
    act(() => {
      navigator.back();
    });
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(camera.stops).toBe(1));
    act(() => camera.show('after leaving'));
    expect(navigator.depth).toBe(1);
  });

  it('shows the title "Scan QR" and the aiming frame over the preview', () => {
    openScanner();
    expect(screen.getByRole('heading', { name: 'Scan QR' })).toBeInTheDocument();
    expect(document.querySelector('video')).not.toBeNull();
    expect(document.querySelector('img.scan-qr-page__frame')?.getAttribute('src')).toMatch(/img_scan_view\.png$/);
  });

  it('releases a camera that opens only after the page has gone', async () => {
    const camera = new FakeCameraScanner({ granted: true });
    let open!: () => void;
    const opening = new Promise<void>((resolve) => (open = resolve));
    const start = camera.start.bind(camera);
    camera.start = async (preview, onText) => {
      await opening;
      return start(preview, onText);
    };
    const { view } = openScanner(camera);
    // At this point start is still pending and there is no session to stop. The cleanup only sets
    // the closed flag, and the session is stopped when it arrives after open().
    view.unmount();
    open();
    await waitFor(() => expect(camera.stops).toBe(1));
    expect(camera.isRunning).toBe(false);
  });

  it('stays open, with its close icon, when the camera cannot be opened', async () => {
    const camera = new FakeCameraScanner({ granted: true });
    camera.failStart = new Error('NotReadableError');
    const { navigator, result } = openScanner(camera);
    // Waits on the number of starts, since a camera that fails to open has no running state to
    // wait for.
    await waitFor(() => expect(camera.starts).toBe(1));
    expect(navigator.depth).toBe(2);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(result).resolves.toBeUndefined();
  });
});
