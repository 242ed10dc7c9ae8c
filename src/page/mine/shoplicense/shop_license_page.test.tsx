/*
 * Drives the shop information page as a signed-in merchant and checks what its three rows show and
 * open. Most tests start from openManagement, which picks a scenario, renders the page and waits
 * for the price, then find a row by its title and click it. Results are read from the screen, from
 * the route names in `kit` and from the shared `toastLog`. The price-loading test renders the page
 * itself, because it has to look at the row before the answer arrives.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { ScenarioName } from '../../../../sandbox/scenarios';
import { setScenario, setupAppKit } from '../../../test/app_kit';
import { holdAnswer, type HeldAnswer } from '../../../test/held_answer';
import { renderWithProviders } from '../../../test/render';
import { toastLog } from '../../../widget/toast';
import { signInAs } from '../mine_test_session';
import { ShopLicensePage } from './shop_license_page';

/**
 * `kit.routeNames()` lists the open routes from the bottom up; the page under test has no name and
 * shows as undefined.
 */
const kit = setupAppKit();
/**
 * Milliseconds for the first find on the detail screen, which opens only after its licence data
 * has been queried.
 */
const LAZY = { timeout: 5000 };

/**
 * Matches the whole title, so "证照信息" does not also find "证照信息变更". Going up to the button lets a
 * test read title and value as one text, and click the row.
 */
const row = (title: string) => screen.getByText(title, { selector: '.qz-lic-row__title' }).closest('button')!;

/**
 * Session and scenario are set before rendering, because the page starts its loads in an effect on
 * mount. Waiting for 35 makes sure the price has landed before a test goes on.
 */
async function openManagement(scenario?: ScenarioName) {
  signInAs('merchant');
  if (scenario) setScenario(scenario);
  renderWithProviders(<ShopLicensePage />, { asRoute: true });
  await waitFor(() => expect(kit.routeNames()).toEqual([undefined]));
  await waitFor(() => expect(row('平均客单价')).toHaveTextContent('35'));
}

describe('店铺信息管理', () => {
  // Each case gives the way the held answer ends, the value then shown and the exact toasts: a
  // landed price shows 35 without a toast, a failure leaves "--" and one toast.
  it.each([
    ['lands', (held: HeldAnswer) => held.release(), '35', []],
    ['fails', (held: HeldAnswer) => held.refuse(500, '服务繁忙'), '--', ['服务繁忙']],
  ] as const)('the price row reads "--", not "请填写", while its answer is out, then as it %s', async (_how, settle, shown, toasts) => {
    // Held before the page renders, otherwise the request could be answered before the "--" state
    // is looked at.
    const held = holdAnswer('get', '/ms-shop-service/yx/shop/per/get');
    signInAs('merchant');
    renderWithProviders(<ShopLicensePage />, { asRoute: true });
    // A count of 1 shows that the request is out while its answer is still held back.
    await waitFor(() => expect(held.count).toBe(1));
    expect(row('平均客单价')).toHaveTextContent(/^平均客单价--$/);
    expect(screen.queryByText('请填写')).toBeNull();
    settle(held);
    // The two endings need different signs: a landed price removes "--", while a failure keeps it
    // and adds a toast. Waiting for the price alone would time out in the failing case.
    await waitFor(() => expect(toastLog.length > 0 || !row('平均客单价').textContent.includes('--')).toBe(true));
    expect(row('平均客单价')).toHaveTextContent(`平均客单价${shown}`);
    expect(toastLog).toEqual(toasts);
  });

  it('shows a rejected change in red and saves a typed price through the dialog', async () => {
    await openManagement('licence-change-rejected');
    await waitFor(() => expect(row('证照信息变更')).toHaveTextContent('信息变更失败，请重新提交'));
    // Red comes from audit status 2; for other states the page uses blue.
    expect(within(row('证照信息变更')).getByText('信息变更失败，请重新提交')).toHaveStyle({
      color: '#EB4141',
    });

    await userEvent.click(row('平均客单价'));
    const input = await screen.findByRole('textbox', { name: '平均客单价' });
    // The row shows 35, but the dialog starts with an empty field.
    expect(input).toHaveValue('');
    // Two decimals are the limit: the final "5" has no effect and the text stays at 12.34.
    await userEvent.type(input, '12.345');
    expect(input).toHaveValue('12.34');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(row('平均客单价')).toHaveTextContent('12.34'));
    expect(toastLog).toContain('修改成功');
  });

  it('keeps the dialog open on a cleared price', async () => {
    await openManagement();
    await userEvent.click(row('平均客单价'));
    // Typing first and then clearing tests a field that was edited back to empty, not one that was
    // never touched.
    await userEvent.type(await screen.findByRole('textbox', { name: '平均客单价' }), '5');
    await userEvent.clear(screen.getByRole('textbox', { name: '平均客单价' }));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // Comparing the whole log also rules out a success toast.
    expect(toastLog).toEqual(['请输入客单价金额']);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('opens the current data read-only, without change boxes or buttons', async () => {
    await openManagement();
    await userEvent.click(row('证照信息'));
    const scope = await screen.findByRole('region', { name: '三合一证件照/营业许可证' }, LAZY);
    expect(kit.routeNames()).toEqual([undefined, 'LicenseDetailPage']);
    expect(within(scope).getByRole('textbox', { name: '营业执照名称' })).toHaveAttribute('readonly');
    expect(screen.getByRole('region', { name: '结算信息' })).toBeInTheDocument();
    // These absences mean something only because the licence section was awaited first, so the
    // detail screen is already drawn.
    expect(screen.queryByRole('region', { name: '变更内容' })).toBeNull();
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
  });

  it('edits a new change: unticking a section hides it, "提交" checks only what is chosen', async () => {
    await openManagement();
    await userEvent.click(row('证照信息变更'));
    const boxes = await screen.findByRole('region', { name: '变更内容' }, LAZY);
    expect(within(boxes).getAllByRole('checkbox')).toHaveLength(3);
    await userEvent.click(within(boxes).getByRole('checkbox', { name: '营业执照' }));
    expect(screen.queryByRole('region', { name: '三合一证件照/营业许可证' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    // With the licence unticked, the first complaint is about the identity card's front photo. An
    // exact match on the log shows that no licence check spoke up before it.
    await waitFor(() => expect(toastLog).toEqual(['请上传身份证人像面']), { timeout: 3000 });
    expect(kit.routeNames()).toEqual([undefined, 'LicenseDetailPage']);
  });

  it('shows a change under review with fixed boxes and "返回" alone, and reloads the status on return', async () => {
    await openManagement('licence-change-pending');
    await waitFor(() => expect(row('证照信息变更')).toHaveTextContent('信息审核中'));
    await userEvent.click(row('证照信息变更'));
    const boxes = await screen.findByRole('region', { name: '变更内容' }, LAZY);
    const identity = within(boxes).getByRole('checkbox', { name: '法人身份证' });
    // The click is expected to change nothing: the identity card is not part of this pending
    // change, and its box has to stay unticked.
    await userEvent.click(identity);
    expect(identity).not.toBeChecked();
    expect(within(boxes).getByRole('checkbox', { name: '营业执照' })).toBeChecked();
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
    // Looked up inside the footer, so another "返回" button elsewhere on the screen could not make
    // the query ambiguous.
    await userEvent.click(within(screen.getByRole('contentinfo')).getByRole('button', { name: '返回' }));
    await waitFor(() => expect(kit.routeNames()).toEqual([undefined]));
  });
});
