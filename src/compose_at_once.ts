// The whole app composed at once, its data layer with it, for set-ups that must be synchronous: the
// test kit and the development harnesses. The app itself composes the data layer lazily
// (src/composition_root.ts).
import { composeDataLayer, type DataLayer } from './compose_data_layer';
import { composeApp, type ComposedApp } from './composition_root';

export function composeAppAtOnce(): ComposedApp & DataLayer {
  const app = composeApp();
  return { ...app, ...composeDataLayer(app.session, app.netUi) };
}
