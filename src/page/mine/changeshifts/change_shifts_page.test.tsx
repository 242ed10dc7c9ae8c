/*
 * Drives the hand-over screens as a signed-in merchant would, through rendered pages and the
 * requests they send, and checks what is shown at each stage of a load. A test sets its session,
 * scenario and held or captured answers before the step that sends the request, then acts through
 * roles and visible text. One group covers the shift page by status, one the form for a new
 * assistant, and one the two pages of a single record. The requests, toasts and console lines
 * gathered along the way are read back as evidence.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { ScenarioName } from '../../../../sandbox/scenarios';
import { requestLog } from '../../../net/request_log';
import { captureRequests, setScenario, setupAppKit } from '../../../test/app_kit';
import { captureConsole } from '../../../test/console_capture';
import { holdAnswer } from '../../../test/held_answer';
import { renderWithProviders } from '../../../test/render';
import { toastLog } from '../../../widget/toast';
import { signInAs } from '../mine_test_session';
import { AddShopAssistantPage } from './add_shop_assistant_page';
import { ChangeShiftsDetailPage } from './change_shifts_detail_page';
import { ChangeShiftsPage } from './change_shifts_page';
import { ShopAssistantPage } from './shop_assistant_page';
import { TIP_TURN_ON } from './change_shifts_state';

setupAppKit();
const printed = captureConsole();
const ACTION = '/ms-shop-service/yx/shop/changeShifts/update/shop/employeeChangeShifts';
const STATUS = '/ms-shop-service/yx/shop/changeShifts/status';

/**
 * The scenario has to be set before rendering, because the page starts loading as it mounts. The
 * awaited history button is drawn in every state of the page, so its arrival doesn't mean the
 * status has landed; tests that need the shift wait for it themselves.
 */
async function openPage(scenario?: ScenarioName) {
  signInAs('merchant');
  if (scenario) setScenario(scenario);
  renderWithProviders(<ChangeShiftsPage />, { asRoute: true });
  await screen.findByRole('button', { name: '交接班记录' });
}

