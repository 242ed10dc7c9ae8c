/*
 * Runs the foreground service through the native plugin when there is one, and otherwise imitates
 * it with a Web Worker and an interval timer. Commands go to the worker through one post method,
 * and messages from either kind of worker come back through deliver to the registered listeners.
 * In a browser, init must come before start, because start takes the worker factory and the repeat
 * interval from the stored configuration. Starts and stops share one queue, so their changes to
 * the worker, the timer and the running flag never interleave.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { LogUtils } from '../../utils/log_utils';
import { nativePlugin } from '../native_plugin';
import { SerialQueue } from './serial_queue';
import type {
  ForegroundServiceConfig,
  ForegroundServiceFacility,
  ForegroundServiceStart,
  NotificationPermission,
  ServiceStartResult,
  WorkerCommand,
} from './types';

interface QzForegroundServicePlugin {
  init(config: Omit<ForegroundServiceConfig, 'createWorker'>): Promise<void>;
  start(params: Omit<ForegroundServiceStart, 'callback'>): Promise<{ ok: boolean; error?: string }>;
  stop(): Promise<void>;
  isRunning(): Promise<{ running: boolean }>;
  updateNotificationText(o: { text: string }): Promise<void>;
  sendToWorker(o: { data: unknown }): Promise<void>;
  checkNotificationPermission(): Promise<{ state: NotificationPermission }>;
  requestNotificationPermission(): Promise<{ state: NotificationPermission }>;
  isIgnoringBatteryOptimizations(): Promise<{ value: boolean }>;
  requestIgnoreBatteryOptimization(): Promise<{ value: boolean }>;
  addListener(event: 'data', listener: (e: { data: unknown }) => void): Promise<PluginListenerHandle>;
}

/**
 * Translates the browser's permission into the facility's three states: "default", meaning the
 * user has not decided, becomes "prompt". Where the Notification API does not exist the answer is
 * "denied", as no notification could be shown.
 */
function browserPermission(): NotificationPermission {
  if (typeof Notification === 'undefined') return 'denied';
  return Notification.permission === 'default' ? 'prompt' : Notification.permission;
}

/**
 * On a device the host runs the service and its worker. In a browser the "service" is a Web Worker
 * driven from here (start, repeat events, destroy) that lives as long as the page does.
 */
export class WebForegroundService implements ForegroundServiceFacility {
  private config: ForegroundServiceConfig | null = null;
  private worker: Worker | null = null;
  private running = false;
  private repeatTimer: ReturnType<typeof setInterval> | null = null;
  private readonly listeners = new Set<(data: unknown) => void>();
  /**
   * Holds the pending or finished registration of the plugin's data listener; null until the first
   * init on a device.
   */
  private nativeListener: Promise<PluginListenerHandle> | null = null;
  private readonly queue = new SerialQueue();

  private plugin(): QzForegroundServicePlugin | null {
    return nativePlugin<QzForegroundServicePlugin>('QzForegroundService');
  }

  private deliver(data: unknown): void {
    // Goes over a copy, so a listener that adds another one during delivery does not make it
    // receive the current message as well.
    for (const l of [...this.listeners]) l(data);
  }

  init(config: ForegroundServiceConfig): void {
    this.config = config;
    const plugin = this.plugin();
    if (!plugin) return;
    // The worker factory is a function and cannot cross the bridge as data, so it is left out of
    // what the plugin gets.
    const { createWorker: _unused, ...native } = config;
    plugin.init(native).catch((e: unknown) => LogUtils.e('foreground service init failed', e));
    // Registered once even when init is called again; a second registration would hand each worker
    // message to the listeners twice.
    this.nativeListener ??= plugin.addListener('data', (e) => this.deliver(e.data));
  }

  start(params: ForegroundServiceStart): Promise<ServiceStartResult> {
    return this.queue.run(() => this.startNow(params));
  }

