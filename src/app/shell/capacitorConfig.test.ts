/*
 * Pins the Capacitor settings that the app's behaviour rests on, read straight from the
 * configuration module.
 */
import { describe, expect, it } from 'vitest';
import config from '../../../capacitor.config';

describe('the native shell configuration', () => {
  it('lets no build print plugin calls, whose options carry passwords and the store key', () => {
    expect(config.loggingBehavior).toBe('none');
    // Unset is fine, as the general setting then applies; an Android override must not turn
    // logging back on.
    expect(config.android?.loggingBehavior ?? 'none').toBe('none');
  });

  it('leaves Capacitor\'s global fetch patch off: the app makes its own native calls, which refuse redirects', () => {
    expect(config.plugins?.CapacitorHttp?.enabled).toBe(false);
  });

  it('never leaves the app on the splash: start-up hides it, and it goes by itself after a ceiling', () => {
    const splash = config.plugins?.SplashScreen as { launchAutoHide?: boolean; launchShowDuration?: number } | undefined;
    // Unset counts as true, which is the plugin's default.
    expect(splash?.launchAutoHide ?? true).toBe(true);
    // In milliseconds. A missing duration fails as well.
    expect(splash?.launchShowDuration).toBeGreaterThanOrEqual(5_000);
    expect(splash?.launchShowDuration).toBeLessThanOrEqual(15_000);
  });

  it('keeps the page below the status bar, which starts white with dark icons', () => {
    // The style names the background: 'LIGHT' gives dark icons.
    expect(config.plugins?.StatusBar).toEqual({ overlaysWebView: false, backgroundColor: '#FFFFFF', style: 'LIGHT' });
  });
});
