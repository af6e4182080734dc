/*
 * Drives BrowserAppUpdate against an imitation of the browser's service worker container, mostly
 * through AppUpdateOperations, so rejections appear as false or 'failed'. Registering a script
 * address puts a worker into one of three slots: active, waiting or installing. The tests then
 * move it on by hand with installed, takeOver or moveTo, and the events these fire are what
 * complete a download or cause a reload. Builds are told apart only by the `build` query in the
 * worker's address.
 */
import { AppUpdateOperations } from './AppUpdateOperations';
import { BrowserAppUpdate, type ServiceWorkerHost } from './BrowserAppUpdate';

class FakeWorker extends EventTarget {
  readonly messages: unknown[] = [];
  constructor(
    readonly scriptURL: string,
    public state: ServiceWorkerState = 'installing',
  ) {
    super();
  }
  postMessage(message: unknown) {
    this.messages.push(message);
  }
  /**
   * The state changes before the event goes out, because the listeners read `state` and not the
   * event.
   */
  moveTo(state: ServiceWorkerState) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

/** The browser's part: a worker for a new script address installs, and waits while another one is active. */
class FakeServiceWorkers extends EventTarget {
  active: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  installing: FakeWorker | null = null;
  readonly registered: string[] = [];

  /**
   * A snapshot built on each read: a registration fetched earlier does not follow later slot
   * changes, so code under test has to fetch it again.
   */
  private get registration() {
    return { active: this.active, waiting: this.waiting, installing: this.installing } as unknown as ServiceWorkerRegistration;
  }

  async register(url: string | URL) {
    // Made absolute so that it can be compared with `scriptURL`; `registered` keeps the address as
    // it was passed in.
    const address = `http://127.0.0.1${String(url)}`;
    this.registered.push(String(url));
    if ([this.active, this.waiting, this.installing].some((w) => w?.scriptURL === address)) return this.registration;
    const worker = new FakeWorker(address);
    // The first worker has nothing to wait behind and is active at once. With build 7 active,
    // registering build 8 fills `installing` instead.
    if (this.active) this.installing = worker;
    else this.active = Object.assign(worker, { state: 'activated' });
    return this.registration;
  }

  async getRegistration() {
    return this.active || this.waiting ? this.registration : undefined;
  }

  /** The new worker finished installing and now waits. */
  installed() {
    const worker = this.installing!;
    this.installing = null;
    // The slot is filled before the event fires, so a listener already finds the worker waiting.
    this.waiting = worker;
    worker.moveTo('installed');
  }

