import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const zxingBundle = createRequire(import.meta.url).resolve('@zxing/library/umd/index.min.js');

interface ZXingGlobal {
  HTMLCanvasElementLuminanceSource: new (canvas: HTMLCanvasElement) => unknown;
  HybridBinarizer: new (source: unknown) => unknown;
  BinaryBitmap: new (binarizer: unknown) => unknown;
  QRCodeReader: new () => { decode(bitmap: unknown): { getText(): string } };
}

/**
 * Opens the page's camera the way the app does (facing the environment, not demanded exactly) and reads QR codes
 * from its frames with the ZXing bundle, for at most `timeoutMs`. Resolves to the text, or null when none was read.
 */
export async function decodeQrInPage(page: Page, timeoutMs = 10_000): Promise<string | null> {
  await page.addScriptTag({ path: zxingBundle });
  return page.evaluate(async (timeout) => {
    const Z = (window as unknown as { ZXing: ZXingGlobal }).ZXing;
    const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } });
    try {
      const video = document.createElement('video');
      video.muted = true;
      video.playsInline = true;
      video.srcObject = stream;
      await video.play();
      const canvas = document.createElement('canvas');
      const reader = new Z.QRCodeReader();
      const end = Date.now() + timeout;
      while (Date.now() < end) {
        if (video.videoWidth > 0) {
          canvas.width = video.videoWidth;
          canvas.height = video.videoHeight;
          canvas.getContext('2d')!.drawImage(video, 0, 0);
          try {
            const bitmap = new Z.BinaryBitmap(new Z.HybridBinarizer(new Z.HTMLCanvasElementLuminanceSource(canvas)));
            return reader.decode(bitmap).getText();
          } catch {
            // No code in this frame yet.
          }
        }
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      return null;
    } finally {
      for (const track of stream.getTracks()) track.stop();
    }
  }, timeoutMs);
}
