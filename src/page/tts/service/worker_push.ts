// The push manager of the announcement worker: it registers the push callbacks in the worker's own
// context, filters payment notices and sends what passes to the main side. The worker never speaks
// itself and keeps no state between messages.
import { PlatformError } from '../../../platform/platform_error';
import type { PushEventHandlers, PushMessage, PushService } from '../../../platform/push/types';
import { LogUtils } from '../../../utils/log_utils';
import { isTimeWithinMinutes, paymentToAnnounce, readNotice } from './payment_filter';

export class WorkerPushManager {
  constructor(
    private readonly push: PushService,
    private readonly sendToMain: (data: unknown) => void,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Registers the nine callbacks (the two receivers filter, the rest only log), then applies push
   * authority and asks for the registration id, which goes to the main side to be bound.
   */
  async addPushHandler(): Promise<void> {
    const receive = (kind: string) => (message: PushMessage) => {
      LogUtils.d(`${kind}: `, message);
      this.enqueueMessage(message).catch((e: unknown) => LogUtils.e('push message not handled: ', e));
    };
    const logOnly = (kind: string) => (message: PushMessage) => LogUtils.d(`${kind}: `, message);
    const handlers: Required<PushEventHandlers> = {
      onReceiveNotification: receive('onReceiveNotification'),
      onReceiveMessage: receive('onReceiveMessage'),
      onOpenNotification: logOnly('onOpenNotification'),
      onConnected: logOnly('onConnected'),
      onInAppMessageShow: logOnly('onInAppMessageShow'),
      onInAppMessageClick: logOnly('onInAppMessageClick'),
      onNotifyMessageUnShow: logOnly('onNotifyMessageUnShow'),
      onCommandResult: logOnly('onCommandResult'),
      onReceiveNotificationAuthorization: logOnly('onReceiveNotificationAuthorization'),
    };
    try {
      this.push.addEventHandler(handlers);
    } catch (e) {
      if (!(e instanceof PlatformError)) throw e;
      LogUtils.e('addEventHandler failed: ', e);
    }
    await this.push.applyPushAuthority();
    const id = await this.push.getRegistrationId();
    LogUtils.d('registration id: ', id);
    this.sendToMain({ rid: id });
  }

  /** The payment filter. A malformed message ends with an error and leaves later ones unaffected. */
  // eslint-disable-next-line @typescript-eslint/require-await -- asynchronous by contract: a malformed message rejects
  async enqueueMessage(message: PushMessage): Promise<void> {
    const fields = readNotice(message);
    if (!fields) {
      LogUtils.d('push message without extras ignored');
      return;
    }
    const now = this.now();
    LogUtils.d('notice: ', fields.messageType, fields.amount, fields.time, isTimeWithinMinutes(fields.time, now));
    const amount = paymentToAnnounce(fields, now);
    if (amount !== null) this._handleVoice(amount);
  }

  _handleVoice(amount: string): void {
    this.sendToMain({ amount });
  }
}
