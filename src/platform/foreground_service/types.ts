/** Data messages between the service's worker and the main side (each message is copied across). */
export interface ServiceDataMessage {
  amount?: string;
  rid?: string;
  timestampMillis?: number;
  stop?: boolean;
}

/** Configuration handed over once; the facility keeps it. */
export interface ForegroundServiceConfig {
  channelId: string;
  channelName: string;
  channelImportance: number;
  priority: number;
  enableVibration: boolean;
  playSound: boolean;
  showWhen: boolean;
  showBadge: boolean;
  onlyAlertOnce: boolean;
  visibility: number;
  /** The worker's repeat event, in milliseconds. */
  repeatIntervalMs: number;
  autoRunOnBoot: boolean;
  autoRunOnMyPackageReplaced: boolean;
  allowWakeLock: boolean;
  allowWifiLock: boolean;
  /**
   * Starts the worker when the service starts (in a browser: a Web Worker). Without it the service
   * runs with no worker.
   */
  createWorker?: () => Worker;
}

export interface ForegroundServiceStart {
  serviceId: number;
  notificationTitle: string;
  notificationText: string;
}

export type ServiceStartResult = { ok: true } | { ok: false; error: string };

export type NotificationPermission = 'granted' | 'denied' | 'prompt';

/**
 * What the facility posts to the worker: "start" once it runs, "repeat" every interval, "data" from
 * the main side, "destroy" before it stops. The worker posts `ServiceDataMessage`s back.
 */
export type WorkerCommand =
  | { event: 'start'; timestampMillis: number }
  | { event: 'repeat'; timestampMillis: number }
  | { event: 'data'; data: unknown }
  | { event: 'destroy' };

export interface ForegroundServiceFacility {
  /** Hands over the configuration; from then on the service can start. */
  init(config: ForegroundServiceConfig): void;
  /** Refused (ok false) before `init` and while the service already runs. */
  start(params: ForegroundServiceStart): Promise<ServiceStartResult>;
  stop(): Promise<void>;
  isRunning(): Promise<boolean>;
  updateNotificationText(text: string): Promise<void>;
  /** Receives the worker's messages on the main side; returns the unsubscribe. */
  onData(listener: (data: unknown) => void): () => void;
  sendToWorker(data: unknown): void;
  checkNotificationPermission(): Promise<NotificationPermission>;
  requestNotificationPermission(): Promise<NotificationPermission>;
  isIgnoringBatteryOptimizations(): Promise<boolean>;
  requestIgnoreBatteryOptimization(): Promise<boolean>;
}
