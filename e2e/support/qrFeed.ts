import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import QRCode from 'qrcode';
import { configQrText, type ConnectionFields } from '../../backoffice/qr/configQrText';
import { e2eEnv } from './e2eEnv';

const WIDTH = 640;
const HEIGHT = 480;

/**
 * A video file for chromium's fake camera showing the QR code of `text`, black on white, with a quiet zone.
 * Written as raw YUV 4:2:0 (y4m), so nothing but chromium is needed to play it.
 *
 * The frames show the code at a few module sizes and turned by quarters, as a hand-held camera would see it:
 * a pristine synthetic code at one fixed size hits a blind spot of the decoder for about one text in five
 * (which texts depends on the back office's port); across these renderings every text tried was read.
 */
export async function qrFeed(text: string, name: string): Promise<string> {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const largest = Math.floor((Math.min(WIDTH, HEIGHT) * 0.92) / (modules.size + 2 * quiet));
  if (largest < 3) throw new Error(`The text is too long for a ${WIDTH}x${HEIGHT} feed (${modules.size} modules)`);

  const renderings: [scale: number, quarterTurns: number][] = [[4, 0], [3, 0], [4, 1], [3, 1], [4, 2], [3, 3], [5, 0]];
  const frames = renderings.filter(([scale]) => scale <= largest).map(([scale, turns]) => frameOf(modules, scale, turns));
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F5:1 Ip A1:1 C420jpeg\n`);

  const dir = join(e2eEnv.outDir, 'feeds');
  await mkdir(dir, { recursive: true });
  const file = join(dir, `${name}.y4m`);
  await writeFile(file, Buffer.concat([header, ...frames]));
  return file;
}

interface Modules {
  size: number;
  get(row: number, col: number): number | boolean;
}

function frameOf(modules: Modules, scale: number, quarterTurns: number): Buffer {
  const n = modules.size;
  const dark = (row: number, col: number) => {
    switch (quarterTurns % 4) {
      case 1:
        return modules.get(n - 1 - col, row);
      case 2:
        return modules.get(n - 1 - row, n - 1 - col);
      case 3:
        return modules.get(col, n - 1 - row);
      default:
        return modules.get(row, col);
    }
  };
  const side = n * scale;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let row = 0; row < n; row++) {
    for (let col = 0; col < n; col++) {
      if (!dark(row, col)) continue;
      for (let y = 0; y < scale; y++) {
        const start = (top + row * scale + y) * WIDTH + left + col * scale;
        luma.fill(16, start, start + scale);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  return Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
}

/** The three codes the configuration tests scan: the right one, one with a damaged ciphertext, one for a wrong password. */
export function demoCodes(connection: ConnectionFields) {
  const valid = configQrText(connection);
  const bytes = Buffer.from(valid, 'base64');
  // Flipping a bit of the last block spoils the padding, so the code no longer decrypts.
  bytes[bytes.length - 1] ^= 0x5a;
  return {
    valid,
    tampered: bytes.toString('base64'),
    wrongPassword: configQrText({ ...connection, password: `${connection.password}-wrong` }),
  };
}
