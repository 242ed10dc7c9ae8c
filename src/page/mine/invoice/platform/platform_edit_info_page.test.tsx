/*
 * Checks the company invoicing form from load to save by rendering it as a route and driving it
 * through its labels, buttons and inputs. Each case first fixes what the load answers, either with
 * a record or with a named sandbox scenario, then opens the form and reads the rows. The save
 * cases watch the outgoing requests and the toasts, and one of them also awaits the value with
 * which the form closes. Answers and watchers have to be in place before the step that sends the
 * request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../../router/navigator';
import { appKit, setScenario, setupAppKit } from '../../../../test/app_kit';
import { renderWithProviders } from '../../../../test/render';
import { watchRequests } from '../../../../test/request_watch';
import { toastLog } from '../../../../widget/toast';
import { answer, INVOICE_PATHS as P, merchantWithGuide } from '../invoice_test_kit';
import { PlatformEditInfoPage } from './platform_edit_info_page';

setupAppKit(merchantWithGuide(true));

/**
 * The base that openForm merges under each case's own fields. The shopId has 19 digits, more than
 * a JavaScript number holds exactly, so it stays a string and must come back digit for digit in
 * the saved body.
 */
const COMPANY = {
  companyName: '北京老陈餐饮管理有限公司',
  companyNo: '91110105MA01ABCD2X',
  id: '4401',
  shopId: '1790345678901234567',
};
/**
 * Reads the cell beside a label. getByText throws unless exactly one element has that whole text,
 * so a repeated label fails the test instead of reading the wrong row.
 */
const value = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
/**
 * The query form returns an empty list when nothing matches, which lets the cases for a personal
 * title assert 0 inputs.
 */
const inputs = () => screen.queryAllByRole('textbox');
/**
 * Gives pending promises time to finish before a test asserts that something did not happen, where
 * there is no change to wait for.
 */
const settle = () => new Promise((r) => setTimeout(r, 40));

/**
 * Set by openForm; it resolves with what the form passes to pop when it closes.
 */
let result: Promise<unknown>;
async function openForm(record?: Record<string, unknown>) {
  // Must run before the push, since the form loads as soon as it mounts. Fields of the case come
  // last in the merge and win over COMPANY.
  if (record) answer(P.company, () => ({ data: { ...COMPANY, ...record } }), 'get');
  renderWithProviders(<div />, { asRoute: true });
  result = appNavigator.push(<PlatformEditInfoPage />);
  await screen.findByRole('heading', { name: '修改开票信息' });
  // The heading is already there while the record loads, so the end of the load is recognised by
  // either the save button or the failure text.
  await waitFor(() =>
    expect(
      screen.queryByRole('button', { name: '保存' }) ?? screen.queryByText('加载失败，请重试'),
    ).not.toBeNull(),
  );
}

