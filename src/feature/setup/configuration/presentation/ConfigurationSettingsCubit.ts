import { AuthContext } from '../../../../core/app/AuthContext';
import type { AuthContextBean } from '../../../../core/app/AuthContextBean';
import { ConfigurationSettings } from '../../../../core/app/ConfigurationSettings';
import { Cubit } from '../../../../core/cubits/Cubit';
import { left, right } from '../../../../core/ext/Either';
import { CrashlyticsHelper } from '../../../../core/utils/CrashlyticsHelper';
import { StringHelper } from '../../../../core/utils/StringHelper';
import { dotenv } from '../../../../core/utils/dotenv';
import type { ConfigurationSettingsRepository } from '../data/ConfigurationSettingsRepository';
import { ApplicationConfigurationSearchCriteria } from '../domain/ApplicationConfigurationSearchCriteria';
import { checkKestrovaVersion } from '../domain/checkKestrovaVersion';
import { ConfigurationRequest } from '../domain/ConfigurationRequest';
import { configurationInProgress, type ConfigurationInProgress } from '../domain/configurationInProgress';
import { QrData } from '../domain/QrData';
import { ServicePassword } from '../domain/ServicePassword';
import { ServiceUrl } from '../domain/ServiceUrl';
import { ShopId } from '../domain/ShopId';
import { ValueFailureConfigurationSettings } from '../domain/ValueFailureConfigurationSettings';
import type { ConfigurationSettingsState } from './ConfigurationSettingsState';

const APPLICATION_NAME = 'Kestrova';

type RunOutcome = { readonly ok: true; readonly serviceVersion: string } | { readonly ok: false; readonly failure: ValueFailureConfigurationSettings };

/**
 * Reads configuration QR codes and tests a connection against its back office. A run makes the
 * settings under test the active ones (every request follows the active settings), and puts the
 * previous ones back when the back office fails any check, or at the next start when the run was
 * cut short.
 */
export class ConfigurationSettingsCubit extends Cubit<ConfigurationSettingsState> {
  constructor(
    private readonly repository: ConfigurationSettingsRepository,
    private readonly inProgress: ConfigurationInProgress = configurationInProgress,
  ) {
    super(repository.getConfigurationSettingsState());
  }

  /** Reads one scanned code; it becomes the pending settings only when it is a complete configuration code. */
  async validateCode(text: string): Promise<void> {
    this.emit(this.state.copyWith({ isQr: true, isBusy: true }));
    const qr = await QrData.decode(text);
    if (!qr?.isComplete) {
      this.emit(this.state.copyWith({ invalidQr: true, isQr: true, isBusy: false }));
      return;
    }
    const serviceUrl = qr.webShopUrl.trim();
    const servicePassword = qr.webShopPassword.trim();
    const shopId = qr.webShopId.trim();
    const pending = this.repository.authEntity.initialConfiguration;
    // Such a URL is refused by the configure run; its password is never kept.
    pending.serviceUrl = StringHelper.hasUserInfo(serviceUrl) ? '' : serviceUrl;
    pending.servicePassword = servicePassword;
    pending.shopId = shopId;
    this.repository.saveSession();
    // A trimmed value may still be invalid (blanks only, not a URL): the configure run reports it.
    this.emit(
      this.state.copyWith({
        serviceUrl: new ServiceUrl(serviceUrl),
        servicePassword: new ServicePassword(servicePassword),
        shopId: new ShopId(shopId),
        invalidQr: false,
        isQr: true,
        isBusy: false,
      }),
    );
  }

