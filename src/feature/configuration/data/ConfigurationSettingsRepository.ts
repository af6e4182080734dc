/*
 * Passes the configuration calls on to the API service and returns each outcome as a `DataState`,
 * and builds the settings screen's first state from the session. The three calls depend only on
 * their argument and keep no result here, so they can be made in any order. The first state needs
 * no network, just the session data from the base class.
 */
import type { AuthContext } from '../../../core/app/AuthContext';
import { BaseApiRepository } from '../../../core/network/BaseApiRepository';
import type { DataState } from '../../../core/network/DataState';
import type { Store } from '../../../core/store/Store';
import type { ConfigurationRequest } from '../domain/ConfigurationRequest';
import type { ConfigurationResponse } from '../domain/ConfigurationResponse';
import type { UtcOffsetResponse } from '../domain/UtcOffsetResponse';
import type { VersionResponse } from '../domain/VersionResponse';
import type { ConfigurationSettingsApiService } from './ConfigurationSettingsApiService';
import { ConfigurationSettingsState } from '../presentation/ConfigurationSettingsState';

/** The configuration calls as `DataState`s. It neither builds contexts nor stores anything: the cubit does. */
export class ConfigurationSettingsRepository extends BaseApiRepository {
  constructor(
    private readonly api: ConfigurationSettingsApiService,
    store?: Store,
  ) {
    super(store);
  }

  getVersion(context: AuthContext): Promise<DataState<VersionResponse | null>> {
    // Handed over as a function, so that `getStateOf` starts the call itself and sees how it ends.
    return this.getStateOf(() => this.api.getVersion(context));
  }

  getUtcOffset(context: AuthContext): Promise<DataState<UtcOffsetResponse | null>> {
    return this.getStateOf(() => this.api.getUtcOffset(context));
  }

  getConfiguration(request: ConfigurationRequest): Promise<DataState<ConfigurationResponse | null>> {
    return this.getStateOf(() => this.api.getConfiguration(request));
  }

  /** The screen's first state: the pending settings of the last code read, and whether the app was configured already. */
  getConfigurationSettingsState(): ConfigurationSettingsState {
    // Read at each call instead of being kept in a field, so the state follows the session as it
    // is at that moment.
    const session = this.authEntity;
    const { servicePassword, serviceUrl, shopId } = session.initialConfiguration;
    const texts = { servicePassword, serviceUrl, shopId };
    // Both branches carry the same three texts; `configured` only chooses between `last` and
    // `initial`.
    return session.configured ? ConfigurationSettingsState.last(texts) : ConfigurationSettingsState.initial(texts);
  }
}
