import { answer, CallLog, type Scripted } from '../call_log';
import { PUSH_EVENTS, type PushEventHandlers, type PushEventName, type PushMessage, type PushService, type PushSetup } from './types';

/** Records every SDK call; `emit` delivers a message to the registered callbacks (tests, sandbox). */
export class FakePushService implements PushService {
  registrationId: Scripted<string> = 'fake-registration-id';
  /** The state the calls leave behind, for assertions. */
  auth: boolean | null = null;
  stopped = false;
  private readonly handlers = new Set<PushEventHandlers>();

  constructor(readonly log = new CallLog()) {}

  private done(name: string, ...args: unknown[]): Promise<void> {
    this.log.record(`push.${name}`, ...args);
    return Promise.resolve();
  }

  setAuth(enable: boolean): Promise<void> {
    this.auth = enable;
    return this.done('setAuth', enable);
  }
  setup(options: PushSetup): Promise<void> {
    return this.done('setup', options);
  }
  setWakeEnable(enable: boolean): Promise<void> {
    return this.done('setWakeEnable', enable);
  }
  enableAutoWakeup(enable: boolean): Promise<void> {
    return this.done('enableAutoWakeup', enable);
  }
  applyPushAuthority(): Promise<void> {
    return this.done('applyPushAuthority');
  }
  getRegistrationId(): Promise<string> {
    this.log.record('push.getRegistrationId');
    return answer(this.registrationId);
  }
  setAlias(alias: string): Promise<void> {
    return this.done('setAlias', alias);
  }
  deleteAlias(): Promise<void> {
    return this.done('deleteAlias');
  }
  stopPush(): Promise<void> {
    this.stopped = true;
    return this.done('stopPush');
  }
  resumePush(): Promise<void> {
    this.stopped = false;
    return this.done('resumePush');
  }
  clearAllNotifications(): Promise<void> {
    return this.done('clearAllNotifications');
  }
  openSettingsForNotification(): Promise<void> {
    return this.done('openSettingsForNotification');
  }

  addEventHandler(handlers: PushEventHandlers): () => void {
    this.log.record('push.addEventHandler', PUSH_EVENTS.filter((e) => handlers[e]));
    this.handlers.add(handlers);
    return () => this.handlers.delete(handlers);
  }

  /** Delivers `message` to every registered `event` callback, as the SDK would. */
  emit(event: PushEventName, message: PushMessage): void {
    for (const h of [...this.handlers]) h[event]?.(message);
  }
}
