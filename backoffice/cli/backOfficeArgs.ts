/*
 * Turns the command line and two environment values into one of three outcomes: show the help,
 * report an error, or start with the given options. parseArgs splits the arguments, then the
 * numbers are checked, the fault switches gathered, and the shop id and password settled. Nothing
 * is printed or started here; the caller acts on the kind of the result.
 */
import { parseArgs } from 'node:util';
import type { Faults } from '../server/Faults';
import type { StartOptions } from '../server/startBackOffice';

/**
 * Written by hand, so a change to the options or defaults below has to be repeated here.
 * --utc-offset is shown with "=" because a negative value given as a separate argument would be
 * refused.
 */
export const USAGE = `Demo back office for the Kestrova app.

  npm run backoffice -- [options]

  --port N             port to listen on (default 8090; 0 picks a free one)
  --host H             address to listen on (default 127.0.0.1)
  --shop-id ID         the centre's shop id (or BACKOFFICE_SHOP_ID)
  --password P         the service password (or BACKOFFICE_PASSWORD)
  --utc-offset=MIN     the offset from UTC the back office reports, in minutes (default: this machine's)
  --print-qr           print the configuration QR code and write it as a PNG
  --qr-png FILE        where the PNG goes (default backoffice/out/config-qr.png)
  --delay MS           every API reply waits MS milliseconds
  --fail PATH          answer PATH with HTTP 500 ("*" for every path; repeatable)
  --non-json PATH      answer PATH with an HTML page instead of JSON ("*" for every path; repeatable)
  --old-version        report a back-office version below the app's minimum
  --no-app-config      find no application configuration for the app
  --busy-day           today also holds 2,000 bookings over 20 more infrastructures
  --help               this text

Faults can also be switched at run time: POST /__admin/faults with JSON such as {"failPaths": ["/General/FindSkills"]}.`;

export type CliRequest =
  | { kind: 'help' }
  | { kind: 'error'; message: string }
  | { kind: 'start'; start: StartOptions & { port: number }; printQr: boolean; qrPng: string | undefined };

/**
 * Has three kinds of result: undefined for an absent option, a number for a valid one, and a
 * string that is the error message. "-60" gives -60, while "2.5" and "1e3" give the message.
 */
function integer(name: string, text: string | undefined): number | string | undefined {
  if (text === undefined) return undefined;
  return /^-?\d+$/.test(text) ? Number(text) : `--${name} takes a whole number, not ${JSON.stringify(text)}`;
}

/** Reads the command line (and the two environment overrides) into start options. */
export function backOfficeArgs(argv: string[], env: Record<string, string | undefined> = {}): CliRequest {
  // Declared outside the try so that the checks below can still use it.
  let values;
  try {
    ({ values } = parseArgs({
      args: argv,
      strict: true,
      options: {
        port: { type: 'string' },
        host: { type: 'string' },
        'shop-id': { type: 'string' },
        password: { type: 'string' },
        'utc-offset': { type: 'string' },
        'print-qr': { type: 'boolean' },
        'qr-png': { type: 'string' },
        delay: { type: 'string' },
        fail: { type: 'string', multiple: true },
        'non-json': { type: 'string', multiple: true },
        'old-version': { type: 'boolean' },
        'no-app-config': { type: 'boolean' },
        'busy-day': { type: 'boolean' },
        help: { type: 'boolean' },
      },
    }));
  } catch (e) {
    // parseArgs throws on an unknown option or a missing value, and its own message is passed on
    // as it is.
    return { kind: 'error', message: (e as Error).message };
  }
  // Comes before the number checks, so "--help --port abc" still shows the help, whereas an
  // unknown option has already ended in an error.
  if (values.help) return { kind: 'help' };

  // The default replaces only undefined, so a given 0 is kept and still means a free port.
  const port = integer('port', values.port) ?? 8090;
  // Has no default here: when absent it is left out of the start options. Negative values are
  // allowed.
  const offset = integer('utc-offset', values['utc-offset']);
  const delay = integer('delay', values.delay) ?? 0;
  // A string is an error message from integer, and the first one found is returned. Past this loop
  // port and delay are numbers and offset is a number or undefined, which the casts below depend
  // on.
  for (const v of [port, offset, delay]) if (typeof v === 'string') return { kind: 'error', message: v };
  if ((port as number) < 0 || (port as number) > 65535) return { kind: 'error', message: `--port ${port} is not a port` };
  if ((delay as number) < 0) return { kind: 'error', message: '--delay must not be negative' };

  const faults: Partial<Faults> = {
    delayMs: delay as number,
    failPaths: values.fail ?? [],
    nonJsonPaths: values['non-json'] ?? [],
    oldVersion: values['old-version'] ?? false,
    noAppConfig: values['no-app-config'] ?? false,
  };
  // The environment is used only when the flag is absent. A flag given with empty text does not
  // fall back to it and is refused below.
  const shopId = values['shop-id'] ?? env.BACKOFFICE_SHOP_ID;
  const password = values.password ?? env.BACKOFFICE_PASSWORD;
  if (shopId === '' || password === '') return { kind: 'error', message: 'The shop id and the service password must not be empty' };
  // Spreading false or undefined adds no key, so shopId, password, utcOffsetMinutes and busyDay
  // appear only when they were given. An offset of 0 is kept, because the test is against
  // undefined.
  return {
    kind: 'start',
    start: {
      port: port as number,
      host: values.host ?? '127.0.0.1',
      ...(shopId !== undefined && { shopId }),
      ...(password !== undefined && { password }),
      ...(offset !== undefined && { utcOffsetMinutes: offset as number }),
      faults,
      ...(values['busy-day'] && { busyDay: true }),
    },
    printQr: values['print-qr'] ?? false,
    qrPng: values['qr-png'],
  };
}
