import { NavigationBar } from '@capgo/capacitor-navigation-bar';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { SystemBarsLook, SystemBarsPort } from './SystemBarsPort';

type StatusBarPlugin = Pick<typeof StatusBar, 'setBackgroundColor' | 'setStyle'>;
type NavigationBarPlugin = Pick<typeof NavigationBar, 'setNavigationBarColor'>;

/** Android: the status bar through Capacitor's plugin, the navigation bar through its own. */
export class AndroidSystemBars implements SystemBarsPort {
  constructor(
    private readonly statusBar: StatusBarPlugin = StatusBar,
    private readonly navigationBar: NavigationBarPlugin = NavigationBar,
  ) {}

  async apply({ statusBar, navigationBar }: SystemBarsLook): Promise<void> {
    // Both are asked for even when one fails; the first failure is passed on.
    const results = await Promise.allSettled([
      this.statusBar.setBackgroundColor({ color: statusBar.color }),
      // The plugin's "Light" style is dark icons for a light bar.
      this.statusBar.setStyle({ style: statusBar.darkIcons ? Style.Light : Style.Dark }),
      this.navigationBar.setNavigationBarColor({ color: navigationBar.color, darkButtons: navigationBar.darkIcons }),
    ]);
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;
  }
}