  /** One configure run; returns once its outcome is emitted and the session record updated. */
  async configure({ servicePassword, serviceUrl, shopId }: { servicePassword: string; serviceUrl: string; shopId: string }): Promise<void> {
    this.emit(this.state.copyWith({ isQr: false, isBusy: true, configurationResult: null }));
    const values = { serviceUrl: new ServiceUrl(serviceUrl), servicePassword: new ServicePassword(servicePassword), shopId: new ShopId(shopId) };
    const invalid = values.serviceUrl.failure ?? values.servicePassword.failure ?? values.shopId.failure;
    if (invalid) {
      this.emit(this.state.copyWith({ isBusy: false, configurationResult: left(invalid) }));
      return;
    }
    this.emit(this.state.copyWith({ ...values, isSubmitting: true, isBusy: false }));

    const release = this.inProgress.hold();
    try {
      const session = this.repository.authEntity;
      const previous = session.configuration;
      // Kept by reference: the screen moves on before this run's last write, and another run may
      // have made other settings active by then.
      const tested = ConfigurationSettings.init(serviceUrl, servicePassword, shopId);
      // Queued before the session's write: a start after a run cut short finds it and puts the
      // previous settings back.
      this.repository.beginConfigureRun();
      session.configuration = tested;
      this.repository.saveSession();
      const context = this.repository.authContext;

      const outcome = await this._testConnection(context);
      if (outcome.ok) {
        this.emit(this.state.copyWith({ isSubmitting: false, isBusy: false, configurationResult: right('success' as const) }));
        // The screen moves on with the success state; the run still finishes its writes.
        const offset = await this._getTimeZone(context);
        session.configured = true;
        session.utcOffsetMinutes = offset;
        tested.serviceVersion = outcome.serviceVersion;
        // The backup goes first: these settings have passed the checks, and a kill between the
        // two writes must not bring back older settings under the new "configured" flag.
        this.repository.endConfigureRun();
        this.repository.saveSession();
      } else {
        this.emit(this.state.copyWith({ isSubmitting: false, isBusy: false, configurationResult: left(outcome.failure) }));
        session.configuration = previous;
        this.repository.saveSession();
        this.repository.endConfigureRun();
      }
    } finally {
      release();
    }
  }

  /** The version check, then the application configurations; never throws, so a run always ends. */
  private async _testConnection(context: AuthContextBean): Promise<RunOutcome> {
    const failed = (failure: ValueFailureConfigurationSettings): RunOutcome => ({ ok: false, failure });
    try {
      const version = await this.repository.getVersion(new AuthContext(context));
      if (version.kind === 'error') return failed(ValueFailureConfigurationSettings.error());
      const reply = version.data;
      if (reply?.succes === false && reply.message !== null) return failed(ValueFailureConfigurationSettings.configurationError);
      const serviceVersion = reply?.result?.serviceVersion ?? null;
      if (serviceVersion === '') return failed(ValueFailureConfigurationSettings.configurationError);
      const minVersion = dotenv.isLoaded ? dotenv.get('CONFIG_MIN_VERSION') : undefined;
      // A build without its minimum cannot judge any back office.
      if (minVersion === undefined) return failed(ValueFailureConfigurationSettings.error());
      if (serviceVersion === null || !checkKestrovaVersion(serviceVersion, minVersion)) {
        return failed(ValueFailureConfigurationSettings.versionError(minVersion));
      }

      const request = new ConfigurationRequest(new ApplicationConfigurationSearchCriteria([APPLICATION_NAME]), context);
      const configurations = await this.repository.getConfiguration(request);
      if (configurations.kind === 'error') {
        // The HTTP client's own text ("Request failed with status code 500") means nothing to the
        // user and is never translated: the screen says "Something went wrong", the report keeps it.
        CrashlyticsHelper.recordError(configurations.error, false);
        return failed(ValueFailureConfigurationSettings.error());
      }
      return { ok: true, serviceVersion };
    } catch (error) {
      CrashlyticsHelper.recordError(error, false);
      return failed(ValueFailureConfigurationSettings.error());
    }
  }

  /** The back office's offset from UTC in minutes; 0 when it cannot be had, which never fails a run. */
  private async _getTimeZone(context: AuthContextBean): Promise<number> {
    try {
      const offset = await this.repository.getUtcOffset(new AuthContext(context));
      return offset.kind === 'success' ? (offset.data?.utcOffsetResult?.offset ?? 0) : 0;
    } catch (error) {
      CrashlyticsHelper.recordError(error, false);
      return 0;
    }
  }
}
