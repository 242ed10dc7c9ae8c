// The composition root: the app's wired singletons are made and connected here, once at start-up
// (and again for every test by `resetApp`). The leaf singletons that depend on nothing (the
// navigator, the controller registry, the event bus, the platform facilities) are module constants
// that `resetApp` empties; everything that needs another part of the app is made here, so that the
// HTTP layer, for one, is handed the session and the toasts instead of reaching for screens.
import { installSession, SessionStore } from './account/session_store';
import { ApiService } from './api/api_client';
import { DioUtil } from './net/dio_util';
import { ShopInfoController } from './page/mine/shop_info_controller';
import { Get } from './router/controller_registry';
import { appNavigator } from './router/navigator';
import { eagerRoutes } from './router/eager_routes';
import { installRouteTable, openRouteAlone } from './router/open';
import { QzRouter } from './router/qz_router';
import { BuildConfig } from './utils/build_config';
import { QiYuServiceUtil } from './utils/qiyu_service_util';
import { LoadingOverlay } from './widget/loading_overlay';
import { showToast } from './widget/toast';

export interface ComposedApp {
  session: SessionStore;
  dio: DioUtil;
  shopInfo: ShopInfoController;
}

export function composeApp(): ComposedApp {
  installRouteTable({ eager: eagerRoutes, load: () => import('./router/route_table').then((m) => m.routeTable) });
  appNavigator.setRouteGenerator(QzRouter.routeGenerator);

  const session = installSession(new SessionStore());
  session.onEnded = () => {
    // The whole visual stack goes: every dialog and every screen, then the login screen alone.
    appNavigator.closeAllLayers();
    void openRouteAlone('/login');
  };

  const dio = DioUtil.install(
    new DioUtil({
      baseUrl: BuildConfig.baseUrl(),
      session,
      ui: { toast: (text) => showToast(text), showOverlay: () => LoadingOverlay.show(), dismissOverlay: () => LoadingOverlay.dismiss() },
    }),
  );
  ApiService.reset();

  // The shop profile lives as long as the app; a new session starts it afresh.
  const shopInfo = Get.put(ShopInfoController, new ShopInfoController());
  session.onChange((change) => {
    if (change !== 'cleared') shopInfo.reset();
  });
  QiYuServiceUtil.shopNameProvider = () => shopInfo.name;

  return { session, dio, shopInfo };
}
