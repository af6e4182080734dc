/*
 * Sends each call through the inherited postJson, which gets a path, a body built by toJson and
 * the function that reads the reply. The version and offset calls send only the authentication
 * context; the configuration call sends search criteria along with it.
 */
import type { AuthContext } from '../../../../core/app/AuthContext';
import type { ApiResponse } from '../../../../core/network/ApiResponse';
import { ApiService } from '../../../../core/network/ApiService';
import type { ConfigurationRequest } from '../domain/ConfigurationRequest';
import { ConfigurationResponse } from '../domain/ConfigurationResponse';
import { UtcOffsetResponse } from '../domain/UtcOffsetResponse';
import { VersionResponse } from '../domain/VersionResponse';

/** The three calls that test a connection. An empty reply body gives no reply record. */
export class ConfigurationSettingsApiService extends ApiService {
  getVersion(context: AuthContext): Promise<ApiResponse<VersionResponse | null>> {
    return this.postJson('/General/GetCurrentWsdlVersion', context.toJson(), VersionResponse.fromJson);
  }

  getUtcOffset(context: AuthContext): Promise<ApiResponse<UtcOffsetResponse | null>> {
    return this.postJson('/General/GetUtcOffset', context.toJson(), UtcOffsetResponse.fromJson);
  }

  getConfiguration(request: ConfigurationRequest): Promise<ApiResponse<ConfigurationResponse | null>> {
    // The reader is passed as a bare function, without its class as `this`, so fromJson must name
    // its class explicitly, as ConfigurationResponse does.
    return this.postJson('/General/LoadApplicationConfigurations', request.toJson(), ConfigurationResponse.fromJson);
  }
}
