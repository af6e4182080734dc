/*
 * Checks which server the app talks to when a configuration goes wrong, using the request logs of
 * fake back offices as evidence. In the first case a second QR code is scanned and the page
 * reloaded while its version call hangs; the sign-in must then go to the server configured before.
 * In the second case the configured address redirects, and the redirect's target must receive
 * nothing. The QR codes reach the app through the camera feed the browser is launched with.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { startBackOffice, type BackOfficeInstance } from '../../backoffice/server/startBackOffice';
import { startRedirector, type RedirectorInstance } from '../../backoffice/server/startRedirector';
import { configQrText } from '../../backoffice/qr/configQrText';
import { launchChromium, onPage, PHONE, TABLET } from '../support/browser';
import { qrFeed } from '../support/qrFeed';
import { configure, expectBar, onRoute, shownPage, signIn, waitUntil } from '../support/appFlow';

const VERSION = '/General/GetCurrentWsdlVersion';
const SIGN_IN = '/General/AuthenticateEmployee';

describe('a back office that answers badly', () => {
  describe('a reconfiguration cut short by a reload', () => {
    let good: BackOfficeInstance;
    let old: BackOfficeInstance;
    let browser: Browser;
    let feed: string;

    before(async () => {
      good = await startBackOffice({ port: 0 });
      // Older than the app's minimum, and slow to say so: the reload lands during its version call.
      old = await startBackOffice({ port: 0, faults: { oldVersion: true, delayMs: 4_000, delayPaths: [VERSION] } });
      // The feed's name matters: the test writes another code under the same name later, which
      // changes what the running browser's camera shows.
      feed = await qrFeed(good.qrText(), 'hostile-cut-short');
      browser = await launchChromium(feed);
    });

    after(async () => {
      await browser?.close();
      await Promise.all([good?.stop(), old?.stop()]);
    });

    test(`the sign-in after the reload goes to the back office that passed its checks (${TABLET.name})`, { timeout: 90_000 }, () =>
      onPage(browser, TABLET, 'hostile cut short', async (page, problems) => {
        await configure(page);
        // The camera shows the old back office's code from its next start.
        await qrFeed(old.qrText(), 'hostile-cut-short');
        await shownPage(page).getByRole('button', { name: 'Configuration settings' }).click();
        await onRoute(page, '/configuration');
        await shownPage(page).getByRole('button', { name: 'Scan QR' }).click();
        // The reload must come after the request has arrived and before its answer, which is held
        // back for 4 seconds. Reloading sooner could mean that no call was under way at all.
        await waitUntil('the old back office is asked for its version', () => old.requests().some((r) => r.path === VERSION));
        await page.reload();
        await onRoute(page, '/login');
        await signIn(page, 'lotte', 'lotte-demo');
        await onRoute(page, '/dashboard');
        // The full log is compared, so a version call repeated after the reload fails this as
        // surely as a sign-in sent to the wrong server.
        assert.deepEqual(old.requests().map((r) => r.path), [VERSION]);
        assert.equal(good.requests().filter((r) => r.path === SIGN_IN).length, 1);
        assert.deepEqual(problems.errors, []);
      }),
    );
  });

  describe('a service URL that redirects to another host', () => {
    let target: BackOfficeInstance;
    let redirector: RedirectorInstance;
    let browser: Browser;

    before(async () => {
      target = await startBackOffice({ port: 0 });
      redirector = await startRedirector(target.url, 307);
      // Only the address is the redirector's; shop id and password are the target's own, so the
      // redirect is the one thing that differs from a valid code.
      browser = await launchChromium(await qrFeed(configQrText({ url: redirector.url, shopId: target.shopId, password: target.password }), 'hostile-redirect'));
    });

    after(async () => {
      await browser?.close();
      await Promise.all([target?.stop(), redirector?.stop()]);
    });

    // Followed by a browser, a 307 repeats the POST with its body, while a 302 turns it into a
    // GET.
    for (const status of [307, 302]) {
      test(`a ${status} fails the configuration and nothing reaches the other host (${PHONE.name})`, { timeout: 60_000 }, () =>
        onPage(browser, PHONE, `hostile redirect ${status}`, async (page) => {
          redirector.setStatus(status);
          // Both cases share the two servers, so each sets its own status and resets the target
          // before the app starts.
          target.reset();
          await page.goto('/');
          await onRoute(page, '/onboarding');
          await shownPage(page).getByRole('button', { name: 'Skip' }).click();
          await onRoute(page, '/configuration');
          await shownPage(page).getByRole('button', { name: 'Scan QR' }).click();
          // The alert marks the end of the attempt; the logs are read only after it.
          await expectBar(page, 'alert', 'Something went wrong');
          assert.ok(redirector.hits().some((h) => h.method === 'POST' && h.path === VERSION));
          // No request of any kind is allowed, so a bare GET after the 302 would fail too.
          assert.deepEqual(target.requests(), []);
        }),
      );
    }
  });
});
