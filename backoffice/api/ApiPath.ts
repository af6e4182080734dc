import type { DemoCentre } from '../data/DemoCentre';
import type { Faults } from '../server/Faults';
import { s, type Schema } from '../schema/schema';

/** An answer other than the path's JSON reply: an HTTP status with a plain reason. */
export class Refusal {
  constructor(
    readonly status: number,
    readonly reason: string,
  ) {}
}

export interface ApiEnv {
  readonly centre: DemoCentre;
  readonly faults: Faults;
  /** The back-office version the version call reports (an old one while that fault is on). */
  readonly serviceVersion: string;
  readonly utcOffsetMinutes: number;
}

/** The request context every call carries under "Context". */
export const contextSchema = s.object({
  Language: s.string(),
  ShopId: s.string(),
  Origin: s.string(),
  Password: s.string(),
});

export interface ContextRecord {
  Language: string;
  ShopId: string;
  Origin: string;
  Password: string;
}

/** One path of the back office: the exact request it takes and how it answers. */
export interface ApiPath {
  readonly path: string;
  readonly request: Schema<{ Context: ContextRecord }>;
  /** The HTTP 200 reply this path gives to a wrong shop id or service password; paths without one answer HTTP 401. */
  readonly wrongCredentials?: () => unknown;
  /** Further checks of a well-formed request; a text is the reason for an HTTP 400. */
  readonly validate?: (request: never) => string | undefined;
  readonly answer: (request: never, env: ApiEnv) => unknown;
}

export function apiPath<T extends { Context: ContextRecord }>(definition: {
  path: string;
  request: Schema<T>;
  wrongCredentials?: () => unknown;
  validate?: (request: T) => string | undefined;
  answer: (request: T, env: ApiEnv) => unknown;
}): ApiPath {
  return definition as ApiPath;
}
