// The controller's start: taking over the onboarding session, the applicant's own staff, the draft
// number, the step, and which of restore, correction or fresh start runs.
import { beforeEach, describe, expect, it } from 'vitest';
import { CrmInfoCityEntity } from '../../entity/crm_info_entity';
import { IncomingController } from './incoming_controller';
import {
  applyAs,
  CITY_JOB_NO,
  controllerOf,
  MERCHANT_DEVICE,
  recordRequests,
  REJECTED_ID,
  WANG_CRM_UID,
  type SeenRequest,
} from './incoming_test_kit';
import { setScenario } from '../../test/app_kit';

/**
 * Refilled with a new recording before each test; called() reads it at the time of the call.
 */
let seen: SeenRequest[] = [];
beforeEach(() => {
  seen = recordRequests();
});

/**
 * Keeps what follows the last '/yx/' of a path, for example 'company/getEmployee'. Each call
 * builds a new array, so sorting the result leaves the recording untouched.
 */
const called = () => seen.map((s) => s.path.split('/yx/').pop());

describe('a new controller', () => {
  // Steps count from 1 and pager pages from 0, which is why a new controller shows step 1 on page
  // 0. Grouping the values under names makes a mismatch show which group is wrong.
  it('shows every picker unchosen, the global mode at 20 and no photos', () => {
    const c = new IncomingController();
    expect({
      industryName: c.industryName,
      areas: [c.shopAreaName, c.businessAreaName, c.bankAreaName],
      dates: [c.businessStartTime, c.businessTerm, c.identityStartTime, c.identityEndTime],
      bank: c.bankName,
      address: c.shopAddress,
      mode: [c.pvMode, c.pvModeName, c.pvRatio],
      photos: [
        c.facadePics,
        c.interiorPics,
        c.cashierDeskPics,
        c.otherPics,
        c.repeatProofPics,
        c.otherPicList,
      ],
      step: [c.stepIndex, c.pageController.page],
    }).toEqual({
      industryName: '请选择行业',
      areas: ['请选择', '请选择', '请选择'],
      dates: ['请选择', '请选择', '请选择', '请选择'],
      bank: '请选择',
      address: '请选择',
      mode: [0, '全局模式', 20],
      photos: [[], [], [], [], [], []],
      step: [1, 0],
    });
  });

  // Each row lists crmUid, belongType, belongId and employeeType in that order. Staff and city
  // partners have the same id in both places, while a merchant has no crmUid and belongs to the
  // device. employeeType is 1 for belongType 2 and 0 for the other two.
  it.each([
    ['business staff', 'staff', [WANG_CRM_UID, 1, WANG_CRM_UID, 0]],
    ['a city partner', 'cityPartner', [CITY_JOB_NO, 2, CITY_JOB_NO, 1]],
    ['a merchant', 'merchant', ['', 0, MERCHANT_DEVICE, 0]],
  ] as const)(
    'takes over the session of %s',
    (_name, applicant, [crmUid, belongType, belongId, employeeType]) => {
      // Both mode flags are set together just to see them copied; start() is not called, so
      // neither mode runs.
      const c = controllerOf(applicant, {
        isDraft: true,
        draftId: '88',
        isSchedule: true,
        scheduleId: REJECTED_ID,
      });
      expect([c.crmUid, c.belongType, c.belongId, c.employeeType]).toEqual([
        crmUid,
        belongType,
        belongId,
        employeeType,
      ]);
      expect([c.isDraft, c.draftId, c.isSchedule, c.scheduleId]).toEqual([true, '88', true, REJECTED_ID]);
    },
  );

  it('setStepIndex moves the pager to the page before the step', () => {
    const c = new IncomingController();
    // Step 3 has to give page 2. Setting stepIndex directly would leave the pager behind.
    c.setStepIndex(3);
    expect([c.stepIndex, c.pageController.page]).toEqual([3, 2]);
  });
});

