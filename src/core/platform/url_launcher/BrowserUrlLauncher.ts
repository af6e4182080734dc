import { isLaunchableUrl } from './isLaunchableUrl';
import type { UrlLauncherPort } from './UrlLauncherPort';

/**
 * The browser build: web links open in a new tab, cut off from this page; "tel:" and "mailto:"
 * go through a link click, which hands them to the system without leaving the app's page.
 */
export class BrowserUrlLauncher implements UrlLauncherPort {
  constructor(private readonly win: Window = window) {}

  async open(url: string): Promise<boolean> {
    if (!isLaunchableUrl(url)) return false;
    try {
      if (/^https?:/i.test(url)) {
        const tab = this.win.open(url, '_blank');
        if (!tab) return false;
        tab.opener = null;
        return true;
      }
      const link = this.win.document.createElement('a');
      link.href = url;
      link.rel = 'noopener';
      link.click();
      return true;
    } catch {
      return false;
    }
  }
}
