/*
 * Sends customer-service calls to the native plugin through one helper, which looks the plugin up
 * each time, runs the call it was given and passes a failure through `toPlatformError` with the
 * method's name.
 */
import { nativePlugin } from '../native_plugin';
import { PlatformError, toPlatformError } from '../platform_error';
import type { CustomerService, ServiceWindowParams } from './types';

interface QzCustomerServicePlugin {
  register(o: { appKey: string; appName: string }): Promise<void>;
  setUserInfo(o: { userId: string; data: string }): Promise<void>;
  openServiceWindow(o: ServiceWindowParams): Promise<void>;
  logout(): Promise<void>;
  clearCache(): Promise<void>;
}

/**
 * Through the host's SDK. A plain browser has no service window: opening it rejects (the caller logs
 * it); registration, user data and log-out have nothing to do there.
 */
export class WebCustomerService implements CustomerService {
  /**
   * Without a plugin, `required` decides: true rejects with UNAVAILABLE, false resolves with
   * nothing done. As the method is async, its throws reach callers as rejections.
   */
  private async call(method: string, run: (p: QzCustomerServicePlugin) => Promise<void>, required = false): Promise<void> {
    const plugin = nativePlugin<QzCustomerServicePlugin>('QzCustomerService');
    if (!plugin) {
      if (required) throw new PlatformError('UNAVAILABLE', `customer service ${method} needs the app`);
      return;
    }
    try {
      // Awaited so that a rejected plugin call lands in the catch and is converted.
      await run(plugin);
    } catch (e) {
      throw toPlatformError(e, method);
    }
  }

  register(appKey: string, appName: string): Promise<void> {
    return this.call('register', (p) => p.register({ appKey, appName }));
  }
  setUserInfo(userId: string, data: string): Promise<void> {
    return this.call('setUserInfo', (p) => p.setUserInfo({ userId, data }));
  }
  openServiceWindow(params: ServiceWindowParams): Promise<void> {
    // Passes true because resolving without a plugin would look to the caller like an opened
    // window.
    return this.call('openServiceWindow', (p) => p.openServiceWindow(params), true);
  }
  logout(): Promise<void> {
    return this.call('logout', (p) => p.logout());
  }
  clearCache(): Promise<void> {
    return this.call('clearCache', (p) => p.clearCache());
  }
}
