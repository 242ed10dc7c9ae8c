// Short text toasts. The loading overlay is a separate component, so showing a toast never hides it
// and dismissing the overlay never wipes a toast.
import { Toast } from 'antd-mobile';
import { installAntdRender } from './antd_setup';

/** Every toast shown, newest last; tests and the sandbox read it. Bounded so it cannot grow without end. */
export const toastLog: string[] = [];

export function showToast(text: string, durationMs = 2000): void {
  if (!text) return;
  toastLog.push(text);
  if (toastLog.length > 50) toastLog.shift();
  installAntdRender();
  Toast.show({ content: text, duration: durationMs, position: 'center' });
}

export function clearToasts(): void {
  Toast.clear();
}
