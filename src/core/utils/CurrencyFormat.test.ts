import { describe, expect, it } from 'vitest';
import { AppCurrency } from '../app/AppCurrency';
import { CurrencyFormat } from './CurrencyFormat';

describe('CurrencyFormat.withCurrency', () => {
  it.each([
    [1234.5, '€1.234,5', '$1,234.5', '£1,234.5'],
    [1000, '€1.000', '$1,000', '£1,000'],
    [12, '€12', '$12', '£12'],
    [0.5, '€0,5', '$0.5', '£0.5'],
    [1234.567, '€1.234,57', '$1,234.57', '£1,234.57'],
    [1234567.891, '€1.234.567,89', '$1,234,567.89', '£1,234,567.89'],
    [19.999, '€20', '$20', '£20'],
  ])('%d', (amount, euro, dollar, pound) => {
    expect([AppCurrency.euro, AppCurrency.dollar, AppCurrency.pound].map((c) => CurrencyFormat.withCurrency(c, amount))).toEqual([euro, dollar, pound]);
  });
});
