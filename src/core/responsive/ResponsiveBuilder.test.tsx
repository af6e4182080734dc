// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { appDeviceType } from './appDeviceType';
import { DeviceTypeHolder } from './DeviceTypeHolder';
import { ResponsiveBuilder } from './ResponsiveBuilder';
import { windowViewSize } from './windowViewSize';

setupIonicReact({ animated: false });

/**
 * Sets the window's size by hand, since jsdom does no layout. The properties stay configurable so
 * that later calls can redefine them, and the event goes out last so that a listener reads the new
 * width and height together.
 */
function resizeWindow(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

/** A fresh process: the window's size at this point fixes the class. */
function startAt(width: number, height: number): void {
  resizeWindow(width, height);
  // Replaces the holder of an earlier test, whose kept class would otherwise carry over. The new
  // one reads the window at its first query, during render, so the size has to be in place by
  // then.
  appDeviceType.install(new DeviceTypeHolder({ viewSize: windowViewSize }));
}

const builders = {
  mobileSmall: vi.fn(() => <p>small phone page</p>),
  mobile: vi.fn(() => <p>phone page</p>),
  tablet: vi.fn(() => <p>tablet portrait page</p>),
  tabletLandscape: vi.fn(() => <p>tablet landscape page</p>),
};

beforeEach(() => {
  // The spies are shared by all the tests, so calls left from an earlier case would spoil the
  // counts. mockClear drops the calls but keeps the pages they return.
  Object.values(builders).forEach((builder) => builder.mockClear());
});

describe('ResponsiveBuilder', () => {
  it.each([
    [360, 640, 'small phone page'],
    [400, 800, 'phone page'],
    [768, 1024, 'tablet portrait page'],
    [1024, 768, 'tablet landscape page'],
  ])('at %s x %s shows the %s', (width, height, page) => {
    startAt(width, height);
    render(<ResponsiveBuilder {...builders} />);
    expect(screen.getByText(page)).toBeInTheDocument();
    // Only the chosen page is built.
    const built = Object.values(builders).filter((builder) => builder.mock.calls.length > 0);
    // Counts builders that ran at all, not their calls, so a repeated render of the same page
    // would still pass.
    expect(built).toHaveLength(1);
  });

  it('switches a tablet between its portrait and landscape pages as it turns', () => {
    startAt(768, 1024);
    render(<ResponsiveBuilder {...builders} />);
    // act lets React finish the re-render caused by the resize before the page is looked up.
    act(() => resizeWindow(1024, 768));
    expect(screen.getByText('tablet landscape page')).toBeInTheDocument();
    act(() => resizeWindow(768, 1024));
    expect(screen.getByText('tablet portrait page')).toBeInTheDocument();
    expect(ResponsiveBuilder.getDeviceType()).toBe('tablet');
  });

  it('keeps a phone on its page after a rotation', () => {
    startAt(400, 800);
    render(<ResponsiveBuilder {...builders} />);
    // The orientation does flip to landscape here, but the phone branches ignore it, so the same
    // page is built again.
    act(() => resizeWindow(800, 400));
    expect(screen.getByText('phone page')).toBeInTheDocument();
    expect(ResponsiveBuilder.getDeviceType()).toBe('mobile');
  });

  it('does not rebuild on a resize that keeps the orientation', () => {
    startAt(768, 1024);
    render(<ResponsiveBuilder {...builders} />);
    // The count is taken after the first render, so the test does not depend on how many builds
    // mounting needs.
    const builds = builders.tablet.mock.calls.length;
    // 760 x 1000 is still portrait. The orientation snapshot is the same string as before, so
    // React has no reason to render again.
    act(() => resizeWindow(760, 1000));
    expect(builders.tablet.mock.calls.length).toBe(builds);
  });
});
