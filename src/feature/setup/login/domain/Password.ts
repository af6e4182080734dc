import { LoginValue } from './LoginValue';
import { ValueFailureLogin } from './ValueFailureLogin';

/** Any text but the empty one. */
export class Password extends LoginValue {
  constructor(text: string) {
    super(text, ValueFailureLogin.emptyPassword, 'Password');
  }

  /** A state's text form may end up in a log; the password never does. */
  protected override shown(): string {
    return '***';
  }
}
