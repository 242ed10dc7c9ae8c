// The composition root: the app's wired singletons are made and connected here, once at start-up
// (and again for every test by `resetApp`). The leaf singletons that depend on nothing (the
// navigator, the controller registry, the event bus, the platform facilities) are module constants
// that `resetApp` empties; everything that needs another part of the app is made here, so that the
// HTTP layer, for one, is handed the session and the toasts instead of reaching for screens.
//
// What the first screen needs is composed at once: the route table, the navigator and the session.
// The data layer (HTTP client, REST client, shop profile: src/compose_data_layer.ts) is composed
// when its module has loaded; the catalogue and every screen but the login screen wait for it.
import { installSession, SessionStore } from './account/session_store';
import { dataLayerReady, installDataLayer } from './net/data_layer_gate';
import type { NetUi } from './net/net_host';
import { appNavigator } from './router/navigator';
import { eagerRoutes } from './router/eager_routes';
import { installRouteTable, openRouteAlone } from './router/open';
import { QzRouter } from './router/qz_router';
import { LoadingOverlay } from './widget/loading_overlay';
import { showToast } from './widget/toast';

export interface ComposedApp {
  session: SessionStore;
  /** What the HTTP client shows: its toasts and the loading overlay. */
  netUi: NetUi;
}

export function composeApp(): ComposedApp {
  installRouteTable({
    eager: eagerRoutes,
    // A screen of the table may send as it opens (a start with a stored session does at once).
    load: () => Promise.all([import('./router/route_table'), dataLayerReady()]).then(([m]) => m.routeTable),
  });
  appNavigator.setRouteGenerator(QzRouter.routeGenerator);

  const session = installSession(new SessionStore());
  session.onEnded = () => {
    // The whole visual stack goes: every dialog and every screen, then the login screen alone.
    appNavigator.closeAllLayers();
    void openRouteAlone('/login');
  };

  const netUi: NetUi = {
    toast: (text) => showToast(text),
    showOverlay: () => LoadingOverlay.show(),
    dismissOverlay: () => LoadingOverlay.dismiss(),
  };
  installDataLayer({
    load: () => import('./compose_data_layer').then((m) => () => void m.composeDataLayer(session, netUi)),
    toast: (text) => netUi.toast(text),
  });

  return { session, netUi };
}
