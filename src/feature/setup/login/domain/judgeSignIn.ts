import type { Employee } from './Employee';
import type { LoginResponse } from './LoginResponse';
import { LoginFailureType } from './LoginFailureType';

export type SignInVerdict = { readonly accepted: true; readonly employee: Employee } | { readonly accepted: false; readonly failureType: LoginFailureType };

/**
 * A sign-in reply is accepted only when it succeeded with an employee who is explicitly not
 * blocked: a missing "isBlocked" counts as refused. A refusal carries the reason of its code.
 */
export function judgeSignIn(reply: LoginResponse | null): SignInVerdict {
  const result = reply?.result ?? null;
  const employee = result?.employee ?? null;
  if (result?.hasSucceeded === true && employee !== null && employee.isBlocked === false) return { accepted: true, employee };
  return { accepted: false, failureType: LoginFailureType.fromCode(result?.error) };
}
