/*
 * Runs both URL launchers against hand-made fakes, so no real tab, link click or plugin call
 * happens. The browser launcher gets a window whose open returns a chosen tab and whose links
 * record their address when clicked; the Android launcher gets an object holding just openUrl. The
 * last block sends the same refused schemes through both, using fakes that would otherwise report
 * success, so a false result there comes from the URL check.
 */
import { describe, expect, it, vi } from 'vitest';
import { AndroidUrlLauncher } from './AndroidUrlLauncher';
import { BrowserUrlLauncher } from './BrowserUrlLauncher';

/**
 * A null tab plays the part of a blocked pop-up, as window.open gives null in that case.
 */
function fakeWindow(tab: { opener: unknown } | null) {
  const clicked: string[] = [];
  const win = {
    open: vi.fn(() => tab),
    document: {
      createElement: () => {
        // The address is read at the moment of the click, so a launcher that clicked before
        // setting href would record an empty string and fail the test.
        const link = { href: '', rel: '', click: () => clicked.push(link.href) };
        return link;
      },
    },
  };
  return { win: win as unknown as Window, clicked };
}

describe('BrowserUrlLauncher', () => {
  it('opens a web page in a new tab cut off from the app', async () => {
    // The opener starts as an object, so finding null afterwards proves that the launcher cleared
    // it.
    const tab = { opener: {} as unknown };
    const { win } = fakeWindow(tab);
    await expect(new BrowserUrlLauncher(win).open('https://example.org/help')).resolves.toBe(true);
    expect(win.open).toHaveBeenCalledWith('https://example.org/help', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('reports a blocked tab as not opened', async () => {
    const { win } = fakeWindow(null);
    await expect(new BrowserUrlLauncher(win).open('https://example.org')).resolves.toBe(false);
  });

  it('hands dialler and mail links to the system through a link', async () => {
    const { win, clicked } = fakeWindow(null);
    const launcher = new BrowserUrlLauncher(win);
    await launcher.open('tel:+3291234567');
    await launcher.open('mailto:desk@example.org');
    expect(clicked).toEqual(['tel:+3291234567', 'mailto:desk@example.org']);
    expect(win.open).not.toHaveBeenCalled();
  });
});

describe('AndroidUrlLauncher', () => {
  // The rejecting case must still resolve to false, because the port promises never to reject.
  it.each([
    ['an app took the link', () => Promise.resolve({ completed: true }), true],
    ['no app can open it', () => Promise.resolve({ completed: false }), false],
    ['the plugin fails', () => Promise.reject(new Error('no activity')), false],
  ])('%s', async (_label, openUrl, expected) => {
    await expect(new AndroidUrlLauncher({ openUrl }).open('tel:123')).resolves.toBe(expected);
  });
});

describe.each([
  ['BrowserUrlLauncher', () => new BrowserUrlLauncher(fakeWindow({ opener: null }).win)],
  ['AndroidUrlLauncher', () => new AndroidUrlLauncher({ openUrl: () => Promise.resolve({ completed: true }) })],
])('%s', (_name, make) => {
  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'file:///etc/hosts', 'data:text/html,x'])('never opens %s', async (url) => {
    await expect(make().open(url)).resolves.toBe(false);
  });
});
