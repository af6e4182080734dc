/*
 * Tests the browser and Android camera scanners with fake devices, plugins and page elements
 * handed in through their constructors. The permission tables go through `getCameraPermission`, so
 * they cover the check, the request that follows a negative check, and how failures turn into
 * false. The scanning tests start a session, feed it frames or plugin events, and then look at
 * what is left after a stop or a failed start: tracks, listeners, timers and the class on the
 * page.
 */
import { AndroidCameraScanner, CAMERA_SCANNER_ACTIVE_CLASS } from './AndroidCameraScanner';
import { BrowserCameraScanner } from './BrowserCameraScanner';
import type { FrameDecoder } from './FrameDecoder';
import { getCameraPermission } from './getCameraPermission';

class FakeTrack {
  stopped = false;
  stop() {
    this.stopped = true;
  }
}

/**
 * Each granted call opens a new track and keeps it in `tracks`, so a test can see afterwards
 * whether it was stopped. A refused call adds no track, but its constraints are still in `asked`,
 * because they are recorded before the throw.
 */
function fakeMedia(answer: 'grant' | 'refuse') {
  const tracks: FakeTrack[] = [];
  const asked: MediaStreamConstraints[] = [];
  const media = {
    getUserMedia: vi.fn(async (constraints?: MediaStreamConstraints) => {
      asked.push(constraints ?? {});
      if (answer === 'refuse') throw new DOMException('Permission denied', 'NotAllowedError');
      const track = new FakeTrack();
      tracks.push(track);
      return { getTracks: () => [track] } as unknown as MediaStream;
    }),
  };
  return { media, tracks, asked };
}

/**
 * A state answers the query; an Error makes it reject, as in a browser that does not know the
 * permission name.
 */
const permissionsAnswering = (state: PermissionState | Error) => ({
  query: vi.fn(async () => {
    if (state instanceof Error) throw state;
    return { state } as PermissionStatus;
  }),
});

function fakeVideo() {
  return { muted: false, playsInline: false, srcObject: null as unknown, play: vi.fn(async () => {}) } as unknown as HTMLVideoElement;
}

describe('BrowserCameraScanner', () => {
  describe('permission', () => {
    // Columns after the title: the state the permissions API reports, how `getUserMedia` answers,
    // the expected result and the expected number of `getUserMedia` calls. Only "granted" skips
    // the request, so "denied" also makes one call.
    it.each([
      ['granted already: no question asked', 'granted', 'grant', true, 0],
      ['to be asked, and the user allows it', 'prompt', 'grant', true, 1],
      ['to be asked, and the user refuses it', 'prompt', 'refuse', false, 1],
      ['denied before: the request is refused too', 'denied', 'refuse', false, 1],
      ['unknown to the permissions API: the request decides', new TypeError('camera is not a permission name'), 'grant', true, 1],
    ] as const)('%s', async (_case, state, answer, granted, requests) => {
      const { media, tracks } = fakeMedia(answer);
      const scanner = new BrowserCameraScanner({ mediaDevices: () => media, permissions: () => permissionsAnswering(state) });
      await expect(getCameraPermission(scanner)).resolves.toBe(granted);
      expect(media.getUserMedia).toHaveBeenCalledTimes(requests);
      // A request only asks: the camera it opened is closed at once.
      expect(tracks.every((t) => t.stopped)).toBe(true);
    });

    it('asks through the camera itself where there is no permissions API', async () => {
      const { media, asked } = fakeMedia('grant');
      const scanner = new BrowserCameraScanner({ mediaDevices: () => media, permissions: () => undefined });
      await expect(getCameraPermission(scanner)).resolves.toBe(true);
      expect(asked).toEqual([{ video: { facingMode: 'environment' }, audio: false }]);
    });

    it('is not granted outside a secure context, where the browser has no camera', async () => {
      // The permissions API says granted, yet without media devices both the check and the request
      // answer false.
      const scanner = new BrowserCameraScanner({ mediaDevices: () => undefined, permissions: () => permissionsAnswering('granted') });
      await expect(getCameraPermission(scanner)).resolves.toBe(false);
      await expect(scanner.start(fakeVideo(), () => {})).rejects.toThrow(/secure context/);
    });
  });

  describe('scanning', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('reads frames from the back camera until stopped, then releases it', async () => {
      const { media, tracks, asked } = fakeMedia('grant');
      // `start` reads the first entry at once, and the others follow at 100, 200 and 300 ms. Once
      // the list is empty, the decoder keeps answering null.
      const frames: (string | null)[] = [null, 'code A', null, 'code B'];
      const decoder: FrameDecoder = { decode: vi.fn(() => frames.shift() ?? null) };
      const scanner = new BrowserCameraScanner({ mediaDevices: () => media, permissions: () => undefined, loadDecoder: async () => decoder, intervalMs: 100 });
      const video = fakeVideo();
      const texts: string[] = [];
      const session = await scanner.start(video, (t) => texts.push(t));
      expect(asked).toEqual([{ video: { facingMode: 'environment' }, audio: false }]);
      expect(video.srcObject).not.toBeNull();
      // 350 ms covers three timers after the immediate read, so all four frames are used and the
      // two nulls report nothing.
      await vi.advanceTimersByTimeAsync(350);
      expect(texts).toEqual(['code A', 'code B']);
      await session.stop();
      await session.stop();
      expect(tracks.map((t) => t.stopped)).toEqual([true]);
      expect(video.srcObject).toBeNull();
      // The timer due at 400 ms is still pending when the session stops; an unchanged count shows
      // that it was cleared and that no new one was set.
      const calls = vi.mocked(decoder.decode).mock.calls.length;
      await vi.advanceTimersByTimeAsync(1000);
      expect(vi.mocked(decoder.decode).mock.calls.length).toBe(calls);
    });

    it('releases the camera when the decoder cannot be loaded', async () => {
      const { media, tracks } = fakeMedia('grant');
      const scanner = new BrowserCameraScanner({ mediaDevices: () => media, loadDecoder: () => Promise.reject(new Error('chunk failed')) });
      await expect(scanner.start(fakeVideo(), () => {})).rejects.toThrow('chunk failed');
      // The stream is opened before the decoder is awaited, so a failed load has a live camera to
      // give back.
      expect(tracks.map((t) => t.stopped)).toEqual([true]);
    });

    it('fetches the decoder once when prepared ahead, and again at start when that fetch failed', async () => {
      const { media } = fakeMedia('grant');
      const decoder: FrameDecoder = { decode: () => null };
      const loadDecoder = vi.fn<() => Promise<FrameDecoder>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(decoder);
      const scanner = new BrowserCameraScanner({ mediaDevices: () => media, permissions: () => undefined, loadDecoder });
      scanner.prepare();
      // Lets the rejected load settle, which clears the cached promise, before `start` asks for
      // the decoder.
      await vi.advanceTimersByTimeAsync(0);
      const first = await scanner.start(fakeVideo(), () => {});
      await first.stop();
      scanner.prepare();
      const second = await scanner.start(fakeVideo(), () => {});
      await second.stop();
      // One failed load from the first `prepare` and one good load from the first `start`; the
      // second `prepare` and `start` reuse the cached decoder.
      expect(loadDecoder).toHaveBeenCalledTimes(2);
    });
  });
});

