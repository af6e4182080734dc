import type { Locator, Page } from 'playwright-core';
import { shownPage, signedIn } from './appFlow';

/** Signed in, on the dashboard tab `name`, once a button matching `shown` is there. */
export async function dashboardTab(page: Page, name: string, shown: RegExp): Promise<Locator> {
  await signedIn(page);
  const dashboard = shownPage(page);
  await dashboard.getByRole('tab', { name }).click();
  await dashboard.getByRole('button', { name: shown }).first().waitFor();
  return dashboard;
}
