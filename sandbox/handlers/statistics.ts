// Statistics and exports: today's and yesterday's figures of the session's shop, the totals of a period
// (the fixture's 30-day totals scaled to the period's days), the last seven days of a chart figure
// ending today, and the statistics exports, kept per shop: created, listed, deleted and sent again.
// Scenarios: empty-lists (no chart days, no exports), stats-large (large chart days), stats-empty (no
// chart days, empty totals), figures-fail (the figures and statistics refused), export-empty (no
// exports), export-create-fails (a new export refused).
import dayjs, { type Dayjs } from 'dayjs';
import type { HttpHandler } from 'msw';
import { shopDayToday, shopDayYesterday, statisticDownloads, statisticTimeline } from '../fixtures/home_models';
import {
  exportCreateFailure,
  exportKinds,
  FIGURES_FAIL_MESSAGE,
  largeSeries,
  last7DaySeries,
  TIMELINE_DAYS,
  type ChartFigure,
} from '../fixtures/statistics_models';
import { fail, ok } from '../envelope';
import { handle } from '../handle';
import { getScenario } from '../scenario';
import { jsonBody, text, withShop } from '../session';
import { sandboxState } from '../store';
import { listed } from './paging';

const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const MAX_EXPORT_DAYS = 31;
// The export form's own rule for a well-formed address.
const EMAIL = /^([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}]|([a-zA-Z\d-]+\.)+[a-zA-Z]{2,})$/;

/** "yyyy-MM-dd HH:mm:ss" as a local moment; null for another form. */
function moment(value: unknown): Dayjs | null {
  const s = text(value);
  if (!DATE_TIME.test(s)) return null;
  const d = dayjs(s.replace(' ', 'T'));
  return d.isValid() ? d : null;
}

/** The period's start and end, or the server's refusal. */
function period(body: Record<string, unknown>): [Dayjs, Dayjs] | string {
  const start = moment(body.startTime);
  const end = moment(body.endTime);
  if (!start || !end) return '时间格式不正确';
  if (end.isBefore(start)) return '开始时间不能晚于结束时间';
  return [start, end];
}

/** A total scaled by `factor`: decimal texts keep two decimals, whole numbers stay whole. */
function scaled(value: unknown, factor: number): unknown {
  if (typeof value === 'string' && value !== '' && !Number.isNaN(Number(value))) return (Number(value) * factor).toFixed(2);
  if (typeof value !== 'number') return value;
  return Number.isInteger(value) ? Math.round(value * factor) : Math.round(value * factor * 100) / 100;
}

/** Scenario figures-fail: the day figures and the statistics answer a refusal. */
export function figuresRefused(): Response | null {
  return getScenario() === 'figures-fail' ? fail(500, FIGURES_FAIL_MESSAGE) : null;
}

function chartOf(type: string): { date: string; data: string }[] {
  if (getScenario() === 'stats-empty') return [];
  const known: readonly string[] | undefined = last7DaySeries[type as ChartFigure];
  const series = known && getScenario() === 'stats-large' ? largeSeries : known;
  const today = dayjs().startOf('day');
  return Array.from({ length: 7 }, (_v, i) => ({
    date: today.subtract(6 - i, 'day').format('YYYY-MM-DD'),
    // A figure the server does not know counts nothing.
    data: series?.[i] ?? '0',
  }));
}

/** An export as kept (JSON-safe): the ids as decimal texts, sent back as integers. */
interface ExportRecord {
  createTime: unknown;
  subject: string;
  receiveEmail: string;
  del: number;
  updateTime: string;
  id: string;
  url: string | null;
}

const exports = sandboxState<Record<string, ExportRecord[]>>('statisticExports', () => ({}));
/** The last export id handed out; the next one counts on from it. */
const lastExportId = sandboxState('statisticExportId', () => '1790345678901290001');

const seededExports = (): ExportRecord[] =>
  statisticDownloads.map((d) => ({
    createTime: d.createTime,
    subject: d.subject,
    receiveEmail: d.receiveEmail,
    del: d.del,
    updateTime: d.updateTime,
    id: String(d.id),
    url: d.url,
  }));

const exportsOf = (shopId: string): ExportRecord[] => exports.get()[shopId] ?? (getScenario() === 'export-empty' ? [] : seededExports());

