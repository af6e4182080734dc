/**
 * The results of a text typed key by key over one list, each text a longer form of the one before:
 * a longer text searches only what its longest kept start found, and a key deleted finds its text's
 * result kept, with no search at all. Searches are as the caller's `search` makes them (in lower
 * case, say); the caller clears the trail whenever the list searched changes.
 */
export class SearchTrail<T> {
  private steps: { readonly query: string; readonly found: T }[] = [];

  constructor(private readonly search: (among: T, query: string) => T) {}

  /** What `query` finds in `all`, the list as it stands. */
  find(all: T, query: string): T {
    // Each kept text starts the next one: once one starts `query`, so do all before it.
    while (this.steps.length > 0 && !query.startsWith(this.steps[this.steps.length - 1]!.query)) this.steps.pop();
    const last = this.steps[this.steps.length - 1];
    if (last?.query === query) return last.found;
    const found = this.search(last ? last.found : all, query);
    this.steps.push({ query, found });
    return found;
  }

  clear(): void {
    this.steps = [];
  }
}