describe('交接班', () => {
  // Counting matches lets one assertion cover both cases: one switch for the owner, none for the
  // employee.
  it.each([
    ['the shop’s own account', undefined, true],
    ['an employee of type 1', 'employee-type-1', false],
  ] as const)('shows the switch and the assistants to %s: %s', async (_who, scenario, owner) => {
    await openPage(scenario);
    await waitFor(() =>
      expect(screen.queryAllByRole('switch', { name: '交接班功能' })).toHaveLength(owner ? 1 : 0),
    );
    expect(screen.queryAllByRole('button', { name: '营业员管理' })).toHaveLength(owner ? 1 : 0);
  });

  it('offers no action and shows no figure while the status is out, then the shift as it landed', async () => {
    // Held before the page opens, so the first status request is already caught and the loading
    // state lasts until the release.
    const held = holdAnswer('get', STATUS);
    await openPage('shift-mine');
    const bar = screen.getByRole('button', { name: /^(接班|交班)$/ });
    expect(bar).toBeDisabled();
    expect(screen.getByRole('status')).toHaveTextContent('加载中...');
    expect(screen.queryByText(/¥/)).toBeNull();
    // The empty view's text has two lines, so a partial match is needed to find its second one.
    // Its absence shows that "not known yet" isn't presented as "nobody on duty".
    expect(screen.queryByText('请营业员接班', { exact: false })).toBeNull();
    expect(await screen.findByRole('switch', { name: '交接班功能' })).toBeDisabled();
    // The click on the disabled bar must lead nowhere: a dialog here would act on a shift that
    // isn't known.
    await userEvent.click(bar);
    expect(screen.queryByRole('dialog')).toBeNull();

    held.release();
    // The bar is looked up again under its new name: the label turns from 接班 to 交班 only once the
    // shift has landed and proved to be the signed-in employee's.
    const handOver = await screen.findByRole('button', { name: '交班' });
    expect(handOver).toBeEnabled();
    expect(screen.getByRole('region', { name: '当前班次' })).toHaveTextContent(/¥ \d/);
    expect(screen.getByRole('switch', { name: '交接班功能' })).toBeEnabled();
  });

  it('after a failed status shows the failure with a retry, never the feature as off', async () => {
    const held = holdAnswer('get', STATUS);
    await openPage('shift-free');
    // The failure comes with no earlier status in hand, which is the case that gives the failed
    // view; the header and the bar stay on screen around it.
    held.refuse(500, '服务繁忙');
    expect(await screen.findByText('加载失败，请重试')).toBeInTheDocument();
    const bar = screen.getByRole('button', { name: '接班' });
    expect(bar).toBeDisabled();
    await userEvent.click(bar);
    // The turn-on tip belongs to a known status with the feature off. Showing it here would pass a
    // failed load off as a switched-off feature.
    expect(screen.queryByText(TIP_TURN_ON)).toBeNull();
    expect(screen.getByRole('switch', { name: '交接班功能' })).toBeDisabled();

    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    await screen.findByText('请营业员接班', { exact: false });
    expect(screen.getByRole('button', { name: '接班' })).toBeEnabled();
    expect(screen.getByRole('switch', { name: '交接班功能' })).toBeChecked();
  });

  it('answers the switch with the contact tip while someone is on duty', async () => {
    // The default scenario has an open shift, so the tap ends in the tip.
    await openPage();
    await userEvent.click(await screen.findByRole('switch', { name: '交接班功能' }));
    expect(await screen.findByText(/请联系当前营业员进行交接班/)).toBeInTheDocument();
  });

  it('takes over with remark and record id null, then reloads only the status', async () => {
    await openPage('shift-free');
    await screen.findByText('请营业员接班', { exact: false });
    // Both captures start after the first load has finished. Set earlier, the status capture would
    // count that load too, and the single reload expected below would no longer prove anything.
    const seen = captureRequests('post', ACTION, { code: 0, message: 'ok' });
    const statusLoads = captureRequests('get', STATUS, { code: 0, data: { changeShiftOpenStatus: 'true' } });
    await userEvent.click(screen.getByRole('button', { name: '接班' }));
    await userEvent.click(
      within(await screen.findByRole('dialog', { name: '交接班' })).getByRole('button', { name: '确认接班' }),
    );
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The whole body is pinned: an untouched remark goes out as null, not as an empty text, and
    // the record id is null because no shift is open to refer to.
    expect(JSON.parse(seen[0]!.body)).toEqual({
      changeShiftEnum: 'GO_TO_WORK',
      employeeId: '1024',
      remark: null,
      shopChangeShiftsRecordId: null,
    });
    await waitFor(() => expect(statusLoads).toHaveLength(1));
  });

  it('hands over with the remark cut at 30 characters; a refusal keeps the dialog and its text', async () => {
    await openPage('shift-mine');
    await userEvent.click(await screen.findByRole('button', { name: '交班' }));
    const dialog = await screen.findByRole('dialog', { name: '交接班' });
    const remark = within(dialog).getByPlaceholderText('输入备注');
    expect(remark).toHaveValue('');
    // The typed text has 32 characters, three runs of ten and two more; the last two must be
    // dropped.
    await userEvent.type(remark, '一二三四五六七八九十一二三四五六七八九十一二三四五六七八九十多余');
    expect(remark).toHaveValue('一二三四五六七八九十一二三四五六七八九十一二三四五六七八九十');
    const seen = captureRequests('post', ACTION, { code: 500, message: '交班失败' });
    await userEvent.click(within(dialog).getByRole('button', { name: '知道了' }));
    await waitFor(() => expect(seen).toHaveLength(1));
    // The record id has 19 digits, beyond what a JavaScript number holds exactly, so it must
    // travel as text from the status to this request.
    expect(JSON.parse(seen[0]!.body)).toMatchObject({
      changeShiftEnum: 'OFF_DUTY',
      employeeId: '1024',
      remark: '一二三四五六七八九十一二三四五六七八九十一二三四五六七八九十',
      shopChangeShiftsRecordId: '1790345678901310001',
    });
    expect(screen.getByRole('dialog', { name: '交接班' })).toBeInTheDocument();
    // The remark survives the refusal, so the employee can try again without typing it anew.
    expect(remark).toHaveValue('一二三四五六七八九十一二三四五六七八九十一二三四五六七八九十');
  });
});

