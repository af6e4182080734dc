import './appTextStyles.css';
import { appTextStyleNames, type AppTextStyleName } from './AppTextStyles';

/**
 * CSS class names of the shared text styles: `<span className={AppTextClasses.inputTextStyleMedium19}>`.
 * Each class sets exactly what the style object of the same name sets.
 */
export const AppTextClasses: Readonly<Record<AppTextStyleName, string>> = Object.freeze(
  Object.fromEntries(appTextStyleNames.map((name) => [name, `ts-${name}`])) as Record<AppTextStyleName, string>,
);
