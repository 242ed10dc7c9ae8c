// The announcement worker's script in a browser: a module Web Worker that the foreground-service
// facility starts. It runs the same entry point as a device's worker and turns the facility's
// commands into the task handler's calls; `postMessage` is the data channel to the main side.
import type { TaskHandler, TaskHost, WorkerCommand } from '../../../platform/foreground_service/types';
import type { PushService } from '../../../platform/push/types';
import { WebPushService } from '../../../platform/push/web';
import { LogUtils } from '../../../utils/log_utils';
import { startService } from './foreground_service_handler';

interface WorkerScope {
  postMessage(data: unknown): void;
  onmessage: ((event: MessageEvent<WorkerCommand>) => void) | null;
}

const scope = self as unknown as WorkerScope;

/** The push SDK of this context: the sandbox's in sandbox builds; a production browser has no delivery. */
async function workerPush(): Promise<PushService> {
  if (import.meta.env.DEV && __SANDBOX__) {
    const { connectPushBus, SandboxPushService } = await import('../../../../sandbox/push_service');
    connectPushBus();
    return new SandboxPushService();
  }
  return new WebPushService();
}

let handler: TaskHandler | null = null;
let ready = false;
// Commands that arrive while the push handle loads wait here, in order.
const pending: WorkerCommand[] = [];

function dispatch(command: WorkerCommand): void {
  const run = (what: string, result: unknown) => {
    if (result instanceof Promise) result.catch((e: unknown) => LogUtils.e(`worker ${what} failed: `, e));
  };
  switch (command.event) {
    case 'start':
      run('start', handler?.onStart(new Date(command.timestampMillis), command.starter));
      break;
    case 'repeat':
      handler?.onRepeatEvent(new Date(command.timestampMillis));
      break;
    case 'data':
      handler?.onReceiveData(command.data);
      break;
    case 'destroy':
      run('destroy', handler?.onDestroy(new Date(command.timestampMillis)));
      break;
  }
}

scope.onmessage = (event) => {
  if (ready) dispatch(event.data);
  else pending.push(event.data);
};

async function main(): Promise<void> {
  const host: TaskHost = {
    setTaskHandler: (h) => {
      handler = h;
    },
    sendDataToMain: (data) => scope.postMessage(data),
    // A browser shows no permanent notification.
    updateNotificationText: () => Promise.resolve(),
    push: await workerPush(),
  };
  startService(host);
  ready = true;
  for (const command of pending.splice(0)) dispatch(command);
}

main().catch((e: unknown) => LogUtils.e('announcement worker did not start: ', e));
