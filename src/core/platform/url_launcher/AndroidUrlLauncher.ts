import { AppLauncher } from '@capacitor/app-launcher';
import { isLaunchableUrl } from './isLaunchableUrl';
import type { UrlLauncherPort } from './UrlLauncherPort';

type Launcher = Pick<typeof AppLauncher, 'openUrl'>;

/**
 * Android: the link goes out as a view intent, so the dialler, the mail app or the browser
 * opens it outside the WebView. The plugin reports whether any app took it, without the
 * package-visibility declarations a "can open" query would need.
 */
export class AndroidUrlLauncher implements UrlLauncherPort {
  constructor(private readonly launcher: Launcher = AppLauncher) {}

  async open(url: string): Promise<boolean> {
    if (!isLaunchableUrl(url)) return false;
    try {
      const { completed } = await this.launcher.openUrl({ url });
      return completed;
    } catch {
      return false;
    }
  }
}