  /**
   * Must run inside the queue: the running check and the later change of the flag count on no
   * other start or stop being halfway through.
   */
  private async startNow(params: ForegroundServiceStart): Promise<ServiceStartResult> {
    const plugin = this.plugin();
    if (plugin) {
      // The host runs its own worker; the entry point stays on this side.
      const { callback: _entry, ...native } = params;
      const r = await plugin.start(native);
      // A refusal must carry an error text in ServiceStartResult, so a missing one is filled in
      // here.
      return r.ok ? { ok: true } : { ok: false, error: r.error ?? 'start refused' };
    }
    const config = this.config;
    if (!config) return { ok: false, error: 'ServiceNotInitializedException' };
    // Two starts called back to back run in turn: the first sets the flag and the second is
    // refused here, so a running worker is not replaced.
    if (this.running) return { ok: false, error: 'ServiceAlreadyStartedException' };
    this.running = true;
    // Without a factory or Worker support the start still succeeds and the service counts as
    // running, but no messages or repeat events follow.
    if (config.createWorker && typeof Worker !== 'undefined') {
      const worker = config.createWorker();
      // Attached before the start command is posted, so the handlers are in place for the worker's
      // first reply.
      worker.onmessage = (e: MessageEvent<unknown>) => this.deliver(e.data);
      worker.onerror = (e) => LogUtils.e('foreground service worker failed', e.message);
      this.worker = worker;
      this.post({ event: 'start', timestampMillis: Date.now(), starter: 'developer' });
      // The first repeat comes one full interval after the start: with 5000 ms, after about 5
      // seconds and not at once.
      this.repeatTimer = setInterval(() => this.post({ event: 'repeat', timestampMillis: Date.now() }), config.repeatIntervalMs);
    }
    return { ok: true };
  }

  stop(): Promise<void> {
    return this.queue.run(() => this.stopNow());
  }

  private stopNow(): Promise<void> {
    const plugin = this.plugin();
    if (plugin) return plugin.stop();
    // The interval would otherwise go on firing after the service has stopped. When nothing runs,
    // this and the steps below have no effect, so a repeated stop does no harm.
    if (this.repeatTimer !== null) clearInterval(this.repeatTimer);
    this.repeatTimer = null;
    this.post({ event: 'destroy', timestampMillis: Date.now() });
    this.worker?.terminate();
    this.worker = null;
    // Lets the next start pass the already-running check.
    this.running = false;
    return Promise.resolve();
  }

  async isRunning(): Promise<boolean> {
    const plugin = this.plugin();
    return plugin ? (await plugin.isRunning()).running : this.running;
  }

  updateNotificationText(text: string): Promise<void> {
    const plugin = this.plugin();
    // The browser service has no permanent notification, so there the call does nothing.
    return plugin ? plugin.updateNotificationText({ text }) : Promise.resolve();
  }

  onData(listener: (data: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  sendToWorker(data: unknown): void {
    const plugin = this.plugin();
    if (plugin) {
      // The method returns nothing to wait for, so a failed send is logged here and does not
      // become an unhandled rejection.
      plugin.sendToWorker({ data }).catch((e: unknown) => LogUtils.w('sendToWorker failed', e));
      return;
    }
    this.post({ event: 'data', data });
  }

  private post(command: WorkerCommand): void {
    // Drops the command when there is no worker, as before a start, after a stop or in a service
    // that runs without one.
    this.worker?.postMessage(command);
  }

  async checkNotificationPermission(): Promise<NotificationPermission> {
    const plugin = this.plugin();
    return plugin ? (await plugin.checkNotificationPermission()).state : browserPermission();
  }

  async requestNotificationPermission(): Promise<NotificationPermission> {
    const plugin = this.plugin();
    if (plugin) return (await plugin.requestNotificationPermission()).state;
    if (typeof Notification === 'undefined') return 'denied';
    const state = await Notification.requestPermission();
    // A prompt closed without a choice gives "default", which is reported as "prompt" and not as a
    // refusal.
    return state === 'default' ? 'prompt' : state;
  }

  async isIgnoringBatteryOptimizations(): Promise<boolean> {
    const plugin = this.plugin();
    // A browser has no battery optimisation to be exempted from.
    return plugin ? (await plugin.isIgnoringBatteryOptimizations()).value : true;
  }

  async requestIgnoreBatteryOptimization(): Promise<boolean> {
    const plugin = this.plugin();
    return plugin ? (await plugin.requestIgnoreBatteryOptimization()).value : true;
  }
}
