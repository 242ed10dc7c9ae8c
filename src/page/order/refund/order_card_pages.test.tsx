// The refund bank-card screens with the sandbox: the card list (type labels, numbers masked, the
// empty state), the card detail and its unbinding, and the bind screen from the list.
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { SANDBOX_SMS_CODE } from '../../../../sandbox/fixtures/accounts';
import { appNavigator } from '../../../router/navigator';
import { setScenario, setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { toastLog } from '../../../widget/toast';
import { answer, recordRequests, sentTo, signedInPrefs } from '../order_test_kit';
import { maskCardNo, maskIdCard, cardTypeLabel } from './card_mask';
import { OrderBindListPage } from './order_bindlist_page';

// Drives the card screens through the DOM against sandbox answers, starting from the card list
// pushed over a plain page. Outcomes are read in three places: the drawn text, the recorded
// requests and `toastLog`. Double clicks stand where a repeated tap must still have a single
// effect. The masking table needs no screen and checks the functions' results directly.
setupAppKit(signedInPrefs);

const UNBIND = '/ms-shop-service/bankcard/unbind';

/**
 * Resolves when the heading is there, which does not mean the cards have loaded; tests that need
 * tiles wait for their number separately.
 */
async function showList() {
  renderWithProviders(<p>refund page</p>, { asRoute: true });
  act(() => void appNavigator.push(createElement(OrderBindListPage)));
  await screen.findByRole('heading', { name: '绑定列表' });
}

/**
 * Queries anew at each call, so it can be used inside `waitFor` and after a reload. It throws
 * while the list is empty, because the named list element is then not drawn.
 */
const tiles = () => within(screen.getByRole('list', { name: '银行卡' })).getAllByRole('button');

describe('masking', () => {
  // The functions run while this table is built, so `shown` is already the result and the titles
  // print results, not inputs. An 18-character identity number keeps 3 in front and 4 behind with
  // 11 stars between; 10 characters leave 3 stars. With 7 characters those two ends would show
  // everything, so all 7 become stars.
  it.each([
    [maskCardNo('6222021001124455'), '**** **** **** 4455'],
    [maskCardNo('6222 **** **** 4455'), '**** **** **** 4455'],
    [maskCardNo('621'), '621'],
    [maskCardNo(null), ''],
    [maskIdCard('110105198506121234'), '110***********1234'],
    [maskIdCard('1101051234'), '110***1234'],
    [maskIdCard('1234567'), '*******'],
    [maskIdCard(undefined), ''],
    [cardTypeLabel('101'), '借记卡'],
    [cardTypeLabel(102), '信用卡'],
    [cardTypeLabel('103'), ''],
    [cardTypeLabel(null), ''],
  ])('%j is shown as %j', (shown, want) => {
    expect(shown).toBe(want);
  });
});

describe('the card list', () => {
  it('shows each card with its bank, type label and masked number, in the server order', async () => {
    await showList();
    await waitFor(() => expect(tiles()).toHaveLength(3));
    // The second number has just three digits and appears unmasked, as in the masking table. The
    // third card has no type label, so its bank name runs straight into the number.
    expect(tiles().map((t) => t.textContent)).toEqual([
      '中国工商银行借记卡**** **** **** 4455',
      '招商银行信用卡621',
      '中国银行**** **** **** 7788',
    ]);
    // Looks through the text of the whole document, so the full number may not appear outside the
    // tiles either.
    expect(document.body.textContent).not.toContain('6222021001124455');
  });

  // Both cases end in the same view because the controller starts with an empty array and a failed
  // load leaves it untouched.
  it.each([
    ['an empty list', () => setScenario('empty-lists')],
    ['a failed first load', () => answer('post', '/ms-shop-service/bankcard/list', () => HttpResponse.error())],
  ])('shows 暂无数据 and still offers a new card after %s', async (_name, arrange) => {
    arrange();
    await showList();
    expect(await screen.findByText('暂无数据')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: '+ 绑定新银行卡' }));
    expect(await screen.findByRole('heading', { name: '绑定银行卡' })).toBeVisible();
    // Recording starts after the first load, so the one request expected below is the reload
    // caused by closing the bind screen.
    const sent = recordRequests();
    act(() => appNavigator.pop());
    await waitFor(() => expect(sentTo(sent, '/ms-shop-service/bankcard/list')).toHaveLength(1));
  });

  it('shows a card detail masked; 取消 keeps it, 确定解除 unbinds once and the list reloads without it', async () => {
    const sent = recordRequests();
    await showList();
    await waitFor(() => expect(tiles()).toHaveLength(3));
    await userEvent.click(tiles()[1]!);
    await screen.findByRole('heading', { name: '解绑银行卡' });
    await waitFor(() => expect(screen.getByText('姓名').nextElementSibling).toHaveTextContent('陈建国'));
    // The `dt` selector keeps the lookup to the detail's terms; the value is the element that
    // follows each of them.
    const values = ['身份证', '银行卡', '手机号'].map((l) => screen.getByText(l, { selector: 'dt' }).nextElementSibling?.textContent);
    expect(values).toEqual(['110***********5678', '621', '139****8888']);

    await userEvent.click(screen.getByRole('button', { name: '解绑银行卡' }));
    let dialog = await screen.findByRole('dialog', { name: '解绑银行卡' });
    expect(dialog).toHaveTextContent('解绑后，如果账户余额不足，将无法进行退款，是否确认解绑银行卡');
    await userEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    expect(sentTo(sent, UNBIND)).toEqual([]);

    // The second click of the pair must not stack another dialog, hence the count of exactly one.
    await userEvent.dblClick(screen.getByRole('button', { name: '解绑银行卡' }));
    expect(screen.getAllByRole('dialog', { name: '解绑银行卡' })).toHaveLength(1);
    dialog = await screen.findByRole('dialog', { name: '解绑银行卡' });
    await userEvent.dblClick(within(dialog).getByRole('button', { name: '确定解除' }));
    await screen.findByRole('heading', { name: '绑定列表' });
    await waitFor(() => expect(tiles()).toHaveLength(2));
    // On an array `toContain` compares whole entries, so this has to be the tile's complete text.
    expect(tiles().map((t) => t.textContent)).not.toContain('招商银行信用卡621');
    // One body in the array proves that the double click on the confirming button sent a single
    // request.
    expect(sentTo(sent, UNBIND).map((r) => r.body)).toEqual([{ bindCardId: '1790345678901260002', merchantSerial: null }]);
    expect(toastLog).toEqual([]);
  });

  it('binds a new card by SMS code from the list, which then shows it', async () => {
    await showList();
    await userEvent.click(screen.getByRole('button', { name: '+ 绑定新银行卡' }));
    await screen.findByRole('heading', { name: '绑定银行卡' });
    for (const [placeholder, typed] of [
      ['请输入姓名', '陈建国'],
      ['请输入身份证', '110105198506121234'],
      ['请输入银行卡', '6217000012345678'],
      ['请输入手机号', '13800138000'],
    ]) {
      await userEvent.type(screen.getByPlaceholderText(placeholder!), typed!);
    }
    await userEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await waitFor(() => expect(toastLog).toEqual(['发送成功']));
    // The label changes at the first tick, when 60 drops to 59, about a second after the tap. The
    // longer timeout is needed because the default wait is itself one second.
    await screen.findByRole('button', { name: '59s后重新获取' }, { timeout: 2000 });
    await userEvent.type(screen.getByPlaceholderText('请输入验证码'), SANDBOX_SMS_CODE);
    // The second click arrives while the first binding is under way or done; the single '绑定成功'
    // below shows that it announced nothing more.
    await userEvent.dblClick(screen.getByRole('button', { name: '绑定' }));
    await screen.findByRole('heading', { name: '绑定列表' });
    expect(toastLog).toEqual(['发送成功', '绑定成功']);
    await waitFor(() => expect(tiles()).toHaveLength(4));
    expect(tiles()[3]).toHaveTextContent('中国建设银行借记卡**** **** **** 5678');
  });
});
