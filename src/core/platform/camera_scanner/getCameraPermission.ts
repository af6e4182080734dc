import type { CameraScannerPort } from './CameraScannerPort';

/**
 * The camera permission as a screen needs it: granted already, or granted by the user when asked
 * now. Any failure of the platform's answer counts as not granted.
 */
export async function getCameraPermission(scanner: CameraScannerPort): Promise<boolean> {
  try {
    if (await scanner.checkPermission()) return true;
    return await scanner.requestPermission();
  } catch {
    return false;
  }
}
