/**
 * Whether the app is being connected to a back office: held by the configuration screen while it
 * is open and by each configure run until its store updates are done. While held, the dashboard's
 * silent sign-in sends nothing, so stored credentials never reach a back office that has not
 * passed its checks. Holds are counted, so the screen and a run overlap safely.
 */
export class ConfigurationInProgress {
  private holders = 0;

  get isActive(): boolean {
    return this.holders > 0;
  }

  /** Takes a hold; the returned function releases it (a second call does nothing). */
  hold(): () => void {
    this.holders++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holders--;
    };
  }
}

/** The app's one flag. */
export const configurationInProgress = new ConfigurationInProgress();
