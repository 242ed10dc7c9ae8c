/** What the downloader is asked to do, as the update dialog starts it. */
export interface AppUpdateOptions {
  /** The Android package to download (https, from an allowed host). */
  apkUrl: string;
  /** The file name the package is saved under. */
  fileName: string;
  /** The notification's icon resource. */
  iconName: string;
  /** The store address an iOS device opens instead. */
  iosUrl: string;
  /** The package's MD5; "" checks nothing. */
  md5: string;
  showNotification: boolean;
  /** Opens the system installer when the download is complete. */
  installWhenDone: boolean;
  /** Shows a toast when the download goes on in the background. */
  toastInBackground: boolean;
}

export type AppUpdateEventType = 'start' | 'downloading' | 'done' | 'error' | 'cancel';

/** One event of the downloader; downloads carry the bytes done and the total. */
export interface AppUpdateEvent {
  type: AppUpdateEventType;
  done?: number;
  total?: number;
}

/** Downloads and installs a new installation package. */
export interface AppUpdater {
  /** Listens to the downloader's events; returns the function that stops listening. */
  onEvent(listener: (event: AppUpdateEvent) => void): () => void;
  /** Starts an update; resolves with the downloader's answer. Refuses an address that is not allowed. */
  start(options: AppUpdateOptions): Promise<unknown>;
  /** Asks the downloader to stop a running download; resolves whether or not one was running. */
  cancel(): Promise<void>;
}
