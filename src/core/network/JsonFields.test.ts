/*
 * Checks the typed readers of `JsonFields` against three kinds of input: a fitting value, a value
 * of the wrong kind, and a key that is found only on the prototype. The first two run as tables
 * whose first column is the name of the method to call.
 */
import { JsonFields } from './JsonFields';

const read = (json: object) => new JsonFields(json as never, 'Record');
const asIs = (json: object) => json;

describe('JsonFields', () => {
  it.each([
    ['text', 'a', 'a'],
    ['bool', false, false],
    ['integer', 0, 0],
    ['object', { a: 1 }, { a: 1 }],
    ['list', [{ a: 1 }], [{ a: 1 }]],
  ] as const)('%s: the value of its kind as it is; absent or null is null', (kind, value, expected) => {
    // `object` and `list` also need a converter; `asIs` hands the element back unchanged, so the
    // result can be compared with the input. The rows with false and 0 prove that falsy values are
    // not taken for absent ones.
    const f = (json: object) => (kind === 'object' || kind === 'list' ? read(json)[kind]('k', asIs) : read(json)[kind]('k'));
    expect(f({ k: value })).toEqual(expected);
    expect(f({})).toBeNull();
    expect(f({ k: null })).toBeNull();
  });

  it.each([
    ['text', 1, '"k" of Record is not a text'],
    ['bool', 'true', '"k" of Record is not true or false'],
    ['integer', 1.5, '"k" of Record is not an integer'],
    ['integer', '1', '"k" of Record is not an integer'],
    ['object', [], '"k" of Record is not an object'],
    ['object', 'a', '"k" of Record is not an object'],
    ['list', {}, '"k" of Record is not a list'],
    ['list', [1], 'Element 0 of "k" of Record is not an object'],
  ] as const)('%s: a value of another kind (%j) throws, naming the key only', (kind, value, message) => {
    const f = () => (kind === 'object' || kind === 'list' ? read({ k: value })[kind]('k', asIs) : read({ k: value })[kind]('k'));
    expect(f).toThrow(new TypeError(message));
  });

  it('a key the reply lacks is absent even where every object has it', () => {
    const f = read({});
    // `__proto__` yields a real object here, which would pass the type check, so `object` has to
    // test for an own key first.
    expect([f.text('toString'), f.bool('constructor'), f.integer('valueOf'), f.object('__proto__', asIs), f.list('constructor', asIs), f.any('toString')]).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
  });
});
