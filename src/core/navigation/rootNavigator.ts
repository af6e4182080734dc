import { CrashlyticsHelper } from '../utils/CrashlyticsHelper';
import { AppNavigator } from './AppNavigator';

/** The app's one navigator, owned by the root; its breadcrumbs go to crash reporting. */
export const rootNavigator = new AppNavigator((line) => CrashlyticsHelper.addLog(line));
