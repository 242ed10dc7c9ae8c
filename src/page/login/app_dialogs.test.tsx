import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../router/navigator';
import { showEntrySelectDialog } from './entry_select_dialog';
import { HomeScopeTipDialog } from '../home/home_scope_tip_dialog';
import { showIncomingShopPopDialog } from './incoming_shop_pop_dialog';
import { PROTOCOL_MESSAGE, showProtocolDialog } from './protocol_dialog';
import { dialogStack } from '../../widget/show_dialog';
import { StaffBasicDialog } from '../home/staff_basic_dialog';
import { setupAppKit } from '../../test/app_kit';

setupAppKit({ initialRoute: '/' });

describe('ProtocolDialog', () => {
  it('stays on a tap outside and on back; each button runs only its own action, closing nothing by itself', async () => {
    const disagree = vi.fn();
    const agree = vi.fn();
    showProtocolDialog(disagree, agree);
    const dialog = await screen.findByRole('dialog', { name: '服务协议及隐私保护' });
    expect(dialog).toHaveTextContent(PROTOCOL_MESSAGE.trim());
    expect(PROTOCOL_MESSAGE.startsWith('      欢迎')).toBe(true);
    await userEvent.click(screen.getByTestId('dialog-mask'));
    act(() => void appNavigator.handleBack());
    await userEvent.click(screen.getByRole('button', { name: '不同意' }));
    expect(disagree).toHaveBeenCalledTimes(1);
    expect(agree).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: '同意' }));
    expect(agree).toHaveBeenCalledTimes(1);
    expect(disagree).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('agreeing can close it through the handed close; a link opens the document in the web view', async () => {
    showProtocolDialog(
      () => undefined,
      (close) => close(),
    );
    await userEvent.click(await screen.findByRole('button', { name: '《隐私政策》' }));
    // The document opens above the dialog, which waits underneath until the page is closed.
    expect(appNavigator.routes).toHaveLength(2);
    expect(screen.queryByRole('button', { name: '同意' })).toBeNull();
    act(() => appNavigator.pop());
    await userEvent.click(screen.getByRole('button', { name: '同意' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('EntrySelectDialog', () => {
  it.each([
    ['我是商务', 0],
    ['我是商家', 2],
    ['城市合伙人', 1],
  ])('the tile %s closes the sheet, then delivers type %s', async (name, type) => {
    const delivered: { type: number; open: boolean }[] = [];
    showEntrySelectDialog((t) => delivered.push({ type: t, open: dialogStack.length > 0 }));
    await userEvent.click(await screen.findByRole('button', { name }));
    expect(delivered).toEqual([{ type, open: false }]);
  });
});

describe('the small dialogs', () => {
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

  it('the new-shop pop-up: its close icon closes without running the action', async () => {
    const ok = vi.fn();
    showIncomingShopPopDialog(ok);
    await userEvent.click(await screen.findByRole('button', { name: '关闭' }));
    expect(ok).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
