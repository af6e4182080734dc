/*
 * Smoke tests that run the built app in Chromium against the back office at the address from the
 * environment. The before hook turns that back office's details into a configuration code and
 * launches the browser with the code as its camera picture; the tests then share all three. They
 * check that the app renders without errors, that a page can read the back office's replies across
 * origins, and that the camera shows the code.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { backOfficeInfo, contextFor, type BackOfficeInfo } from '../support/backOfficeInfo';
import { startBackOffice } from '../../backoffice/server/startBackOffice';
import { launchChromium, onPage, SIZES } from '../support/browser';
import { decodeQrInPage } from '../support/decodeQrInPage';
import { e2eEnv } from '../support/e2eEnv';
import { demoCodes, qrFeed } from '../support/qrFeed';

describe('the built app, the demo back office and the camera feed', () => {
  let browser: Browser;
  let info: BackOfficeInfo;
  let code: string;

  // Each step needs the one before: the code is built from the shop's details, and the feed must
  // exist before Chromium launches with it.
  before(async () => {
    info = await backOfficeInfo(e2eEnv.backOfficeUrl);
    code = demoCodes({ url: info.url, shopId: info.shopId, password: info.password }).valid;
    browser = await launchChromium(await qrFeed(code, 'demo-config'));
  });

  after(async () => {
    await browser?.close();
  });

  for (const size of SIZES) {
    test(`the app loads without errors (${size.name})`, { timeout: 30_000 }, () =>
      onPage(browser, size, 'app loads', async (page, problems) => {
        await page.goto('/');
        assert.equal(await page.title(), 'Kestrova');
        // A visible child of the root shows that the app has rendered, so the error list is
        // compared after startup and not before it.
        await page.locator('#root > *').first().waitFor();
        assert.deepEqual(problems.errors, []);
      }),
    );
  }

  test('the back office answers the page across origins', { timeout: 30_000 }, () =>
    onPage(browser, SIZES[0]!, 'back office answers', async (page) => {
      await page.goto('/');
      // The fetch runs inside the page, where the browser applies its cross-origin rules. The
      // function can't see the test's variables, so they go in as its argument.
      const reply = await page.evaluate(
        async ({ url, context }) => {
          const res = await fetch(`${url}/General/GetCurrentWsdlVersion`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ Context: context }),
          });
          return { status: res.status, body: (await res.json()) as unknown };
        },
        { url: info.url, context: contextFor(info) },
      );
      assert.deepEqual(reply, { status: 200, body: { result: { serviceVersion: info.version, storageVersion: `${info.version}.4512` }, succes: true, message: null } });
    }),
  );

  test("a back office of the test's own reports a switched-on fault readably across origins", { timeout: 30_000 }, async () => {
    // Port 0 lets the system pick a free port, and the fault stays off the back office that the
    // other tests use.
    const own = await startBackOffice({ port: 0, faults: { failPaths: ['/General/GetUtcOffset'] } });
    try {
      await onPage(browser, SIZES[0]!, 'own back office fault', async (page) => {
        await page.goto('/');
        const reply = await page.evaluate(
          async ({ url, context }) => {
            const res = await fetch(`${url}/General/GetUtcOffset`, {
              method: 'POST',
              headers: { 'Content-Type': 'application/json' },
              body: JSON.stringify({ Context: context }),
            });
            return { status: res.status, text: await res.text() };
          },
          { url: own.url, context: contextFor(own) },
        );
        // Without cross-origin headers on the 500 reply, fetch would reject and the page would get
        // neither status nor text.
        assert.deepEqual(reply, { status: 500, text: 'Fault switched on: HTTP 500 on /General/GetUtcOffset\n' });
      });
    } finally {
      await own.stop();
    }
  });

  test('the camera feed shows the configuration code', { timeout: 30_000 }, () =>
    onPage(browser, SIZES[0]!, 'camera feed decodes', async (page) => {
      await page.goto('/');
      assert.equal(await decodeQrInPage(page), code);
    }),
  );
});
