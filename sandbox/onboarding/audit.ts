// The licence data of an existing shop and its change requests, and the shop's average ticket. Kept per
// shop. Scenarios: licence-change-rejected and licence-change-pending give the shop a change of its
// licence and account (rejected with its reason, or under review), licence-empty has no records at all,
// licence-submit-refused refuses every change, licence-price-save-200 answers a price save with 200.
import type { HttpHandler } from 'msw';
import { AUDIT_PARTS } from '../../src/entity/request/audit_request';
import { WrittenNumber } from '../../src/net/json_codec';
import { currentLicence, licenceAndBankChange, shopPrices } from '../fixtures/licence';
import { fail, ok } from '../envelope';
import { exactBody } from '../exact_json';
import { handle } from '../handle';
import { getScenario } from '../scenario';
import { withShop } from '../session';
import { sandboxState } from '../store';
import { detailParts } from './draft_detail';

type Json = Record<string, unknown>;

/** The shop's audit state of its licence data: 0 a change under review, 1 nothing pending, 2 a change rejected. */
const UNDER_REVIEW = 0;
const NOTHING_PENDING = 1;
const REJECTED = 2;

interface LicenceChange {
  status: number;
  changes: string;
  parts: Json;
  rejectMsg: string | null;
}

const pending = sandboxState<Record<string, LicenceChange>>('onboarding.licenceChanges', () => ({}));
// Kept as typed, so that a price saved as 35.0 is answered as the number 35.0, as a decimal column does.
const prices = sandboxState<Record<string, string>>('onboarding.shopPrices', () => ({}));

/** The part key of each change code. */
const PART_KEYS: Record<(typeof AUDIT_PARTS)[number], string> = {
  BUSINESS_LICENSE: 'businessLicense',
  IDENTITY_CARD: 'identityCard',
  BANK_CARD: 'bankCard',
};

function changeOf(shopId: string): LicenceChange | null {
  const own = pending.get()[shopId];
  if (own) return own;
  const scenario = getScenario();
  if (scenario === 'licence-change-rejected') return { status: REJECTED, ...licenceAndBankChange };
  if (scenario === 'licence-change-pending') return { status: UNDER_REVIEW, ...licenceAndBankChange, rejectMsg: null };
  return null;
}

const noRecords = () => getScenario() === 'licence-empty';

/** Why a change request cannot be taken, or null: its codes must be known, in order, each with its part. */
function refusal(changes: unknown, body: Json): string | null {
  if (typeof changes !== 'string' || changes === '') return '请选择变更内容';
  const codes = changes.split(',');
  const known = AUDIT_PARTS.filter((p) => codes.includes(p));
  if (known.length !== codes.length || known.join(',') !== changes) return '变更内容不正确';
  return known.every((code) => typeof body[PART_KEYS[code]] === 'object' && body[PART_KEYS[code]] !== null)
    ? null
    : '变更资料不完整';
}

/** A decimal text of yuan with at most two decimals, above 0. */
const PRICE = /^(0|[1-9]\d*)(\.\d{1,2})?$/;

export const auditHandlers: HttpHandler[] = [
  handle(
    'getShopAuditStatus',
    withShop(({ shop }) => ok(noRecords() ? null : (changeOf(shop.shopId)?.status ?? NOTHING_PENDING))),
  ),
  // The pending change request; none when nothing is pending.
  handle(
    'queryAuditDetail',
    withShop(({ shop }) => {
      const change = noRecords() ? null : changeOf(shop.shopId);
      const shopType = (shop.standard ? currentLicence.standard : currentLicence.other).shopType;
      return ok<unknown>(change && { ...change.parts, rejectMsg: change.rejectMsg, shopType, changes: change.changes });
    }),
  ),
  // The licence data in force.
  handle(
    'queryAuditShopDetail',
    withShop(({ shop }) => ok<unknown>(noRecords() ? null : shop.standard ? currentLicence.standard : currentLicence.other)),
  ),
  handle(
    'submitAuditEdit',
    withShop(async ({ shop }, { request }) => {
      const body = await exactBody(request);
      if (getScenario() === 'licence-submit-refused') return fail(500, '证照变更提交失败，请稍后再试');
      if (changeOf(shop.shopId)?.status === UNDER_REVIEW) return fail(400, '证照信息审核中，请勿重复提交');
      const refused = refusal(body.changes, body);
      if (refused) return fail(400, refused);
      const { bankCard, businessLicense, identityCard } = detailParts(body);
      const parts = { businessLicense, identityCard, bankCard };
      const change = { status: UNDER_REVIEW, changes: body.changes as string, parts, rejectMsg: null };
      pending.set({ ...pending.get(), [shop.shopId]: change });
      return ok('提交成功');
    }),
  ),
  handle(
    'getShopPrice',
    withShop(({ shop }) =>
      ok<unknown>(
        noRecords()
          ? {}
          : { customerUnitPrice: new WrittenNumber(String(prices.get()[shop.shopId] ?? (shop.standard ? shopPrices.standard : shopPrices.other))) },
      ),
    ),
  ),
  handle(
    'shopPerSaveOrUpdate',
    withShop(async ({ shop }, { request }) => {
      const price = (await exactBody(request)).customerUnitPrice;
      if (typeof price !== 'string' || !PRICE.test(price) || Number(price) <= 0)
        return fail(400, '请输入正确的客单价');
      if (getScenario() === 'licence-price-save-200') return fail(200, '保存未生效');
      prices.set({ ...prices.get(), [shop.shopId]: price });
      return ok(null, '修改成功');
    }),
  ),
];
