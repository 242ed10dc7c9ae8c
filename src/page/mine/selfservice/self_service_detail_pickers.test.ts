// The form's pickers write their answers into the record; the sheets themselves are the kit's and are
// stood in for here, so that each answer can be given directly.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ShopChanelInfoEntity } from '../../../entity/channel_status_entity';
import { setupAppKit } from '../../../test/app_kit';
import { signInAs } from '../mine_test_session';
import { SelfServiceDetailController } from './self_service_detail_controller';

const opened = vi.hoisted(() => ({ sheets: [] as { kind: string; props: Record<string, unknown> }[] }));
vi.mock('../../../widgets/tree_picker_dialogs', () => ({
  showCustomIndustryDialog: (props: Record<string, unknown>) => void opened.sheets.push({ kind: 'industry', props }),
  showCustomAreaDialog: (props: Record<string, unknown>) => void opened.sheets.push({ kind: 'area', props }),
}));
vi.mock('../../../widgets/custom_bank_dialog', () => ({
  showCustomBankDialog: (props: Record<string, unknown>) => void opened.sheets.push({ kind: 'bank', props }),
}));
vi.mock('../../../widget/date/custom_date_dialog', () => ({
  showCustomDateDialog: (props: Record<string, unknown>) => void opened.sheets.push({ kind: 'date', props }),
}));

setupAppKit();
// Emptied before each test, because answer() takes the newest entry: a picker that opened nothing
// would otherwise be given a sheet left over from the test before.
beforeEach(() => void (opened.sheets.length = 0));

async function form(): Promise<SelfServiceDetailController> {
  // The session comes first, then init with the channel, then the load. The load is awaited so
  // that the pickers write into the loaded record and a late response cannot overwrite an answer.
  signInAs('merchant');
  const c = new SelfServiceDetailController();
  c.init('ZJ', ShopChanelInfoEntity.fromJson({ channelId: 3, shopStatus: '0' }));
  await c.getChannelDetail();
  return c;
}

/** Opens picker `kind` and gives the sheet's answer. */
function answer(c: SelfServiceDetailController, kind: number, ...args: string[]): Record<string, unknown> {
  // The sheet is read on the very next line, so showAlert has to open it synchronously; a picker
  // that awaited something first would fail here.
  c.showAlert(kind);
  const sheet = opened.sheets.at(-1)!;
  // The sheets name their answer function differently, `callback` or `onConfirm`, and whichever is
  // present is used.
  const callback = (sheet.props.callback ?? sheet.props.onConfirm) as (...a: string[]) => void;
  // One answer must raise the revision by exactly one. A write that skipped it, or a picker that
  // raised it once per field written, fails the check below.
  const before = c.revision;
  callback(...args);
  expect(c.revision).toBe(before + 1);
  return sheet.props;
}

describe('the form pickers', () => {
  it('writes the three industry levels and rebuilds the industry text', async () => {
    const c = await form();
    // The arguments are the names path, the code of the deepest level and the codes path. Both
    // paths are split at "/": "R/R01/R03" gives R, R01 and R03 for the three levels. The empty
    // selections are what the sheet was opened with, before this answer.
    expect(answer(c, 0, '零售/便利店/社区便利店', 'R03', 'R/R01/R03')).toMatchObject({ selectedNames: '', selectedCodes: '' });
    expect(c.record.shopDetail).toMatchObject({ firstIndustryCode: 'R', firstIndustryName: '零售', secondIndustryCode: 'R01', secondIndustryName: '便利店', industryCode: 'R03', industryName: '社区便利店' });
    expect(c.industryText).toBe('零售/便利店/社区便利店');
  });

  it('a reset industry leaves the levels absent, so the check asks for it', async () => {
    const c = await form();
    // A reset arrives as the word "null" at each level, not as a null value. The text must come
    // out empty rather than as "null/null/null".
    answer(c, 0, 'null/null/null', 'null', 'null/null/null');
    expect(c.industryText).toBe('');
    c.inputChangeByCode('x', 0);
    expect(c.solveData()).toBe(false);
  });

  it('writes the area and shows "请选择" for a reset one', async () => {
    const c = await form();
    answer(c, 5, '浙江省/宁波市/海曙区', '330203', '330000/330200/330203');
    expect(c.record.businessLicense).toMatchObject({ provinceCode: '330000', cityName: '宁波市', areaCode: '330203', areaName: '海曙区' });
    expect(c.areaText).toBe('浙江省/宁波市/海曙区');
    answer(c, 5, 'null/null/null', 'null', 'null/null/null');
    expect(c.areaText).toBe('请选择');
  });

  it.each([
    [1, 'identityCard', 'startTime'],
    [2, 'identityCard', 'endTime'],
    [3, 'businessLicense', 'startTime'],
    [4, 'businessLicense', 'businessTerm'],
  ] as const)('date kind %i writes %s.%s as the sheet gives it, "请选择" included', async (kind, part, key) => {
    const c = await form();
    expect(answer(c, kind, '2030-01-31')).toMatchObject({ title: '选择时间', showLongTerm: false, initialDate: '' });
    expect((c.record[part] as unknown as Record<string, unknown>)[key]).toBe('2030-01-31');
    // The reset text is stored as it is, so the field is not empty afterwards: missing() looks
    // only for null, undefined and "", and the date then counts as given.
    answer(c, kind, '请选择');
    expect((c.record[part] as unknown as Record<string, unknown>)[key]).toBe('请选择');
  });

  it('writes the bank of the channel, "请选择" for a name holding "null"', async () => {
    const c = await form();
    expect(answer(c, 6, '中国工商银行', '102')).toMatchObject({ channelCode: 'ZJ' });
    expect([c.record.bankCard?.bankName, c.record.bankCard?.bankCode]).toEqual(['中国工商银行', '102']);
    // The name and the code are both reset, and either one alone is enough for the bank check in
    // the form rules to report a gap.
    answer(c, 6, 'null', '');
    expect([c.record.bankCard?.bankName, c.record.bankCard?.bankCode]).toEqual(['请选择', '']);
  });
});
