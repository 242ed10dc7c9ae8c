// The main side of the announcement service: it configures the platform's foreground-service
// facility once, starts and stops the service, asks for the notification permission and the
// battery-optimisation exemption, and receives the worker's data messages.
import { platform, type ForegroundServiceConfig, type ForegroundServiceStart } from '../../../platform';
import { LogUtils } from '../../../utils/log_utils';
import { pushController } from '../push_controller';
import { voiceSpeaker } from '../voice_speaker';
import { SERVICE_NOTIFICATION_TEXT, startService } from './foreground_service_handler';

export const SERVICE_CONFIG: Omit<ForegroundServiceConfig, 'createWorker'> = {
  channelId: 'quzor_yx_service',
  channelName: 'quzor yx Service',
  channelImportance: 5,
  priority: 2,
  enableVibration: false,
  playSound: false,
  showWhen: false,
  showBadge: false,
  onlyAlertOnce: false,
  visibility: 1,
  repeatIntervalMs: 20_000,
  autoRunOnBoot: true,
  autoRunOnMyPackageReplaced: true,
  allowWakeLock: true,
  allowWifiLock: true,
  otherPlatformsShowNotification: false,
  otherPlatformsPlaySound: false,
};

export const SERVICE_START: ForegroundServiceStart = {
  serviceId: 300,
  notificationTitle: 'QuzorYexin',
  notificationText: SERVICE_NOTIFICATION_TEXT,
  callback: startService,
};

/** The worker in a browser: a module Web Worker whose script runs the same entry point. */
function createWorker(): Worker {
  return new Worker(new URL('./worker_main.ts', import.meta.url), { type: 'module', name: 'announcement-service' });
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export class ForegroundService {
  private static _instance: ForegroundService | null = null;
  /** The receiver registered by the last `init`, so that a second set-up does not announce twice. */
  private detach: (() => void) | null = null;

  static get instance(): ForegroundService {
    ForegroundService._instance ??= new ForegroundService();
    return ForegroundService._instance;
  }

  /** Registers the receiver of the worker's data and hands the configuration over. */
  init(): void {
    const facility = platform.foregroundService;
    this.detach?.();
    this.detach = facility.onData((data) => this._onReceiveTaskData(data));
    facility.init({ ...SERVICE_CONFIG, createWorker });
  }

  /** A refusal (not initialised, already running, a platform failure) is only logged. */
  async start(): Promise<void> {
    try {
      const result = await platform.foregroundService.start(SERVICE_START);
      if (!result.ok) LogUtils.e('Exception: ServiceAlreadyStartedException:', result.error);
    } catch (e) {
      LogUtils.e('Exception: ServiceAlreadyStartedException:', e);
    }
  }

  stop(): Promise<void> {
    return platform.foregroundService.stop();
  }

  /** The notification permission, then the battery-optimisation exemption, each asked only when missing. */
  async requestNotificationPermission(): Promise<void> {
    const facility = platform.foregroundService;
    if ((await facility.checkNotificationPermission()) !== 'granted') await facility.requestNotificationPermission();
    if (!(await facility.isIgnoringBatteryOptimizations())) await facility.requestIgnoreBatteryOptimization();
  }

  /** An amount is spoken; otherwise a registration id is bound; anything else (the heartbeat) does nothing. */
  _onReceiveTaskData(data: unknown): void {
    LogUtils.d('_onReceiveTaskData:', data);
    if (!isMap(data)) return;
    const amount = textOf(data.amount);
    const rid = textOf(data.rid);
    if (amount !== '') void voiceSpeaker(amount);
    else if (rid !== '') void pushController().postAlias(rid);
  }
}
