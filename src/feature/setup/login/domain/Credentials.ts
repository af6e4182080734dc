/** The user name and password exactly as typed. */
export class Credentials {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {}

  toJson(): { username: string; password: string } {
    return { username: this.username, password: this.password };
  }

  toString(): string {
    return `Credentials(username: ${this.username}, password: ***)`;
  }
}
