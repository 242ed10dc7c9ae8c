import type { PluginListenerHandle } from '@capacitor/core';
import { LogUtils } from '../../utils/log_utils';
import { nativePlugin } from '../native_plugin';
import { toPlatformError } from '../platform_error';
import { PUSH_EVENTS, type PushEventHandlers, type PushMessage, type PushService, type PushSetup } from './types';

interface QzPushPlugin {
  setAuth(o: { enable: boolean }): Promise<void>;
  setup(o: PushSetup): Promise<void>;
  setWakeEnable(o: { enable: boolean }): Promise<void>;
  enableAutoWakeup(o: { enable: boolean }): Promise<void>;
  applyPushAuthority(): Promise<void>;
  getRegistrationId(): Promise<{ registrationId?: string }>;
  setAlias(o: { alias: string }): Promise<void>;
  deleteAlias(): Promise<void>;
  stopPush(): Promise<void>;
  resumePush(): Promise<void>;
  clearAllNotifications(): Promise<void>;
  openSettingsForNotification(): Promise<void>;
  addListener(event: string, listener: (message: PushMessage) => void): Promise<PluginListenerHandle>;
}

/**
 * The push SDK through the host's plugin. A plain browser has no push delivery: the calls succeed
 * without effect and no callback ever fires (the sandbox drives pushes through the fake instead).
 * The host must keep a message that arrives while no listener is attached in any context and give it
 * to the next listener added (its events retained until consumed): that is what keeps a payment that
 * lands while the announcement worker restarts.
 */
export class WebPushService implements PushService {
  private plugin(): QzPushPlugin | null {
    return nativePlugin<QzPushPlugin>('QzPush');
  }

  private async call(method: string, run: (p: QzPushPlugin) => Promise<unknown>): Promise<void> {
    const plugin = this.plugin();
    if (!plugin) return;
    try {
      await run(plugin);
    } catch (e) {
      throw toPlatformError(e, method);
    }
  }

  setAuth(enable: boolean): Promise<void> {
    return this.call('setAuth', (p) => p.setAuth({ enable }));
  }
  setup(options: PushSetup): Promise<void> {
    return this.call('setup', (p) => p.setup(options));
  }
  setWakeEnable(enable: boolean): Promise<void> {
    return this.call('setWakeEnable', (p) => p.setWakeEnable({ enable }));
  }
  enableAutoWakeup(enable: boolean): Promise<void> {
    return this.call('enableAutoWakeup', (p) => p.enableAutoWakeup({ enable }));
  }
  applyPushAuthority(): Promise<void> {
    return this.call('applyPushAuthority', (p) => p.applyPushAuthority());
  }
  async getRegistrationId(): Promise<string> {
    let id = '';
    await this.call('getRegistrationId', async (p) => {
      id = (await p.getRegistrationId()).registrationId ?? '';
    });
    return id;
  }
  setAlias(alias: string): Promise<void> {
    return this.call('setAlias', (p) => p.setAlias({ alias }));
  }
  deleteAlias(): Promise<void> {
    return this.call('deleteAlias', (p) => p.deleteAlias());
  }
  stopPush(): Promise<void> {
    return this.call('stopPush', (p) => p.stopPush());
  }
  resumePush(): Promise<void> {
    return this.call('resumePush', (p) => p.resumePush());
  }
  clearAllNotifications(): Promise<void> {
    return this.call('clearAllNotifications', (p) => p.clearAllNotifications());
  }
  openSettingsForNotification(): Promise<void> {
    return this.call('openSettingsForNotification', (p) => p.openSettingsForNotification());
  }

  addEventHandler(handlers: PushEventHandlers): () => void {
    const plugin = this.plugin();
    if (!plugin) return () => undefined;
    const handles: Promise<PluginListenerHandle>[] = [];
    for (const event of PUSH_EVENTS) {
      const handler = handlers[event];
      if (handler) handles.push(plugin.addListener(event, (message) => handler(message)));
    }
    return () => {
      for (const h of handles) {
        h.then((handle) => handle.remove()).catch((e: unknown) => LogUtils.w('push listener removal failed', e));
      }
    };
  }
}
