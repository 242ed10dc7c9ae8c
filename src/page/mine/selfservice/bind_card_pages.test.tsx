/*
 * Drives the two card verification screens as a signed-in merchant, with the sandbox answering
 * their requests. In each group a `show` helper signs in, renders one screen and waits for its
 * loaded record; tests that need a special answer or an opener do these steps themselves. Results
 * are read from the rendered rows, the shared toastLog, the navigator and the request watchers. A
 * server override or scenario has to be set before the request it is meant to change, and a
 * watcher has to start before the click it counts.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../router/navigator';
import { BASE, setScenario, setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { watchRequests } from '../../../test/request_watch';
import { toastLog } from '../../../widget/toast';
import { server } from '../../../../sandbox/node';
import { signInAs } from '../mine_test_session';
import { SelfServiceBindCardPage } from './self_service_bind_card_page';
import { SelfServiceZJBindCardPage } from './self_service_zj_bind_card_page';

setupAppKit();
// The countdown test switches to fake intervals and does not switch back itself. Restoring them
// here also covers a failed run; otherwise later tests would have a setInterval that stands still.
afterEach(() => vi.useRealTimers());

/**
 * The path without BASE, as watchRequests takes it; the handler given to msw further down needs
 * the full address.
 */
const APPLY = '/ms-shop-service/merchant/cropAccountVerify/apply';

