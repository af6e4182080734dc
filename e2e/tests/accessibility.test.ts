/*
 * Checks in a real chromium that the main screens can be used by screen reader, finger and
 * keyboard. The tests share one back office and two browsers: one whose fake camera shows that
 * back office's QR code, so that scanning leads on to the login, and one whose camera shows no
 * code, so that the scanner stays open to be examined. Each onPage call gets a fresh profile and
 * therefore starts again at the onboarding slides. The first two tests walk the English screens,
 * and the last ones repeat the walk per language for the names of controls.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { startBackOffice, type BackOfficeInstance } from '../../backoffice/server/startBackOffice';
import { launchChromium, onPage, PHONE, TABLET, type ScreenSize } from '../support/browser';
import { qrFeed } from '../support/qrFeed';
import { expectTapTarget } from '../support/tapTarget';
import { onRoute, shownPage, signIn } from '../support/appFlow';


/**
 * Matches each pattern against the accessibility tree of the page on top, written out as text.
 * Their order is not checked, and the snapshot is taken once without retrying, so callers first
 * wait for something on the screen.
 */
async function expectSnapshot(page: Page, lines: RegExp[]): Promise<void> {
  const snapshot = await shownPage(page).ariaSnapshot();
  for (const line of lines) assert.match(snapshot, line);
}

/**
 * The locale joins the size's name because onPage puts that name in the screenshot's file name:
 * "phone de-DE" and "phone fr-FR" stay apart. The other options, such as the viewport, are kept.
 */
const withLocale = (size: ScreenSize, locale: string): ScreenSize => ({ name: `${size.name} ${locale}`, options: { ...size.options, locale } });

