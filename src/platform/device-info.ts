export interface DeviceInfo {
  /** Android's Build.ID on a device; a stable per-install id in the browser. */
  getBuildId(): Promise<string>;
  /** The installed app's version name, e.g. "1.0.0". */
  getAppVersion(): Promise<string>;
}
