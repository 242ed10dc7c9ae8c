// The shop application: the onboarding logins, the CRM user's applications and their counts, draft
// numbers and the draft box (saved, listed, restored, gone once submitted), the duplicate check, the
// submission and the correction of a rejected application, their review results; with the look-ups,
// upload and recognition (../onboarding/lookups.ts) and the licence data of an existing shop
// (../onboarding/audit.ts). The application answers without a session, before any login.
import { delay, type HttpHandler } from 'msw';
import { anyOwnerDrafts, edgeCounts, manyRejected } from '../fixtures/onboarding_entry';
import { onboardingAccounts, shopLoginOf, type KeptApplication } from '../fixtures/onboarding_flows';
import { fail, ok, page } from '../envelope';
import { exactBody } from '../exact_json';
import { handle } from '../handle';
import { getScenario } from '../scenario';
import { text } from '../session';
import {
  allApplications,
  applicationsOf,
  correctApplication,
  draftsOf,
  fileApplication,
  findApplication,
  findDraft,
  findDraftByNumber,
  newDraftNumber,
  recordSave,
  removeDraftNumber,
  saveDraft,
} from '../onboarding/applications';
import { correctionOf } from '../onboarding/corrections';
import { sandboxState } from '../store';
import { auditHandlers } from '../onboarding/audit';
import { detailOf, detailParts } from '../onboarding/draft_detail';
import { lookupHandlers } from '../onboarding/lookups';
import { samplePhotos } from '../onboarding/sample_photos';

type Json = Record<string, unknown>;

const noRecords = (): boolean => getScenario() === 'empty-lists';

/** How long the first save of a draft number takes in the scenario draft-save-slow. */
export const SLOW_SAVE_MS = 1500;
/** Saves received per draft number (a save is kept only when it has been answered). */
const saveArrivals = sandboxState<Record<string, number>>('onboarding.saveArrivals', () => ({}), { perTab: true });

function arrived(draftNumber: string): number {
  const all = saveArrivals.get();
  const n = (all[draftNumber] ?? 0) + 1;
  saveArrivals.set({ ...all, [draftNumber]: n });
  return n;
}

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function recordOf(app: KeptApplication): Json {
  const shop = (app.detail.shopDetail ?? {}) as Json;
  const licence = (app.detail.businessLicense ?? {}) as Json;
  return {
    id: app.id,
    shopName: shop.shopName ?? null,
    shopMobile: shop.shopMobile ?? null,
    submitCount: app.submitCount,
    auditStatus: app.auditStatus,
    submitTime: app.submitTime,
    businessCode: licence.businessCode ?? null,
  };
}

/** The search of the progress list: the one field given holds the text. */
function matches(record: Json, body: Json): boolean {
  return (['businessCode', 'shopName', 'shopMobile'] as const).every((key) => {
    const wanted = text(body[key]);
    return wanted === '' || text(record[key]).includes(wanted);
  });
}

/** The applications of a CRM user, with the long rejected list in its scenario. */
function listedApplications(crmId: string): KeptApplication[] {
  const apps = applicationsOf(crmId);
  return getScenario() === 'schedule-many-rejected' ? [...apps, ...manyRejected(crmId)] : apps;
}

function countOf(apps: KeptApplication[], states: readonly number[]): number {
  return apps.filter((a) => states.includes(a.auditStatus)).length;
}

/**
 * A shop login account already held by an application under review or approved. A rejected
 * application keeps its account for its correction.
 */
function loginTaken(account: unknown): boolean {
  if (typeof account !== 'string' || account === '') return false;
  return allApplications().some((a) => a.auditStatus <= 2 && shopLoginOf(a).account === account);
}