  /** The waiting worker took over. */
  takeOver() {
    this.active = this.waiting;
    this.waiting = null;
    this.active?.moveTo('activated');
    this.dispatchEvent(new Event('controllerchange'));
  }
}

function setup(currentBuild: string, served: string | null | Error) {
  const sw = new FakeServiceWorkers();
  const reloads: number[] = [];
  const update = new BrowserAppUpdate({
    serviceWorker: sw as unknown as ServiceWorkerHost,
    currentBuild: () => currentBuild,
    fetchServerBuild: async () => {
      // getUpdateInfo swallows this and reports no new build, while startFlexibleUpdate lets it
      // through and the operations turn it into 'failed'.
      if (served instanceof Error) throw served;
      return served;
    },
    reload: () => reloads.push(1),
  });
  return { sw, update, reloads, operations: new AppUpdateOperations(update) };
}

const SKIP = { type: 'SKIP_WAITING' };

describe('BrowserAppUpdate', () => {
  it('a newer build on the server downloads as a waiting worker; "Restart" lets it take over and reloads once', async () => {
    const { sw, update, reloads, operations } = setup('7', '8');
    await update.register();
    expect(await operations.getFlexibleUpdate()).toBe(true);
    expect(await operations.isUpdateDownloaded()).toBe(false);

    // Not awaited yet: the promise settles only when the worker changes state, which the test
    // itself triggers below.
    const download = operations.downloadUpdate();
    await vi.waitFor(() => expect(sw.installing).not.toBeNull());
    sw.installed();
    await expect(download).resolves.toBe('success');
    expect(sw.registered).toEqual(['/sw.js?build=7', '/sw.js?build=8']);
    expect(await operations.isUpdateDownloaded()).toBe(true);

    const waiting = sw.waiting!;
    expect(await operations.installUpdate()).toBe(true);
    expect(waiting.messages).toEqual([SKIP]);
    // Posting the message alone must not reload; the page waits for controllerchange, when the new
    // worker is in control.
    expect(reloads).toEqual([]);
    sw.takeOver();
    // A second event checks that the reload listener works only once.
    sw.dispatchEvent(new Event('controllerchange'));
    expect(reloads).toEqual([1]);
  });

  it('a worker that fails to install is a failed download', async () => {
    const { sw, update, operations } = setup('7', '8');
    await update.register();
    const download = operations.downloadUpdate();
    await vi.waitFor(() => expect(sw.installing).not.toBeNull());
    sw.installing!.moveTo('redundant');
    await expect(download).resolves.toBe('failed');
  });

  it('a page that already runs the waiting build lets it take over quietly and offers nothing', async () => {
    // The page runs build 8 while the worker of build 7 is still active, so the waiting worker is
    // the page's own and is no update.
    const { sw, update, reloads, operations } = setup('8', '8');
    sw.active = new FakeWorker('http://127.0.0.1/sw.js?build=7', 'activated');
    sw.waiting = new FakeWorker('http://127.0.0.1/sw.js?build=8', 'installed');
    await update.register();
    expect(sw.waiting.messages).toEqual([SKIP]);
    expect(await operations.isUpdateDownloaded()).toBe(false);
    expect(await operations.getFlexibleUpdate()).toBe(false);
    // No reload, since only completeFlexibleUpdate listens for controllerchange.
    expect(reloads).toEqual([]);
  });

  it('the same holds when the running build is still installing behind an older one', async () => {
    const { sw, update, operations } = setup('8', '8');
    sw.active = new FakeWorker('http://127.0.0.1/sw.js?build=7', 'activated');
    await update.register();
    const own = sw.installing!;
    // Still installing, so register only listens; the message follows once the state is
    // 'installed'.
    expect(own.messages).toEqual([]);
    sw.installed();
    expect(own.messages).toEqual([SKIP]);
    expect(await operations.isUpdateDownloaded()).toBe(false);
  });

  it.each([
    ['the same build', '7'],
    ['no readable build', null],
    ['no network', new Error('offline')],
  ])('with %s on the server there is nothing to download', async (_label, served) => {
    const { update, operations } = setup('7', served);
    await update.register();
    expect(await operations.getFlexibleUpdate()).toBe(false);
    // The first two cases return 'failed' before any registration; offline, the fetch rejects and
    // downloadUpdate maps that to the same result.
    expect(await operations.downloadUpdate()).toBe('failed');
  });

  it('offline, an update downloaded earlier can still be installed', async () => {
    // register is not called, and the checks don't hang, because the promise they wait for starts
    // out resolved. The waiting worker's build 8 against the running 7 is enough, without a server
    // answer.
    const { sw, operations } = setup('7', new Error('offline'));
    sw.active = new FakeWorker('http://127.0.0.1/sw.js?build=7', 'activated');
    sw.waiting = new FakeWorker('http://127.0.0.1/sw.js?build=8', 'installed');
    expect(await operations.isUpdateDownloaded()).toBe(true);
  });

  it('"Restart" without a downloaded update fails', async () => {
    const { update, operations } = setup('7', '7');
    await update.register();
    // The only worker became active at once, so nothing waits, completeFlexibleUpdate throws and
    // installUpdate returns false.
    expect(await operations.installUpdate()).toBe(false);
  });
});
