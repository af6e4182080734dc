/*
 * Sorts a request's context into one of three outcomes. The fixed values are compared first, so a
 * context with both a wrong Origin and a wrong password counts as malformed, and wrongCredentials
 * means that Origin and Language were right.
 */
import type { ContextRecord } from './ApiPath';

export type ContextCheck = { kind: 'ok' } | { kind: 'malformed'; reason: string } | { kind: 'wrongCredentials' };

/** The fixed values every context carries, then the centre's shop id and service password. */
export function checkContext(context: ContextRecord, shopId: string, password: string): ContextCheck {
  if (context.Origin !== 'Kestrova') return { kind: 'malformed', reason: `"Context.Origin" must be "Kestrova", not ${JSON.stringify(context.Origin)}` };
  if (context.Language !== 'en-EN') return { kind: 'malformed', reason: `"Context.Language" must be "en-EN", not ${JSON.stringify(context.Language)}` };
  if (context.ShopId !== shopId || context.Password !== password) return { kind: 'wrongCredentials' };
  return { kind: 'ok' };
}
