// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MyApp } from './App';
import { AppNavigator } from '../core/navigation/AppNavigator';
import { firstRouteOf } from '../core/navigation/firstRouteOf';
import { AuthCubit } from '../core/app/AuthCubit';
import { AuthRepository } from '../core/app/AuthRepository';
import { AppSettingCubit } from '../core/cubits/AppSettingCubit';
import { AppUpdateOperations } from '../core/platform/app_update/AppUpdateOperations';
import { MessageBarController } from '../core/widgets/message_bar/MessageBarController';
import { AppLocale } from '../l10n/AppLocale';
import { dotenv } from '../core/utils/dotenv';
import type { AuthEntity } from '../core/app/AuthEntity';
import { FakeAppInfo } from '../test/fakes/FakeAppInfo';
import { FakeAppLifecycle } from '../test/fakes/FakeAppLifecycle';
import { FakeAppUpdate } from '../test/fakes/FakeAppUpdate';
import { memoryAppStore } from '../test/fakes/memoryAppStore';
import { titledRoutes } from '../test/fakes/titledRoutes';

// Set once, before the first render: pages then change without a transition that the tests would
// have to wait out.
setupIonicReact({ animated: false });

// Stand-ins titled with their route: the root is tested here, not the screens of the features.
const routes = titledRoutes();
// Ionic's page stack settles on its own timers, outside any act(); the tests wait for what they expect.
beforeEach(() => {
  // React reads this flag to decide whether to warn about state updates outside act(). Testing
  // Library's render, act and fireEvent switch it on during their own call and then put back the
  // value they found, so false holds between them.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

/**
 * Wires the real root to fakes around an in-memory store that holds the given session. `grab`
 * hands the settings cubit out to a test that must change it after rendering.
 */
async function showApp(session: Partial<AuthEntity>, grab?: { current: AppSettingCubit | undefined }, updateInfo?: FakeAppUpdate['info']) {
  dotenv.loadFromText('BUILD_NUMBER=42');
  const { store } = await memoryAppStore(session);
  const repository = new AuthRepository(store);
  const appInfo = new FakeAppInfo({ versionName: '1.0.0', buildNumber: '42' });
  const authCubit = new AuthCubit(repository, appInfo, store);
  const navigator = new AppNavigator(() => {});
  navigator.start(firstRouteOf(authCubit.state));
  const lifecycle = new FakeAppLifecycle();
  const updates = new FakeAppUpdate();
  // Must be set before render(), because the root starts its update check in an effect as soon as
  // it mounts.
  if (updateInfo) updates.info = updateInfo;
  // A controller of its own for each call; without one the root falls back to the app-wide message
  // bar, and a message could outlive its test.
  const messageBar = new MessageBarController();
  const settings = new AppSettingCubit(repository, 'en-US');
  if (grab) grab.current = settings;
  render(
    <MyApp
      authCubit={authCubit}
      authRepository={repository}
      appInfo={appInfo}
      navigator={navigator}
      lifecycle={lifecycle}
      updates={new AppUpdateOperations(updates)}
      isNative={false}
      messageBar={messageBar}
      settings={settings}
      routes={routes}
      restart={() => {}}
    />,
  );
  return { navigator, lifecycle, updates, messageBar };
}

describe('MyApp', () => {
  // The first row shows that a signed-in session wins over unfinished onboarding. The last two
  // differ only in `configured`, which decides between login and configuration.
  it.each([
    [{ loggedIn: true, onboarded: false }, '/dashboard'],
    [{ onboarded: false }, '/onboarding'],
    [{ onboarded: true, configured: true }, '/login'],
    [{ onboarded: true, configured: false }, '/configuration'],
  ])('a stored session %j opens %s', async (session, route) => {
    await showApp(session);
    expect(await screen.findByText(route)).toBeInTheDocument();
  });

  it('offers a downloaded update at start, and again when the app comes back to the foreground', async () => {
    const downloaded = { updateAvailable: true, flexibleUpdateAllowed: true, downloaded: true };
    // The session has `checkForUpdate` off, and the offer is expected all the same.
    const { lifecycle, messageBar } = await showApp({ onboarded: true, configured: true, checkForUpdate: false }, undefined, downloaded);
    expect(await screen.findByText('Update downloaded')).toBeInTheDocument();
    // Removes the first offer, so the text found after resume() can only come from the second
    // check.
    act(() => messageBar.dismiss(messageBar.current!.id));
    expect(screen.queryByText('Update downloaded')).not.toBeInTheDocument();
    act(() => lifecycle.resume());
    expect(await screen.findByText('Update downloaded')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Restart' })).toBeInTheDocument();
  });

  it('switches the language without changing the screen stack', async () => {
    const settings = { current: undefined as AppSettingCubit | undefined };
    const { navigator } = await showApp({ onboarded: true, configured: true, loggedIn: true }, settings);
    await screen.findByText('/dashboard');
    act(() => {
      void navigator.navigate('/profile');
    });
    // Keeps the DOM element itself: a page rebuilt by the language change would show the same text
    // in a new element, and the toBe at the end would fail.
    const profilePage = (await screen.findByText('/profile')).closest('.ion-page');
    expect(document.documentElement.lang).toBe('en');
    act(() => settings.current!.updateLocale(AppLocale.german));
    // The attribute is written in an effect after the re-render, so it is waited for.
    await waitFor(() => expect(document.documentElement.lang).toBe('de'));
    expect(navigator.entries.map((e) => e.route)).toEqual(['/dashboard', '/profile']);
    expect(screen.getByText('/profile').closest('.ion-page')).toBe(profilePage);
  });

  it('closes the keyboard on a tap that no control takes, not when a finger starts to scroll', async () => {
    await showApp({ onboarded: true, configured: true });
    const title = await screen.findByText('/login');
    const input = document.createElement('input');
    title.closest('.ion-page')!.append(input);
    // fireEvent only dispatches events and moves no focus, unlike a real tap. Focus is therefore
    // given by hand, and its loss at the end must come from the app's own click handling.
    input.focus();
    fireEvent.click(input);
    expect(document.activeElement).toBe(input);
    // A scroll gives pointer events but no click, so these two must leave the focus alone.
    fireEvent.pointerDown(title);
    fireEvent.pointerMove(title, { clientY: 200 });
    expect(document.activeElement).toBe(input);
    fireEvent.click(title);
    expect(document.activeElement).not.toBe(input);
  });
});
