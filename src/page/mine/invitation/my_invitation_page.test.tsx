/*
 * Runs the invitation page against mocked answers and checks what reaches the clipboard and the
 * toast log. One case copies a loaded code; the other two copy while the controller still holds
 * its initial, unfilled entity.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { BASE, server, setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { toastLog } from '../../../widget/toast';
import { MyInvitationPage } from './my_invitation_page';
import { answerInvitation, INVITATION, onInvitationDay } from './invitation_test_kit';

const kit = setupAppKit();
onInvitationDay();

describe('my invitation', () => {
  it('shows the registration time as sent and copies the code through the clipboard, then says so', async () => {
    answerInvitation('/myInvitationInfo', { myRegisterTime: '2024/03/01 10:15', myInvitationCode: 'QZ8K2M' });
    renderWithProviders(<MyInvitationPage />, { asRoute: true });
    // Time and code arrive in one answer, so once the time is on screen the click below copies the
    // loaded code.
    expect(await screen.findByText('2024/03/01 10:15')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '复制' }));
    // copy() shows the toast only after the clipboard write has been awaited, so the clipboard can
    // be read right after this without another wait.
    await waitFor(() => expect(toastLog).toEqual(['复制成功']));
    expect(kit.platform.clipboard.text).toBe('QZ8K2M');
  });

  // The first answer is a promise that never settles, which holds the request open for the whole
  // test; the second ends in the controller's catch. Neither replaces myInvitation.
  it.each([
    ['before the answer arrives', () => server.use(http.get(`${BASE}${INVITATION}/myInvitationInfo`, () => new Promise<never>(() => {})))],
    ['after a failed request', () => answerInvitation('/myInvitationInfo', null, 500)],
  ])('%s copies "" and still says "复制成功"', async (_name, answer) => {
    answer();
    // Seeded so that the last check can tell a real write from a clipboard nobody touched.
    kit.platform.clipboard.text = 'earlier';
    renderWithProviders(<MyInvitationPage />, { asRoute: true });
    await userEvent.click(screen.getByRole('button', { name: '复制' }));
    await waitFor(() => expect(toastLog.at(-1)).toBe('复制成功'));
    expect(kit.platform.clipboard.text).toBe('');
  });
});
