/** The installed app's version as the platform reports it. */
export interface AppInfo {
  versionName: string;
  buildNumber: string;
}

export interface AppInfoPort {
  getInfo(): Promise<AppInfo>;
}
