// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { defineRoute } from './RouteDefinition';

const Page = () => <p>the page</p>;

/**
 * The returned array gains one item per render of the fallback, so an empty array after `render`
 * proves that the screen never suspended.
 */
function renderRoute(Screen: ComponentType) {
  const fallbacks: string[] = [];
  const Fallback = () => {
    fallbacks.push('fallback');
    return <p>waiting</p>;
  };
  render(
    <Suspense fallback={<Fallback />}>
      <Screen />
    </Suspense>,
  );
  return fallbacks;
}

describe('defineRoute', () => {
  it('renders a screen whose code has arrived in the first commit, never suspending', async () => {
    const load = vi.fn(async () => ({ default: Page }));
    const route = defineRoute(load);
    // Awaiting the preload stores the component, so the route's screen creates it directly instead
    // of the lazy wrapper, which would suspend once even with its code there.
    await route.preload();
    const fallbacks = renderRoute(route.screen);
    expect(screen.getByText('the page')).toBeInTheDocument();
    expect(fallbacks).toEqual([]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits for code not fetched yet, with one fetch for the render and a later preload', async () => {
    let arrive!: () => void;
    // `arrive` is assigned only when `load` runs, which the first render of the lazy component
    // triggers; calling it earlier would fail.
    const load = vi.fn(() => new Promise<{ default: typeof Page }>((resolve) => (arrive = () => resolve({ default: Page }))));
    const route = defineRoute(load);
    const fallbacks = renderRoute(route.screen);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => arrive());
    expect(await screen.findByText('the page')).toBeInTheDocument();
    // The settled promise is kept after success, so this preload reuses it and the count stays at
    // 1.
    await route.preload();
    expect(load).toHaveBeenCalledTimes(1);
    expect(fallbacks.length).toBeGreaterThan(0);
  });

  it('fetches again after a failed fetch, and then renders at once', async () => {
    const load = vi.fn<() => Promise<{ default: typeof Page }>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Page });
    const route = defineRoute(load);
    await expect(route.preload()).rejects.toThrow('offline');
    // The rejection cleared the kept promise, so this call runs `load` again: one failed fetch
    // plus one good one makes 2, and the render adds none.
    await route.preload();
    renderRoute(route.screen);
    expect(screen.getByText('the page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
