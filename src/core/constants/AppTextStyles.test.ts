/*
 * Checks the style table from three sides: its size and naming, a sample of styles against literal
 * values, and the hand-over to CSS. The last part parses `appTextStyles.css` and compares each
 * class with the style object of the same name, so a change to one must be made in the other.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { AppColors } from './AppColors';
import { AppTextClasses } from './AppTextClasses';
import { appTextStyleNames, AppTextStyles } from './AppTextStyles';

/**
 * The match is case-sensitive and anchored at the start, so `inputTextStyleMedium19` does not
 * count as a base style although it contains "TextStyle".
 */
const baseNames = appTextStyleNames.filter((name) => name.startsWith('textStyle'));
const sizedNames = appTextStyleNames.filter((name) => name.startsWith('inputTextStyle'));

describe('AppTextStyles', () => {
  it('holds the 26 base and 72 sized styles', () => {
    expect(baseNames).toHaveLength(26);
    expect(sizedNames).toHaveLength(72);
    expect(new Set(appTextStyleNames).size).toBe(98);
  });

  it('gives each weight word its face: Regular is 300, Normal 400, Medium 500', () => {
    for (const name of appTextStyleNames) {
      // The weight word is cut from the name and looked up: `inputTextStyleNormal8` gives "Normal"
      // and so 400. A name without one of the three words makes `exec` return null and the test
      // throw.
      const weight = { Regular: 300, Normal: 400, Medium: 500 }[/(Regular|Normal|Medium)/.exec(name)![1]];
      expect(AppTextStyles[name].fontWeight, name).toBe(weight);
      expect(AppTextStyles[name].fontFamily, name).toBe("'Inter', sans-serif");
    }
  });

  it('sets no size on a base style and nothing beyond family, weight, colour and size on any', () => {
    for (const name of baseNames) expect(Object.keys(AppTextStyles[name]).sort(), name).toEqual(['color', 'fontFamily', 'fontWeight']);
    for (const name of sizedNames) {
      expect(Object.keys(AppTextStyles[name]).sort(), name).toEqual(['color', 'fontFamily', 'fontSize', 'fontWeight']);
    }
  });

  it.each([
    ['inputTextStyleMedium19', AppColors.navy, 500, 14],
    ['inputTextStyleMedium6', AppColors.slate, 500, 13],
    ['inputTextStyleMedium26', AppColors.accent, 500, 11],
    ['inputTextStyleMedium36', AppColors.grey, 500, 13],
    ['inputTextStyleNormal8', AppColors.greyBlue, 400, 18],
    ['inputTextStyleNormal16', AppColors.nearBlack, 400, 13],
    ['inputTextStyleNormal25', AppColors.coral, 400, 15],
    ['inputTextStyleRegular7', AppColors.navy, 300, 14],
    ['inputTextStyleRegular13', AppColors.white, 300, 13],
    ['inputTextStyleRegular15', AppColors.coral, 300, 14],
  ] as const)('%s is %s at weight %s, size %s', (name, color, fontWeight, fontSize) => {
    expect(AppTextStyles[name]).toEqual({ fontFamily: "'Inter', sans-serif", fontWeight, color, fontSize });
  });

  it('hands out one frozen object per style', () => {
    expect(AppTextStyles.inputTextStyleMedium19).toBe(AppTextStyles.inputTextStyleMedium19);
    expect(Object.isFrozen(AppTextStyles.inputTextStyleMedium19)).toBe(true);
    expect(Object.isFrozen(AppTextStyles)).toBe(true);
  });
});

describe('AppTextClasses and appTextStyles.css', () => {
  const css = readFileSync(join(__dirname, 'appTextStyles.css'), 'utf8');
  // Maps each class name, without its dot, to its declarations. The text after the last semicolon
  // is empty and is filtered out. The pattern expects one space before the brace, so a rule laid
  // out differently is not found and the size check fails.
  const rules = new Map(
    [...css.matchAll(/\.(ts-\w+) \{([^}]*)\}/g)].map(([, selector, body]) => [
      selector,
      Object.fromEntries(
        body
          .split(';')
          .map((part) => part.trim())
          .filter(Boolean)
          .map((decl) => decl.split(/:\s*/, 2) as [string, string]),
      ),
    ]),
  );

  it('has one class per style, setting exactly what the style object sets', () => {
    expect(rules.size).toBe(appTextStyleNames.length);
    for (const name of appTextStyleNames) {
      const style = AppTextStyles[name];
      const expected: Record<string, string> = {
        'font-family': String(style.fontFamily),
        'font-weight': String(style.fontWeight),
        color: String(style.color),
      };
      // Base styles have no size, so the key is left out of the expected object; a sized one such
      // as 14 is expected as `14px`.
      if (style.fontSize !== undefined) expected['font-size'] = `${style.fontSize}px`;
      expect(rules.get(AppTextClasses[name]), name).toEqual(expected);
    }
  });
});
