// Step 1: the staff search, adding and removing colleagues, their ratios and the gate, and the staff
// list kept in a correction.
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CrmInfoEntity, ShopCrmListEntity } from '../../../entity/crm_info_entity';
import { LoadingOverlay } from '../../../widget/loading_overlay';
import { toastLog } from '../../../widget/toast';
import { controllerOf, eventually, recordRequests, sentTo, WAIT } from '../incoming_test_kit';
import type { IncomingController } from '../incoming_controller';
import { Step1Page } from './step_1_page';
import { afterGate, asCorrection, reason, renderStep, user } from './step_test_kit';

/**
 * The job number that the recorded backend answers with a colleague; the tests reuse it as the
 * `crmId` expected after adding.
 */
const ZHAO = '20231108002';
/**
 * A factory instead of a shared constant, because the tests change ratios and lists in place.
 * Alone in the list, this member's 100 already meets the required total.
 */
const wang = () =>
  new ShopCrmListEntity({ crmId: '20231108001', employeeType: 0, pvRatio: 100, crmInfo: new CrmInfoEntity({ id: '20231108001', name: '王晓峰', phone: '13800012345', referrer_user_path: '/1/17/451', department: '华东商务一部' }) });
/**
 * Five of these fill the list to its limit, and their ratios of 20 add up to 100.
 */
const member = (n: number) => new ShopCrmListEntity({ crmId: `m${n}`, employeeType: 0, pvRatio: 20, crmInfo: new CrmInfoEntity({ id: `m${n}`, name: `成员${n}` }) });

/**
 * Fills the controller before the page is rendered, so the first render already shows the given
 * staff.
 */
function staffWith(list: ShopCrmListEntity[]): IncomingController {
  const c = controllerOf('staff');
  c.draftNumber = 'CG20240401100000001';
  c.employeeList = list;
  return c;
}

const jobField = () => screen.getByRole('textbox', { name: '工号' });
/**
 * Uses `queryByRole`, which returns null for a missing card, so the same helper can prove both
 * presence and absence.
 */
const card = () => screen.queryByRole('group', { name: '查询结果' });

