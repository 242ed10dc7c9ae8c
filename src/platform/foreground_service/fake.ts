import { CallLog } from '../call_log';
import type {
  ForegroundServiceConfig,
  ForegroundServiceFacility,
  ForegroundServiceStart,
  NotificationPermission,
  ServiceStartResult,
} from './types';

/** The facility's rules (refuses before init and while running) without a worker; `emitData` plays the worker. */
export class FakeForegroundService implements ForegroundServiceFacility {
  config: ForegroundServiceConfig | null = null;
  running = false;
  notificationText = '';
  permission: NotificationPermission = 'granted';
  /** What a permission request turns the state into. */
  permissionAfterRequest: NotificationPermission = 'granted';
  ignoringBatteryOptimizations = true;
  readonly sentToWorker: unknown[] = [];
  private readonly listeners = new Set<(data: unknown) => void>();

  constructor(readonly log = new CallLog()) {}

  init(config: ForegroundServiceConfig): void {
    this.log.record('foregroundService.init', config);
    this.config = config;
  }

  start(params: ForegroundServiceStart): Promise<ServiceStartResult> {
    this.log.record('foregroundService.start', params);
    if (!this.config) return Promise.resolve({ ok: false, error: 'ServiceNotInitializedException' });
    if (this.running) return Promise.resolve({ ok: false, error: 'ServiceAlreadyStartedException' });
    this.running = true;
    this.notificationText = params.notificationText;
    return Promise.resolve({ ok: true });
  }

  stop(): Promise<void> {
    this.log.record('foregroundService.stop');
    this.running = false;
    return Promise.resolve();
  }

  isRunning(): Promise<boolean> {
    return Promise.resolve(this.running);
  }

  updateNotificationText(text: string): Promise<void> {
    this.log.record('foregroundService.updateNotificationText', text);
    this.notificationText = text;
    return Promise.resolve();
  }

  onData(listener: (data: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  sendToWorker(data: unknown): void {
    this.sentToWorker.push(data);
  }

  /** Delivers a message as if the worker had sent it (a structured copy, as the channel makes). */
  emitData(data: unknown): void {
    const copy = structuredClone(data);
    for (const l of [...this.listeners]) l(copy);
  }

  checkNotificationPermission(): Promise<NotificationPermission> {
    this.log.record('foregroundService.checkNotificationPermission');
    return Promise.resolve(this.permission);
  }

  requestNotificationPermission(): Promise<NotificationPermission> {
    this.log.record('foregroundService.requestNotificationPermission');
    this.permission = this.permissionAfterRequest;
    return Promise.resolve(this.permission);
  }

  isIgnoringBatteryOptimizations(): Promise<boolean> {
    this.log.record('foregroundService.isIgnoringBatteryOptimizations');
    return Promise.resolve(this.ignoringBatteryOptimizations);
  }

  requestIgnoreBatteryOptimization(): Promise<boolean> {
    this.log.record('foregroundService.requestIgnoreBatteryOptimization');
    this.ignoringBatteryOptimizations = true;
    return Promise.resolve(true);
  }
}
