/** Opens telephone, mail and web links in the app that handles them. */
export interface UrlLauncherPort {
  /** True when the link was handed to an app; false when nothing can open it. Never rejects. */
  open(url: string): Promise<boolean>;
}
