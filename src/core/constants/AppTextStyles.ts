/*
 * Builds the app's text styles from two tables: one pairs a weight with a colour, the other pairs
 * a base style's name with a font size. `buildStyles` runs once while the module loads, first
 * turning the base rows into objects and then copying them into the sized ones. The name types are
 * derived from the table keys, and the exported list of names is read from the same keys.
 * `AppTextClasses` builds its class names from that list, so a new row also needs a matching rule
 * in `appTextStyles.css`.
 */
import type { CSSProperties } from 'react';
import { AppColors } from './AppColors';
import { AppFonts } from './AppFonts';

/** A shared text style. Frozen: copy it to add a line height (`{ ...AppTextStyles.x, lineHeight: 1.4 }`). */
export type AppTextStyle = Readonly<CSSProperties>;

// The base styles set only family, weight and colour; everything else comes from the surrounding text.
const baseStyles = {
  textStyleMedium1: [AppFonts.medium, AppColors.navy],
  textStyleMedium2: [AppFonts.medium, AppColors.greyBlue],
  textStyleMedium3: [AppFonts.medium, AppColors.white],
  textStyleMedium4: [AppFonts.medium, AppColors.slate],
  textStyleMedium5: [AppFonts.medium, AppColors.accent],
  textStyleMedium6: [AppFonts.medium, AppColors.green],
  textStyleMedium7: [AppFonts.medium, AppColors.coral],
  textStyleMedium8: [AppFonts.medium, AppColors.amber],
  textStyleMedium9: [AppFonts.medium, AppColors.lightGreyBlue],
  textStyleMedium10: [AppFonts.medium, AppColors.grey],
  textStyleNormal1: [AppFonts.normal, AppColors.greyBlue],
  textStyleNormal2: [AppFonts.normal, AppColors.navy],
  textStyleNormal3: [AppFonts.normal, AppColors.accent],
  textStyleNormal4: [AppFonts.normal, AppColors.slate],
  textStyleNormal5: [AppFonts.normal, AppColors.nearBlack],
  textStyleNormal6: [AppFonts.normal, AppColors.amber],
  textStyleNormal7: [AppFonts.normal, AppColors.green],
  textStyleNormal8: [AppFonts.normal, AppColors.coral],
  textStyleNormal9: [AppFonts.normal, AppColors.grey],
  textStyleRegular1: [AppFonts.regular, AppColors.greyBlue],
  textStyleRegular2: [AppFonts.regular, AppColors.navy],
  textStyleRegular3: [AppFonts.regular, AppColors.slate],
  textStyleRegular4: [AppFonts.regular, AppColors.lightGreyBlue],
  textStyleRegular5: [AppFonts.regular, AppColors.white],
  textStyleRegular6: [AppFonts.regular, AppColors.accent],
  textStyleRegular7: [AppFonts.regular, AppColors.coral],
} as const satisfies Record<string, readonly [number, string]>;

/**
 * Derived from the table, so a sized row that names a base style which does not exist fails to
 * compile. This works because `satisfies` checks the rows without widening the keys to `string`.
 */
type BaseStyleName = keyof typeof baseStyles;

