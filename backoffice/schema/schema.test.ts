/*
 * Pins down what the request checker accepts, how it converts values and how its reasons are
 * worded. One sample schema with a nullable, a date, an optional nested object and a list serves
 * the object cases, each of which spoils one thing in a valid record. The date parser is then
 * tested by itself.
 */
import { parseWireDate, s } from './schema';

const criteria = s.object({
  Id: s.nullable(s.string()),
  From: s.wireDate(),
  Includes: s.optional(s.object({ Optional: s.boolean() })),
  Names: s.list(s.string()),
});
const valid = { Id: null, From: '2024-05-01t00:00:00.000', Names: ['Kestrova'] };

describe('object schema', () => {
  it('accepts a record with exactly its keys, optional ones left out', () => {
    const checked = criteria.check(valid, 'Criteria');
    // The checked value is not the input: the date text comes back as a Date at local midnight
    // (month 4 is May), and the absent "Includes" stays absent.
    expect(checked).toEqual({ ok: true, value: { ...valid, From: new Date(2024, 4, 1) } });
  });

  it.each([
    ['a key in the wrong casing', { ...valid, id: null, Id: undefined }, '"Criteria.id" has the wrong casing: the key is "Id"'],
    ['a missing key', { From: valid.From, Names: [] }, '"Criteria" lacks the key "Id"'],
    ['an unknown key', { ...valid, Extra: 1 }, 'unexpected key "Extra"'],
    ['null where null is not allowed', { ...valid, Names: null }, '"Criteria.Names" must be a list'],
    ['an element of the wrong type', { ...valid, Names: ['a', 2] }, '"Criteria.Names[1]" must be a text, not 2'],
    ['a nested wrong casing', { ...valid, Includes: { optional: true } }, '"Criteria.Includes.optional" has the wrong casing: the key is "Optional"'],
    ['a date with an upper-case "T"', { ...valid, From: '2024-05-01T00:00:00.000' }, '"Criteria.From" is "2024-05-01T00:00:00.000"; dates go as'],
    ['a date that is not a text', { ...valid, From: 1714521600000 }, '"Criteria.From" must be a date text'],
    ['not an object', [valid], '"Criteria" must be a JSON object'],
  ])('refuses %s', (_case, value, reason) => {
    // Going through JSON drops keys set to undefined, so the first case arrives with "id" and
    // without "Id", as a real body would.
    const record = JSON.parse(JSON.stringify(value)) as unknown;
    const checked = criteria.check(record, 'Criteria');
    expect(checked.ok).toBe(false);
    expect(!checked.ok && checked.reason).toContain(reason);
  });

  it('names the body itself when the top level is wrong', () => {
    // An empty location marks the top level, so the reason says "The body" instead of quoting a
    // key.
    expect(s.object({ Context: s.string() }).check('x', '')).toEqual({ ok: false, reason: 'The body must be a JSON object, not "x"' });
  });
});

describe('parseWireDate', () => {
  it.each([
    ['2024-05-01t00:00:00.000', new Date(2024, 4, 1, 0, 0, 0, 0)],
    ['2024-05-01t23:59:59.999', new Date(2024, 4, 1, 23, 59, 59, 999)],
    ['2024-02-29t12:30:00.000', new Date(2024, 1, 29, 12, 30)],
  ])('reads %s as a local time', (text, date) => {
    expect(parseWireDate(text)).toEqual(date);
  });

  // The Date constructor would roll 2023-02-29 over to 1 March and 24:00 to the next midnight;
  // parseWireDate refuses both because the fields read back differ from those written.
  it.each(['2024-05-01T00:00:00.000', '2024-05-01t00:00:00.000Z', '2024-05-01t00:00:00', '2023-02-29t00:00:00.000', '2024-05-01t24:00:00.000', ''])(
    'refuses %j',
    (text) => {
      expect(parseWireDate(text)).toBeUndefined();
    },
  );
});
