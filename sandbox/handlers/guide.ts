// Guide, payment channels and contracts, for the shop of the session: the post-approval checklist,
// which follows what the shop has done (shop settings saved, contracts signed, a channel application
// sent), the contract, the five payment channels (self_service_channels.ts) with their detail, bank
// information and authentication states (scenario channel-auth-denied: the authentication may not
// open, with a reason; channel-form-fails: the application cannot be loaded). A contract signed on its
// signing page is only learnt of when the state is read again, so handing out the page's address
// counts as signing; a confirmed account verification (account_cards.ts) marks its channel verified.
import type { HttpHandler } from 'msw';
import { contractDetail, contractSms } from '../fixtures/channel_models';
import { guideStatusOf, splitSmsSigned } from '../fixtures/guide_statuses';
import { pictureOrigin, QR_PICTURE_PATH } from '../fixtures/invitation_qr';
import { realNameWallets, SHOP_CHANNEL_ID } from '../fixtures/pay_codes';
import { channelCases, type ChannelCase } from '../fixtures/self_service_channels';
import { isChannelVerified } from './channel_progress';
import { channelAuthDeniedReason } from '../fixtures/page_checks';
import { fail, ok } from '../envelope';
import { exactBody } from '../exact_json';
import { handle } from '../handle';
import { sandboxState } from '../store';
import { getScenario } from '../scenario';
import { withShop } from '../session';
import { serverTime } from '../onboarding/applications';

type Json = Record<string, unknown>;

/** What a shop has done since its approval. */
interface Progress {
  shopSetting?: Json;
  contractSignedAt?: string;
  channelSigned?: string[];
  splitSigned?: string[];
  /** Channel applications sent, by channel code. */
  submitted?: Record<string, Json>;
}

const progress = sandboxState<Record<string, Progress>>('guide.progress', () => ({}));

/** The channel count as the server sends it, a text; the scenarios give a large one and one that is no number. */
function channelCountText(): string {
  switch (getScenario()) {
    case 'empty-lists':
      return '0';
    case 'channel-count-3':
      return '3';
    case 'channel-count-120':
      return '120';
    case 'channel-count-abc':
      return 'abc';
    default:
      // The channels whose application needs completing.
      return String(channelCases.filter((c) => c.row.status === 0).length);
  }
}

function progressOf(shopId: string): Progress {
  return progress.get()[shopId] ?? {};
}

function update(shopId: string, change: (p: Progress) => Progress): void {
  const all = progress.get();
  progress.set({ ...all, [shopId]: change(all[shopId] ?? {}) });
}

function channelNamed(code: string | null): ChannelCase | undefined {
  return channelCases.find((c) => c.row.channel === code);
}

function channelWithId(id: string | null): ChannelCase | undefined {
  return channelCases.find((c) => c.id === id);
}

/** A channel's real-name state, its QR pictures served at the app's own origin (so they can be saved). */
function realNameOf(channel: ChannelCase): Record<string, unknown> {
  const qr = (side: string) => `${pictureOrigin()}${QR_PICTURE_PATH}/${side}-realname-${channel.id}.svg`;
  return { ...channel.realName, wxUrl: qr('wx'), zfbUrl: channel.realName.zfbHoldUp ? qr('zfb') : null };
}

function query(request: Request, key: string): string | null {
  return new URL(request.url).searchParams.get(key);
}

const UNKNOWN_CHANNEL = '支付渠道不存在';

/** A channel the shop signs with: one of the list, or the channel of the scenario's guide status. */
function signingChannel(code: unknown): code is string {
  return typeof code === 'string' && (channelNamed(code) !== undefined || code === guideStatusOf(getScenario()).channel);
}

/** The contract document at the app's own origin in a browser, so that the PDF screen can fetch it. */
function contractUrl(): string {
  return typeof location === 'undefined' ? contractDetail.contractUrl : new URL('/e2e/sample_contract.pdf', location.origin).href;
}
export const CHANNEL_FORM_FAILED = '渠道资料加载失败，请稍后重试';
// Days as day numbers ("1,2,3") or, from the checklist, as seven flags Monday first ("1,1,1,1,1,0,0");
// times with or without leading zeros ("09:00", "9:0").
const DAYS = /^([1-7](,[1-7])*|[01](,[01]){6})$/;
const TIME = '\\d{1,2}:\\d{1,2}';
const PERIODS = new RegExp(`^${TIME}-${TIME}(,${TIME}-${TIME})*$`);

