/** The crash-report custom keys; each is sent under its own name. */
export const CrashlyticsKey = {
  appVersion: 'appVersion',
  appBuildNumber: 'appBuildNumber',
  deviceType: 'deviceType',
  isLoggedIn: 'isLoggedIn',
  vlmShopId: 'vlmShopId',
  vlmUrl: 'vlmUrl',
  vlmVersion: 'vlmVersion',
  userId: 'userId',
  userName: 'userName',
} as const;

export type CrashlyticsKey = (typeof CrashlyticsKey)[keyof typeof CrashlyticsKey];
