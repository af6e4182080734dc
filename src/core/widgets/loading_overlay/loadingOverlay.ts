import { LoadingOverlayController } from './LoadingOverlayController';

/** The app's one loading overlay; the root hosts it with `LoadingOverlayHost`. */
export const loadingOverlay = new LoadingOverlayController();