// Each sized style is its base with a font size; the numbers in the names are identifiers, not sizes.
const sizedStyles = {
  inputTextStyleMedium18: ['textStyleMedium1', 13],
  inputTextStyleMedium19: ['textStyleMedium1', 14],
  inputTextStyleMedium24: ['textStyleMedium1', 15],
  inputTextStyleMedium37: ['textStyleMedium1', 16],
  inputTextStyleMedium14: ['textStyleMedium1', 18],
  inputTextStyleMedium15: ['textStyleMedium1', 20],
  inputTextStyleMedium22: ['textStyleMedium2', 13],
  inputTextStyleMedium5: ['textStyleMedium3', 13],
  inputTextStyleMedium2: ['textStyleMedium3', 14],
  inputTextStyleMedium21: ['textStyleMedium3', 15],
  inputTextStyleMedium17: ['textStyleMedium3', 16],
  inputTextStyleMedium8: ['textStyleMedium3', 18],
  inputTextStyleMedium6: ['textStyleMedium4', 13],
  inputTextStyleMedium1: ['textStyleMedium4', 14],
  inputTextStyleMedium20: ['textStyleMedium4', 16],
  inputTextStyleMedium7: ['textStyleMedium4', 18],
  inputTextStyleMedium26: ['textStyleMedium5', 11],
  inputTextStyleMedium4: ['textStyleMedium5', 13],
  inputTextStyleMedium3: ['textStyleMedium5', 14],
  inputTextStyleMedium23: ['textStyleMedium5', 15],
  inputTextStyleMedium13: ['textStyleMedium5', 16],
  inputTextStyleMedium9: ['textStyleMedium5', 18],
  inputTextStyleMedium25: ['textStyleMedium6', 11],
  inputTextStyleMedium34: ['textStyleMedium6', 13],
  inputTextStyleMedium28: ['textStyleMedium6', 14],
  inputTextStyleMedium30: ['textStyleMedium6', 15],
  inputTextStyleMedium27: ['textStyleMedium7', 11],
  inputTextStyleMedium35: ['textStyleMedium7', 13],
  inputTextStyleMedium31: ['textStyleMedium7', 15],
  inputTextStyleMedium33: ['textStyleMedium8', 13],
  inputTextStyleMedium29: ['textStyleMedium8', 15],
  inputTextStyleMedium32: ['textStyleMedium9', 15],
  inputTextStyleMedium36: ['textStyleMedium10', 13],
  inputTextStyleNormal5: ['textStyleNormal1', 12],
  inputTextStyleNormal21: ['textStyleNormal1', 13],
  inputTextStyleNormal3: ['textStyleNormal1', 14],
  inputTextStyleNormal2: ['textStyleNormal1', 16],
  inputTextStyleNormal7: ['textStyleNormal1', 17],
  inputTextStyleNormal8: ['textStyleNormal1', 18],
  inputTextStyleNormal9: ['textStyleNormal2', 13],
  inputTextStyleNormal4: ['textStyleNormal2', 14],
  inputTextStyleNormal13: ['textStyleNormal2', 15],
  inputTextStyleNormal1: ['textStyleNormal2', 16],
  inputTextStyleNormal6: ['textStyleNormal2', 17],
  inputTextStyleNormal15: ['textStyleNormal3', 12],
  inputTextStyleNormal10: ['textStyleNormal3', 13],
  inputTextStyleNormal14: ['textStyleNormal3', 14],
  inputTextStyleNormal12: ['textStyleNormal3', 16],
  inputTextStyleNormal20: ['textStyleNormal4', 12],
  inputTextStyleNormal11: ['textStyleNormal4', 13],
  inputTextStyleNormal16: ['textStyleNormal5', 13],
  inputTextStyleNormal17: ['textStyleNormal6', 12],
  inputTextStyleNormal18: ['textStyleNormal7', 12],
  inputTextStyleNormal24: ['textStyleNormal7', 14],
  inputTextStyleNormal19: ['textStyleNormal8', 12],
  inputTextStyleNormal23: ['textStyleNormal8', 14],
  inputTextStyleNormal25: ['textStyleNormal8', 15],
  inputTextStyleNormal26: ['textStyleNormal9', 13],
  inputTextStyleRegular11: ['textStyleRegular1', 13],
  inputTextStyleRegular1: ['textStyleRegular1', 14],
  inputTextStyleRegular9: ['textStyleRegular1', 15],
  inputTextStyleRegular3: ['textStyleRegular2', 13],
  inputTextStyleRegular7: ['textStyleRegular2', 14],
  inputTextStyleRegular6: ['textStyleRegular2', 15],
  inputTextStyleRegular2: ['textStyleRegular2', 16],
  inputTextStyleRegular8: ['textStyleRegular3', 13],
  inputTextStyleRegular5: ['textStyleRegular3', 14],
  inputTextStyleRegular10: ['textStyleRegular3', 15],
  inputTextStyleRegular12: ['textStyleRegular4', 13],
  inputTextStyleRegular13: ['textStyleRegular5', 13],
  inputTextStyleRegular14: ['textStyleRegular6', 15],
  inputTextStyleRegular15: ['textStyleRegular7', 14],
} as const satisfies Record<string, readonly [BaseStyleName, number]>;

/**
 * Adding a sized row extends this union, and with it `AppTextStyleName`, without any further edit
 * to the types.
 */
type SizedStyleName = keyof typeof sizedStyles;

/** The name of one shared text style. */
export type AppTextStyleName = BaseStyleName | SizedStyleName;

/**
 * Reads both tables, so its call has to stay below them: the function itself is hoisted, but a
 * `const` table throws a ReferenceError when it is read before its own line has run.
 */
function buildStyles(): Readonly<Record<AppTextStyleName, AppTextStyle>> {
  // The cast claims a complete record while the object is still empty. That becomes true only
  // after both loops, so the compiler will not notice a style that is read too early.
  const styles = {} as Record<AppTextStyleName, AppTextStyle>;
  // `Object.entries` types its keys as plain strings; the cast restores the style names. Each row
  // is then unpacked by position, weight first and colour second.
  for (const [name, [fontWeight, color]] of Object.entries(baseStyles) as [BaseStyleName, readonly [number, string]][]) {
    // No `fontSize` key is written, not even as undefined, so an element with a base style
    // inherits the size of the text around it.
    styles[name] = Object.freeze({ fontFamily: AppFonts.family, fontWeight, color });
  }
  // Must run after the base loop. Spreading a base that is not yet built would add nothing and
  // raise no error, leaving a style with a size but no family, weight or colour.
  for (const [name, [base, fontSize]] of Object.entries(sizedStyles) as [SizedStyleName, readonly [BaseStyleName, number]][]) {
    // For `inputTextStyleMedium19` the row is `textStyleMedium1` and 14: the spread copies Inter,
    // 500 and `#061A40`, and the size is added, which React writes as `14px`. The copy is a new
    // object, so the frozen base stays unchanged and the result needs its own freeze.
    styles[name] = Object.freeze({ ...styles[base], fontSize });
  }
  // Freezing is shallow: this call only stops styles from being added, removed or replaced. The
  // freezes in the loops protect the values inside each style, which matters because all users
  // share the same objects.
  return Object.freeze(styles);
}

/**
 * The app's named text styles as inline style objects, built once at load and shared:
 * `<span style={AppTextStyles.inputTextStyleMedium19}>`. For long lists prefer the matching
 * class (`AppTextClasses`), which costs no style diffing per row.
 */
export const AppTextStyles = buildStyles();

/** Every style name, base styles first, in table order. */
export const appTextStyleNames: readonly AppTextStyleName[] = Object.freeze([
  ...(Object.keys(baseStyles) as BaseStyleName[]),
  ...(Object.keys(sizedStyles) as SizedStyleName[]),
]);
