/*
 * Checks the conversion against literal pairs, values outside the range and palette entries. The
 * alpha byte moves from front to back, so `0x331c85e8` becomes `#1C85E833`, and it is dropped when
 * it is `ff`.
 */
import { AppColors } from './AppColors';
import { colorFromArgb } from './colorFromArgb';

describe('colorFromArgb', () => {
  it.each([
    [0xff1c85e8, '#1C85E8'],
    [0x331c85e8, '#1C85E833'],
    [0x0deff2f7, '#EFF2F70D'],
    [0xa6000000, '#000000A6'],
    [0x00000000, '#00000000'],
    [0xffffffff, '#FFFFFF'],
  ])('writes %s as %s', (argb, css) => {
    expect(colorFromArgb(argb)).toBe(css);
  });

  it.each([-1, 0x100000000, 1.5, Number.NaN])('refuses %s', (value) => {
    expect(() => colorFromArgb(value)).toThrow(RangeError);
  });

  it('matches the palette for the values written in 0xAARRGGBB', () => {
    expect(colorFromArgb(0xff061a40)).toBe(AppColors.navy);
    expect(colorFromArgb(0x8a000000)).toBe(AppColors.black54);
    expect(colorFromArgb(0x80eff2f7)).toBe(AppColors.previewFadeEnd);
  });
});
