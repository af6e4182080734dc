export interface AuthContextJson {
  Language: string;
  ShopId: string;
  Origin: string;
  Password: string;
}

/** The context every back-office request carries under "Context". */
export class AuthContextBean {
  constructor(
    readonly language: string,
    readonly shopId: string,
    readonly origin: string,
    readonly password: string,
  ) {}

  /** Keys in the order the back office expects them. */
  toJson(): AuthContextJson {
    return { Language: this.language, ShopId: this.shopId, Origin: this.origin, Password: this.password };
  }

  /** Never shows the password, so a logged context cannot leak it. */
  toString(): string {
    return `AuthContextBean(language: ${this.language}, shopId: ${this.shopId}, origin: ${this.origin}, password: ***)`;
  }
}
