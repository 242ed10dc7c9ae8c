// The bank picker against the sandbox's bank lists: which list it searches, the search delay, the
// latest text's answer, and what the buttons and rows deliver.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server, setScenario, setupAppKit } from '../test/app_kit';
import { dialogStack } from '../widget/show_dialog';
import { toastLog } from '../widget/toast';
import { showCustomBankDialog } from './custom_bank_dialog';
import { pastMaskGuard } from '../test/dialog_kit';

// Each test opens the sheet through showCustomBankDialog, works it through the DOM and checks two
// sides: the rows drawn and the look-ups logged in sent. The opening load is logged too, so a
// count of 1 means that no text has been searched yet. To show that a closed or cleared sheet
// sends nothing, a test must let the 500 ms delay run out before it counts. The log and the stack
// of open sheets are shared, so both are emptied between tests.
setupAppKit();

/** The bank look-ups sent, as path and query. */
let sent: { path: string; keywords: string | null; channelCode: string | null }[] = [];
/**
 * Runs when a request starts, so a look-up counts even if its answer fails or comes late. A
 * parameter missing from the query is logged as null, which keeps it apart from an empty one.
 */
const record = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (!url.pathname.includes('/queryBank')) return;
  sent.push({ path: url.pathname, keywords: url.searchParams.get('keywords'), channelCode: url.searchParams.get('channelCode') });
};
beforeEach(() => {
  sent = [];
  server.events.on('request:start', record);
});
afterEach(() => {
  // Takes the same function that was added; one left behind would log each look-up twice in the
  // next test.
  server.events.removeListener('request:start', record);
  act(() => dialogStack.closeAll());
});

const GENERAL = '/qz-hub-platform/o/yx/queryBank';
const CHANNEL = '/qz-hub-platform/o/yx/queryBank/v1';

function open(channelCode?: string) {
  const callback = vi.fn();
  act(() => {
    showCustomBankDialog({ callback, channelCode });
  });
  return callback;
}

const field = () => screen.getByRole<HTMLInputElement>('searchbox', { name: '搜索开户银行' });
/**
 * Sets the whole text in one change event, which the field's maxLength does not stop.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const rows = () => within(screen.getByRole('list', { name: '银行列表' })).queryAllByRole('button').map((b) => b.textContent);
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

describe('CustomBankDialog', () => {
  it.each<[string, string | undefined, string, string | null]>([
    ['a channel code', 'ZJ', CHANNEL, 'ZJ'],
    ['no channel code', undefined, GENERAL, null],
    ['an empty channel code', '', GENERAL, null],
  ])('with %s loads and searches the matching list', async (_name, channelCode, path, sentCode) => {
    open(channelCode);
    await waitFor(() => expect(rows()).toContain('中国工商银行'));
    type('杭州');
    await waitFor(() => expect(rows()).toEqual(['杭州银行']));
    expect(sent).toEqual([
      { path, keywords: '', channelCode: sentCode },
      { path, keywords: '杭州', channelCode: sentCode },
    ]);
  });

  it('sends one search for three quick keystrokes, 500 ms after the last', async () => {
    open();
    await waitFor(() => expect(sent).toHaveLength(1));
    // The search delay on a clock of the test's own, so that a busy machine cannot stretch the keystrokes apart.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      type('中');
      await act(() => vi.advanceTimersByTimeAsync(100));
      type('中国');
      await act(() => vi.advanceTimersByTimeAsync(100));
      type('中国银');
      // The first two keystrokes alone would have searched at 500 and 600 ms. This point is 100 +
      // 100 + 499 = 699 ms, so a count still at 1 shows that each keystroke restarted the delay.
      await act(() => vi.advanceTimersByTimeAsync(499));
      expect(sent).toHaveLength(1);
      await act(() => vi.advanceTimersByTimeAsync(1));
      await vi.waitFor(() => expect(sent).toHaveLength(2));
    } finally {
      // Later waits need the real setTimeout, also when an expectation above has failed.
      vi.useRealTimers();
    }
    await waitFor(() => expect(rows()).toEqual(['中国银行']));
    await wait(300);
    expect(sent.slice(1)).toEqual([{ path: GENERAL, keywords: '中国银', channelCode: null }]);
  });

  it('shows the opening list again without a request when the field is cleared', async () => {
    open('ZJ');
    await waitFor(() => expect(rows()).toHaveLength(6));
    type('农业');
    await waitFor(() => expect(rows()).toEqual(['中国农业银行']));
    type('');
    await wait(550);
    expect(rows()).toHaveLength(6);
    // The opening load and "农业"; clearing added nothing, although the wait outlasted the delay by
    // 50 ms.
    expect(sent).toHaveLength(2);
  });

  it('refuses a 19th character', async () => {
    open();
    const text = '一二三四五六七八九十一二三四五六七八九';
    await userEvent.type(field(), text);
    expect(field().value).toBe(text.slice(0, 18));
    // userEvent respects maxLength, but this change event carries all 19 characters past it, so
    // here the controller has to hold the text at 18.
    type(text);
    expect(field().value).toBe(text.slice(0, 18));
  });

  it('searches nothing once the sheet has closed', async () => {
    open();
    await waitFor(() => expect(sent).toHaveLength(1));
    type('招商');
    pastMaskGuard(() => fireEvent.click(screen.getByTestId('dialog-mask')));
    await wait(650);
    expect(sent).toHaveLength(1);
  });

  it("shows the latest text's answer when an earlier search answers last (bank-slow)", async () => {
    setScenario('bank-slow');
    open();
    await waitFor(() => expect(sent).toHaveLength(1));
    type('招商');
    // The first search must be on its way before the text changes; otherwise the new text would
    // only restart the delay and no two answers could compete.
    await waitFor(() => expect(sent).toHaveLength(2));
    type('杭州');
    await waitFor(() => expect(rows()).toEqual(['杭州银行']));
    await wait(1600);
    expect(sent.map((s) => s.keywords)).toEqual(['', '招商', '杭州']);
    expect(rows()).toEqual(['杭州银行']);
  });

  it.each([
    ['a bank', '招商银行', ['招商银行', '308']],
    ['a bank without a code', '浙江泰隆商业银行', ['浙江泰隆商业银行', '']],
  ])('a tap on %s delivers its name and code once and closes', async (_name, bank, expected) => {
    const callback = open();
    const row = await screen.findByRole('button', { name: bank });
    // Both taps land in one act, before a redraw can remove the row, so it is the dialog's
    // delivered flag that stops a second callback.
    act(() => {
      row.click();
      row.click();
    });
    expect(callback.mock.calls).toEqual([expected]);
    expect(dialogStack.length).toBe(0);
  });

  it('"确认" without a bank asks for one; "重置" delivers two empty texts and closes', async () => {
    const callback = open();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(toastLog).toEqual(['选择银行']);
    expect(callback).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    expect(callback.mock.calls).toEqual([['', '']]);
    expect(dialogStack.length).toBe(0);
  });

  it('a failed search keeps the results shown', async () => {
    open();
    type('招商');
    await waitFor(() => expect(rows()).toEqual(['招商银行']));
    setScenario('no-network');
    type('杭州');
    // Covers the 500 ms delay and leaves 150 ms for the request to fail.
    await wait(650);
    expect(rows()).toEqual(['招商银行']);
  });
});
