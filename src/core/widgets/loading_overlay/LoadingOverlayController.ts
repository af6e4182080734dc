/**
 * Shows and hides the app-wide loading overlay. Show and hide are plain switches, not counted: a
 * second `show` changes nothing and one `hide` always removes it.
 */
export class LoadingOverlayController {
  private visible = false;
  private readonly listeners = new Set<() => void>();

  get isVisible(): boolean {
    return this.visible;
  }

  show(): void {
    this.set(true);
  }

  hide(): void {
    this.set(false);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(visible: boolean): void {
    if (this.visible === visible) return;
    this.visible = visible;
    for (const listener of [...this.listeners]) listener();
  }
}