describe('the plain card verification', () => {
  // Returns only once the bank's name from the loaded record is visible, so the tests can use the
  // immediate getBy and queryBy lookups afterwards.
  async function show(verified: boolean, channelId = '1'): Promise<void> {
    signInAs('merchant');
    renderWithProviders(<SelfServiceBindCardPage channelId={channelId} verified={verified} />, { asRoute: true });
    expect(await screen.findByText('杭州银行')).toBeVisible();
  }

  it('shows the account; once verified nothing else', async () => {
    await show(true);
    // The whole account the verification payment goes to: the merchant must be able to check it.
    expect(screen.getByText('3301040160012345678')).toBeVisible();
    // queryByText gives null for a missing text, where getByText would throw.
    for (const absent of ['对公账户打款验证金额', '发起小额打款', '提交']) expect(screen.queryByText(absent)).toBeNull();
  });

  it('shows a missing number as empty, not "null"', async () => {
    signInAs('merchant');
    // Installed before rendering, because the screen asks for the bank data as it loads. The
    // answer leaves the account number out altogether.
    server.use(http.post(`${BASE}/ms-shop-service/query/channel/bankInfo`, () => HttpResponse.json({ code: 0, message: '', data: { accountName: '老陈餐饮', bankName: '杭州银行' } })));
    renderWithProviders(<SelfServiceBindCardPage channelId="1" verified={false} />, { asRoute: true });
    // Waiting for the holder's name comes first: before the answer arrives, the check for "null"
    // would pass without proving anything.
    expect(await screen.findByText('老陈餐饮')).toBeVisible();
    expect(screen.queryByText('null')).toBeNull();
  });

  it('sends nothing at 59 … 1, sends again at "0s后", rests on the 61st tick', async () => {
    await show(false);
    // Faked only after `show`, so loading runs on real timers. setTimeout stays real because
    // userEvent waits on it between actions, and a frozen one would leave the clicks hanging.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const applies = watchRequests(APPLY);
    // Looks the button up anew on each call, by either label: the resting text or a countdown such
    // as "59s后".
    const apply = () => screen.getByRole('button', { name: /发起小额打款|s后$/ });
    await userEvent.click(apply());
    await waitFor(() => expect(toastLog).toEqual(['发起成功']));
    // The label is still the resting one right after the success; the countdown first shows with
    // the next tick.
    expect(apply()).toHaveTextContent('发起小额打款');
    // Tick 1 shows "59s后" and tick 59 shows "1s后". The button is clicked at every step, so 59
    // clicks have been tried before the count is checked.
    for (let s = 59; s >= 1; s--) {
      // `act` lets React apply the tick's state change before the label is read.
      act(() => void vi.advanceTimersByTime(1000));
      expect(apply()).toHaveTextContent(`${s}s后`);
      await userEvent.click(apply());
    }
    expect(applies.count).toBe(1);
    // The 60th tick shows "0s后". The label is still a countdown, yet the click that follows is
    // already sent as the second request.
    act(() => void vi.advanceTimersByTime(1000));
    expect(apply()).toHaveTextContent('0s后');
    await userEvent.click(apply());
    await waitFor(() => expect(applies.count).toBe(2));
  });

  it('apply-refused: no "发起成功" and no countdown', async () => {
    await show(false);
    // Set after the screen has loaded and before the click, so the refusal meets the payment
    // request.
    setScenario('apply-refused');
    await userEvent.click(screen.getByRole('button', { name: '发起小额打款' }));
    // Comparing the whole log, not just looking for one entry, also proves that "发起成功" was not
    // shown.
    await waitFor(() => expect(toastLog).toEqual(['今日验证次数已达上限，请明日再试']));
    expect(screen.getByRole('button', { name: '发起小额打款' })).toBeVisible();
  });

  it('"提交" asks for the amount, then confirms it and closes with "1"', async () => {
    signInAs('merchant');
    renderWithProviders(<div>opener</div>, { asRoute: true });
    // The `!` is needed because the assignment happens inside the act callback, where TypeScript
    // cannot see it.
    let closed!: Promise<unknown>;
    // The promise from push is kept, not awaited: it settles with the page's result, so waiting
    // here would block the steps that close the page.
    act(() => void (closed = appNavigator.push(<SelfServiceBindCardPage channelId="1" verified={false} />)));
    expect(await screen.findByText('杭州银行')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    // With the amount empty, "提交" leaves only this prompt, and the page stays open for the next
    // steps.
    expect(toastLog).toEqual(['请输入对公账户打款验证金额']);
    await userEvent.click(screen.getByRole('button', { name: '发起小额打款' }));
    // The amount is known only once the small payment has been made.
    await waitFor(() => expect(toastLog.at(-1)).toBe('发起成功'));
    await userEvent.type(screen.getByRole('textbox', { name: '对公账户打款验证金额' }), '0.12');
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    // The result is the string '1', not a number or a boolean.
    expect(await closed).toBe('1');
    expect(toastLog).toEqual(['请输入对公账户打款验证金额', '发起成功', '验证成功']);
  });
});

describe('the ZJ card verification screen', () => {
  // `props` is spread last, so a test's own verified or isEdit replaces the false given before it.
  async function show(props: { channelId: string; channelCode: string; verified?: boolean; isEdit?: boolean }): Promise<void> {
    signInAs('merchant');
    renderWithProviders(<SelfServiceZJBindCardPage verified={false} isEdit={false} {...props} />, { asRoute: true });
    await screen.findByRole('button', { name: /^(所属银行|开户银行) / });
    // The bank button alone does not prove that the record has arrived, so this also waits for a
    // filled holder field. The pattern takes the personal and the corporate label.
    await waitFor(() => expect(screen.getByRole<HTMLInputElement>('textbox', { name: /^(持卡人姓名|账户名称)$/ }).value).not.toBe(''));
  }

  it('a personal card: two pictures, the SMS code, an empty tip', async () => {
    await show({ channelId: '3', channelCode: 'ZJ' });
    expect(screen.getByRole('button', { name: '查看银行卡正面' })).toBeVisible();
    expect(screen.getByRole('button', { name: '查看银行卡反面' })).toBeVisible();
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeVisible();
    expect(screen.getByRole('textbox', { name: '持卡人姓名' })).toHaveValue('陈建国');
    expect(screen.queryByText(/发起后向对公账户小额打款/)).toBeNull();
    // One delete mark for each of the two pictures; the pattern matches the start of the name
    // only.
    expect(screen.getAllByRole('button', { name: /^删除/ })).toHaveLength(2);
  });

  it('a corporate account: one picture, the amount, the red tip', async () => {
    await show({ channelId: '6', channelCode: 'ZJ_SUB' });
    expect(screen.getByRole('button', { name: '查看对公账户照片' })).toBeVisible();
    expect(screen.queryByRole('button', { name: '查看银行卡反面' })).toBeNull();
    expect(screen.getByRole('textbox', { name: '对公打款' })).toBeVisible();
    expect(screen.getByRole('button', { name: '发起小额打款' })).toBeVisible();
    expect(screen.getByText('*发起后向对公账户小额打款，将打款金额填入即可提交')).toBeVisible();
  });

  it('another account type: one picture and the SMS code', async () => {
    // The channelCode is the personal card's too; only the channelId differs, so the code alone
    // does not decide between one picture and two.
    await show({ channelId: '4', channelCode: 'ZJ' });
    expect(screen.queryByRole('button', { name: '查看银行卡反面' })).toBeNull();
    expect(screen.getByRole('textbox', { name: '手机号验证码' })).toBeVisible();
  });

  it('verified and not changed: no proof, no tip, no "提交", no delete marks; pictures still open', async () => {
    // isEdit keeps the helper's false, which is the "not changed" half of this case.
    await show({ channelId: '3', channelCode: 'ZJ', verified: true });
    for (const absent of ['获取验证码', '提交']) expect(screen.queryByRole('button', { name: absent })).toBeNull();
    expect(screen.queryAllByRole('button', { name: /^删除/ })).toHaveLength(0);
    expect(screen.getByTestId('read-only-shield')).toBeInTheDocument();
    for (const row of ['持卡人姓名', '卡号', '开户行', '银行预留手机号']) expect(screen.getByRole('textbox', { name: row })).toHaveAttribute('readonly');
    await userEvent.click(screen.getByRole('button', { name: '查看银行卡正面' }));
    // The viewer is a page of its own, so the proof that pictures still open is the navigator's
    // top entry.
    await waitFor(() => expect(appNavigator.top?.page).toBe('SlideHeroPage'));
  });

  it('a removed picture gives its add tile back', async () => {
    await show({ channelId: '3', channelCode: 'ZJ' });
    await userEvent.click(screen.getByRole('button', { name: '删除银行卡反面' }));
    expect(screen.getByRole('button', { name: '点击上传反面' })).toBeVisible();
  });

  // Each row holds a title text, the name to type (null for no typing) and the name expected in
  // both the field and the request.
  it.each([
    ['the loaded holder, untouched', null, '陈建国'],
    ['a typed holder, through a redraw', '陈小明', '陈小明'],
  ])('a personal card: the holder row shows what "提交" checks and sends (%s)', async (_case, typed, sent) => {
    await show({ channelId: '3', channelCode: 'ZJ' });
    const holder = screen.getByRole('textbox', { name: '持卡人姓名' });
    if (typed !== null) {
      // userEvent.type appends to what is there; without clearing, the field would hold "陈建国陈小明".
      await userEvent.clear(holder);
      await userEvent.type(holder, typed);
      // Deleting a picture is only a way to redraw the form: the typed name has to survive it and
      // not fall back to the loaded one.
      await userEvent.click(screen.getByRole('button', { name: '删除银行卡反面' }));
    }
    expect(holder).toHaveValue(sent);
    await userEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await waitFor(() => expect(toastLog).toContain('发送成功'));
    await userEvent.type(screen.getByRole('textbox', { name: '手机号验证码' }), '246810');
    // Watching starts just before "提交", and the parsed bodies are kept, so the name sent can be
    // compared with the one shown.
    const confirms = watchRequests('/ms-shop-service/merchant/cropAccountVerify/confirm');
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(confirms.json()).toHaveLength(1));
    expect(confirms.json()[0]).toMatchObject({ accountName: sent });
    // Matters most for the untouched row: the loaded name has to count as filled in although no
    // edit ever reported it.
    expect(toastLog).not.toContain('请输入持卡人姓名');
  });

});
