import { s, type Check } from '../schema/schema';

/** Faults a test switches on per instance, at start or through POST /__admin/faults. */
export interface Faults {
  /** Every API reply waits this long (ms). */
  delayMs: number;
  /** When not empty, only these paths wait. */
  delayPaths: string[];
  /** Paths answered with HTTP 500; "*" means every path. */
  failPaths: string[];
  /** Paths answered with HTTP 200 and an HTML page instead of JSON; "*" means every path. */
  nonJsonPaths: string[];
  /** The version call reports a back-office version below the app's minimum. */
  oldVersion: boolean;
  /** The application configurations call finds none for the app. */
  noAppConfig: boolean;
  /** Participant rows whose presence update is refused ("isValid" false); "*" means every row. */
  refusePresenceIds: string[];
  /** Participant rows whose presence update is answered with HTTP 500; "*" means every row. */
  failPresenceIds: string[];
  /** Availability saves and deletes are refused (HTTP 200, "success" false). */
  refuseAvailabilityChanges: boolean;
  /** The first task of every tasks reply ends past the last date a JavaScript Date can hold. */
  farTaskEnd: boolean;
}

export const noFaults: Faults = Object.freeze({
  delayMs: 0,
  delayPaths: [],
  failPaths: [],
  nonJsonPaths: [],
  oldVersion: false,
  noAppConfig: false,
  refusePresenceIds: [],
  failPresenceIds: [],
  refuseAvailabilityChanges: false,
  farTaskEnd: false,
});

const patchSchema = s.object({
  delayMs: s.optional(s.integer()),
  delayPaths: s.optional(s.list(s.string())),
  failPaths: s.optional(s.list(s.string())),
  nonJsonPaths: s.optional(s.list(s.string())),
  oldVersion: s.optional(s.boolean()),
  noAppConfig: s.optional(s.boolean()),
  refusePresenceIds: s.optional(s.list(s.string())),
  failPresenceIds: s.optional(s.list(s.string())),
  refuseAvailabilityChanges: s.optional(s.boolean()),
  farTaskEnd: s.optional(s.boolean()),
});

/** The faults with the given changes; a change with an unknown key or a wrong type is refused. */
export function mergeFaults(current: Faults, patch: unknown): Check<Faults> {
  const checked = patchSchema.check(patch, '');
  if (!checked.ok) return checked;
  const next: Faults = { ...current };
  for (const [key, value] of Object.entries(checked.value)) {
    if (value !== undefined) Object.assign(next, { [key]: value });
  }
  if (next.delayMs < 0) return { ok: false, reason: '"delayMs" must not be negative' };
  return { ok: true, value: next };
}

export function pathListed(list: readonly string[], path: string): boolean {
  return list.includes('*') || list.includes(path);
}

export function delayFor(faults: Faults, path: string): number {
  if (faults.delayMs <= 0) return 0;
  return faults.delayPaths.length === 0 || pathListed(faults.delayPaths, path) ? faults.delayMs : 0;
}