describe('the staff of the applicant', () => {
  it('a business staff member stands in step 1 with 100, found by the CRM user id', async () => {
    const c = controllerOf('staff');
    await c.getEmployee();
    // The list of paths also shows that the city staff are not asked for.
    expect(called()).toEqual(['company/getEmployee']);
    expect(JSON.parse(seen[0]!.body)).toEqual({ id: WANG_CRM_UID });
    expect(c.employeeList.map((e) => [e.crmId, e.employeeType, e.pvRatio, e.crmInfo?.name])).toEqual([
      ['20231108001', 0, 100, '王晓峰'],
    ]);
  });

  it('a city partner is found among the city staff and stands with employeeType 1, in the company staff shape', async () => {
    const c = controllerOf('cityPartner');
    await c.getEmployee();
    // The look-up follows the applicant's type: a city partner causes a single request to the city
    // staff and none to the company staff.
    expect(called()).toEqual(['query/cityEmployee']);
    const [entry] = c.employeeList;
    expect([entry?.crmId, entry?.employeeType, entry?.pvRatio]).toEqual([CITY_JOB_NO, 1, 100]);
    // Compares just the fields named here. The job number fills both id and crm_uid, the name also
    // serves as department, and the team name becomes referrer_user_path.
    expect(entry?.crmInfo?.toJson()).toMatchObject({
      id: CITY_JOB_NO,
      crm_uid: CITY_JOB_NO,
      name: '周海涛',
      phone: '13605812468',
      department: '周海涛',
      referrer_user_path: '杭州西湖团队',
      cert_no: null,
    });
  });

  it.each([
    ['a merchant', 'merchant', {}],
    ['business staff without a CRM login', 'staff', { crmUserId: '' }],
  ] as const)('%s starts with no staff and asks for none', async (_name, applicant, extra) => {
    const c = controllerOf(applicant, extra);
    await c.getEmployee();
    // An empty recording proves that no request was made, which an empty staff list alone would
    // not: a failed look-up leaves the list empty too.
    expect([seen, c.employeeList]).toEqual([[], []]);
  });

  it('a failed look-up leaves the list as it was', async () => {
    setScenario('no-network');
    const c = controllerOf('staff');
    // Awaiting without a catch is part of the check: getEmployee has to resolve even though the
    // request fails, otherwise the test would end here.
    await c.getEmployee();
    expect(c.employeeList).toEqual([]);
  });

  it('transformCrmData maps each city staff member in order', () => {
    const list = [
      new CrmInfoCityEntity({ job_no: 'CP1', name: '甲', phone: '1', team_name: '一队' }),
      new CrmInfoCityEntity({ job_no: 'CP2', name: '乙' }),
    ];
    // The second entry has neither phone nor team, and both stay undefined instead of turning into
    // empty strings. The result keeps the order of the input.
    expect(
      new IncomingController()
        .transformCrmData(list)
        .map((e) => [e.id, e.crm_uid, e.name, e.department, e.referrer_user_path, e.phone]),
    ).toEqual([
      ['CP1', 'CP1', '甲', '甲', '一队', '1'],
      ['CP2', 'CP2', '乙', '乙', undefined, undefined],
    ]);
  });
});

describe('start', () => {
  it('a fresh application asks for a draft number and the staff side by side', async () => {
    // The applicant's session is put in place before the controller is created and started, so
    // that start() works with it.
    applyAs('staff');
    const c = new IncomingController();
    await c.start();
    // The two requests run side by side and may be recorded in either order, so the paths are
    // sorted before comparing.
    expect(called().sort()).toEqual(['company/getEmployee', 'getDraftNumber']);
    expect(c.draftNumber).toMatch(/^CG\d{17}$/);
    expect(c.employeeList).toHaveLength(1);
  });

  it('with both flags set only the draft is restored', async () => {
    applyAs('staff', { isDraft: true, draftId: '88', isSchedule: true, scheduleId: REJECTED_ID });
    const c = new IncomingController();
    await c.start();
    // A draft takes precedence over a correction. The single path also shows that a restore asks
    // for neither a new draft number nor the staff.
    expect(called()).toEqual(['draft/detail/88']);
    expect(c.shopName).toBe('老陈家牛肉面（文三路店）');
  });

  it('a correction loads the rejected application and moves to its step', async () => {
    // The scenario has to be chosen before start(), because the rejection it provides decides the
    // step: the controller goes from its initial step 1 to step 3.
    setScenario('reject-per-field');
    applyAs('staff', { isSchedule: true, scheduleId: REJECTED_ID });
    const c = new IncomingController();
    await c.start();
    // As with a restore, the detail is the one request made; a correction asks for no draft
    // number.
    expect(called()).toEqual([`reject/detail/${REJECTED_ID}`]);
    expect(c.stepIndex).toBe(3);
  });
});
