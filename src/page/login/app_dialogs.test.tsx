/*
 * Opens the login pop-ups through their show functions, acts on them as a user would and checks
 * what each tap closes and which callback it runs. Controls are found by role and accessible name,
 * so those names are part of what is tested. The outcome is read from mocks, from the navigator's
 * routes and from the dialog stack, which shows whether a sheet had closed before its callback
 * ran.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../router/navigator';
import { showEntrySelectDialog } from './entry_select_dialog';
import { showIncomingShopPopDialog } from './incoming_shop_pop_dialog';
import { PROTOCOL_MESSAGE, showProtocolDialog } from './protocol_dialog';
import { dialogStack } from '../../widget/show_dialog';
import { setupAppKit } from '../../test/app_kit';
import { pastMaskGuard } from '../../test/dialog_kit';

setupAppKit({ initialRoute: '/' });

describe('ProtocolDialog', () => {
  it('stays on a tap outside and on back; each button runs only its own action, closing nothing by itself', async () => {
    const disagree = vi.fn();
    const agree = vi.fn();
    showProtocolDialog(disagree, agree);
    const dialog = await screen.findByRole('dialog', { name: '服务协议及隐私保护' });
    expect(dialog).toHaveTextContent(PROTOCOL_MESSAGE.trim());
    // toHaveTextContent collapses white space in the rendered text, so the leading indent is
    // checked on the constant itself.
    expect(PROTOCOL_MESSAGE.startsWith('      欢迎')).toBe(true);
    await pastMaskGuard(() => userEvent.click(screen.getByTestId('dialog-mask')));
    // The void makes the callback return undefined, so act stays synchronous whatever handleBack
    // returns.
    act(() => void appNavigator.handleBack());
    await userEvent.click(screen.getByRole('button', { name: '不同意' }));
    expect(disagree).toHaveBeenCalledTimes(1);
    expect(agree).not.toHaveBeenCalled();
    // Finding this button at all shows that the refusal above left the dialog open.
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
    // Each delivery notes whether a dialog was open at the moment of the callback. A check made
    // after the click could not tell closing first from closing second.
    const delivered: { type: number; open: boolean }[] = [];
    showEntrySelectDialog((t) => delivered.push({ type: t, open: dialogStack.length > 0 }));
    // The sheet is the three tiles, with no heading of its own.
    expect(await screen.findAllByRole('button')).toHaveLength(3);
    expect(screen.queryByRole('heading')).toBeNull();
    await userEvent.click(await screen.findByRole('button', { name }));
    expect(delivered).toEqual([{ type, open: false }]);
  });
});

describe('IncomingShopPopDialog', () => {
  it('its close icon closes without running the action', async () => {
    const ok = vi.fn();
    showIncomingShopPopDialog(ok);
    // The icon is wired to close alone, so the mock must stay uncalled although the dialog goes
    // away.
    await userEvent.click(await screen.findByRole('button', { name: '关闭' }));
    expect(ok).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
