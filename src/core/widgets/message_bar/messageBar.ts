import { MessageBarController } from './MessageBarController';
import type { SnackType } from './SnackType';

/** The app's one message slot; `MessageBarHost` at the root shows it. */
export const messageBar = new MessageBarController();

/** Shows a message bar at the top for 3 seconds, replacing the bar on screen; an empty message does nothing. */
export function showSnack(message: string, type?: SnackType, options?: { title?: string }): void {
  messageBar.showSnack(message, type, options);
}

/** Dismisses the bar on screen, if any; resolves once it is gone. */
export function hideSnack(): Promise<void> {
  return messageBar.hide();
}
