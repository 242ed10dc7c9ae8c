// Test support of the collection screens: a merchant signed in to the sandbox shop, pictures as the
// grids record them, the dialog host for confirmations, and the screen names on the stack.
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PicEntity } from '../../entity/pic_entity';
import { merchantSignedIn } from '../../test/account_kit';
import { setupAppKit } from '../../test/app_kit';
import { renderWithProviders } from '../../test/render';
import { prefetchToast } from '../../widget/toast';
import { beforeAll } from 'vitest';

/**
 * Each test starts with the merchant in 老陈家牛肉面 and a fresh sandbox. The toast's lazy chunk is
 * loaded first, so that a toast at a file's end does not arrive after its environment is gone.
 */
export function setupCollections(): void {
  beforeAll(() => prefetchToast());
  setupAppKit(merchantSignedIn);
}

export const pictures = (...ids: string[]): PicEntity[] => ids.map((fileId) => new PicEntity({ fileId, url: `https://img.quzor.cn/${fileId}.jpg` }));

/** Renders nothing but the navigator, so that dialogs opened by a controller can be answered. */
export function renderDialogHost(): void {
  renderWithProviders(<div />, { asRoute: true });
}

export async function answerDialog(button: '确认' | '取消'): Promise<void> {
  const dialog = await screen.findByRole('dialog');
  await userEvent.click(within(dialog).getByRole('button', { name: button }));
}

export const settled = (predicate: () => void): Promise<void> => waitFor(predicate);
