import type { AppInfoPort } from '../platform/app_info/AppInfoPort';
import { Cubit } from './Cubit';
import { VersionState } from './VersionState';

/** The installed app's version text for the version line and the about sheet. */
export class VersionCubit extends Cubit<VersionState> {
  /** Settles when the version has been read (or could not be). */
  readonly ready: Promise<void>;

  constructor(appInfo: AppInfoPort) {
    // One line break keeps the version line's height until the real text arrives.
    super(new VersionState({ version: '\n' }));
    this.ready = appInfo.getInfo().then(
      (info) => this.emit(new VersionState({ version: info.versionName })),
      // Without a version the line stays blank; there is nothing the user could do about it.
      () => undefined,
    );
  }
}
