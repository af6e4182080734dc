import type { AppCurrency } from '../app/AppCurrency';

const formats = new Map<string, Intl.NumberFormat>();

function numberFormat(locale: string): Intl.NumberFormat {
  let format = formats.get(locale);
  if (!format) {
    // "#,##0.##": thousands always grouped, at most two decimals, none when the amount is whole.
    format = new Intl.NumberFormat(locale, { useGrouping: 'always', minimumFractionDigits: 0, maximumFractionDigits: 2 });
    formats.set(locale, format);
  }
  return format;
}

/** Amounts of money in the chosen currency. */
export class CurrencyFormat {
  private constructor() {}

  /** The currency's sign directly followed by the amount in its number locale: euro 1234.5 → "€1.234,5", dollar → "$1,234.5". */
  static withCurrency(currency: AppCurrency, amount: number): string {
    return currency.sign + numberFormat(currency.intlLocale).format(amount);
  }
}
