/*
 * Pins down the stored form of the session record and the records nested in it. Hand-made hex is
 * compared with what the encoder writes and is also fed to the decoder, so a change of tag, field
 * number or field order shows up even when writing and reading still agree with each other.
 * Further groups cover what a read tolerates, what it refuses and with which error, and which
 * parts `copyWith` shares. Changing an expected string here means that data already stored on
 * devices has another format.
 */
import { decodeValue, encodeValue, fromHex, toHex } from '../../test/fakes/storeTestKit';
import { BinaryWriter } from '../store/BinaryWriter';
import { AdapterRegistry } from '../store/AdapterRegistry';
import { StoreTypeError } from '../store/StoreTypeError';
import { ActivityLocationStoredData } from './ActivityLocationStoredData';
import { ActivityType } from './ActivityType';
import { AuthEntity } from './AuthEntity';
import { ConfigurationSettings } from './ConfigurationSettings';
import { DisplayType } from './DisplayType';
import { EmployeeInfo } from './EmployeeInfo';
import { FilterData } from './FilterData';
import { Infrastructure } from './Infrastructure';
import { TasksFilterData } from './TasksFilterData';

// Expected bytes are worked out from the format by hand: tag, field count, then (number, tagged value) pairs.
// Doubles are little-endian: 1.0 = 000000000000f03f, 2.0 = ...0040, 3.0 = ...0840, 5.0 = ...1440, 23.0 = ...3740.
const EMPTY_TEXT = '04 00000000';
/**
 * Tag 0x21 is 32 plus the adapter's type id 1; the other record tags follow the same sum. Then
 * come the count 4 and four pairs, each an empty text: tag 04 and a four-byte length of 0.
 */
const DEFAULT_SETTINGS = `21 04 00 ${EMPTY_TEXT} 01 ${EMPTY_TEXT} 02 ${EMPTY_TEXT} 03 ${EMPTY_TEXT}`;

/** The default session record, one field per line, so variants below can swap single lines. */
const DEFAULT_AUTH_ENTITY_FIELDS = [
  `00 03 00`,
  `01 ${EMPTY_TEXT}`,
  `02 ${EMPTY_TEXT}`,
  `03 03 00`,
  `04 ${DEFAULT_SETTINGS}`,
  `05 ${DEFAULT_SETTINGS}`,
  `06 03 00`,
  `07 03 00`,
  `08 ${EMPTY_TEXT}`,
  `09 0b 00000000`,
  `0a 03 00`,
  `0b 00`,
  `0c 00`,
  `0d 00`,
  `0e 03 00`,
  `0f 03 00`,
  `10 03 00`,
  `11 00`,
  `12 01 0000000000000000`,
  `13 03 01`,
  `14 03 01`,
  `15 03 01`,
  `16 ${EMPTY_TEXT}`,
  `17 00`,
];

/**
 * The count byte comes from the list, so a variant that leaves fields out stays well formed: 24
 * fields give `18`, and 19 give `13`. Padding keeps a count below 16 at two hex digits.
 */
function authEntityHex(fields: string[]): string {
  return `20 ${fields.length.toString(16).padStart(2, '0')} ${fields.join(' ')}`;
}

/**
 * Split by field: `00 03 01` and `01 03 01` are true bools, `02 26 01` is ActivityType.code, `03
 * 25 00` is DisplayType.activity, `04 03 01` is true again and `05 0b 00000000` is a map without
 * entries.
 */
const DEFAULT_FILTER_DATA = '24 06 00 03 01 01 03 01 02 26 01 03 25 00 04 03 01 05 0b 00000000';
/**
 * Field 0 is false, field 1 the integer 1 stored as a double, field 2 an empty list of texts (tag
 * 9).
 */
const DEFAULT_ACTIVITY_OPTIONS = '27 03 00 03 00 01 01 000000000000f03f 02 09 00000000';
/**
 * Field 1 is an empty integer list. Field 2 has the length 4 and then the doubles 0, 1, 3 and 2,
 * with no tag before the single elements.
 */
const DEFAULT_TASKS_FILTER =
  '28 03 00 03 01 01 06 00000000 02 06 04000000 0000000000000000 000000000000f03f 0000000000000840 0000000000000040';

