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

  async exitApp(): Promise<void> {}
}