describe('PlatformEditInfoPage', () => {
  // The tax number and the inputs follow the title type alone, the 选填项 heading the invoice type
  // alone. So '1' with '2' has five inputs and no heading, while '2' with '1' has the heading and
  // no inputs.
  it.each([
    ['1', '1', true, true, 5],
    ['1', '2', true, false, 5],
    ['2', '1', false, true, 0],
    ['2', '2', false, false, 0],
  ])(
    'title type %s, invoice type %s: tax number %s, 选填项 %s, %i inputs',
    async (companyType, billType, taxRow, optional, count) => {
      await openForm({ companyType, billType });
      expect(screen.queryByText('纳税人识别号') !== null).toBe(taxRow);
      expect(screen.queryByRole('heading', { name: '选填项' }) !== null).toBe(optional);
      expect(inputs()).toHaveLength(count);
      // The record of a personal title still carries the company name here, yet the row has to
      // read 个人.
      expect(value('发票抬头')).toBe(companyType === '1' ? COMPANY.companyName : '个人');
    },
  );

  it.each([
    ['company-vat', '企业', '增值税发票', COMPANY.companyName, 5],
    ['company-no-bill-type', '企业', '普通发票', COMPANY.companyName, 5],
    ['company-person', '个人', '普通发票', '个人', 0],
  ] as const)('sandbox scenario %s: title type %s, %s, title %s, %i inputs', async (scenario, titleType, billType, title, count) => {
    setScenario(scenario);
    await openForm();
    expect(value('抬头类型')).toBe(titleType);
    expect(screen.getByRole('button', { name: /^发票类型/ })).toHaveAccessibleName(`发票类型 ${billType}`);
    expect(value('发票抬头')).toBe(title);
    expect(inputs()).toHaveLength(count);
  });

  // With no record the controller starts from title type "1" and invoice type "2", the one
  // combination that check() tests. Three of the four required fields are filled, so the empty
  // 开户账号 alone causes the refusal.
  it('without a record: 企业 and 增值税发票 without 选填项; a missing account says "请填写完整的开票信息" and sends nothing', async () => {
    setScenario('company-none');
    const saves = watchRequests(P.companySave);
    await openForm();
    expect(value('抬头类型')).toBe('企业');
    expect(screen.getByRole('button', { name: /^发票类型/ })).toHaveAccessibleName('发票类型 增值税发票');
    expect(screen.queryByRole('heading', { name: '选填项' })).toBeNull();
    fireEvent.change(screen.getByRole('textbox', { name: '开户银行' }), { target: { value: '建设银行' } });
    fireEvent.change(screen.getByRole('textbox', { name: '注册地址' }), { target: { value: '北京' } });
    fireEvent.change(screen.getByRole('textbox', { name: '注册电话' }), { target: { value: '010-1' } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await settle();
    expect([toastLog, saves.count]).toEqual([['请填写完整的开票信息'], 0]);
  });

  // Follows one record through the whole form: the empty invoice type becomes "1" on load, the
  // sheet makes it "2", the inputs fill three fields, and save() adds billProductType.
  it('"1" with an empty invoice type reads 普通发票; the sheet switches it; the saved body has twelve keys, hidden values and "数电发票"', async () => {
    const saves = watchRequests(P.companySave);
    await openForm({
      companyType: '1',
      billType: '',
      billProductType: null,
      remarks: '备注',
      bankNumber: '6222',
    });
    expect(screen.getByRole('button', { name: /^发票类型/ })).toHaveAccessibleName('发票类型 普通发票');
    fireEvent.click(screen.getByRole('button', { name: /^发票类型/ }));
    const sheet = within(await screen.findByRole('group', { name: '发票类型' }));
    expect(sheet.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '普通发票',
      '增值税普通发票',
      '取消',
    ]);
    fireEvent.click(sheet.getByRole('button', { name: '增值税普通发票' }));
    // The heading goes once the record holds "2", so this wait proves that the choice arrived
    // before the inputs are edited.
    await waitFor(() => expect(screen.queryByRole('heading', { name: '选填项' })).toBeNull());
    const bank = screen.getByRole('textbox', { name: '开户银行' });
    expect(bank).toHaveAttribute('maxlength', '20');
    fireEvent.change(bank, { target: { value: '中国建设银行北京望京支行' } });
    fireEvent.change(screen.getByRole('textbox', { name: '注册地址' }), {
      target: { value: '北京市朝阳区' },
    });
    fireEvent.change(screen.getByRole('textbox', { name: '注册电话' }), {
      target: { value: '010-64701234' },
    });
    const save = screen.getByRole('button', { name: '保存' });
    fireEvent.click(save);
    // The second click comes while the first save is out and must send nothing; the single body
    // below proves it.
    fireEvent.click(save);
    expect(await result).toBe('1');
    expect(toastLog).toEqual(['修改成功']);
    // Compared as text, so key order and value types count too. The account 6222 and the remark
    // were never touched in the form and must survive the copies made on each edit.
    expect(saves.bodies).toEqual([
      '{"address":"北京市朝阳区","bankName":"中国建设银行北京望京支行","bankNumber":"6222","billProductType":"数电发票","billType":"2","companyName":"北京老陈餐饮管理有限公司","companyNo":"91110105MA01ABCD2X","companyType":"1","id":"4401","mobile":"010-64701234","remarks":"备注","shopId":"1790345678901234567"}',
    ]);
  });

  // A personal title skips the check for required fields, so the request does go out and code 3 is
  // what keeps the form open. The two routes are the empty base and the form.
  it('a refused save stays on the form', async () => {
    answer(P.companySave, () => ({ code: 3, message: '保存失败' }));
    await openForm({ companyType: '2', billType: '1' });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await settle();
    expect(appKit.routeNames()).toHaveLength(2);
  });

  it('a refused load shows "加载失败，请重试" without 保存', async () => {
    setScenario('company-load-fails');
    await openForm();
    expect(screen.getByText('加载失败，请重试')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
  });
});
