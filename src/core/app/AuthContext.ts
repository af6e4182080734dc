import type { AuthContextBean, AuthContextJson } from './AuthContextBean';

/** A request whose whole content is the context, for calls that need no criteria. */
export class AuthContext {
  constructor(readonly context: AuthContextBean) {}

  toJson(): { Context: AuthContextJson } {
    return { Context: this.context.toJson() };
  }
}
