import type { AuthContext } from '../../../../core/app/AuthContext';
import { CONFIGURE_RUN_BACKUP_KEY, copyOfSettings } from '../../../../core/app/configureRunBackup';
import type { Box } from '../../../../core/store/Box';
import { BaseApiRepository } from '../../../../core/network/BaseApiRepository';
import type { DataState } from '../../../../core/network/DataState';
import type { Store } from '../../../../core/store/Store';
import type { ConfigurationRequest } from '../domain/ConfigurationRequest';
import type { ConfigurationResponse } from '../domain/ConfigurationResponse';
import type { UtcOffsetResponse } from '../domain/UtcOffsetResponse';
import type { VersionResponse } from '../domain/VersionResponse';
import type { ConfigurationSettingsApiService } from './ConfigurationSettingsApiService';
import { ConfigurationSettingsState } from '../presentation/ConfigurationSettingsState';

/** The configuration calls as `DataState`s. It neither builds contexts nor stores anything: the cubit does. */
export class ConfigurationSettingsRepository extends BaseApiRepository {
  /** Configure runs under way; the backup of the last checked settings stays until the last one ends. */
  private runs = 0;

  constructor(
    private readonly api: ConfigurationSettingsApiService,
    store?: Store,
  ) {
    super(store);
  }

  getVersion(context: AuthContext): Promise<DataState<VersionResponse | null>> {
    return this.getStateOf(() => this.api.getVersion(context));
  }

  getUtcOffset(context: AuthContext): Promise<DataState<UtcOffsetResponse | null>> {
    return this.getStateOf(() => this.api.getUtcOffset(context));
  }

  getConfiguration(request: ConfigurationRequest): Promise<DataState<ConfigurationResponse | null>> {
    return this.getStateOf(() => this.api.getConfiguration(request));
  }

  /**
   * Before a run makes its settings active: keeps the active ones aside in the store, so a start
   * after a run that was cut short puts them back. A run that starts while another is under way
   * keeps the first backup: the settings active now have not been checked.
   */
  beginConfigureRun(): void {
    this.runs++;
    const box = this.box as Box<unknown>;
    if (box.containsKey(CONFIGURE_RUN_BACKUP_KEY)) return;
    box.put(CONFIGURE_RUN_BACKUP_KEY, copyOfSettings(this.authEntity.configuration)).catch((error: unknown) => this.store.reportWriteError(error));
  }

  /** Once a run has written its outcome (its writes are queued after the session's). */
  endConfigureRun(): void {
    this.runs = Math.max(0, this.runs - 1);
    if (this.runs > 0) return;
    (this.box as Box<unknown>).delete(CONFIGURE_RUN_BACKUP_KEY).catch((error: unknown) => this.store.reportWriteError(error));
  }

  /** The screen's first state: the pending settings of the last code read, and whether the app was configured already. */
  getConfigurationSettingsState(): ConfigurationSettingsState {
    const session = this.authEntity;
    const { servicePassword, serviceUrl, shopId } = session.initialConfiguration;
    const texts = { servicePassword, serviceUrl, shopId };
    return session.configured ? ConfigurationSettingsState.last(texts) : ConfigurationSettingsState.initial(texts);
  }
}
