// The generated REST client: voice-broadcast settings (kept per signed-in account and shop, across a
// reload in the browser), the speech audition, the push registration binding (per shop) and the shop
// application's data check and channel routing.
import type { HttpHandler } from 'msw';
import { fail, ok } from '../envelope';
import { AUDITION_AMOUNT, broadcastInfoOf, saveRefused, switchRefused } from '../fixtures/broadcast';
import { handle } from '../handle';
import { paymentNotice, publishNotice } from '../push_service';
import { getScenario } from '../scenario';
import { jsonBody, withShop, type ShopSession } from '../session';
import { sandboxState } from '../store';

interface QuietPeriod {
  endTime: string;
  startTime: string;
}

interface BroadcastSettings {
  switchOn: boolean;
  disturbOn: boolean;
  repeat: number[];
  times: QuietPeriod[];
}

const DEFAULT_SETTINGS: BroadcastSettings = { switchOn: true, disturbOn: false, repeat: [], times: [] };

const settings = sandboxState<Record<string, BroadcastSettings>>('broadcast', () => ({}));
/** The shop each registration id is bound to: a device receives the pushes of one shop at a time. */
const boundRids = sandboxState<Record<string, string>>('pushBinding', () => ({}));

/** The shop `rid` is bound to, if any. */
export function boundShopOf(rid: string): string | undefined {
  return boundRids.get()[rid];
}

function keyOf({ account, shop }: ShopSession): string {
  return `${account.account}@${shop.shopId}`;
}

function settingsOf(session: ShopSession): BroadcastSettings {
  return settings.get()[keyOf(session)] ?? DEFAULT_SETTINGS;
}

function save(session: ShopSession, change: Partial<BroadcastSettings>): void {
  settings.set({ ...settings.get(), [keyOf(session)]: { ...settingsOf(session), ...change } });
}

const CLOCK = /^([01]\d|2[0-3]):[0-5]\d$/;

function quietPeriods(value: unknown): QuietPeriod[] | null {
  if (!Array.isArray(value)) return null;
  const out: QuietPeriod[] = [];
  for (const item of value as unknown[]) {
    if (typeof item !== 'object' || item === null) return null;
    const { endTime, startTime } = item as Record<string, unknown>;
    if (typeof endTime !== 'string' || typeof startTime !== 'string' || !CLOCK.test(endTime) || !CLOCK.test(startTime)) return null;
    out.push({ endTime, startTime });
  }
  return out;
}

function weekdays(value: unknown): number[] | null {
  if (!Array.isArray(value)) return null;
  const days = value as unknown[];
  return days.every((d) => Number.isInteger(d) && (d as number) >= 1 && (d as number) <= 7) ? (days as number[]) : null;
}

function registrationId(request: Request, key: string): string {
  return new URL(request.url).searchParams.get(key)?.trim() ?? '';
}

export const handlers: HttpHandler[] = [
  handle(
    'getBroadcastInfo',
    withShop((session) => {
      const fixed = broadcastInfoOf[getScenario()];
      if (fixed) return ok<unknown>(fixed.data);
      const s = settingsOf(session);
      return ok<unknown>({ config: { repeat: s.repeat, times: s.times }, disturbOn: s.disturbOn, switchOn: s.switchOn });
    }),
  ),
  handle(
    'setBroadcastSwitch',
    withShop((session, { params }) => {
      if (params.enabled !== '0' && params.enabled !== '1') return fail(400, '参数错误');
      if (getScenario() === 'broadcast-switch-refused') return fail(switchRefused.code, switchRefused.message);
      save(session, { switchOn: params.enabled === '1' });
      return ok(true, '设置成功');
    }),
  ),
  handle(
    'setBroadcastNoDisturbConfig',
    withShop(async (session, { request }) => {
      const body = await jsonBody(request);
      const repeat = weekdays(body.repeat);
      const times = quietPeriods(body.times);
      // The switch travels as an integer; a JSON boolean is refused as the server does.
      if ((body.disturbOn !== 0 && body.disturbOn !== 1) || !repeat || !times) return fail(400, '参数错误');
      if (getScenario() === 'broadcast-save-refused') return fail(saveRefused.code, saveRefused.message);
      save(session, { disturbOn: body.disturbOn === 1, repeat: [...repeat].sort((a, b) => a - b), times });
      return ok(true, '设置成功');
    }),
  ),
  // The audition pushes a fresh sample payment to the device, when that device is bound to this shop
  // (the server knows no other); it spells the id "regsId".
  handle(
    'speechAudition',
    withShop((session, { request }) => {
      const rid = registrationId(request, 'regsId');
      if (!rid) return fail(400, '设备未注册推送');
      if (boundShopOf(rid) === session.shop.shopId) {
        publishNotice(rid, 'onReceiveNotification', paymentNotice({ amount: AUDITION_AMOUNT, time: Date.now() }));
      }
      return ok('试听已发送');
    }),
  ),
  handle(
    'postRid',
    withShop((session, { request }) => {
      const rid = registrationId(request, 'rgsId');
      if (!rid) return fail(400, '设备未注册推送');
      boundRids.set({ ...boundRids.get(), [rid]: session.shop.shopId });
      return ok('绑定成功');
    }),
  ),
  // Sent while signing out, when the session may already be gone: no session needed.
  handle('removeRid', ({ request }) => {
    const rid = registrationId(request, 'rgsId');
    const { [rid]: _removed, ...rest } = boundRids.get();
    boundRids.set(rest);
    return ok('解绑成功');
  }),
  handle('checkShopData', async ({ request }) => {
    const draft = await jsonBody(request);
    return Object.keys(draft).length > 0 ? ok('校验通过') : fail(400, '请填写店铺资料');
  }),
  // The payment channel the application is routed to.
  handle('routerChannel', async ({ request }) => {
    const draft = await jsonBody(request);
    if (Object.keys(draft).length === 0) return fail(400, '请填写店铺资料');
    if (getScenario() === 'channel-route-none') return ok();
    if (getScenario() === 'channel-route-fails') return fail(500, '暂无可用的支付渠道');
    return ok('ZJ');
  }),
];
