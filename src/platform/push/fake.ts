import { answer, CallLog, type Scripted } from '../call_log';
import {
  isMessageEvent,
  MAX_KEPT_MESSAGES,
  PUSH_EVENTS,
  type MessageEventName,
  type PushEventHandlers,
  type PushEventName,
  type PushMessage,
  type PushService,
  type PushSetup,
} from './types';

/**
 * Records every SDK call; `emit` delivers a message to the registered callbacks (tests, sandbox).
 * Like the SDK, it keeps a message no callback took and hands it to the next one registered.
 */
export class FakePushService implements PushService {
  registrationId: Scripted<string> = 'fake-registration-id';
  /** The state the calls leave behind, for assertions. */
  auth: boolean | null = null;
  stopped = false;
  private readonly handlers = new Set<PushEventHandlers>();
  private kept: { event: MessageEventName; message: PushMessage }[] = [];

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
    this.kept = [];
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
    const taken = this.kept.filter((k) => handlers[k.event]);
    if (taken.length > 0) {
      this.kept = this.kept.filter((k) => !handlers[k.event]);
      // Handed over after the registration returns, as the SDK's callbacks always come later.
      queueMicrotask(() => {
        for (const k of taken) handlers[k.event]?.(k.message);
      });
    }
    return () => this.handlers.delete(handlers);
  }

  /** Delivers `message` to every registered `event` callback, as the SDK would; a message none takes is kept. */
  emit(event: PushEventName, message: PushMessage): void {
    const takers = [...this.handlers].filter((h) => h[event]);
    if (takers.length === 0 && isMessageEvent(event)) {
      if (!this.stopped) this.kept = [...this.kept, { event, message }].slice(-MAX_KEPT_MESSAGES);
      return;
    }
    for (const h of takers) h[event]?.(message);
  }
}
