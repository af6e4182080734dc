/** The currencies the app can show prices in; the stored choice is the member's position in `values`. */
export class AppCurrency {
  static readonly euro = new AppCurrency('euro', ',', 'eu', '€');
  static readonly dollar = new AppCurrency('dollar', '.', 'en', '$');
  static readonly pound = new AppCurrency('pound', '.', 'en_GB', '£');
  static readonly values: readonly AppCurrency[] = [AppCurrency.euro, AppCurrency.dollar, AppCurrency.pound];

  private constructor(
    readonly name: 'euro' | 'dollar' | 'pound',
    readonly decimalSeparator: string,
    /** The number locale as the app names it ("en_GB" for the pound). */
    readonly numberLocale: string,
    readonly sign: string,
  ) {}

  /** The separator between thousands: the one of the two that is not the decimal separator. */
  get groupSeparator(): string {
    return this.decimalSeparator === ',' ? '.' : ',';
  }

  get index(): number {
    return AppCurrency.values.indexOf(this);
  }

  /** The member at a stored position; euro when there is none. */
  static fromIndex(index: number | null | undefined): AppCurrency {
    return (index != null ? AppCurrency.values[index] : undefined) ?? AppCurrency.euro;
  }

  toString(): string {
    return `AppCurrency.${this.name}`;
  }
}