describe('accessibility of the built screens', () => {
  let backOffice: BackOfficeInstance;
  let withCode: Browser;
  let withoutCode: Browser;

  before(async () => {
    // Must run before the first browser is launched: the QR text comes from the running instance,
    // and the video feed has to exist when chromium starts.
    backOffice = await startBackOffice({ port: 0 });
    withCode = await launchChromium(await qrFeed(backOffice.qrText(), 'accessibility'));
    // The camera shows no code: the scanner stays open.
    withoutCode = await launchChromium();
  });

  after(async () => {
    // The optional calls cover a before hook that failed halfway and left some of these unset, so
    // that what did start is still shut down.
    await Promise.all([withCode?.close(), withoutCode?.close()]);
    await backOffice?.stop();
  });

  test(`onboarding, configuration, login and dashboard: roles and names, tap targets, focus, the tab bar by keys (${PHONE.name})`, { timeout: 90_000 }, () =>
    onPage(withCode, PHONE, 'a11y screens', async (page) => {
      await page.goto('/');
      await onRoute(page, '/onboarding');
      await shownPage(page).getByRole('heading', { name: 'Kestrova' }).waitFor();
      await expectSnapshot(page, [/- heading "Kestrova"/, /- button "Skip"/, /- button "Next"/]);
      // A reach of 21 px to each side of the middle asks for about 42 px across, a little less
      // than the helper's default.
      await expectTapTarget(shownPage(page).getByRole('button', { name: 'Skip' }), 'Skip', 21);
      await shownPage(page).getByRole('button', { name: 'Skip' }).click();
      await onRoute(page, '/configuration');
      await shownPage(page).getByRole('heading', { name: 'Configuration settings' }).waitFor();
      await expectSnapshot(page, [/- heading "Configuration settings"/, /- button "Scan QR"/]);

      // No step on the scanner is needed here: the camera's code is read and the app goes on to
      // the login by itself.
      await shownPage(page).getByRole('button', { name: 'Scan QR' }).click();
      await onRoute(page, '/login');
      const login = shownPage(page);
      await login.getByLabel('Username').waitFor();
      await expectSnapshot(page, [/- textbox "Username"/, /- textbox "Password"/, /- button "Show password"/, /- checkbox "Remember me"/, /- button "Login"/, /- button "Configuration settings"/]);
      await expectTapTarget(login.getByRole('checkbox', { name: 'Remember me' }), 'Remember me', 21);
      await expectTapTarget(login.getByRole('button', { name: 'Show password' }), 'the password toggle', 21);

      // By keyboard alone: each field shows where the focus is, after a refused sign-in too.
      await login.getByLabel('Username').focus();
      // Reads the outline drawn by the field's own outline element, not by the input. Without an
      // outline it gives just 'none', since a width would mean nothing then; with one it gives
      // style and width, such as 'solid 2px'.
      const ring = (label: string) =>
        login
          .getByLabel(label, { exact: true })
          .evaluate((input) => {
            const style = getComputedStyle(input.closest('.floating-field')!.querySelector('.floating-field__outline')!);
            return style.outlineStyle === 'none' ? 'none' : `${style.outlineStyle} ${style.outlineWidth}`;
          });
      assert.equal(await ring('Username'), 'solid 2px');
      await page.keyboard.type('lotte');
      // Enter in the username field is expected to move the focus to the password, so the ring
      // must appear there and leave the username.
      await page.keyboard.press('Enter');
      assert.equal(await ring('Password'), 'solid 2px');
      assert.equal(await ring('Username'), 'none');

      await login.getByRole('button', { name: 'Configuration settings' }).click();
      await onRoute(page, '/configuration');
      await expectTapTarget(shownPage(page).getByRole('button', { name: 'Back' }), 'the back arrow', 21);
      await shownPage(page).getByRole('button', { name: 'Back' }).click();
      await onRoute(page, '/login');

      // signIn fills the fields anew, so the username typed above does not end up in there twice.
      await signIn(page, 'lotte', 'lotte-demo');
      await onRoute(page, '/dashboard');
      const dashboard = shownPage(page);
      await dashboard.getByRole('heading', { name: 'Bookings' }).waitFor();
      await expectSnapshot(page, [/- tablist/, /- tab "Bookings" \[selected\]/, /- tab "Activities"/, /- tab "Tasks"/]);
      // Only the tabs with a tabIndex of 0 or more are reached by the Tab key. One such tab means
      // that the others are reached by the arrow keys, which the next steps try.
      const tabStops = await dashboard.getByRole('tab').evaluateAll((tabs) => tabs.filter((t) => (t as HTMLElement).tabIndex >= 0).length);
      assert.equal(tabStops, 1, 'the tab bar is one Tab stop');
      await dashboard.getByRole('tab', { name: 'Bookings' }).focus();
      await page.keyboard.press('ArrowRight');
      await dashboard.getByRole('tab', { name: 'Activities', selected: true }).waitFor();
      await page.keyboard.press('ArrowLeft');
      // The second press goes left from Bookings, the first tab, and must wrap round to Tasks.
      await page.keyboard.press('ArrowLeft');
      await dashboard.getByRole('tab', { name: 'Tasks', selected: true }).waitFor();
      // Selection alone is not enough: the keyboard focus has to move along, or the next arrow key
      // would start from the wrong tab.
      assert.equal(await dashboard.getByRole('tab', { name: 'Tasks' }).evaluate((tab) => tab === document.activeElement), true);
    }),
  );

  test(`the scanner: its name, its close button's tap target (${TABLET.name})`, { timeout: 60_000 }, () =>
    onPage(withoutCode, TABLET, 'a11y scanner', async (page) => {
      await page.goto('/');
      await onRoute(page, '/onboarding');
      await shownPage(page).getByRole('button', { name: 'Skip' }).click();
      await onRoute(page, '/configuration');
      await shownPage(page).getByRole('button', { name: 'Scan QR' }).click();
      await onRoute(page, '/scan');
      await shownPage(page).getByRole('heading', { name: 'Scan QR' }).waitFor();
      await expectSnapshot(page, [/- heading "Scan QR"/, /- button "Close"/]);
      await expectTapTarget(shownPage(page).getByRole('button', { name: 'Close' }), 'the scanner close', 21);
    }),
  );

  // The names expected on the controls for each browser locale. Changing one of these translations
  // in the app means changing it here too.
  const languages = [
    { locale: 'de-DE', skip: 'Überspringen', scan: 'QR-Code scannen', close: 'Schließen', showPassword: 'Passwort anzeigen', settings: 'Konfigurationseinstellungen', back: 'Zurück' },
    { locale: 'nl-BE', skip: 'Overslaan', scan: 'QR scannen', close: 'Sluiten', showPassword: 'Wachtwoord tonen', settings: 'Configuratie-instellingen', back: 'Terug' },
    { locale: 'fr-FR', skip: 'Sauter', scan: 'Scanner QR', close: 'Fermer', showPassword: 'Afficher le mot de passe', settings: 'Réglages de configuration', back: 'Retour' },
  ];
  for (const t of languages) {
    test(`icon-only controls have spoken names in ${t.locale}`, { timeout: 60_000 }, async () => {
      // Two visits are needed per language, because a camera without a code keeps the scanner open
      // for its close button, while one with a code is needed to get to the login.
      await onPage(withoutCode, withLocale(PHONE, t.locale), `a11y names scanner ${t.locale}`, async (page) => {
        await page.goto('/');
        await onRoute(page, '/onboarding');
        await shownPage(page).getByRole('button', { name: t.skip }).click();
        await onRoute(page, '/configuration');
        await shownPage(page).getByRole('button', { name: t.scan }).click();
        await onRoute(page, '/scan');
        await shownPage(page).getByRole('button', { name: t.close, exact: true }).waitFor();
      });
      await onPage(withCode, withLocale(PHONE, t.locale), `a11y names login ${t.locale}`, async (page) => {
        await page.goto('/');
        await onRoute(page, '/onboarding');
        await shownPage(page).getByRole('button', { name: t.skip }).click();
        await onRoute(page, '/configuration');
        await shownPage(page).getByRole('button', { name: t.scan }).click();
        await onRoute(page, '/login');
        await shownPage(page).getByRole('button', { name: t.showPassword }).waitFor();
        // The configuration screen is opened from the login this time, as its back button is
        // looked for there.
        await shownPage(page).getByRole('button', { name: t.settings }).click();
        await onRoute(page, '/configuration');
        await shownPage(page).getByRole('button', { name: t.back, exact: true }).waitFor();
      });
    });
  }
});