describe('添加营业员', () => {
  it('keeps every typed value after a refusal, and logs no password on a save', async () => {
    signInAs('merchant');
    renderWithProviders(<AddShopAssistantPage mode={1} />, { asRoute: true });
    await userEvent.type(screen.getByPlaceholderText('请输入登录账号'), 'dg0009');
    await userEvent.type(screen.getByPlaceholderText('请输入营业员名称'), '赵小雨');
    await userEvent.type(screen.getByPlaceholderText('请输入手机号'), '13700137009');
    await userEvent.type(screen.getByPlaceholderText('请输入营业员账号登录密码'), 'Sd-Pass#4821');
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    // Exactly one toast is expected, although the two six-digit fields are still blank as well:
    // the form stops at the missing repeat of the login password.
    expect(toastLog).toEqual(['请输入营业员账号确认登录密码']);
    expect(screen.getByPlaceholderText('请输入营业员名称')).toHaveValue('赵小雨');

    await userEvent.type(screen.getByPlaceholderText('请再次输入营业员账号登录密码'), 'Sd-Pass#4821');
    const [refund, refundAgain] = screen.getAllByPlaceholderText('请输入6位数字');
    await userEvent.type(refund!, '864213');
    await userEvent.type(refundAgain!, '864213');
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(toastLog).toContain('添加成功'));
    // Request log and console output are searched as one text. The time of each entry is left out,
    // since its digits could contain the six-digit value by chance.
    const logged = JSON.stringify([requestLog.entries().map(({ time: _time, ...rest }) => rest), printed]);
    // Shows that the save did reach the log, so the absence checked next isn't that of an empty
    // log.
    expect(logged).toContain('addShopEmployee');
    for (const secret of ['Sd-Pass#4821', '864213']) expect(logged).not.toContain(secret);
  });
});

describe('screens of one record', () => {
  it('查看营业员 shows no status until the assistant has come, then its rows', async () => {
    signInAs('merchant');
    // A successful answer without a record must lead to the retry, and the missing status must not
    // read as 禁用.
    captureRequests('get', '/ms-shop-service/sys/shopEmployee/info/31', { code: 0, data: null });
    renderWithProviders(<ShopAssistantPage employeeId="31" />, { asRoute: true });
    const retry = await screen.findByRole('button', { name: '重试' });
    expect(screen.queryByText('禁用')).toBeNull();

    // Answers the same path with a record from here on, so the retry finds the assistant; status 1
    // is shown as 启用.
    captureRequests('get', '/ms-shop-service/sys/shopEmployee/info/31', {
      code: 0,
      data: { username: 'dg0031', nickname: '赵小雨', status: 1 },
    });
    await userEvent.click(retry);
    const rows = await screen.findByRole('region', { name: '营业员信息' });
    expect(rows).toHaveTextContent('dg0031');
    expect(rows).toHaveTextContent('启用');
  });

  it('交接班详情 shows no figures while the shift is out or did not come, and its rows once it has', async () => {
    signInAs('merchant');
    captureRequests('get', '/ms-shop-service/yx/shop/changeShifts/detail', { code: 0, data: null });
    renderWithProviders(<ChangeShiftsDetailPage changeShiftsId="7" />, { asRoute: true });
    const retry = await screen.findByRole('button', { name: '重试' });
    // A zero amount or a "none" would present a shift that never came as a real one with empty
    // figures.
    expect(screen.queryByText('¥ 0')).toBeNull();
    expect(screen.queryByText('无')).toBeNull();

    // The amount is cut to two decimals: 10.129 gives 10.12, where rounding would give 10.13.
    captureRequests('get', '/ms-shop-service/yx/shop/changeShifts/detail', {
      code: 0,
      data: { employeeName: '王晓敏', totalAmount: 10.129, remark: '' },
    });
    await userEvent.click(retry);
    const rows = await screen.findByRole('region', { name: '交接班详情' });
    expect(rows).toHaveTextContent('王晓敏');
    expect(rows).toHaveTextContent('¥ 10.12');
  });
});
