/** One expanded flag (false at first); listeners hear of each change. */
export class ExpandableController {
  private expanded = false;
  private readonly listeners = new Set<() => void>();

  get value(): boolean {
    return this.expanded;
  }

  set value(expanded: boolean) {
    if (this.expanded === expanded) return;
    this.expanded = expanded;
    // Loops over a copy, so a listener that subscribes or unsubscribes while being called does not
    // change who is told in this round.
    for (const listener of [...this.listeners]) listener();
  }

  toggle(): void {
    this.value = !this.expanded;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    // Calling this twice is harmless.
    return () => {
      this.listeners.delete(listener);
    };
  }
}