describe('the search', () => {
  // Eleven characters are typed. No request directly afterwards and exactly one after the wait
  // show that each keystroke restarts the pause.
  it('runs a second after typing stops and empties the card when the field is cleared', async () => {
    const seen = recordRequests();
    const c = staffWith([wang()]);
    renderStep(<Step1Page />, c);
    const u = user();
    await u.type(jobField(), ZHAO);
    // No search per keystroke: only after the pause.
    expect(sentTo(seen, '/getEmployee')).toHaveLength(0);
    // Compares the raw `textContent`, since `toHaveTextContent` collapses whitespace and would not
    // notice if the three blanks between name and phone were lost.
    await waitFor(() => expect(card()?.textContent).toContain('赵雨欣   139****4321'), WAIT);
    expect(sentTo(seen, '/getEmployee')).toHaveLength(1);
    expect(card()).toHaveTextContent('/1/17/451/452华东商务一部');
    await u.clear(jobField());
    await waitFor(() => expect(card()).toBeNull(), WAIT);
  });

  // Columns are the case name, the text to put in, the expected toast and the expected message;
  // null skips that check. An empty text leaves the field untouched.
  it.each([
    ['an empty field', '', '请输入工号进行查询', null],
    ['nobody found, with staff chosen', 'QZ-NONE', null, '暂无此商务，请重新输入工号查询'],
  ])('"查询" with %s', async (_name, text, toast, shown) => {
    const c = staffWith([wang()]);
    renderStep(<Step1Page />, c);
    // Sets the text directly instead of typing, so no delayed search starts and the button's own
    // search is what gets tested.
    if (text) c.searchController.setText(text);
    await user().click(screen.getByRole('button', { name: '查询' }));
    if (toast) expect(toastLog).toEqual([toast]);
    if (shown) expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  // The typed number has 20 characters, so its last two are dropped.
  it('takes at most 18 characters of a job number', async () => {
    renderStep(<Step1Page />, staffWith([wang()]));
    await user().type(jobField(), 'QZ-BD-0452-0452-0452');
    expect(jobField()).toHaveValue('QZ-BD-0452-0452-04');
  });

  // The same failed search as above, but with an empty staff list: the general empty state then
  // takes the place of the message about an unknown colleague.
  it('shows "暂无数据" while nobody is chosen and nobody found', async () => {
    const c = staffWith([]);
    renderStep(<Step1Page />, c);
    c.searchController.setText('QZ-NONE');
    await user().click(screen.getByRole('button', { name: '查询' }));
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });

  it("finds a city partner's colleague, whose second line is the team followed by the name", async () => {
    const c = controllerOf('cityPartner');
    renderStep(<Step1Page />, c);
    c.searchController.setText('CP0571032');
    await user().click(screen.getByRole('button', { name: '查询' }));
    await waitFor(() => expect(card()?.textContent).toContain('杭州西湖团队周海涛'), WAIT);
    expect(card()?.textContent).toContain('周海涛   136****2468');
  });
});

describe('"添加"', () => {
  // Brings the page to the point where a result card is shown, using the button so that the tests
  // need not sit out the typing pause.
  async function found(c: IncomingController) {
    renderStep(<Step1Page />, c);
    c.searchController.setText(ZHAO);
    await user().click(screen.getByRole('button', { name: '查询' }));
    await waitFor(() => expect(card()).not.toBeNull(), WAIT);
  }

  // The total is 200 after the add, which is accepted here; the sum is checked at "下一步". The empty
  // toast log shows that the second tap did not reach the refusal for duplicates.
  it('appends the colleague with 100 %, removes the card and empties the field; a double tap adds once', async () => {
    const c = staffWith([wang()]);
    await found(c);
    await user().dblClick(within(card()!).getByRole('button', { name: '添加' }));
    expect(c.employeeList.map((e) => [e.crmId, e.pvRatio])).toEqual([['20231108001', 100], [ZHAO, 100]]);
    expect(card()).toBeNull();
    expect(jobField()).toHaveValue('');
    expect(screen.getByRole('textbox', { name: '赵雨欣的业绩比例' })).toHaveValue('100');
    expect(toastLog).toEqual([]);
  });

  // The lists come from functions, so each case builds fresh entities, and calling `list()` again
  // later gives the original length to compare with. In the second case five members are present
  // and the found one would be the sixth.
  it.each([
    ['the colleague already listed', () => [wang(), new ShopCrmListEntity({ crmId: ZHAO, pvRatio: 0 })], '该商务已被添加，请勿重复添加'],
    ['a sixth member', () => [1, 2, 3, 4, 5].map(member), '最多只能添加5个商务'],
  ])('refuses %s with a toast', async (_name, list, toast) => {
    const c = staffWith(list());
    await found(c);
    await user().click(within(card()!).getByRole('button', { name: '添加' }));
    expect(toastLog).toEqual([toast]);
    expect(c.employeeList).toHaveLength(list().length);
    expect(card()).not.toBeNull();
  });
});

describe('the ratios and "下一步"', () => {
  // The field reads "" as 100, but text that is no whole number as 0. So "4." does not become 4,
  // and the zero is left for the gate to refuse.
  it.each([
    ['cleared', '', 100],
    ['a whole number', '40', 40],
    ['no whole number', '4.', 0],
    ['letters', 'ab', 0],
  ])('a ratio %s (%j) becomes %s when the field is left', async (_name, typed, ratio) => {
    const c = staffWith([wang()]);
    renderStep(<Step1Page />, c);
    const u = user();
    const field = screen.getByRole('textbox', { name: '王晓峰的业绩比例' });
    await u.clear(field);
    if (typed) await u.type(field, typed);
    // Clicking the body takes the focus away from the field, which is what commits the typed ratio
    // to the controller.
    await u.click(document.body);
    expect(c.employeeList[0]?.pvRatio).toBe(ratio);
  });

  // The field already holds "100", so it is full and none of the four typed digits gets in.
  it('refuses at most three characters in a ratio', async () => {
    renderStep(<Step1Page />, staffWith([wang()]));
    const field = screen.getByRole('textbox', { name: '王晓峰的业绩比例' });
    await user().type(field, '1234');
    expect(field).toHaveValue('100');
  });

  // Both ratios start at 100. The 60 is committed when the focus moves to the second field, the 40
  // when the button takes it; if either came late, the gate would see a wrong total and show a
  // toast.
  it('counts a ratio typed just before "下一步": 60 and 40 pass, and a double tap saves once', async () => {
    const seen = recordRequests();
    const c = staffWith([wang(), new ShopCrmListEntity({ crmId: ZHAO, employeeType: 0, pvRatio: 100, crmInfo: new CrmInfoEntity({ name: '赵雨欣' }) })]);
    renderStep(<Step1Page />, c);
    const u = user();
    await u.clear(screen.getByRole('textbox', { name: '王晓峰的业绩比例' }));
    await u.type(screen.getByRole('textbox', { name: '王晓峰的业绩比例' }), '60');
    await u.clear(screen.getByRole('textbox', { name: '赵雨欣的业绩比例' }));
    await u.type(screen.getByRole('textbox', { name: '赵雨欣的业绩比例' }), '40');
    // The tap itself takes the focus, so the second field commits before the gate reads it.
    await u.dblClick(screen.getByRole('button', { name: '下一步' }));
    await afterGate();
    await eventually(() => c.stepIndex).toBe(2);
    expect(toastLog).toEqual([]);
    expect(sentTo(seen, '/saveDraft')).toHaveLength(1);
  });

  it('shows the overlay for the 800 ms before the gate starts, and not after', async () => {
    const c = staffWith([wang()]);
    renderStep(<Step1Page />, c);
    await user().click(screen.getByRole('button', { name: '下一步' }));
    expect(LoadingOverlay.visible).toBe(true);
    expect(c.stepIndex).toBe(1);
    await afterGate(0);
    expect(LoadingOverlay.visible).toBe(false);
    await eventually(() => c.stepIndex).toBe(2);
  });

  // The second case adds up to 100, so it proves that a zero is refused for itself and not because
  // of the total.
  it.each([
    ['ratios of 200', [100, 100], '商务业绩比例总和需为100%'],
    ['a ratio of 0', [0, 100], '商务业绩比例不可为0'],
  ])('refuses %s and keeps the list and the step', async (_name, ratios, toast) => {
    const c = staffWith(ratios.map((r, i) => new ShopCrmListEntity({ crmId: `m${i}`, pvRatio: r, crmInfo: new CrmInfoEntity({ name: `成员${i}` }) })));
    renderStep(<Step1Page />, c);
    await user().click(screen.getByRole('button', { name: '下一步' }));
    await afterGate();
    expect(toastLog).toEqual([toast]);
    expect(c.stepIndex).toBe(1);
    expect(c.employeeList.map((e) => e.pvRatio)).toEqual(ratios);
  });

  // The identity normalizer keeps the three blanks, which `getByText` would otherwise collapse to
  // one before comparing.
  it('shows the title over the first row, and "-" and "****" for a member without details', () => {
    renderStep(<Step1Page />, staffWith([new ShopCrmListEntity({ crmId: 'x', pvRatio: 100 })]));
    expect(screen.getByRole('heading', { name: '商务业绩比例' })).toBeInTheDocument();
    expect(screen.getByText('-   ****', { normalizer: (t) => t })).toBeInTheDocument();
  });
});

describe('a correction that keeps the staff list', () => {
  // The one reason given concerns `shopName`, so the staff list counts as kept. Typing still
  // changes the field's text but starts no search, and deleting does nothing without a toast.
  it('answers "查询" with "不可修改", ignores typing and deleting, and still takes a ratio', async () => {
    const seen = recordRequests();
    const c = asCorrection(staffWith([wang()]), [reason('shopDetail', 'shopName')]);
    renderStep(<Step1Page />, c);
    const u = user();
    await u.type(jobField(), ZHAO);
    await u.click(screen.getByRole('button', { name: '查询' }));
    expect(toastLog).toEqual(['不可修改']);
    await u.click(screen.getByRole('button', { name: '删除王晓峰' }));
    expect(c.employeeList).toHaveLength(1);
    await u.clear(screen.getByRole('textbox', { name: '王晓峰的业绩比例' }));
    await u.type(screen.getByRole('textbox', { name: '王晓峰的业绩比例' }), '90');
    await u.click(document.body);
    expect(c.employeeList[0]?.pvRatio).toBe(90);
    // Waits longer than the one-second typing pause, so a search wrongly scheduled by the typing
    // would have been sent by now.
    await new Promise((r) => setTimeout(r, 1200));
    expect(sentTo(seen, '/getEmployee')).toHaveLength(0);
  });

  it('deletes outside a correction', async () => {
    const c = staffWith([wang(), member(2)]);
    renderStep(<Step1Page />, c);
    await user().click(screen.getByRole('button', { name: '删除王晓峰' }));
    expect(c.employeeList.map((e) => e.crmId)).toEqual(['m2']);
  });
});

describe('the search and the ratios beside the autosave', () => {
  // Interleaves two field edits with a ratio and a search. If they shared one timer, each later
  // call would drop the earlier one; instead one draft save, the search result and the ratio of 40
  // all arrive.
  it('cancel no pending autosave, and no autosave cancels them', async () => {
    const seen = recordRequests();
    const c = staffWith([wang()]);
    c.inputChangeByCode('湖畔小馆', 'shopName');
    c.inputRatioChange('40', 0);
    c.inputSearchChange(ZHAO);
    c.inputChangeByCode('湖畔', 'shortName');
    await eventually(() => sentTo(seen, '/saveDraft').length).toBe(1);
    await eventually(() => c.searchEmployeeList.map((e) => e.crmId)).toEqual([ZHAO]);
    expect(c.employeeList[0]?.pvRatio).toBe(40);
  });
});
