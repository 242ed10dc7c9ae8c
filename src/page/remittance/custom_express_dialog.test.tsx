/*
 * Drives the courier picker through its rendered sheet, from opening it to the answer its caller
 * receives. Each test starts with openPicker, which mounts the dialog host, starts recording
 * requests before the sheet is shown, and waits for a loaded company. The tests then act on
 * buttons and the search box, and check the collected answers, the recorded queries or the toast
 * log. Only the search test replaces the clock, and it does so after the first list has arrived.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { toastLog } from '../../widget/toast';
import { recordRequests } from '../home/zunabeans/voucher_test_kit';
import { showCustomExpressDialog } from './custom_express_dialog';
import { renderDialogHost, setupCollections } from './remittance_test_kit';

setupCollections();

const EXPRESS = '/logistics/information/v1';

async function openPicker() {
  renderDialogHost();
  const answers: [string, string][] = [];
  const seen = recordRequests(EXPRESS);
  act(() => void showCustomExpressDialog((name, code) => answers.push([name, code])));
  const sheet = await screen.findByRole('group', { name: '选择所属快递公司' });
  await within(sheet).findByRole('button', { name: '顺丰速运' });
  return { sheet: within(sheet), element: sheet, answers, seen };
}

/**
 * The company buttons are whatever remains after the two bottom buttons are taken out by their
 * text, so a new button in the sheet would be counted as a company.
 */
const rows = (sheet: HTMLElement): HTMLElement[] => within(sheet).getAllByRole('button').filter((b) => !['重置', '确认'].includes(b.textContent ?? ''));

describe('the courier picker', () => {
  it('offers the first 30 companies and searches once, 500 ms after the last key; a cleared box shows them again without a request', async () => {
    const { sheet, element, seen } = await openPicker();
    expect(rows(element)).toHaveLength(30);
    expect(seen.map((r) => [r.query.get('keywords'), r.query.get('offset'), r.query.get('limit')])).toEqual([['', '0', '30']]);
    // Only the clock moves the debounce: on a loaded machine real time would pass its 500 ms meanwhile.
    vi.useFakeTimers({ shouldAdvanceTime: false });
    try {
      const box = sheet.getByRole('textbox', { name: '搜索快递公司' });
      // Both changes fall into one wait: "德邦" replaces the pending "德". At 499 ms there is still
      // just the opening request, and the 500th sends the single search.
      for (const text of ['德', '德邦']) fireEvent.change(box, { target: { value: text } });
      await act(() => vi.advanceTimersByTimeAsync(499));
      expect(seen).toHaveLength(1);
      await act(() => vi.advanceTimersByTimeAsync(1));
      await vi.waitFor(() => expect(rows(element).map((b) => b.textContent)).toEqual(['德邦快递', '德邦快运']));
      expect(seen.map((r) => r.query.get('keywords'))).toEqual(['', '德邦']);
      fireEvent.change(box, { target: { value: '' } });
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(rows(element)).toHaveLength(30);
      // Still the opening request and "德邦": an empty search text makes listData fall back to the
      // list loaded at opening.
      expect(seen).toHaveLength(2);
    } finally {
      // Restored in finally so that a failed expectation cannot leave the later tests on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('answers a tapped company at once and closes', async () => {
    const { sheet, answers } = await openPicker();
    fireEvent.click(sheet.getByRole('button', { name: '京东物流' }));
    expect(answers).toEqual([['京东物流', 'JD']]);
    expect(screen.queryByRole('group', { name: '选择所属快递公司' })).toBeNull();
  });

  it('"确认" without a company toasts and stays; "重置" answers two empty texts', async () => {
    const { sheet, answers } = await openPicker();
    fireEvent.click(sheet.getByRole('button', { name: '确认' }));
    // Comparing both at once shows that the toast appeared and that no answer was given.
    expect([toastLog, answers]).toEqual([['选择快递方式'], []]);
    fireEvent.click(sheet.getByRole('button', { name: '重置' }));
    expect(answers).toEqual([['', '']]);
  });
});
