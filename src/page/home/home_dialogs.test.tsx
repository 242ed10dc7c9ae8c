/*
 * Renders the home tab's small dialogs on their own, with props and callbacks given directly, and
 * checks what they show and what their buttons run. The box height of the merchant-application
 * picture is tested as a plain function, and its retry behaviour with fake timers.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HomeScopeTipDialog } from './home_scope_tip_dialog';
import { MerchantApplyPopDialog, pictureBoxHeight } from './merchant_apply_pop_dialog';
import { StaffBasicDialog } from './staff_basic_dialog';
import { RETRY_DELAY_MS } from '../../widget/common_network_image';

describe('the small dialogs', () => {
  // The partner flag adds a second heading after the first; the exact list also fixes their order.
  it.each([
    [false, ['异业联盟:']],
    [true, ['异业联盟:', '合作商:']],
  ])('the scope tip for a partner flag %s shows %j', (isPartner, headings) => {
    render(<HomeScopeTipDialog isPartner={isPartner} />);
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(headings);
  });

  it('the staff dialog leaves out an empty subtitle and runs its button', async () => {
    const ok = vi.fn();
    render(<StaffBasicDialog title="今日应收" subTitle="" shopLine="收入：¥12.00" billLine="退款：¥0.00" onOk={ok} />);
    expect(screen.getByRole('dialog', { name: '今日应收' })).toHaveTextContent('收入：¥12.00退款：¥0.00知道了');
    expect(screen.queryByText('今日：00:00-23:00')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '知道了' }));
    expect(ok).toHaveBeenCalledTimes(1);
  });

  // The height is held between 220 and 280: 120 is raised to 220, 250 stays, 900 is lowered to
  // 280, and a height not yet known (null) takes the lower limit.
  it.each([
    [null, 220],
    [120, 220],
    [250, 250],
    [900, 280],
  ])('the merchant-application picture of natural height %s gets a box %i high', (natural, height) => {
    expect(pictureBoxHeight(natural)).toBe(height);
  });

  it('the merchant-application picture is the shared network picture: it retries, then shows the error picture', () => {
    vi.useFakeTimers();
    try {
      render(<MerchantApplyPopDialog pictureUrl="https://img.sandbox.quzor.test/pop/apply.png" onApply={() => undefined} close={() => undefined} />);
      // Each round looks the picture up again and throws if it is gone, so the first three errors
      // must each lead to a retry. Only the fourth may bring the error picture.
      for (let attempt = 0; attempt < 4; attempt++) {
        const picture = screen.getByAltText('进件邀请');
        act(() => {
          picture.dispatchEvent(new Event('error'));
        });
        act(() => {
          // Moves the clock by exactly one retry delay, inside `act` so that React has redrawn
          // before the next lookup.
          vi.advanceTimersByTime(RETRY_DELAY_MS);
        });
      }
      expect(screen.getByAltText('进件邀请加载失败')).toBeInTheDocument();
    } finally {
      // Restored even when a check fails, because the click test below needs real timers.
      vi.useRealTimers();
    }
  });

  it('"前往进件" closes the merchant-application pop-up, then runs the action', async () => {
    const order: string[] = [];
    render(<MerchantApplyPopDialog pictureUrl="https://img.sandbox.quzor.test/pop/apply.png" onApply={() => order.push('apply')} close={() => order.push('close')} />);
    await userEvent.click(screen.getByRole('button', { name: '前往进件' }));
    // Both callbacks write to one array, which proves the order and not just that each ran.
    expect(order).toEqual(['close', 'apply']);
  });
});
