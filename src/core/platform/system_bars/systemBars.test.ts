/*
 * Checks two layers with fakes: which look SystemBars picks and when it hands it to its port, and
 * how AndroidSystemBars turns one look into three plugin calls. The first is judged by the list of
 * looks applied, the second by the calls recorded in order. Colour texts are also turned into
 * Android's number, because a misplaced alpha would still be a well-formed text.
 */
import { describe, expect, it } from 'vitest';
import { CrashlyticsHelper } from '../../utils/CrashlyticsHelper';
import { FakeCrashReporting } from '../../../test/fakes/FakeCrashReporting';
import { AndroidSystemBars } from './AndroidSystemBars';
import { SystemBars } from './systemBars';
import { LOADING_BARS, WHITE_BARS, type SystemBarsLook, type SystemBarsPort } from './SystemBarsPort';

class FakeBars implements SystemBarsPort {
  readonly applied: SystemBarsLook[] = [];
  /**
   * The push runs before the promise is returned, so a test can check the list straight after
   * setScreen.
   */
  async apply(look: SystemBarsLook): Promise<void> {
    this.applied.push(look);
  }
}

/** The colour Android gets from a colour text, as Capacitor's parser makes it: nine characters are "#RRGGBBAA". */
function asCapacitorReadsIt(color: string): number {
  if (!/^#([0-9a-f]{6}|[0-9a-f]{8})$/i.test(color)) throw new Error(`Capacitor refuses ${color}`);
  // Moves the alpha to the front: "#000000A6" becomes "A6000000", and the seven characters of
  // "#FFFFFF" get a full "FF" alpha.
  const argb = color.length === 7 ? `FF${color.slice(1)}` : `${color.slice(7)}${color.slice(1, 7)}`;
  return Number.parseInt(argb, 16);
}

const GREY: SystemBarsLook = { statusBar: { color: '#E5E9F2', darkIcons: true }, navigationBar: { color: '#FFFFFF', darkIcons: true } };

describe('the system bars', () => {
  it('follow the screen on top, with an overlay over it until it goes, and skip a look already shown', () => {
    const port = new FakeBars();
    const bars = new SystemBars(port);
    bars.setScreen(GREY);
    // Looks are compared by identity; this is the same object, so nothing is applied.
    bars.setScreen(GREY);
    const release = bars.overlay(LOADING_BARS);
    // Kept but not shown while the overlay is up; the release then goes to this look, not back to
    // GREY.
    bars.setScreen(WHITE_BARS);
    release();
    // A release works once. Run again with another overlay up, lastIndexOf would give -1 and
    // splice would take off that other one.
    release();
    expect(port.applied).toEqual([GREY, LOADING_BARS, WHITE_BARS]);
  });

  it('go back to the white bars the app launches with when an overlay goes before any screen set a look', () => {
    const port = new FakeBars();
    const bars = new SystemBars(port);
    bars.overlay(LOADING_BARS)();
    expect(port.applied).toEqual([LOADING_BARS, WHITE_BARS]);
  });

  it('do nothing where there are none (a browser)', () => {
    const bars = new SystemBars(null);
    expect(() => bars.setScreen(WHITE_BARS)).not.toThrow();
  });

  it('report a platform failure without breaking the screen', async () => {
    const crash = new FakeCrashReporting();
    CrashlyticsHelper.use(crash);
    const bars = new SystemBars({ apply: () => Promise.reject(new Error('no window')) });
    bars.setScreen(WHITE_BARS);
    // setScreen returns no promise to wait for; the timer lets the rejection reach its handler
    // first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(crash.errors.map((e) => e.report.message)).toEqual(['no window']);
  });
});

describe('the Android system bars', () => {
  it.each([
    ['white bars with dark icons', WHITE_BARS, [['color', '#FFFFFF'], ['style', 'LIGHT'], ['navigation', '#FFFFFF', true]]],
    ['the loading overlay', LOADING_BARS, [['color', '#00000000'], ['style', 'DARK'], ['navigation', '#000000A6', false]]],
  ])('ask the plugins for %s', async (_label, look, expected) => {
    // The three calls start in a fixed order and each fake records before it returns, so the order
    // can be compared too.
    const calls: unknown[][] = [];
    const android = new AndroidSystemBars(
      {
        setBackgroundColor: async ({ color }) => void calls.push(['color', color]),
        setStyle: async ({ style }) => void calls.push(['style', style]),
      },
      { setNavigationBarColor: async ({ color, darkButtons }) => void calls.push(['navigation', color, darkButtons]) },
    );
    await android.apply(look);
    expect(calls).toEqual(expected);
  });

  it.each([
    ['the loading overlay\'s navigation bar', LOADING_BARS.navigationBar.color, 0xa6000000],
    ['its transparent status bar', LOADING_BARS.statusBar.color, 0x00000000],
    ['a white bar', WHITE_BARS.navigationBar.color, 0xffffffff],
  ])('hand over %s as Capacitor reads it', (_label, color, argb) => {
    expect(asCapacitorReadsIt(color)).toBe(argb);
  });

  it('still colours the navigation bar when the status bar fails, then passes the failure on', async () => {
    const calls: string[] = [];
    const android = new AndroidSystemBars(
      { setBackgroundColor: () => Promise.reject(new Error('not supported')), setStyle: async () => undefined },
      { setNavigationBarColor: async () => void calls.push('navigation') },
    );
    // The navigation call has already started when the status bar's rejection is looked at, so
    // both the failure and the call are seen.
    await expect(android.apply(WHITE_BARS)).rejects.toThrow('not supported');
    expect(calls).toEqual(['navigation']);
  });
});
