/** What the update service says about the installed app. */
export interface AppUpdateInfo {
  /** A newer version can be installed. */
  readonly updateAvailable: boolean;
  /** It may be installed as a flexible update: downloaded while the app keeps running. */
  readonly flexibleUpdateAllowed: boolean;
  /** A flexible update has been downloaded and waits to be installed. */
  readonly downloaded: boolean;
}

/** How a flexible download ended. */
export const DownloadResult = {
  success: 'success',
  userDeniedUpdate: 'userDeniedUpdate',
  failed: 'failed',
} as const;

export type DownloadResult = (typeof DownloadResult)[keyof typeof DownloadResult];

/** The platform's in-app update service. Any method may reject; the app's update operations turn that into "no". */
export interface AppUpdatePort {
  getUpdateInfo(): Promise<AppUpdateInfo>;
  /** Starts a flexible update and resolves once it is downloaded, declined or failed. */
  startFlexibleUpdate(): Promise<DownloadResult>;
  /** Installs the downloaded update; the service restarts the app. */
  completeFlexibleUpdate(): Promise<void>;
}
