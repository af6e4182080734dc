import type { CameraScannerPort, ScannerSession } from '../../core/platform/camera_scanner/CameraScannerPort';

/**
 * A camera in memory: `granted` is the permission now, `grantOnRequest` what the user answers
 * when asked. `show(text)` puts a code in front of the running camera.
 */
export class FakeCameraScanner implements CameraScannerPort {
  granted = false;
  grantOnRequest = false;
  /** Makes `start` fail, as a camera that cannot be opened. */
  failStart: Error | null = null;
  /** The system settings page; set it to stand for a platform that has one. */
  openSettings?: () => Promise<void>;
  checks = 0;
  requests = 0;
  starts = 0;
  stops = 0;
  private onText: ((text: string) => void) | null = null;

  constructor(options: { granted?: boolean; grantOnRequest?: boolean } = {}) {
    this.granted = options.granted ?? false;
    this.grantOnRequest = options.grantOnRequest ?? false;
  }

  get isRunning(): boolean {
    return this.onText !== null;
  }

  async checkPermission(): Promise<boolean> {
    this.checks++;
    return this.granted;
  }

  async requestPermission(): Promise<boolean> {
    this.requests++;
    this.granted = this.grantOnRequest;
    return this.granted;
  }

  async start(_preview: HTMLVideoElement, onText: (text: string) => void): Promise<ScannerSession> {
    this.starts++;
    if (this.failStart) throw this.failStart;
    this.onText = onText;
    let stopped = false;
    return {
      stop: async () => {
        if (stopped) return;
        stopped = true;
        this.stops++;
        this.onText = null;
      },
    };
  }

  /** One analysis that found `text`; nothing happens while the camera is off. */
  show(text: string): void {
    this.onText?.(text);
  }
}
