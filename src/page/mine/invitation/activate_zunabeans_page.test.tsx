/*
 * Types into the activation form as a user would and checks the field, the toasts and the recorded
 * requests against a mock server. The rendering helper starts recording before the page opens, so
 * the first summary and the first page of records count as one request each, and a reload shows as
 * a second. Scenarios and replaced answers must be set before rendering, because the page loads as
 * it opens. The tests cover the amount's filtering and limits, a single sending per activation,
 * and the paging of the past records.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { server, setScenario, setupAppKit } from '../../../test/app_kit';
import { renderWithProviders } from '../../../test/render';
import { toastLog } from '../../../widget/toast';
import { ActivateZunabeansPage } from './activate_zunabeans_page';
import { answerInvitation, invitationRequests, onInvitationDay, rows, scrollListToEnd, scrollUntilToast, settle } from './invitation_test_kit';

setupAppKit();
onInvitationDay();

const field = () => screen.getByRole('textbox', { name: '激活抵用券数' });

/**
 * The returned arrays keep growing as requests go out, so a test can read them again after a later
 * action.
 */
async function renderActivation() {
  const seen = { summary: invitationRequests('/info'), records: invitationRequests('/activation/page'), activations: invitationRequests('/activation/zunabenas') };
  renderWithProviders(<ActivateZunabeansPage />, { asRoute: true });
  await waitFor(() => expect(seen.summary).toHaveLength(1));
  await settle();
  return seen;
}

/**
 * Clears first, so the amount replaces what an earlier step left. An empty amount skips the typing
 * and confirms an empty field.
 */
async function activate(amount: string) {
  await userEvent.clear(field());
  if (amount) await userEvent.type(field(), amount);
  await userEvent.click(screen.getByRole('button', { name: '确认激活' }));
  await settle();
}

describe('the activatable amount and the field', () => {
  // The server's amount is 1234.56789. Cut to four decimals it reads 1234.5678; rounding would
  // give 1234.5679, so this also guards against rounding up to more than can be activated.
  it('shows the activatable amount cut to four decimals and the records cut to two, "0.00" without an amount', async () => {
    await renderActivation();
    expect(await screen.findByText('1234.5678')).toBeInTheDocument();
    expect(screen.getByText('激活记录')).toBeInTheDocument();
    for (const amount of ['50.00', '12.34', '0.99', '100.00', '0.00']) expect(screen.getAllByText(amount).length).toBeGreaterThan(0);
  });

  // A fifth decimal is dropped, letters vanish, a second point goes while the digit after it stays
  // (1.2.3 becomes 1.23), and of 21 digits the first 20 remain.
  it.each([
    ['12.34567', '12.3456'],
    ['12abc', '12'],
    ['1.2.3', '1.23'],
    ['123456789012345678901', '12345678901234567890'],
  ])('typing %s leaves %s', async (typed, kept) => {
    await renderActivation();
    await userEvent.type(field(), typed);
    expect(field()).toHaveValue(kept);
  });
});

