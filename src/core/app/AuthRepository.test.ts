/*
 * Checks the repository against a real store: how the session record is created and shared, what
 * is derived from it, and what happens when a write fails. Most tests start from a patched session
 * through `repositoryWith`; those about files open their own store, so they can look at the
 * written frames or inject faults. Writes run in the background, so these tests close the store or
 * poll before they look at the outcome. The last group pins the form of small request and currency
 * records.
 */
import { MemoryBoxFiles } from '../platform/box_files/MemoryBoxFiles';
import { FaultyBoxFiles } from '../../test/fakes/FaultyBoxFiles';
import { memoryAppStore } from '../../test/fakes/memoryAppStore';
import { splitFrames } from '../../test/fakes/storeTestKit';
import { Store } from '../store/Store';
import { dotenv } from '../utils/dotenv';
import { AppCurrency } from './AppCurrency';
import { AuthContext } from './AuthContext';
import { AuthEntity } from './AuthEntity';
import { AuthRepository } from './AuthRepository';
import { AuthStateType } from './AuthState';
import { ConfigurationSettings } from './ConfigurationSettings';
import { EmployeeInfo } from './EmployeeInfo';
import { Paging } from './Paging';
import { registerStoreAdapters } from './registerStoreAdapters';
import type { BoxFiles } from '../platform/box_files/BoxFiles';

const KEY = new Uint8Array(32).fill(5);

/**
 * Returns the box beside the store, so a test can look at the table directly without going through
 * the repository, whose getter would create a missing record.
 */
async function openStore(files: BoxFiles = new MemoryBoxFiles()) {
  const store = new Store(() => undefined);
  store.init(files);
  registerStoreAdapters(store);
  const box = await store.openBox<AuthEntity>('appBox', KEY);
  return { store, box };
}

async function repositoryWith(patch: Partial<AuthEntity>) {
  const { store } = await memoryAppStore(patch);
  return new AuthRepository(store);
}

