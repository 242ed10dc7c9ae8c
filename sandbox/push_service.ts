// The sandbox's push delivery: a push SDK for every execution context of the app (the main side and
// the announcement worker), linked over a BroadcastChannel, so that a notice published anywhere (the
// audition handler, the test hook) reaches every context that registered callbacks. All contexts of
// one browser profile are one "device" with one registration id. Free of the app's platform wiring:
// the worker imports it too.
import type { PushEventHandlers, PushMessage, PushService, PushSetup } from '../src/platform/push/types';

/** The device's registration id in the sandbox. */
export const SANDBOX_REGISTRATION_ID = '1a0018970a8c2b3d';
/** A notice addressed to this id reaches every sandbox device. */
export const ANY_DEVICE = '*';

export type NoticeEvent = 'onReceiveNotification' | 'onReceiveMessage';

type Delivery =
  | { kind: 'notice'; to: string; event: NoticeEvent; message: PushMessage }
  // Push delivery stopped or resumed: one SDK state for the whole device.
  | { kind: 'state'; stopped: boolean };

const CHANNEL_NAME = 'qz-sandbox-push';
const local = new Set<(delivery: Delivery) => void>();
let channel: BroadcastChannel | null = null;
let stopped = false;

function deliverHere(delivery: Delivery): void {
  if (delivery.kind === 'state') stopped = delivery.stopped;
  for (const l of [...local]) l(delivery);
}

function publish(delivery: Delivery): void {
  deliverHere(structuredClone(delivery));
  channel?.postMessage(delivery);
}

/** Links this context to the others of the browser profile (the app's page and its workers). */
export function connectPushBus(): void {
  if (channel || typeof BroadcastChannel === 'undefined') return;
  channel = new BroadcastChannel(CHANNEL_NAME);
  channel.onmessage = (event: MessageEvent<Delivery>) => deliverHere(event.data);
}

/** Listens to every notice published (tests); returns the unsubscribe. */
export function onSandboxNotice(listener: (to: string, event: NoticeEvent, message: PushMessage) => void): () => void {
  const l = (d: Delivery) => {
    if (d.kind === 'notice') listener(d.to, d.event, d.message);
  };
  local.add(l);
  return () => local.delete(l);
}

/** Pushes `message` to the device with registration id `to` (or `ANY_DEVICE`), by notification or custom message. */
export function publishNotice(to: string, event: NoticeEvent, message: PushMessage): void {
  publish({ kind: 'notice', to, event, message });
}

export interface NoticeFields {
  amount?: unknown;
  /** Payment time in epoch milliseconds; the current time when absent, left out when null. */
  time?: unknown;
  messageType?: unknown;
}

/** A payment notice as the push SDK delivers it: the server's fields under extras → the SDK's inner map. */
export function paymentNotice({ amount, time = Date.now(), messageType = 'ORDER_PAY' }: NoticeFields): PushMessage {
  const inner: Record<string, unknown> = { messageType };
  if (amount !== undefined) inner.amount = amount;
  if (time !== null) inner.time = time;
  return {
    title: 'QuzorYexin',
    alert: typeof amount === 'string' || typeof amount === 'number' ? `收款${amount}元` : '收款通知',
    extras: { 'cn.jpush.android.EXTRA': inner },
  };
}

export class SandboxPushService implements PushService {
  readonly registrationId = SANDBOX_REGISTRATION_ID;
  auth = false;

  private ok(): Promise<void> {
    return Promise.resolve();
  }

  setAuth(enable: boolean): Promise<void> {
    this.auth = enable;
    return this.ok();
  }
  setup(_options: PushSetup): Promise<void> {
    return this.ok();
  }
  setWakeEnable(_enable: boolean): Promise<void> {
    return this.ok();
  }
  enableAutoWakeup(_enable: boolean): Promise<void> {
    return this.ok();
  }
  applyPushAuthority(): Promise<void> {
    return this.ok();
  }
  getRegistrationId(): Promise<string> {
    return Promise.resolve(this.registrationId);
  }
  setAlias(_alias: string): Promise<void> {
    return this.ok();
  }
  deleteAlias(): Promise<void> {
    return this.ok();
  }
  stopPush(): Promise<void> {
    publish({ kind: 'state', stopped: true });
    return this.ok();
  }
  resumePush(): Promise<void> {
    publish({ kind: 'state', stopped: false });
    return this.ok();
  }
  clearAllNotifications(): Promise<void> {
    return this.ok();
  }
  openSettingsForNotification(): Promise<void> {
    return this.ok();
  }

  addEventHandler(handlers: PushEventHandlers): () => void {
    const l = (d: Delivery) => {
      if (d.kind !== 'notice' || stopped) return;
      if (d.to !== ANY_DEVICE && d.to !== this.registrationId) return;
      handlers[d.event]?.(d.message);
    };
    local.add(l);
    return () => local.delete(l);
  }
}

/** The hook that end-to-end specs and the benchmark drive: `window.qzSandboxPush`. */
export interface SandboxPushHook {
  registrationId: string;
  /** Any message by either channel, as the SDK would deliver it. */
  emit(event: NoticeEvent, message: PushMessage, to?: string): void;
  /** A payment notice built from its fields (old, future, of any type), by notification by default. */
  notice(fields: NoticeFields, event?: NoticeEvent): void;
}

declare global {
  interface Window {
    /** The sandbox's push hook (sandbox builds only). */
    qzSandboxPush?: SandboxPushHook;
  }
}

export function installSandboxPushHook(target: { qzSandboxPush?: SandboxPushHook }): void {
  target.qzSandboxPush = {
    registrationId: SANDBOX_REGISTRATION_ID,
    emit: (event, message, to = ANY_DEVICE) => publishNotice(to, event, message),
    notice: (fields, event = 'onReceiveNotification') => publishNotice(ANY_DEVICE, event, paymentNotice(fields)),
  };
}
