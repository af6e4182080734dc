/*
 * Checks the order and codes of the app's languages, the lookup by code, and the choice of
 * starting language from a stored code and a device locale.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from './AppLocale';

describe('AppLocale', () => {
  it('lists its members in order with their codes', () => {
    expect(AppLocale.values.map((l) => l.locale)).toEqual(['en', 'de', 'nl', 'fr']);
    expect(AppLocale.fromCode('fr')).toBe(AppLocale.french);
    expect(AppLocale.fromCode('es')).toBeUndefined();
  });

  // Columns are label, stored code, device locale and expected member. Intl turns "iw" into "he",
  // which has no member, and rejects "!!", so both rows end in English.
  it.each([
    ['the stored choice over the device', 'de', 'nl-BE', AppLocale.german],
    ['a browser locale', null, 'nl-BE', AppLocale.dutch],
    ['an Android locale name', null, 'nl_BE', AppLocale.dutch],
    ['a bare language', null, 'fr', AppLocale.french],
    ['a language in upper case', null, 'DE-AT', AppLocale.german],
    ['a language the app lacks', null, 'es-ES', AppLocale.english],
    ['a deprecated code of a language the app lacks', null, 'iw-IL', AppLocale.english],
    ['no device language', undefined, '', AppLocale.english],
    ['a malformed device language', null, '!!', AppLocale.english],
  ])('starts with %s', (_label, stored, device, expected) => {
    expect(AppLocale.forStart(stored, device)).toBe(expected);
  });
});
