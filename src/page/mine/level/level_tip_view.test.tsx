/*
 * Opens the tip dialog from plain JSON records and checks its bar, texts, checklist and the ways
 * out of it. The cases go through showTip, which renders a page, builds the entity and shows the
 * dialog above it, so the number rules are tested through the rendered view. The cases that leave
 * the dialog also read the shared dialog stack and the route list, because the screen alone does
 * not tell a closed dialog from a followed route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { CyclePointEntity } from '../../../entity/shop_rate_point_entity';
import { appNavigator } from '../../../router/navigator';
import { appKit, setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { dialogStack } from '../../../widget/show_dialog';
import { showLevelTipDialog } from './level_tip_view';
import { pastMaskGuard } from '../../../test/dialog_kit';

setupAppKit();

/**
 * The void keeps act synchronous by dropping the dialog's handle, so the dialog is in the document
 * when getByRole looks for it. The lookup throws unless exactly one dialog is open.
 */
function showTip(json: Record<string, unknown>) {
  renderWithProviders(<main>等级中心</main>, { asRoute: true });
  act(() => void showLevelTipDialog(CyclePointEntity.fromJson(json)));
  return screen.getByRole('dialog');
}

/**
 * The clock times are there to be cut off: the period line keeps ten characters of each text.
 */
const period = { startTime: '2024-05-01 00:00:00', endTime: '2024-05-31 23:59:59' };

describe('the tip dialog', () => {
  // 12 of 10 is 1.2, capped to a full bar with a gold dot; 10 of 10 fills the same bar without
  // gold. 1 of 3 is kept to six decimals, 0.333333, for the width, while the label rounds to whole
  // per cent. 5 of 0 counts as above the target.
  it.each([
    ['12 of 10', '100%', '100%', 'true', '12', '10'],
    ['10 of 10', '100%', '100%', 'false', '10', '10'],
    ['1 of 3', '33.3333%', '33%', 'false', '1', '3'],
    ['5 of 0', '100%', '100%', 'true', '5', '0'],
  ])('draws %s as a bar filled to %s, labelled %s, right dot gold: %s', (_case, width, label, gold, actualTarget, targetValue) => {
    const tip = showTip({ targetName: '积分总额', finalPoint: 20, actualTarget, targetValue, ...period });
    expect(within(tip).getByTestId('tip-fill').style.width).toBe(width);
    expect(within(tip).getByRole('progressbar')).toHaveAttribute('aria-valuetext', label);
    expect(within(tip).getByText(label)).toBeInTheDocument();
    expect(within(tip).getByTestId('tip-right-dot')).toHaveAttribute('data-gold', gold);
    // Texts are matched whole, so the scale's "0" and "100" are not confused with a "100%" label.
    expect(within(tip).getByText('0')).toBeInTheDocument();
    expect(within(tip).getByText('100')).toBeInTheDocument();
  });

  it('reads the period, the score and the explanation; 店铺评分 has no button', () => {
    const tip = showTip({ targetName: '店铺评分', finalPoint: 9.6, actualTarget: '4.8', targetValue: '5', targetDesc: '用户的平均评分', ...period });
    expect(within(tip).getByRole('heading', { name: '店铺评分' })).toBeInTheDocument();
    expect(within(tip).getByText('统计周期：2024-05-01 至 2024-05-31')).toBeInTheDocument();
    expect(tip).toHaveTextContent('*指标得分：9.6 (4.8/5)');
    expect(within(tip).getByText('用户的平均评分')).toBeInTheDocument();
    // The close button holds just a picture, so it is known by its aria-label. Comparing the whole
    // list shows that no action button was drawn.
    expect(within(tip).getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual(['关闭']);
  });

  it('shows an empty record with empty texts and 0%', () => {
    const tip = showTip({});
    // The line really ends in a space after 至; the text matcher trims it.
    expect(within(tip).getByText('统计周期： 至')).toBeInTheDocument();
    expect(within(tip).getByRole('progressbar')).toHaveAttribute('aria-valuetext', '0%');
    expect(within(tip).getByTestId('tip-fill').style.width).toBe('0%');
    expect(tip).toHaveTextContent('*指标得分： (/)');
  });

  // The third item has no flag at all and must count as not done, like one whose flag is false.
  it('lists the checklist of 信息完整度 in place of the bar, done items in gold and ticked', () => {
    const tip = showTip({
      targetName: '信息完整度',
      finalPoint: 8,
      actualTarget: '1',
      targetValue: '2',
      shopRateTargetInfoVOList: [{ name: '店铺门头照', isSelected: true }, { name: '营业时间', isSelected: false }, { name: '店铺简介' }],
    });
    expect(within(tip).queryByRole('progressbar')).toBeNull();
    const rows = within(within(tip).getByRole('list', { name: '完善项' })).getAllByRole('listitem');
    expect(rows.map((r) => [r.textContent, within(r).getByRole('img').getAttribute('alt')])).toEqual([
      ['店铺门头照', '已完成'],
      ['营业时间', '未完成'],
      ['店铺简介', '未完成'],
    ]);
    expect(within(rows[0]!).getByText('店铺门头照')).toHaveStyle({ color: '#DDA755' });
    expect(within(rows[1]!).getByText('营业时间')).toHaveStyle({ color: '#666666' });
  });

  it.each([
    ['下单用户数', '查看订单', 'OrderPage', { showBack: true }],
    ['新增粉丝数', '邀请粉丝', 'InvitationPage', { showBack: true }],
    ['信息完整度', '完善信息', 'ShopSettingPage', {}],
  ])('%s: "%s" closes the dialog and opens %s', async (name, text, page, props) => {
    const tip = showTip({ targetName: name });
    fireEvent.click(within(tip).getByRole('button', { name: text }));
    // Checked without waiting, since the dialog closes within the click; the new route may arrive
    // later and is waited for.
    expect(dialogStack.length).toBe(0);
    await waitFor(() => expect(appKit.routeNames().at(-1)).toBe(page));
    expect((appNavigator.routes.at(-1)!.node as ReactElement).props).toEqual(props);
  });

  // The targets are functions because the elements exist only once showTip has run. The mask is
  // looked up on the whole screen, not within the dialog.
  it.each([
    ['its icon', (tip: HTMLElement) => within(tip).getByRole('button', { name: '关闭' })],
    ['a tap outside', () => screen.getByTestId('dialog-mask')],
  ])('closes by %s, opening nothing', (_how, target) => {
    const tip = showTip({ targetName: '销量' });
    pastMaskGuard(() => fireEvent.click(target(tip)));
    expect(dialogStack.length).toBe(0);
    expect(appKit.routeNames()).toHaveLength(1);
  });
});
