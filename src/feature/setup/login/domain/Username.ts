import { LoginValue } from './LoginValue';
import { ValueFailureLogin } from './ValueFailureLogin';

/** Any text but the empty one; a name of blanks is sent as it is. */
export class Username extends LoginValue {
  constructor(text: string) {
    super(text, ValueFailureLogin.emptyUsername, 'Username');
  }
}
