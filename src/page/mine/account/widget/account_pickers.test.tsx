// The account area pickers (three and two levels), the account bank picker and the picture tile,
// against the sandbox's channel trees, bank list and upload.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { merchantSignedIn } from '../../../../test/account_kit';
import { BASE, server, setScenario, setupAppKit } from '../../../../test/app_kit';
import { dialogStack } from '../../../../widget/show_dialog';
import { toastLog } from '../../../../widget/toast';
import { nextPicks, photo, recordUploads, settle } from '../../../../widgets/upload_test_kit';
import { showCustomAreaDialog } from './area/custom_area_dialog';
import { showCustomArea2Dialog } from './area2/custom_area2_dialog';
import { showCustomBankDialog } from './bank/custom_bank_dialog';
import { UploadImageWidget } from './upload_image_widget';

// Drives the sheets and the tile through the DOM and judges them from outside, by the rows and
// tabs shown, the toasts logged and the arguments their callbacks receive. The sheets are opened
// by their show functions and live on the shared dialog stack, while the tile is rendered
// directly. Requests are answered by the mock server: a scenario makes some of them fail or lag,
// and its request:start events tell what was asked. Since an opening sheet loads its data at once,
// scenarios and listeners must be in place before it opens.
setupAppKit(merchantSignedIn);
// The stack outlives a single test, so a sheet left open would still be found by the next test's
// queries.
afterEach(() => act(() => dialogStack.closeAll()));

const tab = (name: string | RegExp) => screen.getByRole('tab', { name });
/**
 * The queryAll form gives an empty array where getAll would throw, so an empty level can be
 * compared with [].
 */
const rowNames = () => screen.queryAllByRole('listitem').map((r) => r.textContent);
const tapRow = (name: string) => userEvent.click(screen.getByRole('button', { name }));
const button = (name: string) => userEvent.click(screen.getByRole('button', { name }));
const sheetOpen = () => screen.queryByLabelText('选择所属区域') !== null;

/**
 * Returns the spy at once, while the tree is still loading, so a caller has to wait for a row
 * before tapping one. Without a channel, three levels ask for ZJ and two for LKL.
 */
function openArea(levels: 3 | 2, channel = levels === 3 ? 'ZJ' : 'LKL') {
  const onResult = vi.fn();
  act(() => {
    (levels === 3 ? showCustomAreaDialog : showCustomArea2Dialog)({ payChannel: channel, onResult });
  });
  return onResult;
}

