const LAUNCHABLE = /^(tel:|mailto:|https?:\/\/)/i;

/** Only dialler, mail and web links leave the app; "javascript:", "intent:" or "file:" links never do. */
export function isLaunchableUrl(url: string): boolean {
  return LAUNCHABLE.test(url);
}
