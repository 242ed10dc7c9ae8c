/*
 * Renders the whole create screen as a route and works it through its roles and labels, as a user
 * would. Each test first waits for the page data, then types or ticks and reads the result from
 * the document. Sections that don't apply stay mounted inside a hidden ancestor, so several checks
 * look for that ancestor instead of a missing element.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { expectBackgroundTapBlurs } from '../../test/keyboard';
import { renderWithProviders } from '../../test/render';
import { RemittanceCreatePage } from './remittance_create_page';
import { setupCollections } from './remittance_test_kit';

setupCollections();

async function renderForm() {
  renderWithProviders(<RemittanceCreatePage />, { asRoute: true });
  // The ratio starts at 0 and reads 10% only after getData has answered, so finding this button
  // means the page data is in.
  await screen.findByRole('button', { name: /积分比例 10%/ });
}

/** The picture sections on screen, each with whether it carries the red mark. */
const TITLES = ['买卖双方合同上传', '买方付款凭证上传', '商品价目表', '购物小票上传', '出库信息上传', '买卖双方发票上传', '其他材料上传'];
/**
 * Hidden regions are included in the search and filtered out afterwards. getByRole throws for a
 * title that isn't mounted, so all seven sections must exist under both invoice kinds.
 */
const shownSections = () =>
  TITLES.map((name) => screen.getByRole('region', { name, hidden: true }))
    .filter((r) => r.closest('[hidden]') === null)
    .map((r) => [r.getAttribute('aria-label'), r.querySelector('.qz-rm-required') !== null]);

describe('the create screen', () => {
  it('a tap on the background closes the keyboard', async () => {
    await renderForm();
    expectBackgroundTapBlurs(screen.getAllByRole('textbox')[0]!, document.querySelector<HTMLElement>('.qz-rm-body')!);
  });

  it('starts empty, with "有" and "物流单号" ticked, the prompt, and a pay amount of 0', async () => {
    await renderForm();
    expect(screen.getByRole('checkbox', { name: '有' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('checkbox', { name: '物流单号' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('button', { name: '选择物流公司 请选择快递方式' })).toBeInTheDocument();
    expect(screen.getByText('¥0')).toBeInTheDocument();
    expect(screen.queryByText('会员信息')).toBeNull();
  });

  it('shows the sections and red marks of each invoice kind', async () => {
    await renderForm();
    expect(shownSections()).toEqual([
      ['买卖双方合同上传', true],
      ['买方付款凭证上传', true],
      ['买卖双方发票上传', true],
      ['其他材料上传', false],
    ]);
    expect(screen.getByText('（伪造发票，p图属于违法）')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('checkbox', { name: '无' }));
    // "无" takes away the invoice section and brings in three optional ones without a red mark,
    // between the payment receipt and the other materials.
    expect(shownSections()).toEqual([
      ['买卖双方合同上传', true],
      ['买方付款凭证上传', true],
      ['商品价目表', false],
      ['购物小票上传', false],
      ['出库信息上传', false],
      ['其他材料上传', false],
    ]);
  });

  // The text is cut where it stops being valid, not stripped of bad characters: a third decimal, a
  // second dot and anything past 12 characters go, and 'a12' leaves nothing because its first
  // character is already wrong.
  it.each([
    ['12.345', '12.34'],
    ['1.2.3', '1.2'],
    ['12345678901234', '123456789012'],
    ['a12', ''],
  ])('the amount box turns %s into %s', async (typed, kept) => {
    await renderForm();
    const box = screen.getByRole('textbox', { name: '订单金额' });
    // One change event delivers the whole text at once, as a paste would, so the cut has to cope
    // with more than a single added character.
    fireEvent.change(box, { target: { value: typed } });
    expect(box).toHaveValue(kept);
  });

  it('keeps the waybill typed before a switch to the video and back, and shows the video grid meanwhile', async () => {
    await renderForm();
    const waybill = screen.getByRole('textbox', { name: '快递单号' });
    await userEvent.type(waybill, 'SF1');
    await userEvent.click(screen.getByRole('checkbox', { name: '非物流方式发货' }));
    expect(screen.getByRole('button', { name: '添加视频' })).toBeVisible();
    // The waybill box is hidden, not unmounted, so the same element can be read again after the
    // switch back.
    expect(waybill.closest('[hidden]')).not.toBeNull();
    await userEvent.click(screen.getByRole('checkbox', { name: '物流单号' }));
    expect(waybill).toHaveValue('SF1');
    // Unlike the waybill, the courier is reset by each switch of kind.
    expect(screen.getByRole('button', { name: '选择物流公司 请选择快递方式' })).toBeInTheDocument();
  });

  it('shows the member and the inviter, and a member without inviter alone', async () => {
    await renderForm();
    const mobile = screen.getByRole('textbox', { name: '会员手机号' });
    fireEvent.change(mobile, { target: { value: '13600000909' } });
    expect(await screen.findByText('郑大钱')).toBeInTheDocument();
    expect(screen.getByText('邀请人信息')).toBeInTheDocument();
    fireEvent.change(mobile, { target: { value: '13600000303' } });
    // The new name must be on screen before the inviter's absence is checked, or the check could
    // run against the earlier member.
    await waitFor(() => expect(screen.getByText('陈圆圆')).toBeInTheDocument());
    expect(screen.queryByText('邀请人信息')).toBeNull();
  });

  it('takes the ratio from the wheel', async () => {
    await renderForm();
    await userEvent.click(screen.getByRole('button', { name: /积分比例 10%/ }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('5.5%')).toBeInTheDocument();
    // The wheel is confirmed where it opened, so the ratio stays at 10%.
    await userEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.getByRole('button', { name: /积分比例 10%/ })).toBeInTheDocument());
  });
});
