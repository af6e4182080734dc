/** The open state of one expandable tile; listeners hear of every call, even one that changes nothing. */
export class ExpandedTileController {
  private expanded: boolean;
  private readonly listeners = new Set<() => void>();

  constructor(isExpanded = false) {
    this.expanded = isExpanded;
  }

  get isExpanded(): boolean {
    return this.expanded;
  }

  expand(): void {
    this.expanded = true;
    this.notify();
  }

  collapse(): void {
    this.expanded = false;
    this.notify();
  }

  toggle(): void {
    if (this.expanded) this.collapse();
    else this.expand();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
