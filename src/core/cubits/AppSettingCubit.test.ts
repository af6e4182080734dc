/*
 * Runs the settings cubit against a real repository over in-memory box files, so a change is
 * followed from the emitted state to the session record and into a second start. A start opens a
 * store on the given files, and a cubit built on its repository reads the stored preferences once,
 * in its constructor. Later changes go through the update methods, and tests observe them through
 * a subscription or the record itself. Passing the same files to two starts stands for restarting
 * the app.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppCurrency } from '../app/AppCurrency';
import { AuthRepository } from '../app/AuthRepository';
import { registerStoreAdapters } from '../app/registerStoreAdapters';
import { MemoryBoxFiles } from '../platform/box_files/MemoryBoxFiles';
import { Store } from '../store/Store';
import { AppLocale } from '../../l10n/AppLocale';
import { AppSettingCubit } from './AppSettingCubit';
import type { AppSettingState } from './AppSettingState';

/** One app start on the given box files: a store with "appBox" open and the container's repository. */
async function start(files: MemoryBoxFiles) {
  const store = new Store(() => undefined);
  store.init(files);
  registerStoreAdapters(store);
  await store.openBox('appBox', new Uint8Array(32).fill(7));
  return { store, repository: new AuthRepository(store) };
}

/**
 * Collects states as text from the moment of subscribing. The emit in the cubit's constructor has
 * already happened by then, so it doesn't appear in the list.
 */
function record(cubit: AppSettingCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe((s: AppSettingState) => seen.push(String(s)));
  return seen;
}

describe('AppSettingCubit', () => {
  // Each row gives a label, the stored code, the device locale and the expected language. Both
  // separators, "nl-BE" and "nl_BE", lead to Dutch, a device language without a match ends in
  // English, and a stored "fr" wins over a Dutch device.
  it.each([
    ['a Dutch (Belgium) browser', null, 'nl-BE', AppLocale.dutch],
    ['a Dutch (Belgium) Android locale', null, 'nl_BE', AppLocale.dutch],
    ['a Spanish device', null, 'es-ES', AppLocale.english],
    ['a stored choice on a Dutch device', 'fr', 'nl-BE', AppLocale.french],
  ])('starts in the right language on %s', async (_label, stored, device, expected) => {
    const { repository } = await start(new MemoryBoxFiles());
    repository.authEntity.selectedLanguageCode = stored;
    const cubit = new AppSettingCubit(repository, device);
    expect(cubit.getSelectedLanguage()).toBe(expected);
    // Starting up must not write the device's language into the record: a null stays null, so a
    // later start follows the device again.
    expect(repository.authEntity.selectedLanguageCode).toBe(stored);
  });

  it('starts from the stored preferences, with euro when no currency is stored', async () => {
    const { repository } = await start(new MemoryBoxFiles());
    repository.authEntity.bookingsVisible = false;
    const cubit = new AppSettingCubit(repository, 'de-DE');
    expect(String(cubit.state)).toBe(
      'AppSettingState(language: AppLocale.german, themeMode: light, currency: AppCurrency.euro, showBooking: false, showActivity: true)',
    );
  });

  it('keeps a picked language and currency for the next start', async () => {
    const files = new MemoryBoxFiles();
    const first = await start(files);
    const cubit = new AppSettingCubit(first.repository, 'nl-BE');
    const seen = record(cubit);
    cubit.updateLocale(AppLocale.german);
    cubit.updateCurrency(AppCurrency.pound);
    expect(seen).toEqual([
      'AppSettingState(language: AppLocale.german, themeMode: light, currency: AppCurrency.euro, showBooking: true, showActivity: true)',
      'AppSettingState(language: AppLocale.german, themeMode: light, currency: AppCurrency.pound, showBooking: true, showActivity: true)',
    ]);
    // The cubit doesn't wait for its saves, so the first store is closed before a second one opens
    // the same files.
    await first.store.close();

    const next = await start(files);
    expect(next.repository.authEntity.selectedLanguageCode).toBe('de');
    // The currency is stored by index, so renumbering would make existing records name another
    // currency.
    expect(next.repository.authEntity.currencyIndex).toBe(2);
    const restarted = new AppSettingCubit(next.repository, 'nl-BE');
    expect(restarted.getSelectedLanguage()).toBe(AppLocale.german);
    expect(restarted.getSelectedCurrency()).toBe(AppCurrency.pound);
  });

  it.each([
    ['bookings', 'updateShowBooking', 'showBooking', 'bookingsVisible'],
    ['activities', 'updateShowActivity', 'showActivity', 'activitiesVisible'],
  ] as const)('toggles the %s tab back to its start in two steps, saving both', async (_label, update, field, stored) => {
    const { repository } = await start(new MemoryBoxFiles());
    const save = vi.spyOn(repository, 'saveSession');
    const cubit = new AppSettingCubit(repository, 'en');
    const values: boolean[] = [];
    cubit.subscribe((s) => values.push(s[field]));
    cubit[update]();
    expect(repository.authEntity[stored]).toBe(false);
    cubit[update]();
    expect(values).toEqual([false, true]);
    expect(repository.authEntity[stored]).toBe(true);
    expect(save).toHaveBeenCalledTimes(2);
    // The tab is already shown, so the new state equals the current one and emit drops it. The
    // cubit still saves, which is why the two saves are counted before this call.
    cubit[update]({ isShow: true });
    expect(values).toEqual([false, true]);
  });
});
