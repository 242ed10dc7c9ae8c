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
  /** Registers callbacks; returns the function that removes them. */
  addEventHandler(handlers: PushEventHandlers): () => void;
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