describe('account area pickers', () => {
  it('refuses the later tabs before their level, keeping the level in view', async () => {
    openArea(3);
    await waitFor(() => expect(rowNames()).toContain('浙江省'));
    await userEvent.click(tab('请选择市区'));
    // The tip names the level just before the tapped tab: with nothing picked at all, the district
    // tab asks for the city, not for the province.
    await userEvent.click(tab('请选择区县'));
    expect(toastLog).toEqual(['请先选择省份', '请先选择市区']);
    expect(tab('请选择省份')).toHaveAttribute('aria-selected', 'true');
    await tapRow('浙江省');
    await userEvent.click(tab('请选择区县'));
    expect(toastLog.at(-1)).toBe('请先选择市区');
    expect(tab('请选择市区')).toHaveAttribute('aria-selected', 'true');
  });

  it('advances on a tap; a new province clears the city and district; 确认 wants the district', async () => {
    const onResult = openArea(3);
    await waitFor(() => expect(rowNames()).toContain('浙江省'));
    await tapRow('浙江省');
    await tapRow('杭州市');
    // Province and city do not complete three levels, so this toasts and answers nothing. The
    // sheet stays open with its picks, which the following taps rely on.
    await button('确认');
    expect(toastLog).toEqual(['选择完整区域']);
    await tapRow('西湖区');
    await userEvent.click(tab('浙江省'));
    await tapRow('江苏省');
    expect(rowNames()).toEqual(['南京市']);
    // A lookup by name throws when no such tab exists, so finding both placeholders is itself the
    // proof that 杭州市 and 西湖区 were cleared.
    expect([tab('请选择市区'), tab('请选择区县')]).toHaveLength(2);
    await userEvent.click(tab('请选择区县'));
    expect(toastLog.at(-1)).toBe('请先选择市区');
    await tapRow('南京市');
    await tapRow('鼓楼区');
    // The province tab shows the provinces again and keeps the pick.
    await userEvent.click(tab('江苏省'));
    expect(rowNames()).toContain('浙江省');
    await button('确认');
    // One call in all, although 确认 was tapped twice: the incomplete try added none. The code is
    // the district's alone, 320106, while the codes list all three levels.
    expect(onResult.mock.calls).toEqual([['江苏省/南京市/鼓楼区', '320106', '320000/320100/320106']]);
    expect(sheetOpen()).toBe(false);
  });

  it('answers a two-level pick with the city as the code', async () => {
    const onResult = openArea(2);
    await waitFor(() => expect(rowNames()).toContain('浙江省'));
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    // Tapped before any pick, so it only toasts. The toast list is compared at the end, which also
    // shows that the later, complete 确认 added no second one.
    await button('确认');
    await tapRow('浙江省');
    await tapRow('杭州市');
    // The last level does not advance on a tap, so another city can be tapped in the same list and
    // replaces the first: the answer carries 330200 for 宁波市.
    await tapRow('宁波市');
    expect(tab('宁波市')).toHaveAttribute('aria-selected', 'true');
    await button('确认');
    expect(toastLog).toEqual(['选择完整区域']);
    expect(onResult.mock.calls).toEqual([['浙江省/宁波市', '330200', '330000/330200']]);
  });

  it('leaves a province without cities with an empty next level', async () => {
    openArea(3);
    await waitFor(() => expect(rowNames()).toContain('台湾省'));
    // The pick still advances the sheet to the city level, where there is nothing to list.
    await tapRow('台湾省');
    expect(rowNames()).toEqual([]);
  });

  // Each case holds the level count and the expected names, code and codes. The joined texts have
  // one "null" per level, the code is a single "null" in both.
  it.each([
    [3, 'null/null/null', 'null', 'null/null/null'],
    [2, 'null/null', 'null', 'null/null'],
  ] as const)(
    '重置 in the %i-level picker answers %s even after a pick',
    async (levels, names, code, codes) => {
      const onResult = openArea(levels);
      await waitFor(() => expect(rowNames()).toContain('浙江省'));
      await tapRow('浙江省');
      await button('重置');
      expect(onResult.mock.calls).toEqual([[names, code, codes]]);
      expect(sheetOpen()).toBe(false);
    },
  );

  it('lists nothing when the tree fails, refuses 确认 and still answers 重置', async () => {
    setScenario('tree-fails');
    const onResult = openArea(3);
    // No row will appear that could be waited for, so the test lets the failed load settle
    // instead.
    await settle();
    expect(rowNames()).toEqual([]);
    await button('确认');
    expect(toastLog.at(-1)).toBe('选择完整区域');
    await button('重置');
    expect(onResult).toHaveBeenCalledWith('null/null/null', 'null', 'null/null/null');
  });

  it('asks for the tree of the channel it was given, anew at every opening', async () => {
    const asked: (string | null)[] = [];
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      // Other requests also reach this listener, so only those for the area list are noted.
      if (url.pathname.endsWith('/card/areaList')) asked.push(url.searchParams.get('payChannel'));
    });
    openArea(3, 'ZJ_SUB');
    await waitFor(() => expect(rowNames()).toContain('浙江省'));
    await tapRow('浙江省');
    // Closes with a province picked but unanswered. The next opening has to start at the province
    // placeholder and load again, hence two equal entries for the two openings.
    act(() => dialogStack.closeAll());
    openArea(3, 'ZJ_SUB');
    await waitFor(() => expect(tab('请选择省份')).toHaveAttribute('aria-selected', 'true'));
    expect(asked).toEqual(['ZJ_SUB', 'ZJ_SUB']);
    server.events.removeAllListeners();
  });
});

