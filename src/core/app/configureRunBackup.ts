import type { Box } from '../store/Box';
import { AuthEntity } from './AuthEntity';
import { AuthRepository } from './AuthRepository';
import { ConfigurationSettings } from './ConfigurationSettings';

/**
 * The key under which a configure run keeps the active settings it replaced, until it has ended.
 * A run makes the settings under test active before the back office is checked; should the app
 * be killed or reloaded before the run ends, the next start finds this backup and puts the
 * previous settings back, so nothing goes to a back office that never passed its checks.
 */
export const CONFIGURE_RUN_BACKUP_KEY = 'configureRunBackup';

export function copyOfSettings(settings: ConfigurationSettings): ConfigurationSettings {
  const copy = ConfigurationSettings.init(settings.serviceUrl, settings.servicePassword, settings.shopId);
  copy.serviceVersion = settings.serviceVersion;
  return copy;
}

/**
 * At start, after "appBox" is open: when a configure run was cut short, its previous active
 * settings become the active ones again and the backup goes. Returns whether anything was restored.
 */
export async function restoreCutShortConfigureRun(box: Box<unknown>): Promise<boolean> {
  const backup = box.get(CONFIGURE_RUN_BACKUP_KEY);
  if (backup === undefined) return false;
  const session = box.get(AuthRepository.sessionKey);
  const restore = backup instanceof ConfigurationSettings && session instanceof AuthEntity;
  if (restore) {
    session.configuration = copyOfSettings(backup);
    await session.save();
  }
  await box.delete(CONFIGURE_RUN_BACKUP_KEY);
  return restore;
}
