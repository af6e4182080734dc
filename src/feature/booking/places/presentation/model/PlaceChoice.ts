import type { InfrastructureItem } from './InfrastructureItem';

/** The place choice the booking filter holds when it opens the sheet. */
export interface PlaceChoice {
  readonly isSelectAll: boolean;
  /** Infrastructure id to the chosen place ids. */
  readonly ids: ReadonlyMap<string, readonly string[]>;
}

/** What the sheet hands back when it closes: whether all is chosen, and the infrastructures chosen in any part. */
export interface PlacesResult {
  readonly isSelectAll: boolean;
  readonly ids: readonly InfrastructureItem[];
}
