import { SplashScreen } from '@capacitor/splash-screen';
import type { SplashPort } from './SplashPort';

/** The native launch screen; it stays up until start-up hides it, or at most until the ceiling in capacitor.config.ts. */
export class AndroidSplash implements SplashPort {
  show(): void {}

  async hide(): Promise<void> {
    await SplashScreen.hide({ fadeOutDuration: 200 });
  }
}
