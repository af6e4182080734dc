/*
 * Keeps resume listeners in a set and counts exits, so tests can trigger a resume and read what
 * the app asked for.
 */
import type { AppLifecyclePort } from '../../core/platform/app_lifecycle/AppLifecyclePort';

/** App lifecycle for tests: `resume()` brings the app back to the foreground. */
export class FakeAppLifecycle implements AppLifecyclePort {
  private readonly listeners = new Set<() => void>();
  backButtonCaptured = false;
  exits = 0;

  onResume(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  resume(): void {
    // Loops over a copy, so a listener added during the loop waits for the next resume.
    for (const listener of [...this.listeners]) listener();
  }

  captureBackButton(): () => void {
    this.backButtonCaptured = true;
    return () => {
      this.backButtonCaptured = false;
    };
  }

  async exitApp(): Promise<void> {
    this.exits++;
  }
}
