import type { Saved } from '../../data/DemoCentre';

/** The back office's answer to a save: accepted, or refused naming the broken rule. */
export function validationResult<T>(saved: Saved<T>, record: (value: T) => Record<string, unknown> = () => ({})) {
  if (!saved.ok) return { validationResult: { isValid: false, message: saved.message, brokenRuleName: saved.rule } };
  return { validationResult: { ...record(saved.value), isValid: true, message: null, brokenRuleName: null } };
}
