import { AppColors } from '../../constants/AppColors';

/** One system bar: its colour, and whether its icons are dark. */
export interface BarLook {
  /**
   * "#RRGGBB", or "#RRGGBBAA" with the alpha last, as CSS and the app's palette write it and as
   * Capacitor's colour parser reads nine characters (0xA6000000 is "#000000A6").
   */
  readonly color: string;
  readonly darkIcons: boolean;
}

/** Both system bars as a screen asks for them. */
export interface SystemBarsLook {
  readonly statusBar: BarLook;
  readonly navigationBar: BarLook;
}

/** The device's status and navigation bars; a browser has none to colour. */
export interface SystemBarsPort {
  apply(look: SystemBarsLook): Promise<void>;
}

/** White bars with dark icons: most screens, and the Android theme's own until a screen sets one. */
export const WHITE_BARS: SystemBarsLook = Object.freeze({
  statusBar: Object.freeze({ color: '#FFFFFF', darkIcons: true }),
  navigationBar: Object.freeze({ color: '#FFFFFF', darkIcons: true }),
});

/** While the loading overlay shows: a transparent status bar and a dimmed navigation bar with light icons. */
export const LOADING_BARS: SystemBarsLook = Object.freeze({
  statusBar: Object.freeze({ color: '#00000000', darkIcons: false }),
  navigationBar: Object.freeze({ color: AppColors.loadingScrim, darkIcons: false }),
});