function keepExports(shopId: string, records: ExportRecord[]): void {
  exports.set({ ...exports.get(), [shopId]: records });
}

/** The time of a change as the export's writer gives it back. */
const updateStamp = (): string => dayjs().format('YYYY-MM-DDTHH:mm:ss.SSS');


function wireExport(record: ExportRecord, shopId: string): Record<string, unknown> {
  const { url, ...rest } = record;
  return { ...rest, id: BigInt(record.id), shopId: BigInt(shopId), url };
}

/** The checks of a new export, in the form's order; null when it may be made. */
function exportRefusal(body: Record<string, unknown>): string | null {
  const span = period(body);
  if (typeof span === 'string') return span;
  const subject = text(body.subject);
  if (subject === '' || subject.split('/').some((kind) => !exportKinds.includes(kind))) return '请选择下载分类';
  if (!EMAIL.test(text(body.receiveEmail))) return '请输入正确的邮箱';
  if (span[1].diff(span[0], 'second') > MAX_EXPORT_DAYS * 86400) return `开始时间与结束时间间隔不能超过${MAX_EXPORT_DAYS}天`;
  return null;
}

/** The export named by the body's id, which travels as a JSON string. */
async function exportAt(shopId: string, request: Request): Promise<number | string> {
  const id = (await jsonBody(request)).id;
  if (typeof id !== 'string' || id === '') return '参数错误';
  const at = exportsOf(shopId).findIndex((r) => r.id === id);
  return at < 0 ? '下载记录不存在' : at;
}

export const handlers: HttpHandler[] = [
  handle('getTodayData', withShop(() => figuresRefused() ?? ok<unknown>(shopDayToday))),
  handle('getYesterdayData', withShop(() => figuresRefused() ?? ok<unknown>(shopDayYesterday))),
  handle(
    'statisticTimeLine',
    withShop(async (_session, { request }) => {
      const refused = figuresRefused();
      if (refused) return refused;
      const span = period(await jsonBody(request));
      if (typeof span === 'string') return fail(400, span);
      if (getScenario() === 'stats-empty') return ok<unknown>({});
      const days = Math.max(1, Math.ceil(span[1].diff(span[0], 'second') / 86400));
      const factor = days / TIMELINE_DAYS;
      const totals = Object.entries(statisticTimeline).map(([key, value]) => [key, scaled(value, factor)]);
      return ok<unknown>(Object.fromEntries(totals));
    }),
  ),
  handle(
    'statisticLast7Days',
    withShop(async (_session, { request }) => figuresRefused() ?? ok<unknown>(listed(chartOf(text((await jsonBody(request)).type))))),
  ),
  handle(
    'createDownload',
    withShop(async ({ shop }, { request }) => {
      const body = await jsonBody(request);
      const refusal = exportRefusal(body);
      if (refusal) return fail(500, refusal);
      if (getScenario() === 'export-create-fails') return fail(exportCreateFailure.code, exportCreateFailure.message);
      const id = (BigInt(lastExportId.get()) + 1n).toString();
      lastExportId.set(id);
      const record: ExportRecord = {
        createTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
        subject: text(body.subject),
        receiveEmail: text(body.receiveEmail),
        del: 0,
        updateTime: updateStamp(),
        id,
        url: null,
      };
      keepExports(shop.shopId, [record, ...exportsOf(shop.shopId)]);
      return ok(null, '创建成功');
    }),
  ),
  handle(
    'statisticDownLoadList',
    withShop(({ shop }) => ok(listed(exportsOf(shop.shopId)).map((r) => wireExport(r, shop.shopId)))),
  ),
  handle(
    'deleteDownload',
    withShop(async ({ shop }, { request }) => {
      const at = await exportAt(shop.shopId, request);
      if (typeof at === 'string') return fail(500, at);
      keepExports(shop.shopId, exportsOf(shop.shopId).filter((_r, i) => i !== at));
      return ok(null, '删除成功');
    }),
  ),
  handle(
    'resendDownload',
    withShop(async ({ shop }, { request }) => {
      const at = await exportAt(shop.shopId, request);
      if (typeof at === 'string') return fail(500, at);
      const records = exportsOf(shop.shopId).map((r, i) => (i === at ? { ...r, updateTime: updateStamp() } : r));
      keepExports(shop.shopId, records);
      return ok(null, '发送成功');
    }),
  ),
];
