import type { AppCurrency } from '../app/AppCurrency';

/**
 * "#,##0.##": thousands always grouped, at most two decimals, none when the amount is whole. The
 * separators are written here rather than taken from the platform's locale data, which some
 * browsers and WebViews lack for the euro's "eu" (they would write "€12.5").
 */
function formatAmount(amount: number, decimalSeparator: string, groupSeparator: string): string {
  if (!Number.isFinite(amount)) return String(amount);
  // toFixed rounds the exact value half away from zero, as the number pattern does.
  const [whole, fraction] = Math.abs(amount).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, groupSeparator);
  const decimals = fraction.replace(/0+$/, '');
  const digits = decimals ? grouped + decimalSeparator + decimals : grouped;
  return amount < 0 && digits !== '0' ? `-${digits}` : digits;
}

/** Amounts of money in the chosen currency. */
export class CurrencyFormat {
  private constructor() {}

  /** The currency's sign directly followed by the amount in its number locale: euro 1234.5 → "€1.234,5", dollar → "$1,234.5". */
  static withCurrency(currency: AppCurrency, amount: number): string {
    return currency.sign + formatAmount(amount, currency.decimalSeparator, currency.groupSeparator);
  }
}
