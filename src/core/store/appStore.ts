import { Store } from './Store';

/** The app's one store; start-up initialises it and opens "appBox". */
export const appStore = new Store();
