import { scrubText } from '../platform/crash_reporting/reportScrubber';
import { CrashlyticsHelper } from './CrashlyticsHelper';

/** What the analytics user data is read from: the session record has this shape. */
export interface AnalyticsSession {
  readonly currentEmployeeId: string;
  readonly loginUserName: string;
  readonly configuration: { readonly serviceUrl: string; readonly serviceVersion: string; readonly shopId: string };
}

const USER_PROPERTIES = ['vlm_url', 'vlm_version', 'vlm_shop_id', 'user_name'] as const;

/** The analytics user of a signed-in session. */
export class AnalyticsHelper {
  private constructor() {}

  /**
   * User id, then the four user properties, each set after the one before; then the "login" event,
   * which is not waited for. Never rejects: a failing analytics service ends the run quietly and
   * never fails a sign-in.
   */
  static async setUserProperties(session: AnalyticsSession): Promise<void> {
    const port = CrashlyticsHelper.port;
    const { configuration } = session;
    const values = [configuration.serviceUrl, configuration.serviceVersion, configuration.shopId, session.loginUserName];
    try {
      await port.setUserId(scrubText(session.currentEmployeeId));
      for (let i = 0; i < USER_PROPERTIES.length; i++) {
        await port.setUserProperty(USER_PROPERTIES[i], scrubText(values[i]));
      }
    } catch {
      return;
    }
    port.logEvent('login', { method: 'VLM' }).catch(() => undefined);
  }

  /** No user id and none of the four properties. Never rejects. */
  static async clearUserProperties(): Promise<void> {
    const port = CrashlyticsHelper.port;
    try {
      await port.setUserId(null);
      for (const name of USER_PROPERTIES) await port.setUserProperty(name, null);
    } catch {
      // Nothing to tell the user; the next sign-in sets them again.
    }
  }
}
