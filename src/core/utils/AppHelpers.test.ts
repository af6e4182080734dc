import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../../test/fakes/FakeUrlLauncher';
import { AppHelpers } from './AppHelpers';
import { setDebugPrinter } from './debugPrint';

describe('AppHelpers.getName', () => {
  it.each([
    ['first and last', 'Jane', 'Doe', 'Jane Doe'],
    ['a first name and an empty last name', 'Jane', '', 'Jane'],
    ['a first name and no last name', 'Jane', null, 'Jane'],
    ['an empty first name and a last name', '', 'Doe', 'Doe'],
    ['no first name and an empty last name', null, '', ''],
    ['no first name and no last name', undefined, undefined, ''],
  ])('%s', (_label, first, last, expected) => {
    expect(AppHelpers.getName(first, last)).toBe(expected);
  });
});

describe('AppHelpers.getCommentTime', () => {
  const utc = (h: number, m = 0, s = 0, ms = 0) => new Date(Date.UTC(2024, 4, 1, h, m, s, ms));
  const CREATED = '2024-04-01T08:00:00.000';

  it.each([
    ['the modification time read as UTC', CREATED, '2024-05-01T10:00:00.000Z', 0, utc(10)],
    ['moved back by a positive offset', CREATED, '2024-05-01T10:00:00.000', 120, utc(8)],
    ['moved forward by a negative offset', CREATED, '2024-05-01T10:00:00.000', -60, utc(11)],
    ['the zone after the fraction ignored', CREATED, '2024-05-01T10:00:00.000+02:00', 0, utc(10)],
    ['a long fraction cut to milliseconds', CREATED, '2024-05-01T10:00:00.1234567', 0, utc(10, 0, 0, 123)],
    ['our own lower-case "t"', CREATED, '2024-05-01t10:30:15.500', 0, utc(10, 30, 15, 500)],
    ['no modification time: the creation time', '2024-05-01T07:15:00.000Z', '', 60, utc(6, 15)],
    ['a modification time without fraction: the creation time', '2024-05-01T07:15:00.000', '2024-05-01T10:00:00', 0, utc(7, 15)],
    ['a modification time with a space: the creation time', '2024-05-01T07:15:00.000', '2024-05-01 10:00:00.000', 0, utc(7, 15)],
    ['a month out of range: the creation time', '2024-05-01T07:15:00.000', '2024-13-01T10:00:00.000', 0, utc(7, 15)],
    ['neither readable', 'yesterday', '2024-05-01', 0, null],
    ['a year past the range of Date', '275761-01-01T10:00:00.000', null, 0, null],
    ['moved by the offset past the range of Date', '275760-09-13T00:00:00.000', null, -60, null],
    ['neither present', null, undefined, 0, null],
  ])('%s', (_label, created, modified, offset, expected) => {
    expect(AppHelpers.getCommentTime(created, modified, offset)).toEqual(expected);
  });
});

describe('AppHelpers launchers', () => {
  const debugLines: string[] = [];
  let launcher: FakeUrlLauncher;

  beforeEach(() => {
    debugLines.length = 0;
    setDebugPrinter((line) => debugLines.push(line));
    launcher = new FakeUrlLauncher();
    AppHelpers.useUrlLauncher(launcher);
  });

  afterEach(() => {
    setDebugPrinter(null);
    AppHelpers.useUrlLauncher(null);
  });

  it.each([
    ['a number', () => AppHelpers.callNumber('+32 9 123 45 67'), 'tel:+32%209%20123%2045%2067'],
    ['a number with a DTMF "#"', () => AppHelpers.callNumber('0800#12'), 'tel:0800%2312'],
    ['an address', () => AppHelpers.sendMail(' desk@example.org '), 'mailto:desk@example.org'],
    ['an address that tries to add a body', () => AppHelpers.sendMail('a@b.c?body=x'), 'mailto:a@b.c%3Fbody=x'],
    ['a full web address as it is', () => AppHelpers.openURL('https://example.org/kestrova/contact'), 'https://example.org/kestrova/contact'],
    ['a host and path over https', () => AppHelpers.openURL('example.org/help'), 'https://example.org/help'],
  ])('opens %s', async (_label, open, expected) => {
    await open();
    expect(launcher.opened).toEqual([expected]);
    expect(debugLines).toEqual([]);
  });

  it.each([
    ['the dial pad', () => AppHelpers.callNumber('123'), "Can't open dial pad."],
    ['the mail app', () => AppHelpers.sendMail('a@b.c'), "Can't send mail."],
    ['a link', () => AppHelpers.openURL('https://example.org'), "Can't open link."],
  ])('writes a debug line when nothing opens %s', async (_label, open, line) => {
    launcher.canOpen = false;
    await expect(open()).resolves.toBeUndefined();
    expect(debugLines).toEqual([line]);
  });

  it('never fails toward the caller, even without a launcher', async () => {
    AppHelpers.useUrlLauncher(null);
    await expect(AppHelpers.callNumber('123')).resolves.toBeUndefined();
    AppHelpers.useUrlLauncher({ open: () => Promise.reject(new Error('plugin gone')) });
    await expect(AppHelpers.openURL('https://example.org')).resolves.toBeUndefined();
    expect(debugLines).toEqual(["Can't open dial pad.", "Can't open link."]);
  });
});

describe('AppHelpers.hideKeyboard', () => {
  it('blurs the focused input and leaves the body alone', () => {
    let blurred = 0;
    const body = { blur: () => blurred++ };
    const input = { blur: () => blurred++ };
    AppHelpers.hideKeyboard({ activeElement: input, body } as unknown as Document);
    AppHelpers.hideKeyboard({ activeElement: body, body } as unknown as Document);
    expect(blurred).toBe(1);
  });
});
