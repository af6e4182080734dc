/*
 * Checks the joined text and the cut at the line break: "Versie \n (Build 57)" ends before the
 * break, so "Versie " is left.
 */
import { versionLine } from './versionLine';

describe('versionLine', () => {
  it.each([
    ['a known version', 'Version ', '2.4.1', '57', 'Version 2.4.1 (Build 57)'],
    ['the first state, a line break, shows only the prefix', 'Versie ', '\n', '57', 'Versie '],
    ['a missing build number', 'Version ', '2.4.1', '', 'Version 2.4.1 (Build )'],
  ])('%s', (_name, prefix, version, build, expected) => {
    expect(versionLine(prefix, version, build)).toBe(expected);
  });
});
