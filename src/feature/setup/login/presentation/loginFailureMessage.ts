import { LoginFailureType } from '../domain/LoginFailureType';
import type { ValueFailureLogin } from '../domain/ValueFailureLogin';
import type { LoginTexts } from './loginTexts';

/** The login field a failure sends the user back to. */
export type LoginField = 'username' | 'password';

export interface LoginFailureMessage {
  readonly text: string;
  /** None: the focus stays where it is. */
  readonly focus: LoginField | null;
}

/** What the screen says, and where it puts the focus, after the employee's own attempt failed. */
export function loginFailureMessage(failure: ValueFailureLogin, texts: LoginTexts): LoginFailureMessage {
  switch (failure.kind) {
    case 'emptyUsername':
      return { text: texts.enterUsername, focus: 'username' };
    case 'emptyPassword':
      return { text: texts.enterPassword, focus: 'password' };
    case 'error':
      return { text: failure.message || texts.somethingWentWrong, focus: null };
    case 'errorType':
      switch (failure.type) {
        case LoginFailureType.unknownUser:
          return { text: texts.userNotFound, focus: 'username' };
        case LoginFailureType.invalidCredential:
          return { text: texts.invalidCredentials, focus: 'password' };
        case LoginFailureType.userBlocked:
          return { text: texts.noPermission, focus: null };
        default:
          return { text: texts.somethingWentWrong, focus: null };
      }
  }
}

/**
 * Why the dashboard signed the employee out. Worded apart from the refusals of an own attempt:
 * here the stored sign-in stopped working.
 */
export function signOutReasonText(type: LoginFailureType, texts: LoginTexts): string {
  switch (type) {
    case LoginFailureType.unknownUser:
      return texts.incorrectUsername;
    case LoginFailureType.invalidCredential:
      return texts.incorrectPassword;
    case LoginFailureType.userBlocked:
      return texts.noPermission;
    default:
      return texts.somethingWentWrong;
  }
}
