// Shared set-up of the check and dialog tests: a platform of fakes with the given preferences, a
// fresh HTTP client, a navigator whose named routes are plain markers, and no toasts or dialogs left.
import { createElement } from 'react';
import { afterEach, beforeEach } from 'vitest';
import { DioUtil } from '../../net/dio_util';
import { overridePlatform, type PrefValue } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import { Get } from '../../router/controller_registry';
import { appNavigator } from '../../router/navigator';
import { SPUtil } from '../../utils/sp_util';
import { LoadingOverlay } from '../../widget/loading_overlay';
import { dialogStack } from '../../widget/show_dialog';
import { toastLog } from '../../widget/toast';

export const API_BASE = import.meta.env.VITE_API_BASE_URL.replace(/\/+$/, '');

export interface CheckKit {
  platform: FakePlatform;
  /** The stored preference `key`. */
  pref(key: string): PrefValue | null;
  /** Names of the routes on the navigator's stack, bottom first. */
  routeNames(): (string | undefined)[];
}

export function setupCheckKit(prefs: () => Record<string, PrefValue> = () => ({})): CheckKit {
  let fake = createFakePlatform();
  const kit: CheckKit = {
    get platform() {
      return fake;
    },
    pref: (key) => fake.preferences.get(key),
    routeNames: () => appNavigator.routes.map((r) => r.name),
  };
  let restore: () => void = () => undefined;
  beforeEach(async () => {
    fake = createFakePlatform({ prefs: prefs() });
    restore = overridePlatform(fake);
    SPUtil.resetForTest();
    await SPUtil.perInit();
    DioUtil.resetForTest();
    Get.resetForTest();
    appNavigator.resetForTest();
    appNavigator.setRouteGenerator((name) => createElement('div', { 'data-testid': `route:${name}` }, name));
    void appNavigator.pushNamed('/');
    toastLog.length = 0;
    LoadingOverlay.dismiss();
  });
  afterEach(() => {
    dialogStack.closeAll();
    appNavigator.resetForTest();
    restore();
  });
  return kit;
}
