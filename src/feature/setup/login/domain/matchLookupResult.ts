import type { FindEmployeeResponse } from './FindEmployeeResponse';
import type { FindEmployeeResult } from './FindEmployeeResult';

export type LookupMatch =
  /** The reply has no result list at all. */
  | { readonly kind: 'noList' }
  /** The list holds no employee with the signed-in employee's id. */
  | { readonly kind: 'missing' }
  | { readonly kind: 'found'; readonly result: FindEmployeeResult };

/** The look-up's entry for the signed-in employee: the element whose "id" is that employee's, never merely the first. */
export function matchLookupResult(reply: FindEmployeeResponse | null, id: string): LookupMatch {
  const list = reply?.result ?? null;
  if (list === null) return { kind: 'noList' };
  const result = list.find((element) => element.id === id);
  return result ? { kind: 'found', result } : { kind: 'missing' };
}