describe('AndroidCameraScanner', () => {
  type Listener = (event: { barcodes: { rawValue?: string }[] }) => void;

  // `requested` falls back to `status` when left out, and an Error in either makes that call
  // reject. `scan` hands an event to the listeners still registered, so `listeners` also shows
  // whether a session removed its own.
  function fakePlugin(status: { camera?: string } | Error, requested: { camera?: string } | Error = status) {
    const listeners = new Set<Listener>();
    const answer = async (s: { camera?: string } | Error) => {
      if (s instanceof Error) throw s;
      return s;
    };
    const plugin = {
      checkPermissions: vi.fn(() => answer(status)),
      requestPermissions: vi.fn(() => answer(requested)),
      startScan: vi.fn(async () => {}),
      stopScan: vi.fn(async () => {}),
      addListener: vi.fn(async (_name: string, listener: Listener) => {
        listeners.add(listener);
        return { remove: async () => void listeners.delete(listener) };
      }),
    };
    const scan = (event: { barcodes: { rawValue?: string }[] }) => listeners.forEach((l) => l(event));
    return { plugin, listeners, scan };
  }

  // Every call makes a separate set of classes, so a test that inspects them keeps one result in
  // `page` and returns that from its root function.
  const root = () => {
    const classes = new Set<string>();
    return { classList: { add: (c: string) => classes.add(c), remove: (c: string) => classes.delete(c) }, classes };
  };

  // Columns: the camera state from the check, the answer to the request, the expected result and
  // the expected number of requests. An answer without a camera entry and a rejected request both
  // come out as false.
  it.each([
    ['granted', {}, true, 0],
    ['limited', {}, true, 0],
    ['prompt', { camera: 'granted' }, true, 1],
    ['prompt', { camera: 'denied' }, false, 1],
    ['denied', { camera: 'denied' }, false, 1],
    ['prompt', {}, false, 1],
    ['prompt', new Error('activity gone'), false, 1],
  ] as const)('with the camera %s and the answer %o, the permission is %s', async (camera, requested, granted, requests) => {
    const { plugin } = fakePlugin({ camera }, requested);
    const scanner = new AndroidCameraScanner(plugin as never, () => root() as never);
    await expect(getCameraPermission(scanner)).resolves.toBe(granted);
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(requests);
  });

  it('reports the first barcode of each scan that has a text, and lets the preview show through until stopped', async () => {
    const { plugin, listeners, scan } = fakePlugin({ camera: 'granted' });
    const page = root();
    const scanner = new AndroidCameraScanner(plugin as never, () => page as never);
    const texts: string[] = [];
    const session = await scanner.start(fakeVideo(), (t) => texts.push(t));
    expect(page.classes.has(CAMERA_SCANNER_ACTIVE_CLASS)).toBe(true);
    scan({ barcodes: [] });
    // The first barcode has an empty text, so nothing is reported: the second one is not tried in
    // its place.
    scan({ barcodes: [{ rawValue: '' }, { rawValue: 'second of the scan' }] });
    // The text arrives with its spaces untrimmed, and the other barcode of the same scan is
    // ignored.
    scan({ barcodes: [{ rawValue: ' a code ' }, { rawValue: 'another' }] });
    expect(texts).toEqual([' a code ']);
    await session.stop();
    await session.stop();
    // Both `stop` calls share one release, so the plugin is stopped once.
    expect(plugin.stopScan).toHaveBeenCalledTimes(1);
    expect(listeners.size).toBe(0);
    expect(page.classes.has(CAMERA_SCANNER_ACTIVE_CLASS)).toBe(false);
  });

  it('leaves nothing behind when the scan cannot start', async () => {
    const { plugin, listeners } = fakePlugin({ camera: 'granted' });
    // By the time `startScan` rejects, the listener is registered and the class is set, so the
    // failed start has to undo both before it passes the error on.
    plugin.startScan.mockRejectedValueOnce(new Error('camera in use'));
    const page = root();
    const scanner = new AndroidCameraScanner(plugin as never, () => page as never);
    await expect(scanner.start(fakeVideo(), () => {})).rejects.toThrow('camera in use');
    expect(listeners.size).toBe(0);
    expect(page.classes.size).toBe(0);
  });
});
