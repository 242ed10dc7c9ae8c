// The sandbox's push delivery: a push SDK for every execution context of the app (the main side and
// the announcement worker), linked over a BroadcastChannel, so that a notice published anywhere (the
// audition handler, the test hook) reaches every context that registered callbacks. All contexts of
// one browser profile are one "device" with one registration id. As the SDK does, a notice that no
// context's callbacks take is kept by the context that published it and handed out again when
// callbacks are next registered. Free of the app's platform wiring: the worker imports it too.
import { MAX_KEPT_MESSAGES, type PushEventHandlers, type PushMessage, type PushService, type PushSetup } from '../src/platform/push/types';
import { onSandboxReset } from './scenario';

/** The device's registration id in the sandbox. */
export const SANDBOX_REGISTRATION_ID = '1a0018970a8c2b3d';
/** A notice addressed to this id reaches every sandbox device. */
export const ANY_DEVICE = '*';

export type NoticeEvent = 'onReceiveNotification' | 'onReceiveMessage';

interface Notice {
  kind: 'notice';
  /** Unique on the device, so that a notice handed out again is taken once. */
  id: string;
  to: string;
  event: NoticeEvent;
  message: PushMessage;
  /** Handed out again to callbacks registered after it arrived. */
  again?: true;
}

type Delivery =
  | Notice
  // Push delivery stopped or resumed: one SDK state for the whole device.
  | { kind: 'state'; stopped: boolean }
  // A context's callbacks took a notice: its publisher keeps it no longer.
  | { kind: 'taken'; id: string }
  // A context registered callbacks: the notices no context took are handed out again.
  | { kind: 'listening' };

const CHANNEL_NAME = 'qz-sandbox-push';
const CONTEXT_ID = Math.random().toString(36).slice(2);
const observers = new Set<(notice: Notice) => void>();
const receivers = new Set<PushEventHandlers>();
let channel: BroadcastChannel | null = null;
let stopped = false;
let published = 0;
/** Notices published in this context that no context has taken yet, oldest first. */
let untaken: Notice[] = [];
/** The latest notices taken here. */
const takenHere = new Set<string>();
onSandboxReset(() => {
  untaken = [];
  takenHere.clear();
});

function isForThisDevice(to: string): boolean {
  return to === ANY_DEVICE || to === SANDBOX_REGISTRATION_ID;
}

function rememberTaken(id: string): void {
  takenHere.add(id);
  for (const old of takenHere) {
    if (takenHere.size <= MAX_KEPT_MESSAGES) break;
    takenHere.delete(old);
  }
}

function receive(notice: Notice): void {
  if (!notice.again) for (const o of [...observers]) o(notice);
  if (stopped || !isForThisDevice(notice.to) || takenHere.has(notice.id)) return;
  const takers = [...receivers].filter((h) => h[notice.event]);
  if (takers.length === 0) return;
  rememberTaken(notice.id);
  try {
    for (const h of takers) h[notice.event]?.(notice.message);
  } finally {
    // After the callbacks, so that telling the publisher adds nothing before the announcement.
    publish({ kind: 'taken', id: notice.id });
  }
}

function deliverHere(delivery: Delivery): void {
  switch (delivery.kind) {
    case 'state':
      stopped = delivery.stopped;
      // A stopped SDK receives nothing, and forgets what it kept.
      if (stopped) untaken = [];
      break;
    case 'notice':
      receive(delivery);
      break;
    case 'taken':
      untaken = untaken.filter((n) => n.id !== delivery.id);
      break;
    case 'listening':
      if (!stopped) for (const n of [...untaken]) publish({ ...n, again: true });
      break;
  }
}

function publish(delivery: Delivery): void {
  // The other contexts first: the announcement worker need not wait for this context's own delivery.
  channel?.postMessage(delivery);
  deliverHere(structuredClone(delivery));
}

/** Links this context to the others of the browser profile (the app's page and its workers). */
export function connectPushBus(): void {
  if (channel || typeof BroadcastChannel === 'undefined') return;
  channel = new BroadcastChannel(CHANNEL_NAME);
  channel.onmessage = (event: MessageEvent<Delivery>) => deliverHere(event.data);
}

/** Listens to every notice published (tests); returns the unsubscribe. */
export function onSandboxNotice(listener: (to: string, event: NoticeEvent, message: PushMessage) => void): () => void {
  const o = (n: Notice) => listener(n.to, n.event, n.message);
  observers.add(o);
  return () => observers.delete(o);
}

/** Pushes `message` to the device with registration id `to` (or `ANY_DEVICE`), by notification or custom message. */
export function publishNotice(to: string, event: NoticeEvent, message: PushMessage): void {
  published += 1;
  const notice: Notice = { kind: 'notice', id: `${CONTEXT_ID}-${published}`, to, event, message };
  // Kept until a context's callbacks take it: the worker may be between a stop and its next start.
  if (!stopped && isForThisDevice(to)) untaken = [...untaken, notice].slice(-MAX_KEPT_MESSAGES);
  publish(notice);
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
    // A copy per registration, so that the same callbacks registered twice are two receivers.
    const receiver = { ...handlers };
    receivers.add(receiver);
    // What no context took is handed out after the registration returns, as the SDK's callbacks come later.
    queueMicrotask(() => publish({ kind: 'listening' }));
    return () => receivers.delete(receiver);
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
