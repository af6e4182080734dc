/*
 * Starts the app in a real Chromium and checks what that start leaves in browser storage: a box
 * file in the origin's private file system and a sealed key in IndexedDB. The helpers read both
 * stores from inside the page and return plain strings, so a test can take a snapshot, reload or
 * disturb the page, and compare. A snapshot of the box is only useful once the start's own writes
 * have landed, so tests go through firstScreen and then settledBox first. The last test swaps the
 * served build number and follows the service worker from waiting to active.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchChromium, onPage, PHONE } from '../support/browser';

/**
 * File name inside the "store" directory. It is handed to page.evaluate as an argument, because a
 * function run in the page cannot see this module's constants.
 */
const BOX = 'appbox.box';

/** The stored box file's bytes (as hex), or null when there is none. */
function readBox(page: Page): Promise<string | null> {
  return page.evaluate(async (name) => {
    const root = await navigator.storage.getDirectory();
    // Neither handle is requested with the create option, so a missing directory or file rejects
    // and ends in the catch as null instead of being created by the check itself.
    try {
      const dir = await root.getDirectoryHandle('store');
      const file = await (await dir.getFileHandle(name)).getFile();
      // Two digits per byte keep the string aligned for Buffer.from in frameCount: the bytes 42,
      // 0, 0 become "2a0000".
      return [...new Uint8Array(await file.arrayBuffer())].map((b) => b.toString(16).padStart(2, '0')).join('');
    } catch {
      return null;
    }
  }, BOX);
}

/** The sealed "enc_key" record of the browser's secure storage, or null when there is none. */
function readSealedKey(page: Page): Promise<string | null> {
  return page.evaluate(
    () =>
      new Promise<string | null>((resolve, reject) => {
        // With no version given this opens whatever version exists, or creates an empty database
        // when there is none, so the object store is looked up before it is used.
        const open = indexedDB.open('kestrova-secure-storage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // transaction() throws for an unknown store, and a throw inside this event handler would
          // not reject the promise: the caller would just hang.
          if (!db.objectStoreNames.contains('values')) return resolve(null);
          const get = db.transaction('values', 'readonly').objectStore('values').get('enc_key');
          get.onerror = () => reject(get.error);
          get.onsuccess = () => {
            const value = get.result as { iv: Uint8Array; data: ArrayBuffer } | undefined;
            // Both parts go into one string, so a plain equality check covers them: iv 1, 2 with
            // data 3, 4 gives "1,2|3,4".
            resolve(value ? `${[...value.iv].join(',')}|${[...new Uint8Array(value.data)].join(',')}` : null);
          };
        };
      }),
  );
}

/** The first screen is up: the splash is gone and the page of the stack shows, at its route's address. */
async function firstScreen(page: Page): Promise<string> {
  await page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').first().waitFor();
  await page.locator('[data-testid="splash"]').waitFor({ state: 'detached' });
  return new URL(page.url()).pathname;
}

/** Whether the page asked for the dashboard's chunk while it parsed (a later run does; a first one leaves it for when it idles). */
function dashboardFetchedAhead(page: Page): Promise<boolean> {
  // The dash after "dashboard" is required and the rest of the name is free, so the check holds
  // when that part changes between builds. A link with another rel does not count.
  return page.evaluate(() => [...document.querySelectorAll('link[data-later-run][rel="modulepreload"]')].some((l) => /\/assets\/dashboard-[^/]*\.js$/.test(l.getAttribute('href') ?? '')));
}

/** Counts the frames of a box file by their length fields. */
function frameCount(hex: string): number {
  const bytes = Buffer.from(hex, 'hex');
  let count = 0;
  // Each frame starts with a four-byte little-endian length that counts the whole frame, itself
  // included. Twelve bytes whose first field says 12 give one frame; three stray bytes after it
  // are too short for a length field and end the loop.
  for (let offset = 0; offset + 4 <= bytes.length; count++) {
    const length = bytes.readUInt32LE(offset);
    // A zero length would never move the offset, and a length past the end means a cut-off frame.
    // The break skips the count++, so such a frame is not counted.
    if (length < 8 || offset + length > bytes.length) break;
    offset += length;
  }
  return count;
}

/** The box file once the start's writes have landed: the new session record, then the build number it stores. */
async function settledBox(page: Page): Promise<string> {
  // Up to 50 reads with 100 ms between them, so about five seconds before giving up. A missing
  // file and a file with one frame both mean "not yet".
  for (let i = 0; i < 50; i++) {
    const box = await readBox(page);
    if (box && frameCount(box) >= 2) return box;
    await page.waitForTimeout(100);
  }
  throw new Error('The start did not write its two session records');
}

