import type { AuthContextBean, AuthContextJson } from '../../../../core/app/AuthContextBean';
import type { Credentials } from './Credentials';

/** The body of "/General/AuthenticateEmployee". */
export class LoginRequest {
  constructor(
    readonly credentials: Credentials,
    readonly context: AuthContextBean,
  ) {}

  /** Keys in the order the back office expects them: "credentials" before "Context". */
  toJson(): { credentials: { username: string; password: string }; Context: AuthContextJson } {
    return { credentials: this.credentials.toJson(), Context: this.context.toJson() };
  }
}
