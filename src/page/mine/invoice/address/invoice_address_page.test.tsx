/*
 * Drives the address form through stored, absent and failing data, and checks the toasts, the
 * request bodies and the route stack. openForm pushes the page over an empty base route, so one
 * remaining route means that a save has closed it. toastLog gathers the messages in order, which
 * lets a test compare a whole run of refusals at once.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../../router/navigator';
import { appKit, setScenario, setupAppKit } from '../../../../test/app_kit';
import { renderWithProviders } from '../../../../test/render';
import { watchRequests } from '../../../../test/request_watch';
import { toastLog } from '../../../../widget/toast';
import { answer, INVOICE_PATHS as P, merchantWithGuide } from '../invoice_test_kit';
import { InvoiceAddressPage } from './invoice_address_page';

setupAppKit(merchantWithGuide(true));

/**
 * A fixed real-time pause after the sheet is dismissed, so that the closing has run its course
 * before the next step.
 */
const settle = () => new Promise((r) => setTimeout(r, 40));
/**
 * The row's accessible name ends with the current area, so only its fixed beginning is matched.
 */
const areaRow = () => screen.getByRole('button', { name: /^所在区域/ });
const field = (name: string) => screen.getByRole('textbox', { name });
const button = (name: string) => screen.getByRole('button', { name });

async function openForm() {
  renderWithProviders(<div />, { asRoute: true });
  void appNavigator.push(<InvoiceAddressPage />);
  // Waits for either outcome of the load: the footer button, which renders only once the state is
  // 'loaded', or the failure text. That way one helper serves the refused-tree test too.
  await waitFor(() => expect(screen.queryByRole('button', { name: /^(保存|编辑)$/ }) ?? screen.queryByText('加载失败，请重试')).not.toBeNull());
}

/**
 * Queries are scoped to the sheet because the form and its own buttons stay mounted behind it.
 */
async function openSheet() {
  fireEvent.click(areaRow());
  return within(await screen.findByRole('group', { name: '选择所属区域' }));
}

