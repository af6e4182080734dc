// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { navigateClear } from '../../../../core/navigation/navigate';
import { AuthCubit } from '../../../../core/app/AuthCubit';
import { AuthRepository } from '../../../../core/app/AuthRepository';
import type { Cubit } from '../../../../core/cubits/Cubit';
import { CubitProvider } from '../../../../core/cubits/CubitProvider';
import { appDeviceType } from '../../../../core/responsive/appDeviceType';
import { DeviceTypeHolder } from '../../../../core/responsive/DeviceTypeHolder';
import { LanguageContext, type LanguageCode } from '../../../../l10n/texts';
import { FakeAppInfo } from '../../../../test/fakes/FakeAppInfo';
import { memoryAppStore } from '../../../../test/fakes/memoryAppStore';
import { OnboardingScreen } from './OnboardingScreen';

// Vitest lifts this call above the imports, so OnboardingScreen already gets the mocked functions.
// The tests then read the route from the recorded calls, and nothing navigates.
vi.mock('../../../../core/navigation/navigate', () => ({ navigate: vi.fn(), navigateClear: vi.fn(async () => {}), pop: vi.fn() }));

setupIonicReact({ animated: false });

const PAGE_WIDTH = 300;

beforeAll(() => {
  // jsdom lays nothing out; the pager measures its width to turn a swipe into pages.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => PAGE_WIDTH });
});

beforeEach(() => {
  // Clears the recorded calls but keeps the mocked implementation; otherwise the
  // toHaveBeenCalledTimes(1) below would count calls of earlier tests.
  vi.mocked(navigateClear).mockClear();
});

async function showOnboarding(size = { width: 400, height: 800 }) {
  // Installed before the render, so the first layout is already chosen for this size.
  appDeviceType.install(new DeviceTypeHolder({ viewSize: () => size }));
  const { store } = await memoryAppStore({ onboarded: false });
  const repository = new AuthRepository(store);
  const auth = new AuthCubit(repository, new FakeAppInfo(), store);
  // Only the language differs between two trees, so rerender updates the mounted screen and its
  // OnboardingCubit lives on. A fresh render would build the slides again in the new language.
  const tree = (language: LanguageCode): ReactNode => (
    <CubitProvider value={auth as unknown as Cubit<unknown>}>
      <LanguageContext.Provider value={language}>
        <OnboardingScreen />
      </LanguageContext.Provider>
    </CubitProvider>
  );
  const view = render(tree('en'));
  return { repository, switchTo: (language: LanguageCode) => view.rerender(tree(language)) };
}

const title = () => screen.getByRole('heading').textContent;
/**
 * queryByRole gives null for a button that is not there, where getByRole would throw, so the tests
 * can check for absence.
 */
const button = (name: string) => screen.queryByRole('button', { name });

/** "Next", then the 300 ms step to the following slide. */
async function next(expectedTitle: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Next' }));
  await screen.findByRole('heading', { name: expectedTitle }, { timeout: 2000 });
}

/** A click stamped with the time the finger made it, whenever it is handed over. */
function tapMadeAt(target: Element, timeStamp: number) {
  const click = new MouseEvent('click', { bubbles: true, cancelable: true });
  // timeStamp has only a getter on Event.prototype, so an own property is defined to shadow it;
  // onButton compares this value with that of the last step.
  Object.defineProperty(click, 'timeStamp', { value: timeStamp });
  act(() => void target.dispatchEvent(click));
}

function swipe(fromX: number, toX: number) {
  const pager = document.querySelector('.slide-pager')!;
  const at = (x: number, t: number) => ({ pointerId: 1, pointerType: 'touch', clientX: x, clientY: 100, timeStamp: t, isPrimary: true });
  fireEvent.pointerDown(pager, at(fromX, 0));
  const steps = 6;
  // Six even moves, the last one at toX: from 50 to 260 each covers 35 pixels.
  for (let i = 1; i <= steps; i++) fireEvent.pointerMove(pager, at(fromX + ((toX - fromX) * i) / steps, i * 50));
  fireEvent.pointerUp(pager, at(toX, steps * 50));
}

