/** The app's life on the device: returning to the foreground, the back button, leaving. */
export interface AppLifecyclePort {
  /** Calls `listener` each time the app comes back to the foreground; returns the unsubscribe. */
  onResume(listener: () => void): () => void;
  /**
   * Hands the device's back button to the page, where Ionic turns it into an "ionBackButton"
   * event, instead of the platform's default (leaving the page); returns the release.
   */
  captureBackButton(): () => void;
  /** Leaves the app, as the back button does on the first screen; a browser tab stays. */
  exitApp(): Promise<void>;
  /** Where a tab can't be closed (a browser): hears each `exitApp`, so its history can move on instead; returns the unsubscribe. */
  onExitRequest?(listener: () => void): () => void;
}