describe('record encoding', () => {
  it('writes a default AuthEntity byte for byte', () => {
    // The expected text goes through `fromHex` and `toHex` too, which brings both sides to the
    // same spelling without the spaces.
    expect(toHex(encodeValue(new AuthEntity()))).toBe(toHex(fromHex(authEntityHex(DEFAULT_AUTH_ENTITY_FIELDS))));
  });

  it('reads a default AuthEntity back with its defaults, nullable fields none and two distinct settings', () => {
    const read = decodeValue(encodeValue(new AuthEntity())) as AuthEntity;
    expect(read).toBeInstanceOf(AuthEntity);
    expect(read).toEqual(new AuthEntity());
    expect([read.employeePictureUrl, read.employeeFunction, read.employeeDepartment]).toEqual([null, null, null]);
    expect([read.selectedLanguageCode, read.currencyIndex, read.utcOffsetMinutes]).toEqual([null, null, 0]);
    // If both fields held one object, a change to the active settings would also change the
    // initial ones.
    expect(read.configuration).not.toBe(read.initialConfiguration);
  });

  it('writes a FilterData, keeping the insertion order of infrastructures and of their places', () => {
    const filter = new FilterData();
    filter.optionalBookings = false;
    filter.activityType = ActivityType.description;
    filter.displayType = DisplayType.customer;
    filter.isSelectAll = false;
    // "12" before "2": a plain object would reorder these numeric-looking keys.
    filter.selectedPlaceIds = new Map([
      ['12', ['7', '3']],
      ['2', []],
    ]);
    // Field 5 holds two entries. Key "12" is a tagged text of length 2 (`3132`), and its list has
    // the length 2 with "7" and "3" as length and bytes only. Key "2" follows with an empty list,
    // which is kept rather than dropped.
    const expected =
      '24 06 00 03 01 01 03 00 02 26 00 03 25 01 04 03 00' +
      ' 05 0b 02000000 04 02000000 3132 09 02000000 01000000 37 01000000 33 04 01000000 32 09 00000000';
    expect(toHex(encodeValue(filter))).toBe(toHex(fromHex(expected)));
    const read = decodeValue(fromHex(expected)) as FilterData;
    expect([...read.selectedPlaceIds]).toEqual([
      ['12', ['7', '3']],
      ['2', []],
    ]);
    // `toBe` asks for the shared member itself. The adapter writes 1 only for that very object, so
    // an equal-looking copy would be stored as activity.
    expect(read.displayType).toBe(DisplayType.customer);
  });

  it('writes a default FilterData', () => {
    expect(toHex(encodeValue(new FilterData()))).toBe(toHex(fromHex(DEFAULT_FILTER_DATA)));
  });

  it('writes TasksFilterData statuses [0, 1, 3, 2] as a list of integers (tag 6) of doubles', () => {
    expect(toHex(encodeValue(new TasksFilterData()))).toBe(toHex(fromHex(DEFAULT_TASKS_FILTER)));
    // Each value differs from its default, so a read that left a field untouched would fail the
    // last comparison.
    const filter = new TasksFilterData();
    filter.isSelectAll = false;
    filter.originIds = [5];
    filter.statuses = [3];
    const expected = '28 03 00 03 00 01 06 01000000 0000000000001440 02 06 01000000 0000000000000840';
    expect(toHex(encodeValue(filter))).toBe(toHex(fromHex(expected)));
    expect(decodeValue(fromHex(expected))).toEqual(filter);
  });

  it('writes an EmployeeInfo with its infrastructures as a list of any type (tag 10) of tag-35 records', () => {
    const infrastructure = new Infrastructure();
    infrastructure.id = '9';
    const employee = EmployeeInfo.init('7', 'Ann', [infrastructure], new FilterData(), new ActivityLocationStoredData(), new TasksFilterData());
    // `02 0a 01000000` opens a list with one element, and that element brings its own tag, `23`. A
    // list of texts, in contrast, has no tags inside.
    const expected =
      '22 06 00 04 01000000 37 01 04 03000000 416e6e 02 0a 01000000 23 01 00 04 01000000 39' +
      ` 03 ${DEFAULT_FILTER_DATA} 04 ${DEFAULT_ACTIVITY_OPTIONS} 05 ${DEFAULT_TASKS_FILTER}`;
    expect(toHex(encodeValue(employee))).toBe(toHex(fromHex(expected)));
  });

  it('writes the currency index 23 as an integer (tag 1, double 23.0) and reads the integer back', () => {
    const session = new AuthEntity();
    session.currencyIndex = 23;
    // A copy, because the other tests build on the same default list.
    const fields = [...DEFAULT_AUTH_ENTITY_FIELDS];
    // The two 23s are unrelated: `17` is field number 23 in hex, which is also the index in the
    // list, and `3740` ends the double 23.0.
    fields[23] = '17 01 0000000000003740';
    expect(toHex(encodeValue(session))).toBe(toHex(fromHex(authEntityHex(fields))));
    expect((decodeValue(fromHex(authEntityHex(fields))) as AuthEntity).currencyIndex).toBe(23);
  });

  it('round-trips a filled session record with its nested records', () => {
    const session = new AuthEntity();
    // Picks values that are easy to lose: letters outside ASCII, a negative offset, a null between
    // filled texts, and flags set to false.
    Object.assign(session, {
      onboarded: true,
      loginUserName: 'jörg',
      loginPassword: 'pässwörd €',
      configured: true,
      loggedIn: true,
      currentEmployeeId: '42',
      employeePictureUrl: '/p/42.png',
      employeeFunction: 'Guide',
      employeeDepartment: null,
      selectedLanguageCode: 'nl',
      utcOffsetMinutes: -120,
      bookingsVisible: false,
      checkForUpdate: false,
      lastBuildNumber: '17',
      currencyIndex: 2,
    });
    session.configuration = ConfigurationSettings.init('https://bo.example.org:8443/ws', 'secret', 'shop-1');
    session.configuration.serviceVersion = '9.1';
    const location = new ActivityLocationStoredData();
    location.selectionCode = 2;
    location.selectedLocationIds = ['L1', 'L2'];
    const infra = new Infrastructure();
    infra.id = '3';
    session.employees.set('42', EmployeeInfo.init('42', 'Jo Ann', [infra], new FilterData(), location, new TasksFilterData()));
    session.employees.set('5', new EmployeeInfo());
    const read = decodeValue(encodeValue(session)) as AuthEntity;
    expect(read).toEqual(session);
    // Checked separately because `toEqual` doesn't compare the order of Map entries. An object
    // with these keys would list "5" before "42".
    expect([...read.employees.keys()]).toEqual(['42', '5']);
    // `toEqual` ignores classes, so this makes sure the nested element is a real Infrastructure
    // and not a plain object of the same shape.
    expect(read.employees.get('42')!.allowedInfrastructures[0]).toBeInstanceOf(Infrastructure);
  });
});

