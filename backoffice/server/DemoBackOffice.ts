import { DemoCentre } from '../data/DemoCentre';
import { noFaults, type Faults } from './Faults';

export interface BackOfficeSettings {
  shopId: string;
  password: string;
  /** The back-office version the version call reports. */
  version: string;
  /** The version reported while the "old version" fault is on. */
  oldVersion: string;
  utcOffsetMinutes: number;
}

export interface RecordedRequest {
  at: string;
  method: string;
  path: string;
  status: number;
  /** The parsed JSON body, or the raw text when it was not JSON. */
  body: unknown;
}

const LOG_LIMIT = 500;

/** One demo back office: its settings, its data, its fault switches and a log of what it was asked. */
export class DemoBackOffice {
  readonly centre: DemoCentre;
  faults: Faults = noFaults;
  /** The address the instance is reached at; known once it listens. */
  url = '';
  private readonly log: RecordedRequest[] = [];

  constructor(
    readonly settings: BackOfficeSettings,
    today?: () => Date,
    busyDay = false,
  ) {
    this.centre = new DemoCentre(today, busyDay);
  }

  get serviceVersion(): string {
    return this.faults.oldVersion ? this.settings.oldVersion : this.settings.version;
  }

  record(entry: RecordedRequest): void {
    this.log.push(entry);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }

  requests(): RecordedRequest[] {
    return [...this.log];
  }

  clearRequests(): void {
    this.log.length = 0;
  }

  /** Fresh sample data, no faults, an empty log. */
  reset(): void {
    this.centre.reset();
    this.faults = noFaults;
    this.clearRequests();
  }

  /** Who can sign in, for the start banner, the admin info and tests. */
  logins() {
    return this.centre.employees
      .filter((e) => e.username !== null)
      .map((e) => ({ id: e.id, name: `${e.first} ${e.last}`, username: e.username!, password: e.password!, blocked: e.blocked }));
  }
}
