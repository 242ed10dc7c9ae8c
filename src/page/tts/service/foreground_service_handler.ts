// The announcement worker: its entry point and its task handler. It runs in the service's own
// execution context and talks to the main side only through the facility's data channel.
import type { TaskHandler, TaskHost, TaskStarter } from '../../../platform/foreground_service/types';
import { LogUtils } from '../../../utils/log_utils';
import { WorkerPushManager } from './worker_push';

export const SERVICE_NOTIFICATION_TEXT = 'QuzorYexin收款中...';

export class ForegroundServiceHandler implements TaskHandler {
  private readonly pushManager: WorkerPushManager;

  constructor(private readonly host: TaskHost) {
    this.pushManager = new WorkerPushManager(host.push, (data) => host.sendDataToMain(data));
  }

  async onStart(_timestamp: Date, _starter: TaskStarter): Promise<void> {
    await this._start();
    await this.pushManager.addPushHandler();
  }

  private _start(): Promise<void> {
    this.host.updateNotificationText(SERVICE_NOTIFICATION_TEXT).catch((e: unknown) => LogUtils.w('notification update failed', e));
    return Promise.resolve();
  }

  onRepeatEvent(timestamp: Date): void {
    this.host.sendDataToMain({ timestampMillis: timestamp.getTime() });
  }

  onDestroy(_timestamp: Date): void {}
  onReceiveData(_data: unknown): void {}
  onNotificationButtonPressed(_id: string): void {}
  onNotificationPressed(): void {}
  onNotificationDismissed(): void {}
}

/** The worker's entry point: installs a new handler. */
export function startService(host: TaskHost): void {
  host.setTaskHandler(new ForegroundServiceHandler(host));
}