describe('OnboardingScreen', () => {
  it('steps through the five slides with "Next"; the last one shows "Done" and hides "Skip"', async () => {
    await showOnboarding();
    expect(title()).toBe('Kestrova');
    expect(button('Skip')).toBeVisible();
    // Each round waits for the new title, which changes when the pager settles; a tap during the
    // step would be ignored.
    for (const t of ['Configuration', 'Bookings', 'Activities', 'Tasks']) await next(t);
    expect(button('Next')).toBeNull();
    expect(button('Done')).toBeInTheDocument();
    expect(button('Skip')).toBeNull();
  });

  it('shows "Next" and "Skip" again when swiped back from the last slide', async () => {
    await showOnboarding();
    for (const t of ['Configuration', 'Bookings', 'Activities', 'Tasks']) await next(t);
    // A drag to the right by 210 of the 300 pixels takes the position from 4 to 3.3, past
    // half-way, so the pager goes back one page.
    act(() => swipe(50, 50 + PAGE_WIDTH * 0.7));
    await screen.findByRole('heading', { name: 'Activities' }, { timeout: 2000 });
    expect(button('Next')).toBeInTheDocument();
    expect(button('Skip')).toBeVisible();
  });

  it.each([
    ['the first slide', [] as string[], 'Configuration'],
    ['the fourth slide, where the button then says "Done"', ['Configuration', 'Bookings', 'Activities'], 'Tasks'],
  ])('a second tap made 140 ms after "Next" on %s counts once, though handed over after the slide has arrived', async (_case, before, arrived) => {
    await showOnboarding();
    for (const t of before) await next(t);
    // Ten seconds ahead keeps this tap more than 300 ms away from the ones `next` has just made,
    // so it counts as a new step.
    const madeAt = Date.now() + 10_000;
    tapMadeAt(screen.getByRole('button', { name: 'Next' }), madeAt);
    await screen.findByRole('heading', { name: arrived }, { timeout: 2000 });
    // By now the animation is over and `stepping` is false again, so only the time stamps can stop
    // this tap: 140 is less than 300.
    tapMadeAt(screen.getByRole('button', { name: /^(Next|Done)$/ }), madeAt + 140);
    // Longer than a 300 ms step, so a second step, if one had started, would have changed the
    // title by now.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(title()).toBe(arrived);
    expect(navigateClear).not.toHaveBeenCalled();
    // A tap made after the step's length steps again.
    tapMadeAt(screen.getByRole('button', { name: /^(Next|Done)$/ }), madeAt + 400);
    // The ignored tap left steppedAt at madeAt, so the difference is 400 and the tap counts;
    // measured from the ignored one it would be 260. On the last slide the route is asked for
    // within the click, so nothing is awaited.
    if (arrived === 'Tasks') expect(navigateClear).toHaveBeenCalledWith('/configuration');
    else await screen.findByRole('heading', { name: 'Bookings' }, { timeout: 2000 });
  });

  it.each([
    ['"Skip" on the first slide', async () => fireEvent.click(screen.getByRole('button', { name: 'Skip' }))],
    [
      '"Done" on the last slide',
      async () => {
        for (const t of ['Configuration', 'Bookings', 'Activities', 'Tasks']) await next(t);
        fireEvent.click(screen.getByRole('button', { name: 'Done' }));
      },
    ],
  ])('%s ends the onboarding for good and replaces the stack by the configuration screen', async (_case, finish) => {
    const { repository } = await showOnboarding();
    expect(repository.authEntity.onboarded).toBe(false);
    await finish();
    expect(repository.authEntity.onboarded).toBe(true);
    expect(navigateClear).toHaveBeenCalledTimes(1);
    expect(navigateClear).toHaveBeenCalledWith('/configuration');
  });

  it('keeps the slide texts of the language it opened with; the buttons follow the new language', async () => {
    const { switchTo } = await showOnboarding();
    act(() => switchTo('de'));
    // This title is the same in both languages; the English description on the next line tells
    // them apart.
    expect(title()).toBe('Kestrova');
    expect(screen.getByText(/^An easy way to manage your tasks/)).toBeInTheDocument();
    expect(button('Weiter')).toBeInTheDocument();
    expect(button('Überspringen')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Weiter' }));
    await screen.findByRole('heading', { name: 'Configuration' }, { timeout: 2000 });
  });

  it.each([
    [{ width: 360, height: 640 }, 'small phone'],
    [{ width: 400, height: 800 }, 'phone'],
    [{ width: 768, height: 1024 }, 'tablet'],
    [{ width: 1024, height: 768 }, 'tablet in landscape'],
  ])('shows the same slides and buttons at %o (%s)', async (size) => {
    await showOnboarding(size);
    expect(title()).toBe('Kestrova');
    // All slides are in the document at once, not just the one shown.
    expect(document.querySelectorAll('.onboarding-slide')).toHaveLength(5);
    await next('Configuration');
  });
});
