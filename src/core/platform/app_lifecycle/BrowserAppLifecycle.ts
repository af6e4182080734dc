import type { AppLifecyclePort } from './AppLifecyclePort';

/** A browser tab comes "back to the foreground" when it becomes visible again. */
export class BrowserAppLifecycle implements AppLifecyclePort {
  constructor(private readonly doc: Document = document) {}

  onResume(listener: () => void): () => void {
    const onChange = () => {
      if (this.doc.visibilityState === 'visible') listener();
    };
    this.doc.addEventListener('visibilitychange', onChange);
    return () => this.doc.removeEventListener('visibilitychange', onChange);
  }

  /** The browser's back goes through its history, which the navigator follows. */
  captureBackButton(): () => void {
    return () => {};
  }

  private readonly exitListeners = new Set<() => void>();

  /** A tab can't close itself: the history guard under the first screen moves the browser on instead. */
  async exitApp(): Promise<void> {
    for (const listener of [...this.exitListeners]) listener();
  }

  onExitRequest(listener: () => void): () => void {
    this.exitListeners.add(listener);
    return () => {
      this.exitListeners.delete(listener);
    };
  }
}