const applicationHandlers: HttpHandler[] = [
  handle('getLoginEntry', async ({ request }) => {
    const body = await exactBody(request);
    const account = onboardingAccounts.find((a) => a.account === text(body.account));
    if (!account || account.password !== text(body.password)) return fail(400, '账号或密码错误');
    if (account.loginType !== text(body.loginType)) return fail(400, '账号身份与所选入口不符');
    return ok<unknown>(account.answer);
  }),
  // The merchant logs in with the shop login of the application and gets its id.
  handle('getLoginEntryShop', async ({ request }) => {
    const body = await exactBody(request);
    const app = allApplications().find((a) => {
      const login = shopLoginOf(a);
      return login.account === text(body.account) && login.password === text(body.password);
    });
    return app ? ok(app.id) : fail(400, '账号或密码错误');
  }),
  handle('queryShopSchedule', async ({ request }) => {
    const body = await exactBody(request);
    const current = Number(body.current) || 1;
    const size = Number(body.size) || 20;
    const states = Array.isArray(body.auditStatusList) ? body.auditStatusList.map(Number) : null;
    const records = noRecords()
      ? []
      : listedApplications(text(body.crmId))
          .filter((a) => states === null || states.length === 0 || states.includes(a.auditStatus))
          .map(recordOf)
          .filter((r) => matches(r, body));
    const { total, pages, ...rest } = page(records, current, size);
    return ok<unknown>({ records: rest.records, total, size, current, crmId: text(body.crmId), pages });
  }),
  // The CRM id must be the same in the address and the body.
  handle('queryShopScheduleCount', async ({ request }) => {
    const crmId = text((await exactBody(request)).crmId);
    if (new URL(request.url).searchParams.get('crmId') !== crmId) return fail(400, '参数不一致');
    if (getScenario() === 'schedule-counts-99') return ok<unknown>(edgeCounts);
    const apps = listedApplications(crmId);
    return ok<unknown>({
      rejectCount: countOf(apps, [3, 4]),
      auditingCount: countOf(apps, [0, 1]),
      successCount: countOf(apps, [2]),
    });
  }),
  handle('queryDraftNumber', () => ok(newDraftNumber())),
  handle('saveDraft', async ({ request }) => {
    const body = await exactBody(request);
    const belongType = Number(body.belongType);
    if (text(body.belongId) === '' || ![0, 1, 2].includes(belongType)) return fail(400, '草稿归属不能为空');
    if (text(body.draftNumber) === '') return fail(400, '草稿编号不能为空');
    const draft = isObject(body.draft) ? body.draft : {};
    const draftNumber = text(body.draftNumber);
    if (arrived(draftNumber) === 1 && getScenario() === 'draft-save-slow') await delay(SLOW_SAVE_MS);
    const owner = { belongId: text(body.belongId), belongType };
    recordSave({ ...owner, draftNumber, draft });
    const id = saveDraft(owner, draftNumber, detailOf(draft, body.repeatOpen));
    return ok(id, '保存成功');
  }),
  handle('queryDraftRecord', async ({ request }) => {
    const body = await exactBody(request);
    if (noRecords()) return ok([]);
    const owner = { belongId: text(body.belongId), belongType: Number(body.belongType) };
    if (getScenario() === 'entry-drafts-any' && draftsOf(owner).length === 0) return ok<unknown>(anyOwnerDrafts());
    return ok(
      draftsOf(owner).map(({ id, draftName, draftNumber, createTime }) => ({
        id,
        draftName,
        draftNumber,
        createTime,
      })),
    );
  }),
  handle('queryDraftDetail', ({ params }) => {
    const draft = findDraft(String(params.id));
    return draft ? ok<unknown>(draft.detail) : fail(500, '草稿不存在或已提交');
  }),
  handle('checkDraft', async ({ request }) => {
    const body = await exactBody(request);
    const shop = isObject(body.shopDetailCheckDto) ? body.shopDetailCheckDto : {};
    if (loginTaken(shop.loginAccount)) return fail(400, '登录账号已被使用，请更换');
    return ok('校验通过');
  }),
  // A submission is filed under the owner of its draft and leaves the draft box.
  handle('submitDraft', async ({ request }) => {
    const draft = await exactBody(request);
    if (!isObject(draft.shopDetail) || !isObject(draft.businessLicense))
      return fail(400, '请完善入驻资料后提交');
    const draftNumber = text(draft.draftNumber);
    if (loginTaken(draft.shopDetail.loginAccount)) return fail(400, '登录账号已被使用，请更换');
    const saved = draftNumber === '' ? undefined : findDraftByNumber(draftNumber);
    const owner = saved
      ? { belongId: saved.belongId, belongType: saved.belongType }
      : { belongId: '', belongType: 0 };
    const id = fileApplication(owner, detailOf(draft, saved?.detail.repeatOpen));
    if (draftNumber !== '') removeDraftNumber(draftNumber);
    return ok(id, '提交成功');
  }),
  // Only a rejected application may be corrected; it goes back under review.
  handle('submitEdit', async ({ request }) => {
    const body = await exactBody(request);
    const app = findApplication(text(body.id));
    if (!app) return fail(500, '入驻申请不存在');
    if (app.auditStatus !== 3 && app.auditStatus !== 4) return fail(400, '当前审核状态不可修改');
    if (getScenario() === 'edit-submit-fails') return fail(500, '系统繁忙，请稍后再试');
    correctApplication(app.id, detailParts(body), body.channelCode);
    return ok(null, '提交成功');
  }),
  handle('queryScheduleDetail', ({ params }) => {
    const app = findApplication(String(params.id));
    if (!app) return fail(500, '入驻申请不存在');
    return ok<unknown>(correctionOf(app));
  }),
  // The review result for the progress screens; its reasons are written key first.
  handle('queryScheduleReason', ({ params }) => {
    const id = String(params.id);
    const app = findApplication(id) ?? (getScenario() === 'schedule-many-rejected' ? manyRejected('').find((a) => a.id === id) : undefined);
    if (!app) return fail(500, '入驻申请不存在');
    const reasons = app.shopRejectMessages?.map((m) => ({
      key: m.key,
      value: m.value,
      message: m.message,
      belongType: m.belongType,
    }));
    return ok<unknown>({
      auditStatus: app.auditStatus,
      shopRejectMessages: reasons ?? null,
      channelRejectMessages: app.channelRejectMessages,
      shopName: recordOf(app).shopName,
      shopId: app.shopId,
    });
  }),
];

export const handlers: HttpHandler[] = [...applicationHandlers, ...lookupHandlers, ...auditHandlers, samplePhotos];
