/** The splash screen that covers the app while it starts. */
export interface SplashPort {
  /** Keeps the splash up (the Android one is up from launch until hidden). */
  show(): void;
  hide(): Promise<void>;
}
