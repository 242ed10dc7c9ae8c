// How an application starts: the onboarding session taken over, the draft restored or the rejected
// application loaded, or, for a fresh one, a new draft number and the applicant's own staff.
import { runInAction } from 'mobx';
import { onboardingSession } from '../../account/onboarding_session';
import { QzNet } from '../../api/qz_net';
import { ShopCrmListEntity, type CrmInfoEntity } from '../../entity/crm_info_entity';
import { LogUtils } from '../../utils/log_utils';
import type { IncomingApplication } from './incoming_application';
import { answerOrNone } from './incoming_state';

/**
 * Copies the session into the controller and has to run before any load, since the loads read
 * draftId, scheduleId and crmUid from the controller.
 */
export function setData(c: IncomingApplication): void {
  const s = onboardingSession;
  c.crmUid = s.crmUserId;
  c.scheduleId = s.scheduleId;
  c.isSchedule = s.isSchedule;
  c.belongType = s.belongType;
  c.belongId = s.belongId;
  c.draftId = s.draftId;
  c.isDraft = s.isDraft;
  // Later stamped on the staff entries: belongType 2 gives 1, any other value 0.
  c.employeeType = s.belongType === 2 ? 1 : 0;
}

/**
 * A draft takes precedence when both flags are set. Only a fresh application asks for a number and
 * staff; the two requests run side by side because neither needs the other's answer.
 */
export async function start(c: IncomingApplication): Promise<void> {
  c.setData();
  LogUtils.d(`====isDraft=${c.isDraft}`, `==isSchedule=${c.isSchedule}`);
  if (c.isDraft) return c.queryDraftDetail();
  if (c.isSchedule) return c.queryScheduleDetail();
  await Promise.all([c.queryDraftNumber(), c.getEmployee()]);
}

/** The applicant's own staff stand in step 1 from the start, each with 100 %. */
export async function getEmployee(c: IncomingApplication): Promise<void> {
  const type = onboardingSession.fromType;
  // For fromType 2 the list starts without staff.
  if (type === 2) return;
  if (type === 1) return c.getCityEmployee();
  return c.getCompanyEmployee();
}

/**
 * Replaces the whole list, so an empty answer empties it. The callers pass on only real answers;
 * after a failed request the list stays.
 */
function setEmployees(c: IncomingApplication, list: readonly CrmInfoEntity[]): void {
  runInAction(() => {
    c.employeeList = list.map(
      (crmInfo) =>
        new ShopCrmListEntity({ crmId: crmInfo.id, employeeType: c.employeeType, pvRatio: 100, crmInfo }),
    );
  });
}

export async function getCompanyEmployee(c: IncomingApplication): Promise<void> {
  // Without a user id there is nothing to search for, so no request goes out and only the log
  // notes it.
  if (c.crmUid === '') return LogUtils.d('getCompanyEmployee: no CRM user');
  const list = await answerOrNone('getCompanyEmployee', () => QzNet.getCompanyEmployee(c.crmUid));
  if (list) setEmployees(c, list);
}

export async function getCityEmployee(c: IncomingApplication): Promise<void> {
  if (c.crmUid === '') return LogUtils.d('getCityEmployee: no CRM user');
  const list = await answerOrNone('getCityEmployee', () => QzNet.getCityEmployee(c.crmUid));
  // City staff are converted first, which makes the job number the id and so the crmId of the
  // entry.
  if (list) setEmployees(c, c.transformCrmData(list));
}

export async function queryDraftNumber(c: IncomingApplication): Promise<void> {
  const number = await answerOrNone('queryDraftNumber', () => QzNet.queryDraftNumber());
  // A failed request gives null, and the number the controller already has stays.
  if (number != null) runInAction(() => (c.draftNumber = number));
}
