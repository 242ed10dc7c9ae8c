import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { signIn } from '../../../sandbox/sign_in';
import { setupAppKit } from '../../test/app_kit';
import { renderWithProviders } from '../../test/render';
import { MinePage } from './mine_page';

const kit = setupAppKit();

describe('the Mine tab placeholder', () => {
  it.each([
    ['a merchant', false, ['切换店铺', '语音播报']],
    ['an assistant', true, ['语音播报']],
  ])('offers %s the announcement settings', async (_name, staff, actions) => {
    const session = signIn(staff ? 'assistant' : 'merchant', 'noodle');
    kit.platform.preferences.set('token', session.token);
    kit.platform.preferences.set('refreshToken', session.refreshToken);
    kit.platform.preferences.set('isStaff', staff);
    renderWithProviders(<MinePage />, { asRoute: true });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(actions);
    await userEvent.click(screen.getByRole('button', { name: '语音播报' }));
    expect(await screen.findByRole('heading', { name: '语音播报' })).toBeVisible();
    expect(kit.routeNames()).toEqual([undefined, 'TTSSettingPage']);
    // The screen's own load and device check finish before the test ends.
    await waitFor(() => expect(kit.platform.log.names()).toContain('nativeChannel.isPowerSavingModeEnabled'));
  });
});