/** Why business days and hours cannot be saved, or null. */
function settingRefusal(body: Json): string | null {
  if (body.allDay !== 0 && body.allDay !== 1) return '请选择营业日';
  if (body.allDay === 0 && !(typeof body.dayRange === 'string' && DAYS.test(body.dayRange)))
    return '请选择营业日';
  if (body.allTime !== 0 && body.allTime !== 1 && body.allTime !== 2) return '请选择营业时间';
  if (body.allTime !== 1 && !(typeof body.timeRange === 'string' && PERIODS.test(body.timeRange)))
    return '请选择营业时段';
  return null;
}

/** The contract signing page of the shop (and of a channel). */
function signingPage(shopId: string, channelCode?: string): string {
  return `https://sign.sandbox.quzor.test/contract/${shopId}${channelCode ? `/${channelCode}` : ''}`;
}

/** The shop's checklist state: the scenario's starting point with what the shop has done since. */
function guideStatusNow(shopId: string): Json {
  const p = progressOf(shopId);
  const base = guideStatusOf(getScenario());
  const channel = String(base.channel);
  return {
    ...base,
    contractStatus: p.contractSignedAt ? 1 : base.contractStatus,
    shopSetting: p.shopSetting ? '1' : base.shopSetting,
    signStatus: p.channelSigned?.includes(channel) ? 'SIGN_SUCCESS' : base.signStatus,
    splitSignStatus: p.splitSigned?.includes(channel) ? 'SUCCESS' : base.splitSignStatus,
  };
}

/**
 * Whether every step the checklist holds open is done: the card verified, the contracts signed, the
 * shop settings saved (the real-name step never holds it open). Until then the server keeps asking
 * for the post-approval pop-up.
 */
export function checklistDone(shopId: string): boolean {
  const s = guideStatusNow(shopId);
  const t = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  return (
    ['NORMAL', 'ACCOUNT_VERIFY_SUCCESS'].includes(t(s.accountVerifyStatus)) &&
    t(s.contractStatus) === '1' &&
    ['NORMAL', 'SIGN_SUCCESS'].includes(t(s.signStatus)) &&
    ['', 'NORMAL', 'SUCCESS'].includes(t(s.splitSignStatus)) &&
    t(s.shopSetting) === '1'
  );
}

