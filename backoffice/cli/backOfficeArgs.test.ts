/*
 * Checks how arguments and environment values become start options or an error message.
 * backOfficeArgs only returns a value, so no server is started.
 */
import { backOfficeArgs } from './backOfficeArgs';

describe('backOfficeArgs', () => {
  it('defaults to port 8090 on the loopback address with no faults', () => {
    const request = backOfficeArgs([]);
    expect(request).toMatchObject({ kind: 'start', printQr: false, start: { port: 8090, host: '127.0.0.1' } });
    // The test on kind narrows the union so that start can be read. A wrong kind would pass here
    // too, but the line above has ruled that out.
    expect(request.kind === 'start' && request.start.shopId).toBeFalsy();
  });

  it('reads the fault switches, the QR flag and the overrides', () => {
    // The shop id comes from the environment because no flag gives it; the password is in both
    // places, and the flag wins.
    const request = backOfficeArgs(
      ['--port', '0', '--print-qr', '--delay', '250', '--fail', '/General/FindSkills', '--fail', '*', '--non-json', '/General/GetUtcOffset', '--old-version', '--no-app-config', '--password', 'from-flag'],
      { BACKOFFICE_SHOP_ID: 'from-env', BACKOFFICE_PASSWORD: 'ignored' },
    );
    expect(request).toEqual({
      kind: 'start',
      printQr: true,
      qrPng: undefined,
      start: {
        port: 0,
        host: '127.0.0.1',
        shopId: 'from-env',
        password: 'from-flag',
        faults: { delayMs: 250, failPaths: ['/General/FindSkills', '*'], nonJsonPaths: ['/General/GetUtcOffset'], oldVersion: true, noAppConfig: true },
      },
    });
  });

  // "--delay=-5" is one argument because parseArgs refuses a separate value that starts with a
  // dash.
  it.each([
    [['--port', 'abc'], '--port takes a whole number'],
    [['--port', '70000'], 'is not a port'],
    [['--delay=-5'], 'must not be negative'],
    [['--shop-id', ''], 'must not be empty'],
    [['--bogus'], "Unknown option '--bogus'"],
  ])('refuses %j', (argv, message) => {
    const request = backOfficeArgs(argv);
    expect(request.kind).toBe('error');
    expect(request.kind === 'error' && request.message).toContain(message);
  });
});
