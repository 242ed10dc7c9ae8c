/*
 * Each case imports a new copy of the toast module, shows toasts through it and checks the DOM and
 * `toastLog`. Cleanup clears the toasts and waits for the toast element to go, so that one case's
 * text cannot satisfy the next one's query.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ToastModule from './toast';

// A fresh module per test: each one starts before antd's Toast has loaded.
let toast: typeof ToastModule;

beforeEach(async () => {
  vi.resetModules();
  toast = await import('./toast');
});

afterEach(async () => {
  toast.clearToasts();
  await waitFor(() => expect(document.querySelector('.adm-toast-main')).toBeNull());
});

describe('showToast', () => {
  it('records the text at once and shows it when the toast module has loaded', async () => {
    toast.showToast('已保存');
    expect(toast.toastLog).toEqual(['已保存']);
    await toast.prefetchToast();
    expect(await screen.findByText('已保存')).toBeInTheDocument();
    toast.showToast('已提交');
    expect(await screen.findByText('已提交')).toBeInTheDocument();
  });

  it('drops a toast still waiting for the module when the toasts are cleared', async () => {
    toast.showToast('旧消息');
    toast.clearToasts();
    await toast.prefetchToast();
    // The 20 ms give a toast that should have been dropped time to reach the DOM; without them the
    // null check could pass too early.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByText('旧消息')).toBeNull();
    toast.showToast('新消息');
    expect(await screen.findByText('新消息')).toBeInTheDocument();
    expect(toast.toastLog).toEqual(['旧消息', '新消息']);
  });
});
