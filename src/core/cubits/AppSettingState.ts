/*
 * Holds the settings as one value compared field by field, which lets the cubit drop an update
 * that changes nothing.
 */
import type { AppCurrency } from '../app/AppCurrency';
import type { AppLocale } from '../../l10n/AppLocale';
import { dataClass } from '../utils/dataClass';

/** The app follows the light theme only. */
export type ThemeMode = 'light';

export class AppSettingState extends dataClass<{
  language: AppLocale;
  themeMode: ThemeMode;
  currency: AppCurrency;
  showBooking: boolean;
  showActivity: boolean;
}>('AppSettingState') {}
