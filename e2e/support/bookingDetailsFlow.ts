import type { Locator, Page } from 'playwright-core';
import { onRoute, shownPage } from './appFlow';

// Today's bookings of the demo centre, by their cards' activity codes: the hall has rental orders, a customer with contact
// details and a contact person; the party has the employee's own task to confirm and another's.
export const HALL = { name: 'BASK', group: /^Sports hall - / };
export const PARTY = { name: 'PARTY', group: /^Meeting rooms - / };

/** Opens a booking of today's list from its group, opening the group when it is closed. */
export async function openBooking(page: Page, { name, group }: { name: string; group: RegExp }): Promise<Locator> {
  const list = shownPage(page);
  const card = list.getByText(name, { exact: true }).first();
  await list.getByText(group).first().waitFor();
  if (!(await card.isVisible())) await list.getByText(group).first().click();
  await card.click();
  await onRoute(page, '/booking-details');
  const details = shownPage(page);
  await details.getByRole('heading', { name, exact: true }).waitFor();
  await details.getByText(/^COMMENTS \(\d+\)$/).waitFor();
  return details;
}

/** Opens a card of the details by its title, when it is closed. */
export async function openCard(details: Locator, title: string): Promise<void> {
  const header = details.getByRole('button', { name: title.toUpperCase() });
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
}

/** The bottom sheet on top. */
export const topSheet = (page: Page): Locator => page.locator('ion-modal.bottom-sheet.show-modal').last();

/** The centred dialog on top. */
export const topDialog = (page: Page): Locator => page.locator('ion-modal.dialog-modal.show-modal').last();

/** The sheet on top, once risen, shows all of its content and nothing below it: it is as tall as what it holds. */
export async function expectSheetFitsContent(page: Page): Promise<void> {
  const fits = () =>
    page.evaluate(() => {
      const modal = [...document.querySelectorAll('ion-modal.bottom-sheet.show-modal')].at(-1);
      const root = modal?.querySelector('.bottom-sheet__body > *');
      const last = root?.lastElementChild;
      if (!root || !last) return null;
      const top = root.getBoundingClientRect().top;
      // Measured from the last child, so that a root stretched to a fixed sheet height does not count as content.
      const content = last.getBoundingClientRect().bottom + parseFloat(getComputedStyle(last).marginBottom) + parseFloat(getComputedStyle(root).paddingBottom) - top;
      return { shown: Math.round(window.innerHeight - top), content: Math.round(content) };
    });
  const deadline = Date.now() + 5_000;
  let last = await fits();
  while (!(last && Math.abs(last.shown - last.content) <= 2) && Date.now() < deadline) {
    await page.waitForTimeout(100);
    last = await fits();
  }
  if (!last || Math.abs(last.shown - last.content) > 2) throw new Error(`the sheet is not as tall as its content: ${JSON.stringify(last)}`);
}
