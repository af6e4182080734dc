import { assetUrl } from '../../constants/assetUrl';
import { DotEnv } from '../../utils/dotenv';
import { DownloadResult, type AppUpdateInfo, type AppUpdatePort } from './AppUpdatePort';

/** The parts of `navigator.serviceWorker` the update needs. */
export type ServiceWorkerHost = Pick<ServiceWorkerContainer, 'register' | 'getRegistration' | 'addEventListener' | 'removeEventListener'>;

export interface BrowserAppUpdateOptions {
  serviceWorker: ServiceWorkerHost;
  /** The build number of the running page (from the `.env` it started with). */
  currentBuild: () => string;
  /** The build number the server has now; null when it can't be read. */
  fetchServerBuild?: () => Promise<string | null>;
  reload?: () => void;
  scriptUrl?: string;
}

const SKIP_WAITING = { type: 'SKIP_WAITING' } as const;

/** The build number of the `.env` the server serves now, bypassing every cache. */
export async function fetchServedBuildNumber(): Promise<string | null> {
  const response = await fetch(assetUrl('.env'), { cache: 'no-store' });
  const type = response.headers.get('content-type') ?? '';
  if (!response.ok || type.includes('text/html')) return null;
  const env = new DotEnv();
  env.loadFromText(await response.text());
  return env.get('BUILD_NUMBER') ?? null;
}

/**
 * In-app updates of the web build through a service worker. The worker's script address carries
 * a build number, so a newer build installs as a new worker, which then waits: a waiting worker
 * of another build is the downloaded update. "Restart" lets it take over and reloads the page,
 * which then comes from the new build (the worker caches nothing).
 */
export class BrowserAppUpdate implements AppUpdatePort {
  private readonly sw: ServiceWorkerHost;
  private readonly build: () => string;
  private readonly fetchServerBuild: () => Promise<string | null>;
  private readonly reload: () => void;
  private readonly scriptUrl: string;
  private readonly scope: string;
  /** The start's own registration: the checks wait for it, so a newer build never installs ahead of the running one. */
  private registration: Promise<unknown> = Promise.resolve();

  constructor(options: BrowserAppUpdateOptions) {
    this.sw = options.serviceWorker;
    this.build = options.currentBuild;
    this.fetchServerBuild = options.fetchServerBuild ?? fetchServedBuildNumber;
    this.reload = options.reload ?? (() => window.location.reload());
    this.scriptUrl = options.scriptUrl ?? assetUrl('sw.js');
    this.scope = assetUrl('');
  }

  /**
   * Registers the running build's worker (production builds, at start). A page that already runs
   * the build its waiting worker was made for has nothing left to install: that worker takes over
   * quietly, so it is not offered as an update.
   */
  register(): Promise<void> {
    const done = this.sw.register(this.workerUrl(this.build()), { scope: this.scope }).then((registration) => {
      const own = [registration.waiting, registration.installing].find((w) => w !== null && this.buildOf(w) === this.build());
      if (!own) return;
      const takeOver = () => {
        if (own.state !== 'installed') return;
        own.removeEventListener('statechange', takeOver);
        own.postMessage(SKIP_WAITING);
      };
      own.addEventListener('statechange', takeOver);
      takeOver();
    });
    this.registration = done.catch(() => undefined);
    return done;
  }

  async getUpdateInfo(): Promise<AppUpdateInfo> {
    await this.registration;
    const registration = await this.sw.getRegistration(this.scope);
    const waitingBuild = registration?.waiting ? this.buildOf(registration.waiting) : null;
    let serverBuild: string | null = null;
    try {
      serverBuild = await this.fetchServerBuild();
    } catch {
      // Offline: nothing new can be fetched now, but a waiting download can still be installed.
    }
    return {
      updateAvailable: serverBuild !== null && serverBuild !== this.build(),
      flexibleUpdateAllowed: true,
      downloaded: waitingBuild !== null && waitingBuild !== this.build(),
    };
  }

  async startFlexibleUpdate(): Promise<DownloadResult> {
    await this.registration;
    const serverBuild = await this.fetchServerBuild();
    if (serverBuild === null || serverBuild === this.build()) return DownloadResult.failed;
    const registration = await this.sw.register(this.workerUrl(serverBuild), { scope: this.scope });
    if (registration.waiting && this.buildOf(registration.waiting) === serverBuild) return DownloadResult.success;
    const worker = registration.installing;
    if (!worker) return DownloadResult.failed;
    return new Promise<DownloadResult>((resolve) => {
      const onChange = () => {
        if (worker.state === 'installed') resolve(DownloadResult.success);
        // Activated at once means no worker of the running build was there to wait behind: nothing to restart into.
        else if (worker.state === 'redundant' || worker.state === 'activated') resolve(DownloadResult.failed);
        else return;
        worker.removeEventListener('statechange', onChange);
      };
      worker.addEventListener('statechange', onChange);
      onChange();
    });
  }

  async completeFlexibleUpdate(): Promise<void> {
    const registration = await this.sw.getRegistration(this.scope);
    const waiting = registration?.waiting;
    if (!waiting) throw new Error('No downloaded update to install');
    let reloaded = false;
    const onControllerChange = () => {
      if (reloaded) return;
      reloaded = true;
      this.sw.removeEventListener('controllerchange', onControllerChange);
      this.reload();
    };
    this.sw.addEventListener('controllerchange', onControllerChange);
    waiting.postMessage(SKIP_WAITING);
  }

  private workerUrl(build: string): string {
    return `${this.scriptUrl}?build=${encodeURIComponent(build)}`;
  }

  private buildOf(worker: ServiceWorker): string | null {
    try {
      return new URL(worker.scriptURL, 'http://localhost').searchParams.get('build');
    } catch {
      return null;
    }
  }
}
