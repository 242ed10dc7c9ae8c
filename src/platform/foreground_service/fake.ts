import { CallLog } from '../call_log';
import type { PushEventHandlers, PushService } from '../push/types';
import { SerialQueue } from './serial_queue';
import type {
  ForegroundServiceConfig,
  ForegroundServiceFacility,
  ForegroundServiceStart,
  NotificationPermission,
  ServiceStartResult,
  TaskHandler,
  TaskHost,
} from './types';

/** The push handle of one inline worker: its callbacks go when the worker goes. */
function workerPushOf(push: PushService, removers: (() => void)[]): PushService {
  return new Proxy(push, {
    get(target, prop, receiver) {
      if (prop === 'addEventHandler') {
        return (handlers: PushEventHandlers) => {
          const remove = target.addEventHandler(handlers);
          removers.push(remove);
          return remove;
        };
      }
      const value: unknown = Reflect.get(target, prop, receiver);
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
    },
  });
}

interface InlineWorker {
  handler: TaskHandler | null;
  alive: boolean;
  repeat: ReturnType<typeof setInterval> | null;
  removers: (() => void)[];
}

/**
 * The facility's rules (refuses before init and while running; start and stop in call order) with
 * the worker run inline: the start's entry point gets a host in this context, its messages reach the
 * main side as structured copies, in order, each on a later task, and `onStart` and the repeat events
 * follow as the real facility sends them. `emitData` plays a worker that sends a message.
 */
export class FakeForegroundService implements ForegroundServiceFacility {
  config: ForegroundServiceConfig | null = null;
  running = false;
  notificationText = '';
  permission: NotificationPermission = 'granted';
  /** What a permission request turns the state into. */
  permissionAfterRequest: NotificationPermission = 'granted';
  ignoringBatteryOptimizations = true;
  /** How many workers have been started, and how many of them still run. */
  workersStarted = 0;
  readonly sentToWorker: unknown[] = [];
  private readonly listeners = new Set<(data: unknown) => void>();
  private readonly queue = new SerialQueue();
  private worker: InlineWorker | null = null;

  /** `workerPush`: the push SDK as the worker's context sees it (the same SDK state as the main side's). */
  constructor(
    readonly log = new CallLog(),
    private readonly workerPush: PushService | null = null,
  ) {}

  get workersRunning(): number {
    return this.worker?.alive ? 1 : 0;
  }

  init(config: ForegroundServiceConfig): void {
    this.log.record('foregroundService.init', config);
    this.config = config;
  }

  start(params: ForegroundServiceStart): Promise<ServiceStartResult> {
    this.log.record('foregroundService.start', params);
    return this.queue.run(() => {
      if (!this.config) return { ok: false, error: 'ServiceNotInitializedException' } as const;
      if (this.running) return { ok: false, error: 'ServiceAlreadyStartedException' } as const;
      this.running = true;
      this.notificationText = params.notificationText;
      this.runWorker(params, this.config);
      return { ok: true } as const;
    });
  }

  stop(): Promise<void> {
    this.log.record('foregroundService.stop');
    return this.queue.run(() => {
      this.running = false;
      const worker = this.worker;
      this.worker = null;
      if (!worker) return;
      if (worker.repeat !== null) clearInterval(worker.repeat);
      void worker.handler?.onDestroy(new Date());
      worker.alive = false;
      for (const remove of worker.removers) remove();
    });
  }

  private runWorker(params: ForegroundServiceStart, config: ForegroundServiceConfig): void {
    if (!this.workerPush) return;
    const worker: InlineWorker = { handler: null, alive: true, repeat: null, removers: [] };
    this.worker = worker;
    this.workersStarted += 1;
    const host: TaskHost = {
      setTaskHandler: (handler) => {
        worker.handler = handler;
      },
      sendDataToMain: (data) => {
        if (!worker.alive) return;
        const copy = structuredClone(data);
        setTimeout(() => this.deliver(copy), 0);
      },
      updateNotificationText: (text) => this.updateNotificationText(text),
      push: workerPushOf(this.workerPush, worker.removers),
    };
    params.callback(host);
    setTimeout(() => {
      if (worker.alive) void worker.handler?.onStart(new Date(), 'developer');
    }, 0);
    worker.repeat = setInterval(() => {
      if (worker.alive) worker.handler?.onRepeatEvent(new Date());
    }, config.repeatIntervalMs);
  }

  private deliver(data: unknown): void {
    for (const l of [...this.listeners]) l(data);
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
    const copy = structuredClone(data);
    const handler = this.worker?.handler;
    if (handler) setTimeout(() => handler.onReceiveData(copy), 0);
  }

  /** Delivers a message as if the worker had sent it (a structured copy, as the channel makes). */
  emitData(data: unknown): void {
    this.deliver(structuredClone(data));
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