describe('activating', () => {
  // 1234.5679 is above the shown 1234.5678 and also above the full 1234.56789, by 0.00001, so the
  // check has to be exact in the last decimals.
  it.each([
    ['nothing typed', '', '请输入抵用券数量'],
    ['a lone point', '.', '请输入正确的抵用券数量'],
    ['less than 0.01', '0.001', '请输入正确的抵用券数量'],
    ['0.0001 more than can be activated', '1234.5679', '输入不能大于可激活抵用券'],
  ])('refuses %s with its toast and sends nothing', async (_name, amount, toast) => {
    const seen = await renderActivation();
    // The limit comes from the loaded summary. Confirming before it lands would compare with an
    // empty one and could bring the wrong toast.
    await screen.findByText('1234.5678');
    await activate(amount);
    expect(toastLog).toEqual([toast]);
    expect(seen.activations).toHaveLength(0);
  });

  it('refuses any amount while there is no activatable amount', async () => {
    setScenario('invitation-empty');
    const seen = await renderActivation();
    expect(screen.getByText('0')).toBeInTheDocument();
    await activate('1');
    expect(toastLog).toEqual(['输入不能大于可激活抵用券']);
    expect(seen.activations).toHaveLength(0);
  });

  // The amount stays a string all the way: "12." keeps its trailing point in the request. 0.01 is
  // accepted where 0.001 was refused.
  it.each([
    ['0.01', '0.01'],
    ['12.', '12.'],
  ])('sends %s as typed; success empties the field and reloads both, without a toast', async (typed, sent) => {
    const seen = await renderActivation();
    await screen.findByText('1234.5678');
    await activate(typed);
    await waitFor(() => expect(seen.records).toHaveLength(2));
    expect(seen.activations.map((r) => r.body)).toEqual([{ activationAmount: sent }]);
    expect(seen.summary).toHaveLength(2);
    // Both requests ask for page 1: the reload starts the records over instead of fetching the
    // next page.
    expect(seen.records.map((r) => r.query.get('current'))).toEqual(['1', '1']);
    expect(field()).toHaveValue('');
    expect(toastLog).toEqual([]);
  });

  it('"全部激活" then a double tap on "确认激活" activates the whole amount once', async () => {
    const seen = await renderActivation();
    await screen.findByText('1234.5678');
    await userEvent.click(screen.getByRole('button', { name: '全部激活' }));
    // The button fills the server's own text, five decimals included, without the filter that
    // typing goes through. The whole amount can thus be activated, not just the four decimals on
    // show.
    expect(field()).toHaveValue('1234.56789');
    // The second click sends nothing, whether it meets the running activation or the field already
    // emptied by success.
    await userEvent.dblClick(screen.getByRole('button', { name: '确认激活' }));
    await waitFor(() => expect(screen.getByText('0.0000')).toBeInTheDocument());
    expect(seen.activations.map((r) => r.body)).toEqual([{ activationAmount: '1234.56789' }]);
  });

  it('a refused activation keeps the amount and the lists', async () => {
    setScenario('invitation-activation-refused');
    const seen = await renderActivation();
    await screen.findByText('1234.5678');
    await activate('20');
    // activateAction just returns on a non-zero code and shows nothing itself, so this toast comes
    // from the request layer.
    await waitFor(() => expect(toastLog).toEqual(['抵用券激活通道维护中，请稍后再试']));
    // A reload after the refusal would be on its way by now.
    await settle();
    expect(field()).toHaveValue('20');
    // One request each, from the opening: a refusal does not reach refresh.
    expect([seen.summary.length, seen.records.length]).toEqual([1, 1]);
  });
});

describe('the records', () => {
  it('hides "激活记录" without records, and shows no empty view', async () => {
    setScenario('invitation-empty');
    await renderActivation();
    expect(screen.queryByText('激活记录')).toBeNull();
    // The list is given null as its empty view, since the form above still has to be usable.
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.getByRole('button', { name: '确认激活' })).toBeInTheDocument();
  });

  it('shows "无更多数据" on every scroll to the end after the last page, asking nothing more', async () => {
    const seen = await renderActivation();
    // The newest record of page 1: a scroll before it has landed asks for nothing.
    await screen.findByText('2024-05-28 09:10:00');
    scrollListToEnd();
    await waitFor(() => expect(seen.records).toHaveLength(2));
    await scrollUntilToast();
    scrollListToEnd();
    // Each further scroll repeats the toast, while the requests stay at pages 1 and 2.
    expect(toastLog).toEqual(['无更多数据', '无更多数据']);
    expect(seen.records.map((r) => r.query.get('current'))).toEqual(['1', '2']);
  });

  it('a failed first page shows its failure under the form, whose retry loads the records', async () => {
    answerInvitation('/activation/page', null, 500);
    await renderActivation();
    expect(await screen.findByText('加载失败，请重试')).toBeInTheDocument();
    // The form is the list's header, so a failure of the records must not take it away.
    expect(screen.getByRole('button', { name: '确认激活' })).toBeInTheDocument();
    // Drops the replaced answer, so the retry reaches the default handler and succeeds.
    server.resetHandlers();
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('激活记录')).toBeInTheDocument();
    expect(screen.queryByText('加载失败，请重试')).toBeNull();
  });

  it('asks a failed page again rather than skipping it', async () => {
    // Page 1 brings 20 rows so that it does not pass for a short last page. Page 2 answers null
    // every time, which counts as a failure and not as the end of the list.
    answerInvitation('/activation/page', (page: number) => (page === 2 ? null : { records: rows(20, (i) => ({ activationAmount: i, activationTime: `t${i}` })) }));
    const seen = await renderActivation();
    await screen.findByText('t0');
    scrollListToEnd();
    await waitFor(() => expect(seen.records).toHaveLength(2));
    // Lets the failure be handled first; a scroll while page 2 is still being asked would not show
    // whether it is asked again.
    await settle();
    scrollListToEnd();
    await waitFor(() => expect(seen.records).toHaveLength(3));
    // A pager that moved on before a page had landed would ask for 3 here and lose the rows of
    // page 2.
    expect(seen.records.map((r) => r.query.get('current'))).toEqual(['1', '2', '2']);
  });
});
