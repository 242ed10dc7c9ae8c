export interface AppVersion {
  /** e.g. "2.3.0" */
  versionName: string;
  /** The build number. */
  versionCode: number;
}

export interface AppInfo {
  getVersion(): Promise<AppVersion>;
}
