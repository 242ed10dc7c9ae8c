import type { PushService } from '../push/types';

/**
 * Data messages from the service's worker to the main side (each message is copied across): the
 * amount of a payment to announce, the push registration id to bind, and the repeat event's time.
 */
export interface ServiceDataMessage {
  amount?: string;
  rid?: string;
  timestampMillis?: number;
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
  /** The notification of platforms other than Android. */
  otherPlatformsShowNotification: boolean;
  otherPlatformsPlaySound: boolean;
  /**
   * Starts the worker when the service starts in a browser (a Web Worker whose script calls the entry
   * point itself). Without it a browser service runs with no worker.
   */
  createWorker?: () => Worker;
}

/** What started the service: the app's own call, or the system (boot, an update of the app). */
export type TaskStarter = 'developer' | 'system';

/** The worker's side of the service: the facility calls these in the worker's own context. */
export interface TaskHandler {
  onStart(timestamp: Date, starter: TaskStarter): void | Promise<void>;
  onRepeatEvent(timestamp: Date): void;
  onDestroy(timestamp: Date): void | Promise<void>;
  onReceiveData(data: unknown): void;
  onNotificationButtonPressed(id: string): void;
  onNotificationPressed(): void;
  onNotificationDismissed(): void;
}

/** What the worker's context offers the worker's entry point. */
export interface TaskHost {
  setTaskHandler(handler: TaskHandler): void;
  /** Sends a message to the main side (a structured copy; messages arrive in the order sent). */
  sendDataToMain(data: unknown): void;
  /** Changes the permanent notification's text only. */
  updateNotificationText(text: string): Promise<void>;
  /** The push SDK handle of the worker's own context. */
  readonly push: PushService;
}

/** The worker's entry point: installs the task handler. */
export type WorkerEntry = (host: TaskHost) => void;

export interface ForegroundServiceStart {
  serviceId: number;
  notificationTitle: string;
  notificationText: string;
  /** Run in the worker's context when the service starts (where the facility runs the worker inline). */
  callback: WorkerEntry;
}

export type ServiceStartResult = { ok: true } | { ok: false; error: string };

export type NotificationPermission = 'granted' | 'denied' | 'prompt';

/**
 * What a browser facility posts to its Web Worker: "start" once it runs, "repeat" every interval,
 * "data" from the main side, "destroy" before it stops. The worker posts `ServiceDataMessage`s back.
 */
export type WorkerCommand =
  | { event: 'start'; timestampMillis: number; starter: TaskStarter }
  | { event: 'repeat'; timestampMillis: number }
  | { event: 'data'; data: unknown }
  | { event: 'destroy'; timestampMillis: number };

export interface ForegroundServiceFacility {
  /** Hands over the configuration; from then on the service can start. */
  init(config: ForegroundServiceConfig): void;
  /**
   * Refused (ok false) before `init` and while the service already runs. Starts and stops run one
   * after the other in the order they were called, so a stop cannot undo a start called after it.
   */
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