describe('account bank picker', () => {
  let sent: string[] = [];
  const record = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/card/listBank'))
      sent.push(`${url.searchParams.get('keywords')}@${url.searchParams.get('payChannel')}`);
  };
  beforeEach(() => {
    sent = [];
    server.events.on('request:start', record);
  });
  afterEach(() => server.events.removeListener('request:start', record));

  function openBank() {
    const onSelected = vi.fn();
    act(() => {
      showCustomBankDialog({ payChannel: 'ZJ', onSelected });
    });
    return onSelected;
  }
  const field = () => screen.getByRole<HTMLInputElement>('searchbox', { name: '搜索开户银行' });
  // Sets the whole text in one change event, so the test alone decides how many changes there are
  // and how far apart they come.
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  const banks = () =>
    within(screen.getByRole('list', { name: '银行列表' }))
      .queryAllByRole('button')
      .map((b) => b.textContent);

  it('opens with keywords "", searches once 500 ms after five quick keys, and clearing shows the list with no request', async () => {
    openBank();
    await waitFor(() => expect(banks()).toContain('杭州银行'));
    // Faked only once the opening load is done, which ran on real timers, and only for the
    // timeouts that the debounce is measured with.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      for (const text of ['杭', '杭州', '杭州银', '杭州银行', '杭州银行股']) {
        type(text);
        // A gap of 100 ms is shorter than the 500 ms delay, so each new text restarts the wait and
        // none of the five is searched.
        await act(() => vi.advanceTimersByTimeAsync(100));
      }
      type('杭州');
      // At 499 ms after the last change only the opening load has been sent; one more millisecond
      // completes the 500 and sends a single search with the latest text.
      await act(() => vi.advanceTimersByTimeAsync(499));
      expect(sent).toEqual(['@ZJ']);
      await act(() => vi.advanceTimersByTimeAsync(1));
      await vi.waitFor(() => expect(sent).toEqual(['@ZJ', '杭州@ZJ']));
    } finally {
      // Restored even when an expectation fails, or later tests would wait on timeouts that nobody
      // advances.
      vi.useRealTimers();
    }
    await waitFor(() => expect(banks()).toEqual(['杭州银行']));
    type('');
    await waitFor(() => expect(banks()).toContain('中国工商银行'));
    // Longer than the 500 ms delay, so a search for the empty text would have shown up as a third
    // request by now.
    await settle(600);
    expect(sent).toHaveLength(2);
  });

  it('takes no 19th character', () => {
    openBank();
    expect(field().maxLength).toBe(18);
    // The maxLength attribute limits what a user types, not a value set by script. These nineteen
    // characters therefore reach the controller, whose own slice cuts them to 18.
    type('一二三四五六七八九十一二三四五六七八九');
    expect(field().value).toHaveLength(18);
  });

  it('answers a bank without an id as "null" and closes', async () => {
    const onSelected = openBank();
    await waitFor(() => expect(banks()).toContain('浙江泰隆商业银行'));
    await userEvent.click(screen.getByRole('button', { name: '浙江泰隆商业银行' }));
    expect(onSelected.mock.calls).toEqual([['浙江泰隆商业银行', 'null']]);
    expect(screen.queryByLabelText('选择所属银行')).toBeNull();
  });

  it('never lets a slow earlier answer replace a later one', async () => {
    setScenario('bank-slow');
    openBank();
    await waitFor(() => expect(banks()).toContain('杭州银行'));
    type('中国');
    // Outlasts the 500 ms delay so that the search for 中国 is already on its way. With a shorter
    // wait the debounce would drop it and there would be no two answers to compete.
    await settle(600);
    type('招商');
    await waitFor(() => expect(banks()).toEqual(['招商银行']));
    // Gives the slower answer for 中国 time to arrive after 招商银行 is shown; the list must not change.
    await settle(1600);
    expect(banks()).toEqual(['招商银行']);
  });

  it('drops a pending search when it closes', async () => {
    openBank();
    // The opening request is awaited first, so the count of 1 after closing can only grow through
    // the dropped search.
    await waitFor(() => expect(sent).toHaveLength(1));
    type('杭州');
    act(() => dialogStack.closeAll());
    await settle(700);
    expect(sent).toHaveLength(1);
  });

  it('shows an empty list for a channel without banks', async () => {
    server.use(
      http.get(`${BASE}/ms-shop-service/shop-merchant/card/listBank`, () =>
        HttpResponse.json({ code: 0, data: { records: [] } }),
      ),
    );
    openBank();
    await settle();
    expect(banks()).toEqual([]);
  });
});

describe('account picture tile', () => {
  const uploads = recordUploads();

  function renderTile() {
    const callback = vi.fn();
    render(<UploadImageWidget callback={callback} hint="点击上传反面" imageKey="bindCardBackImg" />);
    return callback;
  }
  const tile = () => screen.getByRole('button', { name: '点击上传反面' });

  it('uploads file, "1.0.0" and "0" and reports id, key and address; a re-pick replaces it', async () => {
    const callback = renderTile();
    // Queued in order: the first tap on the tile picks back.jpg, the second again.jpg.
    nextPicks(photo('back.jpg'), photo('again.jpg'));
    await userEvent.click(tile());
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(uploads).toHaveLength(1));
    expect(uploads[0]?.fields.map(([name]) => name)).toEqual(['file', 'version', 'machineType']);
    expect(uploads[0]?.fields.slice(1)).toEqual([
      ['version', '1.0.0'],
      ['machineType', '0'],
    ]);
    const [fileId, key, url] = callback.mock.calls[0] as [string, string, string];
    expect([fileId !== '', key, url !== '']).toEqual([true, 'bindCardBackImg', true]);
    await waitFor(() => expect(within(tile()).getByRole('img').getAttribute('src')).toBe(url));
    await userEvent.click(tile());
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(2));
    // A different id shows that the second picture was uploaded itself and not the first one
    // reported again.
    expect(callback.mock.calls[1]?.[0]).not.toBe(fileId);
    await waitFor(() => expect(within(tile()).getByRole('img').getAttribute('src')).toBe(callback.mock.calls[1]?.[2]));
  });

  it('reports nothing for a cancel, toasts a picking failure, and re-reports the last picture after a failed upload', async () => {
    const callback = renderTile();
    // The first tap gets null, a cancelled pick that stays silent; the second gets the error,
    // whose message becomes the only toast.
    nextPicks(null, new Error('相册权限被拒绝'));
    await userEvent.click(tile());
    await userEvent.click(tile());
    await waitFor(() => expect(toastLog).toEqual(['相册权限被拒绝']));
    await settle();
    expect(callback).not.toHaveBeenCalled();
    nextPicks(photo(), photo());
    await userEvent.click(tile());
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    const first = callback.mock.calls[0];
    setScenario('upload-fails');
    await userEvent.click(tile());
    await waitFor(() => expect(toastLog.at(-1)).toBe('文件上传失败，请重试'));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(2));
    // The failed upload calls back with the same id, key and address as before, so the form
    // holding them keeps its last good picture, and the tile goes on showing it.
    expect(callback.mock.calls).toEqual([first, first]);
    expect(within(tile()).getByRole('img').getAttribute('src')).toBe(first?.[2]);
  });
});
