import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCurrency } from '../app/AppCurrency';
import { CurrencyFormat } from './CurrencyFormat';

describe('CurrencyFormat.withCurrency', () => {
  // As in a browser without locale data for "eu": every locale formats as American English.
  beforeEach(() => {
    const NumberFormat = Intl.NumberFormat;
    const bare = Object.create(Intl) as typeof Intl;
    bare.NumberFormat = function (_locales?: string | string[], options?: Intl.NumberFormatOptions) {
      return new NumberFormat('en-US', options);
    } as typeof Intl.NumberFormat;
    vi.stubGlobal('Intl', bare);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    [1234.5, '€1.234,5', '$1,234.5', '£1,234.5'],
    [1000, '€1.000', '$1,000', '£1,000'],
    [12, '€12', '$12', '£12'],
    [12.5, '€12,5', '$12.5', '£12.5'],
    [0.5, '€0,5', '$0.5', '£0.5'],
    [1234.567, '€1.234,57', '$1,234.57', '£1,234.57'],
    [1234567.891, '€1.234.567,89', '$1,234,567.89', '£1,234,567.89'],
    [19.999, '€20', '$20', '£20'],
    [999.995, '€1.000', '$1,000', '£1,000'],
    [-1234.5, '€-1.234,5', '$-1,234.5', '£-1,234.5'],
  ])('%d', (amount, euro, dollar, pound) => {
    expect([AppCurrency.euro, AppCurrency.dollar, AppCurrency.pound].map((c) => CurrencyFormat.withCurrency(c, amount))).toEqual([euro, dollar, pound]);
  });
});
