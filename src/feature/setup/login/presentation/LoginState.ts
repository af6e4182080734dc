import type { Either } from '../../../../core/ext/Either';
import { dataClass } from '../../../../core/utils/dataClass';
import { Password } from '../domain/Password';
import { Username } from '../domain/Username';
import type { ValueFailureLogin } from '../domain/ValueFailureLogin';

/** The outcome of a sign-in attempt: its failure, or success. */
export type LoginResult = Either<ValueFailureLogin, 'success'>;

export class LoginState extends dataClass<{
  username: Username;
  password: Password;
  /** A sign-in request is running. */
  isSubmitting: boolean;
  /** The first state of every attempt, so an outcome equal to the one before is delivered again; screens skip it. */
  isBusy: boolean;
  isRememberMe: boolean;
  /** None until an attempt has ended. */
  loginResult: LoginResult | null;
}>('LoginState') {
  static initial(): LoginState {
    return LoginState.last(false, '', '');
  }

  static last(isRememberMe: boolean, password: string, username: string): LoginState {
    return new LoginState({
      username: new Username(username),
      password: new Password(password),
      isSubmitting: false,
      isBusy: false,
      isRememberMe,
      loginResult: null,
    });
  }
}