describe('the app shell in chromium', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchChromium();
  });

  after(async () => {
    // When the launch itself failed there is no browser, and the optional call keeps this hook
    // from adding a second error.
    await browser?.close();
  });

  test('a first start creates "enc_key" and the box file, and shows the first screen', { timeout: 60_000 }, () =>
    onPage(browser, PHONE, 'shell first start', async (page, problems) => {
      await page.goto('/');
      assert.equal(await firstScreen(page), '/onboarding');
      assert.notEqual(await readSealedKey(page), null);
      // settledBox accepts two frames or more; this equality also rules out a third.
      assert.equal(frameCount(await settledBox(page)), 2);
      assert.equal(await dashboardFetchedAhead(page), false, 'a first run does not fetch the dashboard ahead');
      assert.deepEqual(problems.errors, []);
    }),
  );

  test('a reload keeps the key and the stored session as they are', { timeout: 60_000 }, () =>
    onPage(browser, PHONE, 'shell reload', async (page, problems) => {
      await page.goto('/');
      await firstScreen(page);
      // Both snapshots are taken before the reload and after the box has settled, otherwise a late
      // write of the first start would look like a change made by the second.
      const box = await settledBox(page);
      const key = await readSealedKey(page);
      await page.reload();
      assert.equal(await firstScreen(page), '/onboarding');
      assert.equal(await readSealedKey(page), key);
      assert.equal(await dashboardFetchedAhead(page), true, 'a later run fetches the dashboard ahead');
      // Nothing new to store for the same build: the file is read back, not rewritten.
      assert.equal(await readBox(page), box);
      assert.deepEqual(problems.errors, []);
    }),
  );

  test('a box file with a damaged tail still starts, from its last whole record', { timeout: 60_000 }, () =>
    onPage(browser, PHONE, 'shell damaged tail', async (page, problems) => {
      const lines: string[] = [];
      // Collects from before the first load, so that the message logged during the reload further
      // down is caught.
      page.on('console', (message) => lines.push(message.text()));
      await page.goto('/');
      await firstScreen(page);
      const box = await settledBox(page);
      await page.evaluate(async (name) => {
        const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('store');
        const handle = await dir.getFileHandle(name);
        const size = (await handle.getFile()).size;
        // A writable starts from an empty file unless the existing data is kept; without this
        // option the whole records would be lost too.
        const writable = await handle.createWritable({ keepExistingData: true });
        // Three bytes cannot hold a four-byte length field, so no frame can begin at the old end
        // of the file.
        await writable.write({ type: 'write', position: size, data: new Uint8Array([0x2a, 0x00, 0x00]) });
        // The written bytes reach the file only when the stream is closed.
        await writable.close();
      }, BOX);
      // Three extra bytes are six extra hex digits.
      assert.equal((await readBox(page))?.length, box.length + 6);
      await page.reload();
      assert.equal(await firstScreen(page), '/onboarding');
      assert.ok(lines.includes('Recovering corrupted box.'), `the store says it recovered (console: ${lines.join(' | ')})`);
      // Equality with the old snapshot means the tail was cut off and the whole records were kept.
      assert.equal(await readBox(page), box);
      assert.deepEqual(problems.errors, []);
    }),
  );

  // The start is meant to fail here, so unlike the other tests this one does not demand an empty
  // error list.
  test('secure storage that cannot be read stops the start with a message and leaves the box as it is', { timeout: 60_000 }, () =>
    onPage(browser, PHONE, 'shell unreadable key', async (page) => {
      await page.goto('/');
      await firstScreen(page);
      const box = await settledBox(page);
      const key = await readSealedKey(page);
      // The key that seals "enc_key" is lost: the stored key can no longer be read.
      await page.evaluate(
        () =>
          new Promise<void>((resolve, reject) => {
            const open = indexedDB.open('kestrova-secure-storage');
            open.onerror = () => reject(open.error);
            open.onsuccess = () => {
              const tx = open.result.transaction('wrappingKeys', 'readwrite');
              // Only the wrapping keys go. The sealed record in "values" stays, which lets the
              // test compare it after the reload.
              tx.objectStore('wrappingKeys').clear();
              // Waits for the transaction rather than the clear request, so the deletion is
              // committed before the page reloads.
              tx.oncomplete = () => resolve();
              tx.onerror = () => reject(tx.error);
            };
          }),
      );
      await page.reload();
      const alert = page.getByRole('alert');
      await alert.getByText('Kestrova could not start').waitFor();
      await alert.getByText('The app’s stored data could not be opened.').waitFor();
      assert.equal(await page.getByRole('button', { name: 'Try again' }).isVisible(), true);
      assert.equal(await page.locator('[data-testid="splash"]').count(), 0);
      // A start that answered the failure with a fresh key or an empty box would change one of
      // these two strings.
      assert.equal(await readSealedKey(page), key);
      assert.equal(await readBox(page), box);
    }),
  );

  test('a newer build is downloaded as a waiting worker and "Restart" reloads into it', { timeout: 60_000 }, () =>
    onPage(browser, PHONE, 'shell web update', async (page, problems) => {
      // The page starts on the build it is served (BUILD_NUMBER=1); from then on the server has build 2.
      let envRequests = 0;
      // Registered before the first navigation so the counter sees the very first request: number
      // one goes through to the server, number two and later get build 2.
      await page.route('**/.env', async (route) => {
        envRequests++;
        if (envRequests === 1) await route.continue();
        else await route.fulfill({ status: 200, contentType: 'text/plain', body: 'BUILD_NUMBER=2\n' });
      });
      await page.goto('/');
      await firstScreen(page);
      const restart = page.getByRole('button', { name: 'Restart' });
      await restart.waitFor({ timeout: 20_000 });
      assert.ok(await page.getByText('Update downloaded').isVisible());
      // The script address carries the build number, so it tells which build the waiting worker
      // belongs to. Null stands for no registration or no waiting worker.
      const waiting = await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.scriptURL ?? null);
      assert.match(waiting ?? '', /\/sw\.js\?build=2$/);

      // The listener is set up before the click, since a quick reload could fire its load event
      // before a later wait began.
      const reloaded = page.waitForEvent('load');
      await restart.click();
      await reloaded;
      await firstScreen(page);
      const active = await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.scriptURL ?? null);
      assert.match(active ?? '', /\/sw\.js\?build=2$/);
      // The new build has nothing newer to offer.
      await page.waitForTimeout(1000);
      // count() answers at once, so the pause before it is what gives a repeated offer time to
      // appear.
      assert.equal(await page.getByText('Update downloaded').count(), 0);
      assert.deepEqual(problems.errors, []);
    }),
  );
});
