/*
 * Exercises `SvgPictureCache.preload` through `loadSvgImg`. Each test passes its own cache, so
 * nothing loaded in one is held in the next and the module's shared cache stays untouched.
 */
import { AppSvgImages, firstScreenSvgIcons } from './AppSvgImages';
import { SvgPictureCache } from './SvgPictureCache';

describe('AppSvgImages.loadSvgImg', () => {
  it('loads the fifteen first-screen icons', async () => {
    const loader = vi.fn(async (url: string) => url);
    const failed = await AppSvgImages.loadSvgImg(new SvgPictureCache(loader));
    expect(failed).toEqual([]);
    // The loader is called in list order because `preload` starts the loads with `map`, before any
    // of them settles.
    expect(loader.mock.calls.map(([url]) => url)).toEqual([...firstScreenSvgIcons]);
    expect(firstScreenSvgIcons).toHaveLength(15);
  });

  it('resolves when an icon is missing, names it, and tries only that one again', async () => {
    let missing = true;
    const loader = vi.fn(async (url: string) => {
      if (missing && url === AppSvgImages.navTask) throw new Error('404');
      return url;
    });
    const cache = new SvgPictureCache(loader);

    await expect(AppSvgImages.loadSvgImg(cache)).resolves.toEqual([AppSvgImages.navTask]);
    expect(cache.has(AppSvgImages.navTask)).toBe(false);
    expect(cache.has(AppSvgImages.kestrovaLogo)).toBe(true);

    // Clears the fifteen recorded calls of the first round, so the final check sees only the
    // retry: fourteen icons are held and one URL is requested.
    loader.mockClear();
    missing = false;
    await expect(AppSvgImages.loadSvgImg(cache)).resolves.toEqual([]);
    expect(loader.mock.calls).toEqual([[AppSvgImages.navTask]]);
  });

  it('resolves with every icon named when no asset can be fetched at all', async () => {
    // Outside a page the icons' relative URLs cannot be fetched: each fails, and still nothing rejects.
    await expect(AppSvgImages.loadSvgImg(new SvgPictureCache())).resolves.toEqual([...firstScreenSvgIcons]);
  });
});
