import type { CameraScannerPort, ScannerSession } from './CameraScannerPort';
import type { FrameDecoder } from './FrameDecoder';
import { scannerSession } from './scannerSession';
import { loadZxingFrameDecoder } from './ZxingFrameDecoder';

export interface BrowserCameraScannerOptions {
  readonly mediaDevices?: () => Pick<MediaDevices, 'getUserMedia'> | undefined;
  readonly permissions?: () => Pick<Permissions, 'query'> | undefined;
  readonly loadDecoder?: () => Promise<FrameDecoder>;
  /** Time between two frames read. */
  readonly intervalMs?: number;
}

// The back camera where there is one. Not `{ exact: 'environment' }`: laptops and test cameras
// have no facing mode, and the exact form fails on them.
const CAMERA: MediaStreamConstraints = { video: { facingMode: 'environment' }, audio: false };

// Often enough that a code held up is read at once, seldom enough to leave the page responsive.
const INTERVAL_MS = 150;

function release(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/**
 * The browser's camera through `getUserMedia`, its whole frame read by a ZXing decoder. The camera
 * exists only in a secure context (https, or localhost and 127.0.0.1): elsewhere there is no
 * permission to have, and the scanner says not granted.
 */
export class BrowserCameraScanner implements CameraScannerPort {
  private readonly mediaDevices: () => Pick<MediaDevices, 'getUserMedia'> | undefined;
  private readonly permissions: () => Pick<Permissions, 'query'> | undefined;
  private readonly loadDecoder: () => Promise<FrameDecoder>;
  private readonly intervalMs: number;
  private decoder: Promise<FrameDecoder> | null = null;

  constructor(options: BrowserCameraScannerOptions = {}) {
    this.mediaDevices = options.mediaDevices ?? (() => globalThis.navigator?.mediaDevices);
    this.permissions = options.permissions ?? (() => globalThis.navigator?.permissions);
    this.loadDecoder = options.loadDecoder ?? loadZxingFrameDecoder;
    this.intervalMs = options.intervalMs ?? INTERVAL_MS;
  }

  prepare(): void {
    this.decoderOnce().catch(() => undefined);
  }

  /** One fetch of the decoder's code for every session; a failed one is tried again next time. */
  private decoderOnce(): Promise<FrameDecoder> {
    this.decoder ??= this.loadDecoder().catch((error: unknown) => {
      this.decoder = null;
      throw error;
    });
    return this.decoder;
  }

  async checkPermission(): Promise<boolean> {
    const permissions = this.permissions();
    if (!permissions || !this.mediaDevices()) return false;
    try {
      // Some browsers do not know the name "camera"; they throw, and the request decides.
      const status = await permissions.query({ name: 'camera' as PermissionName });
      return status.state === 'granted';
    } catch {
      return false;
    }
  }

  async requestPermission(): Promise<boolean> {
    const media = this.mediaDevices();
    if (!media) return false;
    try {
      release(await media.getUserMedia(CAMERA));
      return true;
    } catch {
      return false;
    }
  }

  async start(preview: HTMLVideoElement, onText: (text: string) => void): Promise<ScannerSession> {
    const media = this.mediaDevices();
    if (!media) throw new Error('No camera here: it needs a secure context (https, localhost or 127.0.0.1)');
    const stream = await media.getUserMedia(CAMERA);
    let timer: ReturnType<typeof setTimeout> | null = null;
    let stopped = false;
    const session = scannerSession(() => {
      stopped = true;
      if (timer !== null) clearTimeout(timer);
      release(stream);
      preview.srcObject = null;
    });
    try {
      const decoder = await this.decoderOnce();
      preview.muted = true;
      preview.playsInline = true;
      preview.srcObject = stream;
      await preview.play();
      const readFrame = () => {
        timer = null;
        if (stopped) return;
        let text: string | null = null;
        try {
          text = decoder.decode(preview);
        } catch {
          // A frame that cannot be drawn yet; the next one will do.
        }
        if (text !== null) onText(text);
        if (!stopped) timer = setTimeout(readFrame, this.intervalMs);
      };
      readFrame();
      return session;
    } catch (error) {
      await session.stop();
      throw error;
    }
  }
}
