// Step 1's staff operations: colleagues found by job number, added (at most five, each once) and
// removed, and their ratios. The search waits for a pause in typing on a timer of its own, and a ratio
// applies the moment its field commits: sharing the form's autosave timer would let a ratio cancel a
// pending save, or a later save cancel the ratio, and the gate would judge a list the screen no
// longer shows.
import { runInAction } from 'mobx';
import { onboardingSession } from '../../account/onboarding_session';
import { QzNet } from '../../api/qz_net';
import { ShopCrmListEntity, type CrmInfoEntity } from '../../entity/crm_info_entity';
import { showToast } from '../../widget/toast';
import type { IncomingApplication } from './incoming_application';
import { answerOrNone, wholeNumberOf } from './incoming_state';

export const MAX_EMPLOYEES = 5;
export const SEARCH_MAX_LENGTH = 18;

export function getEmployeeLength(c: IncomingApplication): number {
  return c.employeeList.length;
}

/** The rows of step 1's list: the search row, then one per chosen member. */
export function getListLength(c: IncomingApplication): number {
  return getEmployeeLength(c) + 1;
}

export function searchEmployee(c: IncomingApplication): Promise<void> {
  return onboardingSession.fromType === 1 ? searchCityEmployee(c) : searchCompanyEmployee(c);
}

function showFound(c: IncomingApplication, text: string, found: readonly CrmInfoEntity[] | null): void {
  // An answer for a text the user has since changed or cleared is stale.
  if (c.searchController.text !== text) return;
  runInAction(() => {
    c.searchEmployeeList = (found ?? []).map(
      (crmInfo) =>
        new ShopCrmListEntity({ crmId: crmInfo.id, employeeType: c.employeeType, pvRatio: 100, crmInfo }),
    );
  });
}

export async function searchCompanyEmployee(c: IncomingApplication): Promise<void> {
  const text = c.searchController.text;
  if (text === '') return showToast('请输入工号进行查询');
  const found = await answerOrNone('getCompanyEmployee', () => QzNet.getCompanyEmployee(text));
  showFound(c, text, found);
}

export async function searchCityEmployee(c: IncomingApplication): Promise<void> {
  const text = c.searchController.text;
  if (text === '') return showToast('请输入工号进行查询');
  const found = await answerOrNone('getCityEmployee', () => QzNet.getCityEmployee(text));
  showFound(c, text, found && c.transformCrmData(found));
}

/** Each change of the job number: a second after the last one, a search, or no results for "". */
export function inputSearchChange(c: IncomingApplication, text: string): void {
  c.searchController.setText(text);
  c.searchDebounce.run(() => {
    if (text === '') runInAction(() => (c.searchEmployeeList = []));
    else void searchEmployee(c);
  });
}

export function employeeExists(c: IncomingApplication, entry: ShopCrmListEntity): boolean {
  return c.employeeList.some((e) => e.crmId === entry.crmId);
}

export function addEmployeeItem(c: IncomingApplication): void {
  const entry = c.searchEmployeeList[0];
  if (!entry) return;
  if (employeeExists(c, entry)) return showToast('该商务已被添加，请勿重复添加');
  if (c.employeeList.length >= MAX_EMPLOYEES) return showToast('最多只能添加5个商务');
  c.searchDebounce.dispose();
  c.employeeList = [...c.employeeList, new ShopCrmListEntity({ ...entry, pvRatio: 100 })];
  c.searchEmployeeList = [];
  c.searchController.clear();
}

export function deleteEmployeeItem(c: IncomingApplication, index: number): void {
  if (index < 0 || index >= c.employeeList.length) return;
  c.employeeList = c.employeeList.filter((_, i) => i !== index);
}

/** A committed ratio: its whole number, 0 for any other text (the gate refuses it), 100 when cleared. */
export function inputRatioChange(c: IncomingApplication, text: string, index: number): void {
  const entry = c.employeeList[index];
  if (!entry) return;
  const pvRatio = text === '' ? 100 : (wholeNumberOf(text) ?? 0);
  // A new entry, so that the row (and the gate) see the ratio.
  c.employeeList = c.employeeList.map((e, i) => (i === index ? new ShopCrmListEntity({ ...entry, pvRatio }) : e));
}
