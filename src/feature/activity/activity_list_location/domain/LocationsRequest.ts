import type { AuthContextBean, AuthContextJson } from '../../../../core/app/AuthContextBean';

/** The body of "/General/ListLocations": the context alone. */
export class LocationsRequest {
  constructor(readonly context: AuthContextBean) {
    Object.freeze(this);
  }

  toJson(): { Context: AuthContextJson } {
    return { Context: this.context.toJson() };
  }
}
