import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { apiPaths } from '../api/apiPaths';
import type { EmployeeChange } from '../data/DemoCentre';
import { configQrText } from '../qr/configQrText';
import { DemoBackOffice, type RecordedRequest } from './DemoBackOffice';
import { mergeFaults, noFaults, type Faults } from './Faults';
import { requestListener } from './requestListener';

/** The demo centre's connection values; override them with options (or the CLI's flags and environment). */
export const DEMO_SHOP_ID = 'demo-centre-01';
export const DEMO_SERVICE_PASSWORD = 'demo-service-password';
export const DEMO_VERSION = '9.2.0';
export const DEMO_OLD_VERSION = '8.2.0';

export interface StartOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  shopId?: string;
  password?: string;
  version?: string;
  utcOffsetMinutes?: number;
  faults?: Partial<Faults>;
  /** The URL the configuration code carries; by default http://<host>:<port> with 127.0.0.1 for a wildcard or "localhost" host. */
  publicUrl?: string;
  /** The day the sample data is built around. */
  today?: () => Date;
  /** Today also holds 2,000 bookings over 20 more infrastructures, for the benchmarks. */
  busyDay?: boolean;
}

export interface Login {
  id: string;
  name: string;
  username: string;
  password: string;
  blocked: boolean;
}

export interface BackOfficeInstance {
  url: string;
  port: number;
  shopId: string;
  password: string;
  /** The sign-ins as they were at start. */
  employees: Login[];
  /** The text of the configuration QR code for this instance. */
  qrText(): string;
  /** The version the version call reports now (lower while the old-version fault is on). */
  serviceVersion(): string;
  setFaults(patch: Partial<Faults>): Faults;
  clearFaults(): void;
  changeEmployee(username: string, change: EmployeeChange): Login | undefined;
  requests(): RecordedRequest[];
  reset(): void;
  stop(): Promise<void>;
}

function urlHost(host: string): string {
  // The app wants a dotted host in its service URL, so "localhost" and wildcards become the loopback address.
  if (host === 'localhost' || host === '0.0.0.0' || host === '::' || host === '') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

export async function startBackOffice(options: StartOptions = {}): Promise<BackOfficeInstance> {
  const host = options.host ?? '127.0.0.1';
  const backOffice = new DemoBackOffice(
    {
      shopId: options.shopId ?? DEMO_SHOP_ID,
      password: options.password ?? DEMO_SERVICE_PASSWORD,
      version: options.version ?? DEMO_VERSION,
      oldVersion: DEMO_OLD_VERSION,
      utcOffsetMinutes: options.utcOffsetMinutes ?? -new Date().getTimezoneOffset(),
    },
    options.today,
    options.busyDay ?? false,
  );
  const setFaults = (patch: Partial<Faults>): Faults => {
    const merged = mergeFaults(backOffice.faults, patch);
    if (!merged.ok) throw new Error(merged.reason);
    backOffice.faults = merged.value;
    return merged.value;
  };
  if (options.faults) setFaults(options.faults);

  const server = createServer(requestListener(backOffice, apiPaths));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  backOffice.url = options.publicUrl ?? `http://${urlHost(host)}:${port}`;
  const { shopId, password } = backOffice.settings;

  return {
    url: backOffice.url,
    port,
    shopId,
    password,
    employees: backOffice.logins(),
    qrText: () => configQrText({ url: backOffice.url, shopId, password }),
    serviceVersion: () => backOffice.serviceVersion,
    setFaults,
    clearFaults: () => {
      backOffice.faults = noFaults;
    },
    changeEmployee: (username, change) => {
      backOffice.centre.changeEmployee(username, change);
      return backOffice.logins().find((l) => l.username === username);
    },
    requests: () => backOffice.requests(),
    reset: () => backOffice.reset(),
    stop: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
