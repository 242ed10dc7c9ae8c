/** Downloads and installs a new installation package. */
export interface AppUpdater {
  /**
   * Downloads the package at `url` (https, from an allowed host) and hands it to the installer;
   * `onProgress` gets the fraction done (0..1). Rejects on failure or a refused address.
   */
  downloadAndInstall(url: string, onProgress?: (fraction: number) => void): Promise<void>;
  /** Asks the downloader to stop a running download; resolves whether or not one was running. */
  cancel(): Promise<void>;
}