export const handlers: HttpHandler[] = [
  handle(
    'queryGuideStatus',
    withShop(({ shop }) => ok<unknown>(guideStatusNow(shop.shopId))),
  ),
  handle(
    'yxShopSetting',
    withShop(async ({ shop }, { request }) => {
      const body = await exactBody(request);
      const refused = settingRefusal(body);
      if (refused) return fail(400, refused);
      update(shop.shopId, (p) => ({ ...p, shopSetting: body }));
      return ok(null, '设置成功');
    }),
  ),
  // By text message: a collection contract still to sign is signed at once (status 2); else the
  // acquiring contract, whose message goes out first and counts as signed when the state is read again
  // (at once, with status 2, in scenario guide-split-sms).
  handle(
    'contractToSignSMS',
    withShop(async ({ shop }, { request }) => {
      const code = (await exactBody(request)).channelCode;
      if (!signingChannel(code)) return fail(400, UNKNOWN_CHANNEL);
      const channel = channelNamed(code);
      const p = progressOf(shop.shopId);
      const signOpen = getScenario() !== 'guide-split-sms' && ['SIGN_WAITING', 'SIGN_FAIL'].includes(String(channel?.info.signStatus));
      if (signOpen && !p.channelSigned?.includes(code)) {
        update(shop.shopId, (q) => ({ ...q, channelSigned: [...(q.channelSigned ?? []), code] }));
        return ok<unknown>({ message: '收款合同签约成功', status: 2 });
      }
      if (p.splitSigned?.includes(code)) return ok<unknown>({ message: '收单合同已签署', status: 2 });
      update(shop.shopId, (q) => ({ ...q, splitSigned: [...(q.splitSigned ?? []), code] }));
      return ok<unknown>(getScenario() === 'guide-split-sms' ? splitSmsSigned : contractSms);
    }),
  ),
  handle(
    'contractToSignV1',
    withShop(({ shop }, { request }) => {
      const code = query(request, 'channelCode');
      if (!signingChannel(code)) return fail(400, UNKNOWN_CHANNEL);
      update(shop.shopId, (p) => ({ ...p, channelSigned: [...new Set([...(p.channelSigned ?? []), code])] }));
      return ok(signingPage(shop.shopId, code));
    }),
  ),
  handle(
    'contractToSign',
    withShop(({ shop }) => {
      update(shop.shopId, (p) => ({ ...p, contractSignedAt: p.contractSignedAt ?? serverTime() }));
      return ok(signingPage(shop.shopId));
    }),
  ),
  // One detail at two paths: the status alone (…/detail?) and the whole contract.
  handle(
    ['getContractDetail', 'contractDetail'],
    withShop(({ shop }) => {
      if (getScenario() === 'contract-none') return ok(null);
      const signedAt = progressOf(shop.shopId).contractSignedAt ?? (getScenario() === 'contract-signed' ? contractDetail.asuccessTime : undefined);
      return ok<unknown>({
        ...contractDetail,
        contractUrl: contractUrl(),
        bsuccessTime: signedAt ?? null,
        contractStatus: getScenario() === 'contract-status-2' ? 2 : signedAt ? 1 : 0,
      });
    }),
  ),
  handle(
    'getPayChannelCount',
    withShop(() => ok(channelCountText())),
  ),
  handle(
    'queryPayChannelList',
    withShop(() => ok<unknown>(getScenario() === 'empty-lists' ? [] : channelCases.map((c) => c.row))),
  ),
  handle(
    'shopChannelInfo',
    withShop(({ shop }, { request }) => {
      const code = query(request, 'channelCode');
      const channel = channelNamed(code);
      if (!code || !channel) return fail(400, UNKNOWN_CHANNEL);
      const p = progressOf(shop.shopId);
      const { info } = channel;
      return ok<unknown>({
        ...info,
        accountVerifyStatus: isChannelVerified(shop.shopId, channel.id) ? 'ACCOUNT_VERIFY_SUCCESS' : info.accountVerifyStatus,
        channelCode: code,
        channelId: Number(channel.id),
        shopStatus: p.submitted?.[code] ? 1 : info.shopStatus,
        signStatus: p.channelSigned?.includes(code) ? 'SIGN_SUCCESS' : info.signStatus,
        splitSignStatus: p.splitSigned?.includes(code) ? 'SUCCESS' : info.splitSignStatus,
        status: channel.row.status,
        channelName: channel.row.channelName,
      });
    }),
  ),
  // The application last sent for the channel, or the one on file.
  handle(
    'channelDetail',
    withShop(({ shop }, { request }) => {
      const code = query(request, 'channelCode');
      const channel = channelNamed(code);
      if (!code || !channel) return fail(400, UNKNOWN_CHANNEL);
      if (getScenario() === 'channel-form-fails') return fail(500, CHANNEL_FORM_FAILED);
      return ok<unknown>(progressOf(shop.shopId).submitted?.[code] ?? channel.detail);
    }),
  ),
  handle('channelSubmit', withShop(channelApplication(false))),
  handle('channelUpdateSubmit', withShop(channelApplication(true))),
  handle(
    'channelBankinfo',
    withShop((_session, { request }) => {
      const channel = channelWithId(query(request, 'channelId'));
      return channel ? ok<unknown>({ ...channel.bankInfo, channelId: Number(channel.id) }) : fail(400, UNKNOWN_CHANNEL);
    }),
  ),
  handle(
    'queryChannelAuthStatus',
    withShop(() =>
      getScenario() === 'channel-auth-denied'
        ? ok<unknown>({ auth: false, reason: channelAuthDeniedReason })
        : ok<unknown>({ auth: true, reason: null }),
    ),
  ),
  handle(
    'channelAuthStatus',
    withShop((_session, { request }) => {
      const channel = channelWithId(query(request, 'channelId'));
      if (!channel) return fail(400, UNKNOWN_CHANNEL);
      // In the real-name scenarios the shop's channel is in the state the payment codes judged.
      const wallets = channel.id === SHOP_CHANNEL_ID ? realNameWallets(getScenario()) : null;
      return ok<unknown>({ ...realNameOf(channel), ...wallets });
    }),
  ),
];

/** A channel application, first or changed: every part is needed; it then waits for the channel's review. */
function channelApplication(change: boolean) {
  return async (
    { shop }: { shop: { shopId: string } },
    { request }: { request: Request },
  ): Promise<Response> => {
    const body = await exactBody(request);
    const code = typeof body.channelCode === 'string' ? body.channelCode : null;
    if (!code || !channelNamed(code)) return fail(400, UNKNOWN_CHANNEL);
    const parts = ['shopDetail', 'businessLicense', 'identityCard', 'bankCard'];
    if (!parts.every((k) => typeof body[k] === 'object' && body[k] !== null))
      return fail(400, '请完善资料后提交');
    if (!change && progressOf(shop.shopId).submitted?.[code]) return fail(400, '资料审核中，请勿重复提交');
    update(shop.shopId, (p) => ({
      ...p,
      submitted: { ...p.submitted, [code]: { ...body, rejectMassage: null } },
    }));
    return ok(null, '提交成功');
  };
}
