import { mkdir } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import QRCode from 'qrcode';

export const DEFAULT_QR_PNG = fileURLToPath(new URL('../out/config-qr.png', import.meta.url));

/** Renders a QR code for the terminal and as a PNG file; returns the terminal text and the file's absolute path. */
export async function writeConfigQr(text: string, pngPath: string = DEFAULT_QR_PNG): Promise<{ terminal: string; pngPath: string }> {
  const file = resolve(pngPath);
  await mkdir(dirname(file), { recursive: true });
  await QRCode.toFile(file, text, { type: 'png', margin: 4, width: 512, errorCorrectionLevel: 'M' });
  const terminal = await QRCode.toString(text, { type: 'terminal', small: true, errorCorrectionLevel: 'M' });
  return { terminal, pngPath: file };
}
