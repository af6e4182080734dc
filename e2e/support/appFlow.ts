import type { Page } from 'playwright-core';

// The steps of the app that many browser tests go through: the page on top, a configuration by
// the fake camera's code, a sign-in.

/** The page of the stack on top, once its transition is over. */
export const shownPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)').last();

export async function onRoute(page: Page, route: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === route, { timeout: 15_000 });
}

export async function expectBar(page: Page, role: 'alert' | 'status', message: string): Promise<void> {
  await page.getByRole(role).filter({ hasText: message }).waitFor({ timeout: 15_000 });
}

/** A first start past the slides, then the fake camera's code: the login screen says the configuration worked. */
export async function configure(page: Page): Promise<void> {
  await page.goto('/');
  await onRoute(page, '/onboarding');
  await shownPage(page).getByRole('button', { name: 'Skip' }).click();
  await onRoute(page, '/configuration');
  await shownPage(page).getByRole('button', { name: 'Scan QR' }).click();
  await onRoute(page, '/login');
  await expectBar(page, 'status', 'Configuration successful');
}

export async function signIn(page: Page, username: string, password: string): Promise<void> {
  const login = shownPage(page);
  await login.getByLabel('Username').fill(username);
  await login.getByLabel('Password', { exact: true }).fill(password);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
}

/** The tab goes to the background and comes back, as the browser reports it. */
export async function returnToForeground(page: Page): Promise<void> {
  // A text, so the test runner's transpiler adds no helpers of its own to the page's code.
  await page.evaluate(`
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  `);
}

export async function waitUntil(what: string, test: () => boolean, timeoutMs = 15_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!test()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Configured by the fake camera's code and signed in as the demo employee: the dashboard is on top. */
export async function signedIn(page: Page, username = 'lotte', password = 'lotte-demo'): Promise<void> {
  await configure(page);
  await signIn(page, username, password);
  await onRoute(page, '/dashboard');
}

/** From the dashboard's tasks tab, always there, through the picture in its header. */
export async function openProfile(page: Page, tasksTab = 'Tasks', profile = 'Profile'): Promise<void> {
  const dashboard = shownPage(page);
  const tab = dashboard.getByRole('tab', { name: tasksTab });
  const picture = dashboard.getByRole('button', { name: profile });
  await tab.or(picture).first().waitFor();
  if ((await tab.count()) > 0) await tab.click();
  await picture.click();
  await onRoute(page, '/profile');
  await shownPage(page).getByRole('switch').first().waitFor();
}