describe('record read rules', () => {
  it('drops a field number the type does not have, and the next write leaves it out', () => {
    // Infrastructure with id "A" and an extra field 30 (bool true).
    const read = decodeValue(fromHex('23 02 00 04 01000000 41 1e 03 01')) as Infrastructure;
    expect(read.id).toBe('A');
    // The count is back to 1 and the bytes of field 30 are gone, so reading and saving a record
    // loses fields the type doesn't know.
    expect(toHex(encodeValue(read))).toBe('230100040100000041');
  });

  it('reads missing nullable fields (11, 12, 13, 17, 23) of AuthEntity as none', () => {
    // List index and field number are the same here, so filtering by index removes exactly those
    // fields; index 11 is the line starting with `0b`.
    const fields = DEFAULT_AUTH_ENTITY_FIELDS.filter((_, i) => ![11, 12, 13, 17, 23].includes(i));
    const read = decodeValue(fromHex(authEntityHex(fields))) as AuthEntity;
    expect(read).toEqual(new AuthEntity());
  });

  // These records can be walked to their end, but a field is absent or has the wrong type. The tag
  // decides, not the value: field 18 as `02` with 0.0 is refused although `01` with the same eight
  // bytes is the default. A nullable field may be none or missing, yet still refuses a bool.
  const cases: Array<[string, string]> = [
    ['a missing non-nullable field', `21 03 00 ${EMPTY_TEXT} 01 ${EMPTY_TEXT} 02 ${EMPTY_TEXT}`],
    ['none in a non-nullable text field', `23 01 00 00`],
    ['an integer in a text field', `23 01 00 01 000000000000f03f`],
    ['a text in a bool field', `24 06 00 ${EMPTY_TEXT} 01 03 01 02 26 01 03 25 00 04 03 01 05 0b 00000000`],
    ['a double in an integer field', authEntityHex(DEFAULT_AUTH_ENTITY_FIELDS.map((f, i) => (i === 18 ? '12 02 0000000000000000' : f)))],
    ['a bool in a nullable text field', authEntityHex(DEFAULT_AUTH_ENTITY_FIELDS.map((f, i) => (i === 11 ? '0b 03 01' : f)))],
    ['a list of doubles as integers', `28 03 00 03 01 01 07 00000000 02 06 00000000`],
    ['an Infrastructure where settings belong', authEntityHex(DEFAULT_AUTH_ENTITY_FIELDS.map((f, i) => (i === 5 ? `05 23 01 00 ${EMPTY_TEXT}` : f)))],
    ['a number key in the employees map', authEntityHex(DEFAULT_AUTH_ENTITY_FIELDS.map((f, i) => (i === 9 ? `09 0b 01000000 01 000000000000f03f 23 01 00 ${EMPTY_TEXT}` : f)))],
    ['a non-text place list', `24 06 00 03 01 01 03 01 02 26 01 03 25 00 04 03 01 05 0b 01000000 04 01000000 31 06 01000000 000000000000f03f`],
  ];

  it.each(cases)('refuses %s with a type error', (_, hex) => {
    expect(() => decodeValue(fromHex(hex))).toThrow(StoreTypeError);
  });

  // Here the bytes end before the record does: a count of 2 with one pair, a length of 5 with two
  // bytes, a double with two of its eight bytes, or nothing after the count. That gives a
  // different error from a wrong type.
  it.each([
    ['fewer pairs than the count', '23 02 00 04 01000000 41'],
    ['a text cut short', '23 01 00 04 05000000 4142'],
    ['a cut double', '28 03 00 03 01 01 06 01000000 0000'],
    ['a missing field number', '23 01'],
  ])('refuses %s with "Not enough bytes available."', (_, hex) => {
    expect(() => decodeValue(fromHex(hex))).toThrow('Not enough bytes available.');
  });

  // An unknown byte falls back to the member stored as 0: `07` gives activity and `ff` gives
  // description.
  it.each([
    ['25 07', DisplayType.activity],
    ['25 01', DisplayType.customer],
    ['26 00', ActivityType.description],
    ['26 01', ActivityType.code],
    ['26 ff', ActivityType.description],
  ])('reads the enumeration bytes %s as %s', (hex, expected) => {
    expect(decodeValue(fromHex(hex))).toBe(expected);
  });

  it('refuses an unregistered tag and an unregistered class with the texts that name them', () => {
    // 0x2d is 45. The message names the tag as it stands in the data, without taking off the 32
    // that is added to an adapter's type id.
    expect(() => decodeValue(fromHex('2d 00'))).toThrow('Cannot read, unknown typeId: 45. Did you forget to register an adapter?');
    class Stray {}
    // The registry is empty, so the write finds no adapter and fails by class name.
    expect(() => new BinaryWriter(new AdapterRegistry()).write(new Stray())).toThrow(
      'Cannot write, unknown type: Stray. Did you forget to register an adapter?',
    );
  });
});

