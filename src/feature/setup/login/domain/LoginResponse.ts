/*
 * Reads a sign-in reply into the record that `judgeSignIn` decides on.
 */
import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';
import { JsonFields } from '../../../../core/network/JsonFields';
import { SignInResult } from './SignInResult';

/** The reply of "/General/AuthenticateEmployee". */
export class LoginResponse extends dataClass<{ result: SignInResult | null }>('LoginResponse') {
  static fromJson(json: JsonObject): LoginResponse {
    // A body of `{}` gives a null result, which `judgeSignIn` refuses as
    // `LoginFailureType.unknown`.
    return new LoginResponse({ result: new JsonFields(json, 'LoginResponse').object('result', SignInResult.fromJson) });
  }
}
