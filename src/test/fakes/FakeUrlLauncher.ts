import type { UrlLauncherPort } from '../../core/platform/url_launcher/UrlLauncherPort';

/** Records the links it is asked to open; `canOpen` decides whether an app "takes" them. */
export class FakeUrlLauncher implements UrlLauncherPort {
  readonly opened: string[] = [];
  canOpen = true;

  async open(url: string): Promise<boolean> {
    if (!this.canOpen) return false;
    this.opened.push(url);
    return true;
  }
}
