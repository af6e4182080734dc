import { setupIonicReact } from '@ionic/react';
// Ionic's required and recommended styles, then the app's theme, which overrides their variables.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../../core/constants/interFontFaces';
import './theme.css';
import { zoomPageTransition } from './zoomPageTransition';

/**
 * Sets Ionic up with the app's look: Material Design mode on every platform and the zoom page
 * transition. Start-up calls it once, before the first render; tests call `setupIonicReact` themselves.
 */
export function setupAppTheme(): void {
  setupIonicReact({ mode: 'md', navAnimation: zoomPageTransition });
}
