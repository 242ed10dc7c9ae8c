/** A notification or custom message as the push SDK delivers it: a key-value map (with "extras"). */
export type PushMessage = Record<string, unknown>;

export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

/** The SDK's callbacks; each is optional. */
export interface PushEventHandlers {
  onReceiveNotification?: (message: PushMessage) => void;
  onOpenNotification?: (message: PushMessage) => void;
  onReceiveMessage?: (message: PushMessage) => void;
  onConnected?: (message: PushMessage) => void;
  onInAppMessageShow?: (message: PushMessage) => void;
  onInAppMessageClick?: (message: PushMessage) => void;
  onNotifyMessageUnShow?: (message: PushMessage) => void;
  onCommandResult?: (message: PushMessage) => void;
  onReceiveNotificationAuthorization?: (message: PushMessage) => void;
}

export type PushEventName = keyof PushEventHandlers;

/** The push SDK (registration, delivery control, callbacks). */
export interface PushService {
  /** Whether the SDK may collect data; false until the user consented to the privacy terms. */
  setAuth(enable: boolean): Promise<void>;
  setup(options: PushSetup): Promise<void>;
  setWakeEnable(enable: boolean): Promise<void>;
  enableAutoWakeup(enable: boolean): Promise<void>;
  applyPushAuthority(): Promise<void>;
  /** The device's registration id; "" while it has none. */
  getRegistrationId(): Promise<string>;
  setAlias(alias: string): Promise<void>;
  deleteAlias(): Promise<void>;
  stopPush(): Promise<void>;
  resumePush(): Promise<void>;
  clearAllNotifications(): Promise<void>;
  openSettingsForNotification(): Promise<void>;
  /**
   * Registers callbacks; returns the function that removes them. A notification or custom message
   * that reaches the device while no context of it has a callback for its event registered (the
   * announcement worker between a stop and the next start's registration) is kept, and handed to the
   * next callbacks registered for that event, in order of arrival, once (at most
   * `MAX_KEPT_MESSAGES`, the latest). Messages that arrive while
   * delivery is stopped are not received at all, and a stop drops what was kept.
   */
  addEventHandler(handlers: PushEventHandlers): () => void;
}

/** The events that carry a message to the app, which the SDK keeps until a callback takes them. */
export const MESSAGE_EVENTS = ['onReceiveNotification', 'onReceiveMessage'] as const;
export type MessageEventName = (typeof MESSAGE_EVENTS)[number];
/** How many untaken messages the SDK keeps at most; the oldest go first. */
export const MAX_KEPT_MESSAGES = 100;

export function isMessageEvent(event: string): event is MessageEventName {
  return (MESSAGE_EVENTS as readonly string[]).includes(event);
}

export const PUSH_EVENTS: readonly PushEventName[] = [
  'onReceiveNotification',
  'onOpenNotification',
  'onReceiveMessage',
  'onConnected',
  'onInAppMessageShow',
  'onInAppMessageClick',
  'onNotifyMessageUnShow',
  'onCommandResult',
  'onReceiveNotificationAuthorization',
];
