// Shared set-up of the application controller's tests: an onboarding session per applicant, a
// controller that has taken it over, an application that passes every gate, and a recorder of the
// requests that reach the sandbox. Used by the tests only.
import { afterEach, expect } from 'vitest';
import { onboardingSession } from '../../account/onboarding_session';
import { OtherPicEntity, PicEntity } from '../../entity/pic_entity';
import { ShopCrmListEntity } from '../../entity/crm_info_entity';
import { server } from '../../test/app_kit';
import { IncomingController } from './incoming_controller';

export const WANG_CRM_UID = 'crm_8f3a2c';
export const WANG_CRM_ID = '20231108001';
export const CITY_JOB_NO = 'CP0571032';
export const MERCHANT_DEVICE = 'device-5f2c';
/** The rejected application on file that corrections load. */
export const REJECTED_ID = '1790345678901240001';

export type Applicant = 'staff' | 'cityPartner' | 'merchant';

const sessions: Record<Applicant, Partial<typeof onboardingSession>> = {
  staff: { fromType: 0, crmUserId: WANG_CRM_UID, belongType: 1, belongId: WANG_CRM_UID },
  cityPartner: { fromType: 1, crmUserId: CITY_JOB_NO, belongType: 2, belongId: CITY_JOB_NO },
  merchant: { fromType: 2, crmUserId: '', belongType: 0, belongId: MERCHANT_DEVICE },
};

/** The onboarding session of an applicant, with anything else the test sets. */
export function applyAs(applicant: Applicant, extra: Partial<typeof onboardingSession> = {}): void {
  Object.assign(onboardingSession, sessions[applicant], extra);
}

const made: IncomingController[] = [];
let inFlight = 0;

/**
 * Nothing of a test may reach the sandbox during the next one: pending autosaves are dropped, and the
 * test ends once no request is in flight and no save is under way (a recognition's answer is
 * followed by its save).
 */
afterEach(async () => {
  for (const c of made) {
    c.debounce.dispose();
    c.searchDebounce.dispose();
  }
  for (let quiet = 0, turns = 0; quiet < 3 && turns < 400; turns++) {
    await new Promise((r) => setTimeout(r, 5));
    quiet = inFlight === 0 && !made.some((c) => c.saver.saving) ? quiet + 1 : 0;
  }
  made.length = 0;
});

/** A controller that has taken over the session of `applicant`. */
export function controllerOf(
  applicant: Applicant,
  extra: Partial<typeof onboardingSession> = {},
): IncomingController {
  applyAs(applicant, extra);
  const c = new IncomingController();
  c.setData();
  made.push(c);
  return c;
}

/** A staff member's controller with a draft number, so that the sandbox keeps its saves. */
export function numbered(extra: Partial<typeof onboardingSession> = {}): IncomingController {
  const c = controllerOf('staff', extra);
  c.draftNumber = 'CG20240401100000001';
  return c;
}

const pic = (fileId: string, name: string) =>
  new PicEntity({ fileId, path: `https://img.quzor.cn/qz-hub/t/${name}.jpg` });

/** Fills every field so that each of the four gates passes (individual business, bank card). */
export function fillPassing(c: IncomingController): void {
  c.draftNumber = 'CG20240401100000001';
  c.employeeList = [
    new ShopCrmListEntity({ crmId: WANG_CRM_ID, employeeType: 0, pvRatio: 60 }),
    new ShopCrmListEntity({ crmId: '20231108002', employeeType: 0, pvRatio: 40 }),
  ];
  const fields: Partial<IncomingController> = {
    shopIndustryCode: '100101',
    industryCodePath: '10/1001/100101',
    industryName: '餐饮/中式快餐/面馆',
    shopName: '湖畔小馆（文三路店）',
    shortName: '湖畔小馆',
    operatorName: '陈建国',
    operatorMobile: '13857100001',
    emailAddress: 'hupan@163.com',
    shopMobile: '0571-88881234',
    loginAccount: 'hupan0571',
    loginPassword: 'Hupan2024',
    loginPassword2: 'Hupan2024',
    shopAreaCode: '330106',
    shopAreaCodePath: '330000/330100/330106',
    shopAreaName: '浙江省/杭州市/西湖区',
    shopAddress: '文三路138号',
    latitude: 30.278904,
    longitude: 120.134521,
    facadePicIds: '1801000001',
    facadePics: [pic('1801000001', 'facade')],
    interiorPicIds: '1801000002,1801000003',
    interiorPics: [pic('1801000002', 'in1'), pic('1801000003', 'in2')],
    cashierDeskPicIds: '1801000004',
    cashierDeskPics: [pic('1801000004', 'cashier')],
    businessPicId: 1801000005,
    businessPic: pic('1801000005', 'licence'),
    businessAreaName: '浙江省/杭州市/西湖区',
    businessAreaCodePath: '330000/330100/330106',
    businessAreaCode: '330106',
    businessName: '杭州湖畔餐饮店',
    businessAddress: '浙江省杭州市西湖区文三路138号',
    businessCode: '92330106MA2J8PQR5T',
    businessStartTime: '2019-04-18',
    businessTerm: '2039-04-17',
    businessScope: '餐饮服务',
    identityFrontPicId: 1801000006,
    identityReversePicId: 1801000007,
    identityName: '陈建国',
    identityCode: '330106198506120435',
    identityStartTime: '2018-03-15',
    identityEndTime: '2038-03-15',
    identityMobile: '13857100001',
    identityAddress: '浙江省杭州市西湖区文三路138号',
    otherPicList: [
      new OtherPicEntity({
        name: '食品经营许可证',
        key: 'foodLicense',
        imageList: [pic('1801000008', 'food')],
      }),
    ],
    hasOtherProof: true,
    frontPicId: 1801000009,
    reversePicId: 1801000010,
    bankOwnerName: '陈建国',
    bankCareCode: '6222021202041234567',
    bankName: '中国工商银行',
    bankCode: '102',
    bankAreaName: '浙江省/杭州市/西湖区',
    bankAreaCodePath: '330000/330100/330106',
    bankAreaCode: '330106',
    bankOpeningName: '中国工商银行杭州文三路支行',
    bankMobile: '13857100001',
  };
  Object.assign(c, fields);
}

export interface SeenRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  body: string;
}

/** Records every request that reaches the sandbox, in the order they were sent. */
export function recordRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.events.removeAllListeners();
  inFlight = 0;
  server.events.on('request:end', () => void (inFlight = Math.max(0, inFlight - 1)));
  server.events.on('request:start', ({ request }) => {
    inFlight++;
    const url = new URL(request.url);
    const entry: SeenRequest = {
      method: request.method,
      path: url.pathname,
      query: url.searchParams,
      body: '',
    };
    seen.push(entry);
    void request
      .clone()
      .text()
      .then((t) => (entry.body = t));
  });
  return seen;
}

/** The requests to a path ending with `tail` ("/saveDraft"). */
export function sentTo(seen: readonly SeenRequest[], tail: string): SeenRequest[] {
  return seen.filter((s) => s.path.endsWith(tail));
}

/** The JSON of a recorded body. */
export function bodyOf(request: SeenRequest | undefined): Record<string, unknown> {
  if (!request) throw new Error('no such request');
  return JSON.parse(request.body) as Record<string, unknown>;
}

/** Waits for answers of the sandbox: long enough for a loaded machine running every test file at once. */
export const WAIT = { timeout: 8000, interval: 20 } as const;

/** `expect.poll` with the patience of WAIT. */
export function eventually<T>(read: () => T) {
  return expect.poll(read, WAIT);
}
