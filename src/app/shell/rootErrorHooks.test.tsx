// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act, Component, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { ScreenErrorBoundary } from '../../core/navigation/ScreenErrorBoundary';
import { CrashlyticsHelper } from '../../core/utils/CrashlyticsHelper';
import { FakeCrashReporting } from '../../test/fakes/FakeCrashReporting';
import { reportViewError } from './errorRouting';
import { RootErrorBoundary } from './RootErrorBoundary';
import { rootErrorHooks } from './rootErrorHooks';

setupIonicReact({ animated: false });

let crash: FakeCrashReporting;
let root: Root;

// The fake goes into CrashlyticsHelper before the root exists, so what the hooks report during a
// render can be read from crash.errors. Both are new for each test, so reports do not add up
// across cases.
beforeEach(() => {
  crash = new FakeCrashReporting();
  CrashlyticsHelper.use(crash);
  // React reads this global to learn that updates run under act; without it, act logs a warning.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  root = createRoot(document.body.appendChild(document.createElement('div')), rootErrorHooks());
});

afterEach(() => act(() => root.unmount()));

/**
 * Throws the prop as it is, so a case can throw a string or a number as well as an Error.
 */
function Broken({ thrown }: { thrown: unknown }): ReactNode {
  throw thrown;
}

/** A boundary that reports nothing itself. */
class PlainBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  /**
   * Once failed is set, render returns null instead of the children, so the throwing child is not
   * mounted again.
   */
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

const inScreen = (child: ReactNode) => (
  <ScreenErrorBoundary onError={reportViewError} canGoBack={() => false} onBack={() => {}} onRestart={() => {}}>
    {child}
  </ScreenErrorBoundary>
);
const inRoot = (child: ReactNode) => (
  <RootErrorBoundary onError={reportViewError} onRestart={() => {}}>
    {child}
  </RootErrorBoundary>
);

describe('the root error hooks', () => {
  it.each([
    ['an error in a screen', inScreen, new Error('render failed')],
    ['a thrown text in a screen', inScreen, 'render failed'],
    ['a thrown number outside every screen', inRoot, 42],
  ])('report %s once', (_label, wrap, thrown) => {
    act(() => root.render(wrap(<Broken thrown={thrown} />)));
    // Comparing the whole list checks count and severity together: a second report would give
    // [true, true] and fail.
    expect(crash.errors.map((e) => e.fatal)).toEqual([true]);
  });

  it('report what any other boundary catches', () => {
    act(() =>
      root.render(
        <PlainBoundary>
          <Broken thrown="x" />
        </PlainBoundary>,
      ),
    );
    // The thrown value is the bare string 'x', and it arrives as the report's message.
    expect(crash.errors.map((e) => [e.report.message, e.fatal])).toEqual([['x', true]]);
  });
});
