type Rgb = readonly [number, number, number];

function parseHex(hex: string): Rgb {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match) throw new RangeError(`an Ionic colour needs an opaque #RRGGBB value, got ${hex}`);
  const value = parseInt(match[1], 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function toHex(rgb: Rgb): string {
  return `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

function mix(rgb: Rgb, toward: Rgb, amount: number): Rgb {
  return [0, 1, 2].map((i) => rgb[i] + (toward[i] - rgb[i]) * amount) as unknown as Rgb;
}

/**
 * The six CSS variables Ionic reads for one named colour (`--ion-color-primary`, `-rgb`, `-contrast`,
 * `-contrast-rgb`, `-shade`, `-tint`); shade and tint follow Ionic's own colour generator (12% toward
 * black, 10% toward white). `contrast` is the text colour on it.
 */
export function ionColorVariables(name: string, hex: string, contrast: string): Record<string, string> {
  const rgb = parseHex(hex);
  const contrastRgb = parseHex(contrast);
  const prefix = `--ion-color-${name}`;
  return {
    [prefix]: hex.toUpperCase(),
    [`${prefix}-rgb`]: rgb.join(','),
    [`${prefix}-contrast`]: toHex(contrastRgb),
    [`${prefix}-contrast-rgb`]: contrastRgb.join(','),
    [`${prefix}-shade`]: toHex(mix(rgb, [0, 0, 0], 0.12)),
    [`${prefix}-tint`]: toHex(mix(rgb, [255, 255, 255], 0.1)),
  };
}
