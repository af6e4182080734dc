// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../../../core/navigation/AppNavigator';
import { RouteEntryContext } from '../../../../core/navigation/RouteEntryContext';
import { AuthCubit } from '../../../../core/app/AuthCubit';
import { AuthRepository } from '../../../../core/app/AuthRepository';
import { EmployeeInfo } from '../../../../core/app/EmployeeInfo';
import { AppSettingCubit } from '../../../../core/cubits/AppSettingCubit';
import { CubitProvider } from '../../../../core/cubits/CubitProvider';
import { FakeAppInfo } from '../../../../test/fakes/FakeAppInfo';
import { memoryAppStore } from '../../../../test/fakes/memoryAppStore';
import { ProfileRepository } from '../data/ProfileRepository';
import { ProfileCubit } from './ProfileCubit';
import { ProfilePage } from './ProfileScreen';

// Renders the profile page inside a real navigator and follows a configuration change through to
// the sign-out. Two cases share the steps: the page is either still mounted or already unmounted
// when the configuration route returns true. Only the first may sign the employee out. Sign-out
// itself is replaced by a spy, so the test counts calls without running it.
beforeAll(() => setupIonicReact({ animated: false }));
afterEach(cleanup);

describe('ProfilePage', () => {
  it.each([
    ['signs out when it is still shown', false, 1],
    ['does nothing once it is gone', true, 0],
  ])('after a new configuration it %s', async (_, leave, logouts) => {
    const employee = new EmployeeInfo();
    employee.id = 'emp-1';
    const { store } = await memoryAppStore({ currentEmployeeId: 'emp-1', employees: new Map([['emp-1', employee]]) });
    const authRepository = new AuthRepository(store);
    const authCubit = new AuthCubit(authRepository, new FakeAppInfo(), store);
    // The mock resolves at once, which lets the page continue past its await.
    const logout = vi.spyOn(authCubit, 'logout').mockResolvedValue();
    const navigator = new AppNavigator(() => {});
    navigator.start('/dashboard');
    // Not awaited: the test goes on while the profile route is still open, and takes that route's
    // entry from the top of the stack.
    void navigator.navigate('/profile');
    const entry = navigator.top!;
    const { unmount } = render(
      <RouteEntryContext.Provider value={{ entry, navigator }}>
        <CubitProvider value={authCubit}>
          <CubitProvider value={new AppSettingCubit(authRepository, 'en')}>
            <ProfilePage cubit={new ProfileCubit(new ProfileRepository(store))} />
          </CubitProvider>
        </CubitProvider>
      </RouteEntryContext.Provider>,
    );
    fireEvent.click(screen.getByText('Change Configuration'));
    // Waits until the configuration route is on top, as popping earlier would remove the profile
    // route instead.
    await vi.waitFor(() => expect(navigator.top!.route).toBe('/configuration'));
    // Unmounting runs the page's effect cleanup while its navigation is still pending, the
    // situation the second case is about.
    if (leave) unmount();
    await act(async () => {
      // Returns true as the route's result, which the page treats as a new configuration.
      navigator.pop(true);
      // A zero timeout lets the pending promise callbacks run before the calls are counted;
      // without it the count of 0 could pass too early.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(logout).toHaveBeenCalledTimes(logouts);
  });
});
