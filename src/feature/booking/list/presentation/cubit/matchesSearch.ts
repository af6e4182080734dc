import type { BookingsBean } from '../model/BookingsBean';

// The four searched texts of a card, in lower case, made once per card: a search runs at every
// keystroke over the whole day.
const searchTexts = new WeakMap<BookingsBean, readonly string[]>();

function textsOf(booking: BookingsBean): readonly string[] {
  let texts = searchTexts.get(booking);
  if (!texts) {
    texts = [booking.activityDescription, booking.activityCode, booking.customerName, booking.location].map((t) => t.toLowerCase());
    searchTexts.set(booking, texts);
  }
  return texts;
}

/**
 * Whether the typed text occurs, ignoring case, in the card's activity description, activity
 * code, customer name or place. Matched as plain text: "(" or ".*" are looked for as typed, never
 * read as a pattern.
 */
export function matchesSearch(booking: BookingsBean, lowerCaseQuery: string): boolean {
  return textsOf(booking).some((text) => text.includes(lowerCaseQuery));
}
