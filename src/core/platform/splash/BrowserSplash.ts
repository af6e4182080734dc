/*
 * Puts one white full-window cover with a centred logo over the page and takes it away again, with
 * the `cover` field as the only state: set while the cover is up and null otherwise, so hide may
 * come without a show.
 */
import { assetUrl } from '../../constants/assetUrl';
import type { SplashPort } from './SplashPort';

const LOGO = assetUrl('assets/images/svg/img_kestrova_logo.svg');

/** A page has no launch screen: a plain cover with the logo stands in for it while the app starts. */
export class BrowserSplash implements SplashPort {
  private cover: HTMLElement | null = null;

  constructor(private readonly doc: Document = document) {}

  show(): void {
    // A second cover would replace the only reference to the first, which hide could then no
    // longer remove.
    if (this.cover) return;
    const cover = this.doc.createElement('div');
    cover.setAttribute('data-testid', 'splash');
    cover.setAttribute('aria-hidden', 'true');
    Object.assign(cover.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '100000',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: '#ffffff',
    });
    const logo = this.doc.createElement('img');
    logo.src = LOGO;
    logo.alt = '';
    logo.width = 160;
    cover.append(logo);
    this.doc.body.append(cover);
    this.cover = cover;
  }

  async hide(): Promise<void> {
    this.cover?.remove();
    this.cover = null;
  }
}