describe('AuthRepository', () => {
  it('creates exactly one session record on a first run, however many repositories are built', async () => {
    const files = new MemoryBoxFiles();
    const { store, box } = await openStore(files);
    // The first constructor finds no record and puts one; the other two already see its key, so a
    // single frame reaches the file.
    const repositories = [new AuthRepository(store), new AuthRepository(store), new AuthRepository(store)];
    await store.close();
    expect(splitFrames(files.files.get('appbox.box')!)).toHaveLength(1);
    expect(box.keys).toEqual(['kestrovaData']);
    // The same instance, not an equal copy: a change made through one repository is visible in all
    // the others.
    expect(repositories[1]!.authEntity).toBe(repositories[0]!.authEntity);
  });

  it('needs the box opened first', () => {
    // A new store has no open box, so the lookup in the constructor throws before any session is
    // created.
    expect(() => new AuthRepository(new Store())).toThrow('Box not found');
  });

  it('builds the context in key order from the settings active at the moment of the call', async () => {
    const repository = await repositoryWith({
      configuration: ConfigurationSettings.init('https://bo.example.org', 'pw-1', 'shop-1'),
      selectedLanguageCode: 'de',
    });
    // The chosen language is "de", yet the context carries "en-EN", because the getter uses a
    // fixed language and takes only the shop id and password from the settings.
    const json = repository.authContext.toJson();
    // Compared as a list of entries because `toEqual` on plain objects ignores key order.
    expect(Object.entries(json)).toEqual([
      ['Language', 'en-EN'],
      ['ShopId', 'shop-1'],
      ['Origin', 'Kestrova'],
      ['Password', 'pw-1'],
    ]);
    // Swaps the whole settings object; the next read of `authContext` must pick it up, which a
    // cached context would not.
    repository.authEntity.configuration = ConfigurationSettings.init('https://other.example.org', 'pw-2', 'shop-2');
    expect(JSON.stringify(new AuthContext(repository.authContext).toJson())).toBe(
      '{"Context":{"Language":"en-EN","ShopId":"shop-2","Origin":"Kestrova","Password":"pw-2"}}',
    );
    expect(String(repository.authContext)).not.toContain('pw-2');
  });

  it('gives the pictures address from the service origin and IMAGE_URL_PATH, dropping the path', async () => {
    dotenv.loadFromText('IMAGE_URL_PATH=/Images/\n');
    const repository = await repositoryWith({
      configuration: ConfigurationSettings.init('https://bo.example.org:8443/Velmarion/ws?x=1', 'pw', 'shop'),
    });
    // The origin keeps the port 8443 but drops the path and the query, and the configured picture
    // path is appended to it.
    expect(repository.getConfigurationUrl()).toBe('https://bo.example.org:8443/Images/');
    repository.authEntity.configuration.serviceUrl = 'http://10.0.0.7/ws';
    expect(repository.getConfigurationUrl()).toBe('http://10.0.0.7/Images/');
  });

  it.each([
    [{ loggedIn: true, onboarded: false, configured: true }, AuthStateType.authenticated, false],
    [{ loggedIn: false, onboarded: false, configured: true }, AuthStateType.onboarding, false],
    [{ loggedIn: false, onboarded: true, configured: false }, AuthStateType.unauthenticated, false],
    [{ loggedIn: false, onboarded: true, configured: true }, AuthStateType.unauthenticated, true],
  ])('gives the auth state of %o', async (patch, authStateType, isConfigured) => {
    const state = (await repositoryWith(patch)).getAuthState();
    // `isConfigured` follows the stored flag only in the unauthenticated state. The first two rows
    // store true and still expect false.
    expect([state.authStateType, state.isConfigured]).toEqual([authStateType, isConfigured]);
  });

  it.each([
    [null, AppCurrency.euro],
    [0, AppCurrency.euro],
    [1, AppCurrency.dollar],
    [2, AppCurrency.pound],
  ])('reads the currency index %s as %s', async (currencyIndex, currency) => {
    expect((await repositoryWith({ currencyIndex })).currency).toBe(currency);
  });

  it('finds the current employee by id', async () => {
    const employee = new EmployeeInfo();
    employee.id = '17';
    // The map also holds another employee under "3", so returning just the first entry would fail.
    const repository = await repositoryWith({ currentEmployeeId: '17', employees: new Map([['3', new EmployeeInfo()], ['17', employee]]) });
    expect(repository.currentEmployee).toBe(employee);
  });

  it('saves in the background and hands a failed write to the reporter', async () => {
    const files = new FaultyBoxFiles();
    const { store } = await openStore(files);
    const repository = new AuthRepository(store);
    // Lets the write that created the record finish first, so the fault set up below hits only the
    // later update.
    await repository.authEntity.save();
    const reported: unknown[] = [];
    // Can be replaced after the repository is built, because the handler is looked up on the store
    // when a write fails.
    store.reportWriteError = (error) => reported.push(error);
    // The hook runs ahead of each file operation; throwing for `writeAt` alone leaves the others
    // working.
    files.before = (op) => {
      if (op === 'writeAt') throw new Error('no space');
    };
    repository.authEntity.onboarded = true;
    repository.saveSession();
    // `saveSession` returns before its write is done; closing drains the queue, so the failure has
    // been reported by the next line.
    await store.close();
    expect(reported).toEqual([new Error('no space')]);
    // The record itself keeps the change; only the file missed it.
    expect(repository.authEntity.onboarded).toBe(true);
  });

  it('starts again from defaults when the first write of the session record failed', async () => {
    const files = new FaultyBoxFiles();
    const { store, box } = await openStore(files);
    const reported: unknown[] = [];
    store.reportWriteError = (error) => reported.push(error);
    files.before = (op) => {
      if (op === 'writeAt') throw new Error('no space');
    };
    const repository = new AuthRepository(store);
    // The constructor does not await its first put, so the failure shows up only later, through
    // the reporter.
    await vi.waitFor(() => expect(reported).toHaveLength(1));
    // A failed first put takes the record out of the table again, unlike a failed save of an
    // existing record, which stays in memory.
    expect(box.containsKey('kestrovaData')).toBe(false);
    // The fault must be gone before the next line, because reading `authEntity` finds no record
    // and puts a new one.
    files.before = () => undefined;
    expect(repository.authEntity).toBeInstanceOf(AuthEntity);
    await store.close();
    // The failed attempt left no frame behind; the one found here is from the second creation.
    expect(splitFrames(files.files.get('appbox.box')!)).toHaveLength(1);
  });
});

describe('request records', () => {
  it('writes the paging record as PageIndex 0, PageSize 999 in that order', () => {
    // Comparing the JSON text pins the key order as well as the values.
    expect(JSON.stringify(new Paging().toJson())).toBe('{"PageIndex":0,"PageSize":999}');
  });

  it('lists the currencies with their separators, locales and signs', () => {
    // `index` is the position in `values` and is what the session stores, so reordering the
    // members would change the currency users have already chosen.
    expect(AppCurrency.values.map((c) => [c.name, c.decimalSeparator, c.numberLocale, c.sign, c.index])).toEqual([
      ['euro', ',', 'eu', '€', 0],
      ['dollar', '.', 'en', '$', 1],
      ['pound', '.', 'en_GB', '£', 2],
    ]);
  });
});
