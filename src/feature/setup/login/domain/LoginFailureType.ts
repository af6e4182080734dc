/** Why the back office refused a sign-in; also the argument of "/login" after a forced sign-out. */
export class LoginFailureType {
  static readonly unknownUser = new LoginFailureType('unknownUser');
  static readonly userBlocked = new LoginFailureType('userBlocked');
  static readonly unknown = new LoginFailureType('unknown');
  static readonly invalidCredential = new LoginFailureType('invalidCredential');
  static readonly values: readonly LoginFailureType[] = [
    LoginFailureType.unknownUser,
    LoginFailureType.userBlocked,
    LoginFailureType.unknown,
    LoginFailureType.invalidCredential,
  ];

  private constructor(readonly name: 'unknownUser' | 'userBlocked' | 'unknown' | 'invalidCredential') {}

  /** The back office's refusal code: 1 unknown user, 2 invalid credentials, 3 blocked; anything else, or none, unknown. */
  static fromCode(code: number | null | undefined): LoginFailureType {
    switch (code) {
      case 1:
        return LoginFailureType.unknownUser;
      case 2:
        return LoginFailureType.invalidCredential;
      case 3:
        return LoginFailureType.userBlocked;
      default:
        return LoginFailureType.unknown;
    }
  }

  toString(): string {
    return `LoginFailureType.${this.name}`;
  }
}