describe('InvoiceAddressPage', () => {
  it('a stored address shows read-only with its names; 编辑 opens it; an update says "修改成功", sends ten keys and closes', async () => {
    // The codes mix numbers and a string on purpose for the check: all three must still find their
    // names in the tree.
    answer(P.shopAddress, () => ({ data: { id: '3301', receiveName: '陈建国', mobile: '13900008888', provinceCode: 110000, cityCode: '110100', areaCode: 110105, addressDetail: '阜通东大街6号' } }), 'get');
    const updates = watchRequests(P.addressUpdate);
    await openForm();
    expect(areaRow()).toHaveAccessibleName('所在区域 北京市/北京市/朝阳区');
    expect(field('收件人姓名')).toHaveAttribute('readonly');
    expect(screen.getByTestId('address-cover')).toBeInTheDocument();
    fireEvent.click(button('编辑'));
    expect(screen.queryByTestId('address-cover')).toBeNull();
    fireEvent.change(field('收件人姓名'), { target: { value: '陈小军' } });
    // Both clicks use the same button, and the second lands while the first save is still waiting
    // for its answer. The request count of 1 below shows that it was dropped.
    const save = button('保存');
    fireEvent.click(save);
    fireEvent.click(save);
    await waitFor(() => expect(toastLog).toEqual(['修改成功']));
    expect(appKit.routeNames()).toHaveLength(1);
    // createTime is sent as null although the stored answer had no such key, so the body carries
    // the entity's full set of keys. Only the first ten characters of updateTime, the date, are
    // compared, as the time of day moves on.
    const [body] = updates.json() as Record<string, unknown>[];
    expect(Object.keys(body!)).toEqual(['addressDetail', 'areaCode', 'cityCode', 'createTime', 'id', 'mobile', 'provinceCode', 'receiveName', 'shopId', 'updateTime']);
    expect([updates.count, body!.receiveName, body!.provinceCode, body!.createTime, String(body!.updateTime).slice(0, 10)]).toEqual([1, '陈小军', 110000, null, dayjs().format('YYYY-MM-DD')]);
  });

  it('without an address: editable at once, the six toasts in order, a new province clears the city, and an insert says "添加成功"', async () => {
    setScenario('no-mailing-address');
    const inserts = watchRequests(P.addressInsert);
    await openForm();
    // Each call stops at the first missing field, so one save gives one toast. Filling one field
    // between calls walks through the checks in order, and the seventh save is the first to send a
    // request.
    const save = () => fireEvent.click(button('保存'));
    save();
    fireEvent.change(field('收件人姓名'), { target: { value: '陈建国' } });
    save();
    fireEvent.change(field('收件人电话'), { target: { value: '0106470' } });
    save();
    let sheet = await openSheet();
    expect(sheet.getAllByRole('tab').map((t) => t.textContent)).toEqual(['', '', '']);
    // With no province code there is no node to take cities from, so the list is empty; the test
    // goes back to the first tab to pick one.
    fireEvent.click(sheet.getAllByRole('tab')[1]!);
    expect(sheet.queryAllByRole('option')).toHaveLength(0);
    fireEvent.click(sheet.getAllByRole('tab')[0]!);
    fireEvent.click(sheet.getByRole('option', { name: '北京市' }));
    // These titles come from the pick itself, before anything is confirmed.
    expect(sheet.getAllByRole('tab').map((t) => t.textContent)).toEqual(['北京市', '请选择市', '请选择区']);
    fireEvent.click(sheet.getByRole('button', { name: '确认' }));
    await settle();
    save();
    sheet = await openSheet();
    // The province picked earlier is still in the address, so this tab now lists its cities; the
    // 北京市 chosen next is the city, not the province.
    fireEvent.click(sheet.getAllByRole('tab')[1]!);
    fireEvent.click(sheet.getByRole('option', { name: '北京市' }));
    fireEvent.click(sheet.getByRole('button', { name: '确认' }));
    await settle();
    save();
    sheet = await openSheet();
    fireEvent.click(sheet.getAllByRole('tab')[2]!);
    fireEvent.click(sheet.getByRole('option', { name: '朝阳区' }));
    expect(sheet.getByRole('option', { name: '朝阳区' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(sheet.getByRole('button', { name: '确认' }));
    await settle();
    save();
    expect(toastLog).toEqual(['请输入收件人姓名', '请输入收件人电话', '请选择所在省', '请选择所在市', '请选择所在区', '请输入详细地址']);
    fireEvent.change(field('详细地址'), { target: { value: '阜通东大街6号院3号楼' } });
    save();
    // The six refusals are still in the log, so only the last entry is compared.
    await waitFor(() => expect(toastLog.at(-1)).toBe('添加成功'));
    expect(inserts.count).toBe(1);
    expect(appKit.routeNames()).toHaveLength(1);
  });

  it('"重置" keeps the picked codes and the old text; another province then stops the save at "请选择所在市"', async () => {
    await openForm();
    fireEvent.click(button('编辑'));
    const sheet = await openSheet();
    // The pick clears the city and district codes. Name, mobile and province then pass the checks,
    // and the save below stops at the city even though the row still shows the old full text.
    fireEvent.click(sheet.getByRole('option', { name: '上海市' }));
    fireEvent.click(sheet.getByRole('button', { name: '重置' }));
    await settle();
    expect(areaRow()).toHaveAccessibleName('所在区域 北京市/北京市/朝阳区');
    fireEvent.click(button('保存'));
    expect(toastLog).toEqual(['请选择所在市']);
  });

  it.each([
    ['收件人姓名', 20],
    ['收件人电话', 11],
    ['详细地址', 100],
  ])('%s takes at most %i characters', async (name, max) => {
    // The limits are set in view mode as well, so the form need not be switched to editing first.
    await openForm();
    expect(field(name)).toHaveAttribute('maxlength', String(max));
  });

  it('a refused tree shows "加载失败，请重试" without 编辑', async () => {
    // The refusal makes the tree request throw, so the address is never asked for and the failure
    // view replaces form and footer together.
    answer(P.areaTree, () => ({ code: 500, message: '系统繁忙' }), 'get');
    await openForm();
    expect(screen.getByText('加载失败，请重试')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
  });

  it('a tree without data: no names and an empty sheet, the form still editable', async () => {
    // Unlike a refusal, this lets loading go on to the stored address: the area list stays empty,
    // no code finds a name, and the row falls back to 请选择.
    setScenario('tree-fails');
    await openForm();
    expect(areaRow()).toHaveAccessibleName('所在区域 请选择');
    fireEvent.click(button('编辑'));
    const sheet = await openSheet();
    expect(sheet.queryAllByRole('option')).toHaveLength(0);
  });
});
