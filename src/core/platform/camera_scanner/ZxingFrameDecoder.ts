import type { BrowserCodeReader } from '@zxing/browser';
import type { FrameDecoder } from './FrameDecoder';

type Reader = Pick<BrowserCodeReader, 'decodeFromCanvas'>;

/** One way of putting the frame on the canvas the decoder reads: its scale and whether it is turned a quarter. */
interface View {
  readonly reader: Reader;
  readonly scale: number;
  readonly turned: boolean;
}

function read(reader: Reader, canvas: HTMLCanvasElement): string | null {
  try {
    const text = reader.decodeFromCanvas(canvas).getText();
    return text === '' ? null : text;
  } catch {
    // Nothing readable in this view of the frame.
    return null;
  }
}

/**
 * Decodes the whole frame with a reader of every barcode format. The QR detector can take a
 * pattern inside a code's data for one of its corners and then miss a perfectly sharp code in
 * every frame of a steady picture. The same frame at half size (without smoothing, which would
 * blur the modules), or turned a quarter, is scanned along other lines, so a QR reader then
 * tries those views too: one of them nearly always finds the code.
 */
export class ZxingFrameDecoder implements FrameDecoder {
  private readonly canvas: HTMLCanvasElement;
  private readonly context: CanvasRenderingContext2D;
  private readonly views: readonly View[];

  constructor(allFormats: Reader, qrOnly: Reader, doc: Document = document) {
    this.canvas = doc.createElement('canvas');
    const context = this.canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('No 2D canvas to decode camera frames on');
    this.context = context;
    this.views = [
      { reader: allFormats, scale: 1, turned: false },
      { reader: qrOnly, scale: 0.5, turned: false },
      { reader: qrOnly, scale: 1, turned: true },
      { reader: qrOnly, scale: 0.5, turned: true },
    ];
  }

  decode(video: HTMLVideoElement): string | null {
    const w = video.videoWidth;
    const h = video.videoHeight;
    if (!w || !h) return null;
    for (const view of this.views) {
      const dw = Math.max(1, Math.round(w * view.scale));
      const dh = Math.max(1, Math.round(h * view.scale));
      this.canvas.width = view.turned ? dh : dw;
      this.canvas.height = view.turned ? dw : dh;
      const c = this.context;
      c.setTransform(1, 0, 0, 1, 0, 0);
      c.imageSmoothingEnabled = view.scale === 1;
      if (view.turned) {
        c.translate(dh, 0);
        c.rotate(Math.PI / 2);
      }
      c.drawImage(video, 0, 0, dw, dh);
      const text = read(view.reader, this.canvas);
      if (text !== null) return text;
    }
    return null;
  }
}

/** The decoder of the browser scanner; the ZXing readers are fetched on first use, with the scanner screen. */
export async function loadZxingFrameDecoder(): Promise<FrameDecoder> {
  const { BrowserMultiFormatReader, BrowserQRCodeReader } = await import('@zxing/browser');
  return new ZxingFrameDecoder(new BrowserMultiFormatReader(), new BrowserQRCodeReader());
}
