import { Capacitor } from '@capacitor/core';
import { CrashlyticsHelper } from '../../utils/CrashlyticsHelper';
import { AndroidSystemBars } from './AndroidSystemBars';
import { WHITE_BARS, type SystemBarsLook, type SystemBarsPort } from './SystemBarsPort';

/**
 * The look of the system bars: the screen on top sets its own, and an overlay (the loading
 * overlay) lays its look over it until it goes. Until a screen has set one, the bars look as the
 * Android theme draws them at launch (white), which is also what an overlay gives way to. The port
 * is chosen at first use; a browser has none.
 */
export class SystemBars {
  private screen: SystemBarsLook | null = null;
  private readonly overlays: SystemBarsLook[] = [];
  private applied: SystemBarsLook | null = null;
  private port: SystemBarsPort | null | undefined;

  constructor(port?: SystemBarsPort | null) {
    this.port = port;
  }

  install(port: SystemBarsPort | null | undefined): void {
    this.port = port;
    this.applied = null;
  }

  /** The look of the screen now on top. */
  setScreen(look: SystemBarsLook): void {
    this.screen = look;
    this.update();
  }

  /** Lays `look` over the screen's until the returned release is called. */
  overlay(look: SystemBarsLook): () => void {
    this.overlays.push(look);
    this.update();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.overlays.splice(this.overlays.lastIndexOf(look), 1);
      this.update();
    };
  }

  private update(): void {
    const look = this.overlays.at(-1) ?? this.screen ?? WHITE_BARS;
    if (look === this.applied) return;
    this.port ??= Capacitor.isNativePlatform() ? new AndroidSystemBars() : null;
    if (!this.port) return;
    this.applied = look;
    this.port.apply(look).catch((error: unknown) => CrashlyticsHelper.recordError(error, false));
  }
}

/** The app's system bars. */
export const systemBars = new SystemBars();
