/*
 * Checks the flow titles, then drives the filter sheet as a user would and compares what it
 * reports with the marks left in the option lists. Those lists are module state that outlives a
 * sheet, so cases expecting exact codes need to start with nothing marked; a leftover mark would
 * also make a click unmark the chip.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/render';
import { dialogStack } from '../../../widget/show_dialog';
import { showSceneTypeDialog } from './dialog/scene_type_dialog';
import { FilterTypeHelper } from './filter_type_helper';

describe('flow titles', () => {
  // A scene, even an empty one, takes precedence over the source, so '' with SPLIT gives 未知 while
  // null with SPLIT gives 分账. The suffix follows the change and not the source: SCAN_CODE with PAY
  // and REDUCE ends in 退款, and SUB adds nothing. The 'constructor' row guards against finding a
  // member that the title table merely inherits.
  it.each([
    // scene, source, change → title
    ['TAKEWAY', 'PAY', 'ADD', '外卖订单收入'],
    ['TAKEWAY', 'REFUND', 'REDUCE', '外卖订单退款'],
    ['TAKEWAY', 'PAY', undefined, '外卖订单'],
    ['INSTORE', 'PAY', 'ADD', '到店订单收入'],
    ['SCAN_CODE', 'PAY', 'REDUCE', '扫码订单退款'],
    ['PICKUP', 'PAY', 'SUB', '自提订单'],
    ['QZ_LIFE', 'PAY', 'ADD', 'Quzor生活收入'],
    ['POS', 'REFUND', 'REDUCE', 'POS订单退款'],
    ['HOUSE', 'PAY', 'ADD', '录入订单'],
    ['OFFLINE', 'PAY', 'ADD', '线下汇款'],
    ['OFFLINE', 'PAY', 'REDUCE', '线下汇款'],
    ['CONSIGNMENT_SALES', 'PAY', 'ADD', '未知'],
    ['', 'SPLIT', 'ADD', '未知'],
    ['constructor', 'PAY', 'ADD', '未知'],
    [undefined, 'RECHARGE', 'ADD', '充值'],
    [undefined, 'SETTLEMENT', 'REDUCE', '提现'],
    [undefined, 'SETTLEMENT_FROZEN', 'REDUCE', '提现冻结'],
    [undefined, 'REFUND_SPARE_SETTLEMNT', 'REDUCE', '退款备用金提现'],
    [undefined, 'SETTLEMENT_FAIL', 'ADD', '提现失败'],
    [undefined, 'PAY', 'ADD', '收入'],
    [undefined, 'SPLIT', 'ADD', '分账'],
    [undefined, 'REFUND', 'REDUCE', '退款'],
    [undefined, 'TRANSFER', 'REDUCE', '转账'],
    [undefined, 'UNKNOW', 'ADD', '未知'],
    [undefined, 'LOAN', 'ADD', '未知'],
    [undefined, undefined, 'ADD', '未知'],
    [null, 'SPLIT', 'ADD', '分账'],
  ])('scene %s, source %s, change %s: %s', (scene, source, change, title) => {
    expect(FilterTypeHelper.getSourceTitleStr(scene, source, change)).toBe(title);
  });

  it('joins the marked codes of one kind in list order', () => {
    const list = FilterTypeHelper.reduceList;
    // Marked out of order on purpose. 提现冻结 is toggled before 提现, yet SETTLEMENT comes first in the
    // result because the list is filtered from its start.
    for (const label of ['提现冻结', '外卖订单退款', '提现', 'POS订单退款']) list.find((o) => o.label === label)!.toggle();
    expect([FilterTypeHelper.getSourceTypeValue(list), FilterTypeHelper.getSceneTypeValues(list)]).toEqual(['SETTLEMENT,SETTLEMENT_FROZEN', 'TAKEWAY,POS']);
    expect([FilterTypeHelper.getSourceTypeValue(FilterTypeHelper.addList), FilterTypeHelper.getSceneTypeValues(FilterTypeHelper.addList)]).toEqual(['', '']);
  });
});

describe('filter sheet', () => {
  // Mounts an empty page, opens the sheet over it and returns the spy that receives its answers.
  function openSheet(type: number) {
    const onConfirm = vi.fn();
    renderWithProviders(<div />, { asRoute: true });
    act(() => void showSceneTypeDialog(type, onConfirm));
    return onConfirm;
  }

  // A string name must match in full, so 提现 does not also find 提现冻结.
  const chip = (label: string) => screen.getByRole('button', { name: label });
  const tab = (label: string) => screen.getByRole('tab', { name: label });

  // Types 1 and 2 both stand for the reserve, since anything but 0 selects its lists. The order of
  // the chips is checked too.
  it.each([
    ['account', 0, '收入', ['充值', '扫码收款', '外卖收入', '到店订单收入', '自提订单收入', '线下汇款收入', '代销订单收入', 'POS订单']],
    ['account', 0, '支出', ['提现', '扫码订单退款', '外卖订单退款', '到店下单退款', '自提订单退款', '代销订单退款', '备用金提现', '提现冻结', 'POS订单退款']],
    ['refund-reserve', 1, '收入', ['充值']],
    ['refund-reserve', 2, '支出', ['扫码订单退款', '外卖订单退款', '到店下单退款', '自提订单退款', '代销订单退款', '备用金提现']],
  ])('the %s sheet (type %s) shows on %s the chips %j', async (_kind, type, tabLabel, labels) => {
    openSheet(type);
    await userEvent.click(tab(tabLabel));
    // The group is labelled after the shown tab, so finding it proves that the switch took place.
    const group = screen.getByRole('group', { name: tabLabel });
    expect(within(group).getAllByRole('button').map((b) => b.textContent)).toEqual(labels);
  });

  it.each([
    ['nothing marked on the income tab', '收入', [], ['ADD', '', '']],
    ['nothing marked on the expense tab', '支出', [], ['REDUCE', '', '']],
    ['充值 and 扫码收款', '收入', ['充值', '扫码收款'], ['ADD', 'RECHARGE', 'SCAN_CODE']],
    ['提现, 提现冻结 and 外卖订单退款', '支出', ['提现冻结', '外卖订单退款', '提现'], ['REDUCE', 'SETTLEMENT,SETTLEMENT_FROZEN', 'TAKEWAY']],
  ])('确认 with %s reports the direction and the marked codes', async (_name, tabLabel, labels, reported) => {
    const onConfirm = openSheet(0);
    await userEvent.click(tab(tabLabel));
    for (const label of labels) await userEvent.click(chip(label));
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    // Comparing the whole call list also proves that the sheet reported exactly once.
    expect(onConfirm.mock.calls).toEqual([reported]);
    expect(dialogStack.length).toBe(0);
  });

  it('sends only the shown list, keeps the other marks and shows them on reopening', async () => {
    const onConfirm = openSheet(0);
    await userEvent.click(chip('充值'));
    await userEvent.click(tab('支出'));
    await userEvent.click(chip('备用金提现'));
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(onConfirm.mock.calls).toEqual([['REDUCE', 'REFUND_SPARE_SETTLEMNT', '']]);

    act(() => void showSceneTypeDialog(0, onConfirm));
    // The first sheet was confirmed on 支出; the new one is a fresh component and starts on 收入
    // again.
    expect(tab('收入')).toHaveAttribute('aria-selected', 'true');
    expect(chip('充值')).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(tab('支出'));
    expect(chip('备用金提现')).toHaveAttribute('aria-pressed', 'true');
  });

  it('重置 reports three empty texts and clears the shown list only', async () => {
    const onConfirm = openSheet(0);
    await userEvent.click(chip('充值'));
    await userEvent.click(tab('支出'));
    await userEvent.click(chip('提现'));
    await userEvent.click(screen.getByRole('button', { name: '重置' }));
    expect(onConfirm.mock.calls).toEqual([['', '', '']]);
    expect(dialogStack.length).toBe(0);
    // Read from the helper, because the sheet and its chips are already gone.
    expect(FilterTypeHelper.reduceList.some((o) => o.selected)).toBe(false);
    expect(FilterTypeHelper.addList.find((o) => o.code === 'RECHARGE')?.selected).toBe(true);
  });

  it('the close icon reports nothing and keeps the flipped marks; the account and reserve sheets have their own marks', async () => {
    const onConfirm = openSheet(0);
    await userEvent.click(chip('充值'));
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(FilterTypeHelper.addList[0]?.selected).toBe(true);
    // Both first entries are 充值 with the code RECHARGE, but each list builds its own items, so a
    // mark on one does not reach the other.
    expect(FilterTypeHelper.addSpareList[0]?.selected).toBe(false);
  });

  it('a new app starts without marks', async () => {
    FilterTypeHelper.addList[0]!.toggle();
    const { resetApp } = await import('../../../test/app_kit');
    await resetApp();
    // The list must be fetched again here: FilterTypeHelper.reset drops the arrays instead of
    // unmarking their items, so an item held from before would still be marked.
    expect(FilterTypeHelper.addList[0]?.selected).toBe(false);
  });
});
