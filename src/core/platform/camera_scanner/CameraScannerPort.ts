/** A running camera preview with its barcode analysis. */
export interface ScannerSession {
  /** Stops the analysis and releases the camera; a second call does nothing. */
  stop(): Promise<void>;
}

/** The camera with a barcode scanner that recognises every barcode format. */
export interface CameraScannerPort {
  /** Whether the app may use the camera now, without asking the user. */
  checkPermission(): Promise<boolean>;
  /** Asks the user for the camera; true when the request ended granted. A refusal is false, never an error. */
  requestPermission(): Promise<boolean>;
  /**
   * Starts the preview and the analysis. `preview` is the video element the page gives for the
   * picture (a platform that draws its preview natively, under the web view, leaves it empty).
   * `onText` gets the text of the first barcode of each analysis that found one with a text, as
   * it is; it may be called again for later frames until the session is stopped. Rejects when
   * the camera cannot be opened.
   */
  start(preview: HTMLVideoElement, onText: (text: string) => void): Promise<ScannerSession>;
  /**
   * Fetches what the first `start` would otherwise wait for (a decoder's code), so that the
   * scanner opens without a pause. A failure is left for `start` to meet.
   */
  prepare?(): void;
  /**
   * Opens the app's page of the system settings, where a permission refused for good can be
   * granted. Absent where there is no such page (a browser).
   */
  openSettings?(): Promise<void>;
}
