// Short text toasts. The loading overlay is a separate component, so showing a toast never hides it
// and dismissing the overlay never wipes a toast.
//
// antd-mobile's Toast brings its animation library along, which the first screen does not need: it
// is loaded on the first toast (that toast appears a moment later) or earlier by `prefetchToast`,
// together with the render adapter its imperative API needs (the only such API the app uses).
// Once loaded, toasts show synchronously.
import type { Toast as AntdToast } from 'antd-mobile';
import { LogUtils } from '../utils/log_utils';

type ToastApi = typeof AntdToast;

/** Every toast shown, newest last; tests and the sandbox read it. Bounded so it cannot grow without end. */
export const toastLog: string[] = [];

let toastApi: ToastApi | null = null;
let loading: Promise<ToastApi> | null = null;
/** Counts the clears, so that a toast still waiting for the module when the toasts are cleared is dropped. */
let clears = 0;

function loadToast(): Promise<ToastApi> {
  // The component's own module: the package's index is already part of the first screen.
  loading ??= Promise.all([import('antd-mobile/es/components/toast'), import('./antd_setup')]).then(
    ([{ default: api }, { installAntdRender }]) => {
      installAntdRender();
      return (toastApi = api);
    },
    (error: unknown) => {
      loading = null; // the next toast tries again
      throw error;
    },
  );
  return loading;
}

/** Loads the toast module ahead of the first toast. */
export function prefetchToast(): Promise<void> {
  return loadToast().then(
    () => undefined,
    () => undefined,
  );
}

export function showToast(text: string, durationMs = 2000): void {
  if (!text) return;
  toastLog.push(text);
  if (toastLog.length > 50) toastLog.shift();
  const show = (api: ToastApi): void => {
    api.show({ content: text, duration: durationMs, position: 'center' });
  };
  if (toastApi) {
    show(toastApi);
    return;
  }
  const clearsBefore = clears;
  loadToast().then(
    (api) => {
      if (clears === clearsBefore) show(api);
    },
    (error: unknown) => LogUtils.w('toast not shown:', text, error),
  );
}

export function clearToasts(): void {
  clears++;
  toastApi?.clear();
}
