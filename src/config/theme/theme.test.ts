/*
 * Keeps three descriptions of the look in step: the theme objects, the stylesheet theme.css and
 * the colour arithmetic of ionColorVariables. The stylesheet is read as text and its blocks are
 * compared with what themeCssVariables computes, so a colour changed on one side alone fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ionColorVariables } from './ionColorVariables';
import { themeCssVariables } from './themeCssVariables';
import { themeDark } from './themeDark';
import { themeLight } from './themeLight';

function declarations(css: string, selector: string): Record<string, string> {
  const escaped = selector.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // The selector must start a line and be followed by one space and a brace, so ':root' does not
  // match the ':root.ion-palette-dark' block. The body ends at the first closing brace.
  const body = new RegExp(`(?:^|\\n)${escaped} \\{([^}]*)\\}`).exec(css)?.[1];
  if (body === undefined) throw new Error(`no block ${selector}`);
  return Object.fromEntries(
    body
      .split(';')
      .map((part) => part.trim())
      .filter(Boolean)
      .map((decl) => {
        // Splits at the first colon only, so a value may contain colons.
        const at = decl.indexOf(':');
        return [decl.slice(0, at).trim(), decl.slice(at + 1).trim()];
      }),
  );
}

describe('the themes', () => {
  it.each([
    ['light', themeLight(), '#E5E9F2'],
    ['dark', themeDark(), '#000000'],
  ])('the %s theme has its background and the shared font, cursor and selection', (_name, theme, background) => {
    expect(theme).toMatchObject({
      background,
      fontFamily: "'Inter', sans-serif",
      cursor: '#1C85E8',
      selection: '#1C85E833',
      selectionHandles: '#1C85E8',
    });
  });

  it('theme.css holds the light theme, and the dark block only what differs', () => {
    const css = readFileSync(join(__dirname, 'theme.css'), 'utf8');
    const light = themeCssVariables(themeLight());
    const dark = themeCssVariables(themeDark());
    expect(declarations(css, ':root')).toEqual(light);
    // The match is exact: a dark value that merely repeats the light one fails just as a missing
    // one does.
    expect(declarations(css, ':root.ion-palette-dark')).toEqual(
      Object.fromEntries(Object.entries(dark).filter(([key, value]) => light[key] !== value)),
    );
  });
});

describe('ionColorVariables', () => {
  // Shade keeps 88% of each channel: green 84 gives 73.92, rounded to 74, or 4A. Tint moves 10%
  // toward 255: red 0 gives 25.5, rounded to 26, or 1A.
  it("derives shade and tint as Ionic's own generator does", () => {
    // Ionic's default primary and the variables its stylesheet ships for it.
    expect(ionColorVariables('primary', '#0054e9', '#ffffff')).toEqual({
      '--ion-color-primary': '#0054E9',
      '--ion-color-primary-rgb': '0,84,233',
      '--ion-color-primary-contrast': '#FFFFFF',
      '--ion-color-primary-contrast-rgb': '255,255,255',
      '--ion-color-primary-shade': '#004ACD',
      '--ion-color-primary-tint': '#1A65EB',
    });
  });

  it.each(['#1C85E833', 'blue', '#fff'])('refuses %s, which Ionic cannot split into channels', (value) => {
    expect(() => ionColorVariables('primary', value, '#FFFFFF')).toThrow(RangeError);
  });
});
