import { describe, expect, it } from 'vitest';
import { checkKestrovaVersion } from './checkKestrovaVersion';
import { compareVersions } from './compareVersions';

describe('the version rule', () => {
  it.each([
    ['9.0', '8.3.1', true],
    ['8.10', '8.3.1', true],
    ['8.3.1', '8.3.1', true],
    ['8.3', '8.3.1', false],
    ['3.10', '3.9', true],
    ['4.0', '3.10', true],
    ['2.9', '3.0', false],
    ['3.0', '3.0', true],
    ['3.1.0', '3.1', true],
    ['31.0', '3.1.0', true],
    ['03.01', '3.1', true],
    ['v9.0', '8.3.1', true],
    ['9.0-beta', '9.0', true],
    ['12345678901234567890.1', '12345678901234567890.0', true],
    ['12345678901234567890.0', '12345678901234567890.1', false],
  ])('accepts %s against the minimum %s: %s', (version, minimum, accepted) => {
    expect(checkKestrovaVersion(version, minimum)).toBe(accepted);
  });

  it.each([
    ['no version at all', null, '0'],
    ['an undefined version', undefined, '0'],
    ['an empty version under a real minimum', '', '8.3.1'],
    ['a version without digits under a real minimum', 'beta', '0.1'],
  ])('refuses %s', (_label, version, minimum) => {
    expect(checkKestrovaVersion(version, minimum)).toBe(false);
  });

  it('reads a text without digits as version 0, on either side', () => {
    expect(compareVersions('', '0')).toBe(0);
    expect(compareVersions('beta', '0.0')).toBe(0);
    expect(checkKestrovaVersion('', '')).toBe(true);
    expect(checkKestrovaVersion('1.0', 'none')).toBe(true);
  });

  it('orders like a sort comparator', () => {
    expect(['8.10', '8.3.1', '9.0', '8.3'].sort(compareVersions)).toEqual(['8.3', '8.3.1', '8.10', '9.0']);
  });
});
