/** Reads the barcode in the picture a video element shows now. */
export interface FrameDecoder {
  /** The text of the first barcode found in the current frame, or null when it shows none. */
  decode(video: HTMLVideoElement): string | null;
}
