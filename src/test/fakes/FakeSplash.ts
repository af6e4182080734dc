/*
 * Remembers whether the splash is visible and logs show and hide calls in order.
 */
import type { SplashPort } from '../../core/platform/splash/SplashPort';

export class FakeSplash implements SplashPort {
  visible = false;
  readonly calls: string[] = [];

  show(): void {
    this.visible = true;
    this.calls.push('show');
  }

  async hide(): Promise<void> {
    this.visible = false;
    this.calls.push('hide');
  }
}