describe('EmployeeInfo.copyWith', () => {
  it('shares the nested records it is not given, and takes the ones it is', () => {
    const original = EmployeeInfo.init('1', 'A B', [new Infrastructure()], new FilterData(), new ActivityLocationStoredData(), new TasksFilterData());
    const copy = original.copyWith('2', 'C D');
    expect(copy).not.toBe(original);
    expect([copy.id, copy.name]).toEqual(['2', 'C D']);
    // Sharing means that changing the list or a nested record in place through the copy also
    // changes the original.
    expect(copy.allowedInfrastructures).toBe(original.allowedInfrastructures);
    expect(copy.filterData).toBe(original.filterData);
    expect(copy.activityLocationStoredData).toBe(original.activityLocationStoredData);
    expect(copy.tasksFilterData).toBe(original.tasksFilterData);

    const filter = new FilterData();
    // The empty list counts as given, because `copyWith` falls back with `??`, which only replaces
    // null and undefined. An employee can thus end up with no infrastructures.
    const replaced = original.copyWith('1', 'A B', { allowedInfrastructures: [], filterData: filter });
    expect(replaced.filterData).toBe(filter);
    expect(replaced.allowedInfrastructures).toEqual([]);
    expect(replaced.tasksFilterData).toBe(original.tasksFilterData);
  });
});
