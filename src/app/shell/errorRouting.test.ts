/*
 * Checks which errors reach crash reporting, how often, and whether they count as fatal. A fake
 * reporter is placed behind CrashlyticsHelper before each test; the routing functions are then
 * called directly, or through events sent to an event target, and the result is read from the
 * fake's list.
 */
import { AxiosError } from 'axios';
import { HttpFailure } from '../../core/network/HttpFailure';
import { FakeCrashReporting } from '../../test/fakes/FakeCrashReporting';
import { CrashlyticsHelper } from '../../core/utils/CrashlyticsHelper';
import { installErrorRouting, reportUncaughtError, reportViewError } from './errorRouting';

let crash: FakeCrashReporting;

// The fake is new for each test, but the routing remembers reported objects for as long as its
// module lives. Each test therefore needs error objects of its own.
beforeEach(() => {
  crash = new FakeCrashReporting();
  CrashlyticsHelper.use(crash);
});

describe('error routing', () => {
  it.each([
    ['an HTTP failure of a call', HttpFailure.badStatus(500, 'post', 'https://bo.example.org/General/FindEmployeeTasks'), false],
    ['a lost connection', new HttpFailure({ kind: 'connection', message: 'Network Error', method: 'post', url: 'https://bo.example.org/x' }), false],
    ['an HTTP client error', new AxiosError('socket hang up', 'ECONNRESET'), false],
    ['a programming error in a view', new TypeError("Cannot read properties of undefined (reading 'name')"), true],
    ['a thrown text', 'broken', true],
  ])('a view error from %s is fatal: %s', (_label, error, fatal) => {
    reportViewError(error);
    // Comparing the whole list checks the flag and also that there was exactly one report.
    expect(crash.errors.map((e) => e.fatal)).toEqual([fatal]);
  });

  it('reports an error that reaches two handlers once', () => {
    const error = new Error('render failed');
    reportViewError(error);
    reportViewError(error);
    // Both functions share one memory of reported objects, so the first report decides whether the
    // error is fatal.
    reportUncaughtError(error);
    expect(crash.errors).toHaveLength(1);
  });

  it('never lets a request body or the service password into the report', () => {
    // Axios keeps the request on the error: the third argument becomes its config, whose data
    // holds both passwords.
    const error = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', {
      method: 'post',
      url: '/General/AuthenticateEmployee',
      baseURL: 'https://bo.example.org',
      data: JSON.stringify({ Context: { ShopId: 's1', Password: 'service-pw' }, credentials: { username: 'anna', password: 'user-pw' } }),
      headers: {},
    } as never);
    reportViewError(error);
    const text = JSON.stringify(crash.errors[0]!.report);
    expect(text).not.toMatch(/service-pw|user-pw|credentials|"Context"/);
  });

  describe('uncaught errors of the page', () => {
    let uninstall: () => void;
    // A bare event target is enough, since the routing only adds and removes listeners. It is
    // shared by these tests, so the listeners are removed after each one.
    const target = new EventTarget() as unknown as Window;

    beforeEach(() => {
      uninstall = installErrorRouting(target);
    });
    afterEach(() => uninstall());

    it('an uncaught error is fatal and counted as handled', () => {
      // The event must be cancelable, or preventDefault has no effect and defaultPrevented stays
      // false.
      const event = Object.assign(new Event('error', { cancelable: true }), { error: new Error('boom'), message: 'boom' });
      target.dispatchEvent(event);
      expect(crash.errors.map((e) => [e.report.message, e.fatal])).toEqual([['boom', true]]);
      expect(event.defaultPrevented).toBe(true);
    });

    it('an unhandled rejection is fatal too, even an HTTP failure', () => {
      // The same kind of error is non-fatal when it comes from a view; here the route decides, not
      // the error.
      const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason: HttpFailure.badStatus(502) });
      target.dispatchEvent(event);
      expect(crash.errors.map((e) => e.fatal)).toEqual([true]);
      expect(event.defaultPrevented).toBe(true);
    });
  });
});
