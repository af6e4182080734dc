/*
 * Reads the outcome of a sign-in, with the employee nested in it, for `judgeSignIn` to accept or
 * refuse.
 */
import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';
import { Employee } from './Employee';
import { JsonFields } from '../../../../core/network/JsonFields';

/** The "result" of a sign-in reply. */
export class SignInResult extends dataClass<{
  /** The refusal code: 1 unknown user, 2 invalid credentials, 3 blocked. */
  error: number | null;
  /**
   * Only an explicit true can lead to acceptance; null counts as a refusal.
   */
  hasSucceeded: boolean | null;
  personId: string | null;
  lastLoginDate: unknown;
  personCardId: string | null;
  person: unknown;
  contactId: unknown;
  /**
   * Null on a refusal that carries no employee; `judgeSignIn` also refuses a success without one.
   */
  employee: Employee | null;
}>('SignInResult') {
  static fromJson(json: JsonObject): SignInResult {
    const f = new JsonFields(json, 'SignInResult');
    return new SignInResult({
      error: f.integer('error'),
      hasSucceeded: f.bool('hasSucceeded'),
      personId: f.text('personId'),
      lastLoginDate: f.any('lastLoginDate'),
      personCardId: f.text('personCardId'),
      person: f.any('person'),
      contactId: f.any('contactId'),
      employee: f.object('employee', Employee.fromJson),
    });
  }
}
