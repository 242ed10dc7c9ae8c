// The data layer's part of the composition root: the HTTP client with the session and the toasts,
// the generated REST client and the shop profile. None of it is needed before the user's first tap,
// so the app loads this module after the first screen shows (or with the first request or screen
// that needs it), through the gate of src/net/data_layer_gate.ts; the test kit composes it at once.
import type { SessionStore } from './account/session_store';
import { ApiService } from './api/api_client';
import { dataLayerComposed } from './net/data_layer_gate';
import { DioUtil } from './net/dio_util';
import type { NetUi } from './net/net_host';
import { ShopInfoController } from './page/mine/shop_info_controller';
import { Get } from './router/controller_registry';
import { BuildConfig } from './utils/build_config';
import { QiYuServiceUtil } from './utils/qiyu_service_util';

export interface DataLayer {
  dio: DioUtil;
  shopInfo: ShopInfoController;
}

export function composeDataLayer(session: SessionStore, ui: NetUi): DataLayer {
  const dio = DioUtil.install(new DioUtil({ baseUrl: BuildConfig.baseUrl(), session, ui }));
  ApiService.reset();

  // The shop profile lives as long as the app; a new session starts it afresh.
  const shopInfo = Get.put(ShopInfoController, new ShopInfoController());
  session.onChange((change) => {
    if (change !== 'cleared') shopInfo.reset();
  });
  QiYuServiceUtil.shopNameProvider = () => shopInfo.name;

  dataLayerComposed();
  return { dio, shopInfo };
}
