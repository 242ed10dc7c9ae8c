// Risk: the collection-limit check (scenario collection-limit), the count of risk-adjusted orders
// (scenarios risk-orders, risk-warning), and the shop's risk cases: "START" (nothing given yet: its
// materials are uploaded; one such case came without its trade orders), "UPLOAD" (given, under
// review), "BACK" (returned by the reviewer) and one of a status the app does not know; every case
// but a "START" one is answered by a change. Uploads and corrections are kept per shop,
// across a reload in the browser, and put the case under review. Scenario empty-lists: no cases and no
// materials asked for.
import type { HttpHandler } from 'msw';
import { materialReview, materialTemplate, riskCases } from '../fixtures/order_models';
import { riskCaseText, riskWarningText } from '../fixtures/page_checks';
import { fail, ok } from '../envelope';
import { idText, queryParam } from '../exact_json';
import { handle } from '../handle';
import { getScenario } from '../scenario';
import { jsonBody, withShop } from '../session';
import { sandboxState } from '../store';

type Json = Record<string, unknown>;

interface CaseChange {
  uploadStatus: string;
  review: Json;
}

/** Shop id → case id → the materials given and the state they put the case in. */
const changes = sandboxState<Record<string, Record<string, CaseChange>>>('riskCases', () => ({}));

const emptyLists = (): boolean => getScenario() === 'empty-lists';

function caseOf(caseId: string): Json | undefined {
  return riskCases.find((c) => c.caseId === caseId);
}

function changeOf(shopId: string, caseId: string): CaseChange | undefined {
  return changes.get()[shopId]?.[caseId];
}

function statusOf(shopId: string, riskCase: Json): string {
  return changeOf(shopId, String(riskCase.caseId))?.uploadStatus ?? String(riskCase.uploadStatus);
}

/** The materials a case asks for, on its first trade order. */
function templateOf(riskCase: Json): Json[] {
  const orderNo = ((riskCase.tradeOrderInfos as Json[] | null) ?? [])[0]?.orderNumber ?? null;
  return materialTemplate.map((m) => ({ ...m, orderNo }));
}

/** What the case holds: the materials given last, those of the fixture once given, or the empty template. */
function reviewOf(shopId: string, riskCase: Json): Json {
  const caseId = String(riskCase.caseId);
  const changed = changeOf(shopId, caseId);
  if (changed) return changed.review;
  if (materialReview.caseId === caseId) return materialReview;
  if (riskCase.uploadStatus !== 'START') {
    return { ...structuredClone(materialReview), adjustId: `ADJ${caseId.slice(2)}`, caseId, materialReviewOpinions: riskCase.materialReviewOpinions };
  }
  return { adjustId: `ADJ${caseId.slice(2)}`, adjustResult: 'NEED_MATERIAL', caseId, materialList: templateOf(riskCase), materialReviewOpinions: riskCase.materialReviewOpinions };
}

/** Every picture material has a file; a written answer may be left empty. */
function complete(materials: unknown): materials is Json[] {
  if (!Array.isArray(materials) || materials.length === 0) return false;
  return (materials as unknown[]).every((m) => {
    if (typeof m !== 'object' || m === null) return false;
    const { materialContentType, fileList } = m as Json;
    return materialContentType !== 'PICTURE' || (Array.isArray(fileList) && fileList.length > 0);
  });
}

/** Takes the materials of a case: a first answer only while it is "START", a change only after one. */
function takeMaterials(first: boolean, done: string): Parameters<typeof withShop>[0] {
  return async ({ shop }, { request }) => {
    const review = await jsonBody(request);
    const riskCase = caseOf(idText(review.caseId));
    if (!riskCase) return fail(400, '风控案件不存在');
    if ((statusOf(shop.shopId, riskCase) === 'START') !== first) return fail(400, '当前案件状态不可提交材料');
    if (!complete(review.materialList)) return fail(400, '请完善材料');
    const all = changes.get();
    const kept: CaseChange = { uploadStatus: 'UPLOAD', review: { ...review, materialReviewOpinions: null } };
    changes.set({ ...all, [shop.shopId]: { ...all[shop.shopId], [String(riskCase.caseId)]: kept } });
    return ok(null, done);
  };
}

export const handlers: HttpHandler[] = [
  handle('getRiskCheck', () => ok(getScenario() === 'collection-limit')),
  handle('getRiskOrderNumber', () => {
    switch (getScenario()) {
      case 'risk-orders':
        return ok<unknown>({ orderNum: 3, status: 1, caseText: riskCaseText });
      case 'risk-orders-2':
        return ok<unknown>({ orderNum: 2, status: 1, caseText: riskCaseText });
      case 'risk-warning':
        return ok<unknown>({ orderNum: 0, status: 0, caseText: riskWarningText });
      default:
        return ok<unknown>({ orderNum: 0, status: 0, caseText: '' });
    }
  }),
  handle(
    'getOrderMaterialStatus',
    withShop(({ shop }) => {
      if (emptyLists()) return ok<unknown>([]);
      return ok<unknown>(
        riskCases.map((c) => {
          const changed = changeOf(shop.shopId, String(c.caseId));
          return changed ? { ...c, uploadStatus: changed.uploadStatus, materialReviewOpinions: null } : c;
        }),
      );
    }),
  ),
  handle(
    'getMaterialList',
    withShop(({ shop: _shop }, { request }) => {
      const riskCase = caseOf(queryParam(request, 'caseId'));
      if (!riskCase) return fail(400, '风控案件不存在');
      return ok<unknown>(emptyLists() ? [] : templateOf(riskCase));
    }),
  ),
  handle(
    'orderMaterialReview',
    withShop(({ shop }, { request }) => {
      const riskCase = caseOf(queryParam(request, 'caseId'));
      return riskCase ? ok<unknown>(reviewOf(shop.shopId, riskCase)) : fail(400, '风控案件不存在');
    }),
  ),
  handle('riskAdjustUploadFile', withShop(takeMaterials(true, '上传成功'))),
  handle('orderMaterialEditFile', withShop(takeMaterials(false, '修改成功'))),
];
