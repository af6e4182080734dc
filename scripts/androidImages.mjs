#!/usr/bin/env node
// Makes the Android launcher icons and splash pictures from the app's logo, at every screen density:
//   node scripts/androidImages.mjs
// Needs ffmpeg (its SVG decoder draws the pictures). The results are committed; run it again after the logo changes.
// The adaptive icon (Android 8 on) and the Android 12 splash icon are vector drawables beside these
// (drawable/ic_launcher_foreground.xml, drawable/splash_icon.xml) and need no pictures.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const res = join(root, 'android/app/src/main/res');
const logo = readFileSync(join(root, 'public/assets/images/svg/img_kestrova_logo.svg'), 'utf8');

// The logo is its 80 by 80 mark (a blue rounded square) followed by the name, drawn in a 407 by 80 box.
const LOGO_WIDTH = 407;
const LOGO_HEIGHT = 80;
const logoContent = /<svg[^>]*>([\s\S]*)<\/svg>\s*$/.exec(logo)?.[1];
if (!logoContent) throw new Error('The logo is not an SVG document');

const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** The legacy launcher icon (48 dp): the mark with the margin Android's icon grid keeps round it. */
const squareIcon = (size) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="-4 -4 88 88">${logoContent}</svg>`;

/** The round launcher icon: a blue disc with the mark's drawing, a little smaller so its tip stays inside. */
const roundIcon = (size) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="-4 -4 88 88">` +
  `<clipPath id="mark"><rect width="80" height="80"/></clipPath>` +
  `<circle cx="40" cy="40" r="40" fill="#1C85E8"/>` +
  `<g transform="translate(40 40) scale(0.85) translate(-40 -40)" clip-path="url(#mark)">${logoContent}</g></svg>`;

/** The launch picture of Android 11 and earlier: the whole logo on white, 60% of the shorter side wide. */
const splash = (width, height) => {
  const logoWidth = Math.min(width, height) * 0.6;
  const scale = logoWidth / LOGO_WIDTH;
  const x = (width - logoWidth) / 2;
  const y = (height - LOGO_HEIGHT * scale) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="#FFFFFF"/>` +
    `<g transform="translate(${x} ${y}) scale(${scale})">${logoContent}</g></svg>`
  );
};

const work = mkdtempSync(join(tmpdir(), 'android-images-'));
let count = 0;
function render(svg, target, pixelFormat) {
  const source = join(work, `${count++}.svg`);
  writeFileSync(source, svg);
  mkdirSync(dirname(target), { recursive: true });
  execFileSync('ffmpeg', ['-v', 'error', '-y', '-i', source, '-frames:v', '1', '-pix_fmt', pixelFormat, target]);
}

try {
  for (const [density, factor] of Object.entries(densities)) {
    const icon = Math.round(48 * factor);
    render(squareIcon(icon), join(res, `mipmap-${density}/ic_launcher.png`), 'rgba');
    render(roundIcon(icon), join(res, `mipmap-${density}/ic_launcher_round.png`), 'rgba');
    // 9:16; the splash plugin crops to the screen (androidScaleType CENTER_CROP), so the logo keeps its shape.
    const short = Math.round(360 * factor);
    const long = Math.round(640 * factor);
    render(splash(short, long), join(res, `drawable-port-${density}/splash.png`), 'rgb24');
    render(splash(long, short), join(res, `drawable-land-${density}/splash.png`), 'rgb24');
  }
  render(splash(640, 360), join(res, 'drawable/splash.png'), 'rgb24');
  console.log(`${count} pictures written under ${res}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
