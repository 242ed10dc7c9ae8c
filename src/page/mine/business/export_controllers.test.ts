/*
 * Runs the export list and export form controllers without any screen, against a mocked server
 * whose answers are changed by a scenario or by a handler set inside a test. Outcomes are read
 * from the controllers' fields, the toast log and the requests watched by path. A watcher sees
 * only what is sent after it was set up, so its place among the calls decides what it counts.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { myEventBus } from '../../../bus/event_bus';
import { DownLoadTypeEvent } from '../../../bus/eventy/down_load_type_event';
import { BASE, server, setScenario, setupAppKit } from '../../../test/app_kit';
import { watchRequests } from '../../../test/request_watch';
import { toastLog } from '../../../widget/toast';
import { signIn } from '../../../../sandbox/sign_in';
import { BusinessListController, getSubjectText } from './business_list_controller';
import { DownLoadCreateController } from './down_load_create_controller';

// Runs at the top level, so the signed-in merchant applies to the whole file. Many tests compare
// toastLog as a whole, so they depend on it being empty when they start.
setupAppKit({ prefs: { ...signIn('merchant', 'noodle'), isStaff: false } });

/** The bodies sent to a path, in order (as texts, so ids keep their digits). */
const bodiesTo = (path: string) => watchRequests(path).bodies;

/**
 * Ids are compared as texts: 1790345678901290001 lies beyond 2^53, where a JavaScript number can
 * no longer hold every digit.
 */
const ids = (c: BusinessListController) => c.downloadList.map((r) => String(r.id));

describe('the kinds of an export record', () => {
  // The order of the labels does not follow the subject: "refund/pv" reads 积分 first, then 退款. A
  // lone "refund" comes back as its code, and an absent subject reads as an empty text.
  it.each([
    ['pv/order', '积分/订单'],
    ['refund/pv', '积分/退款'],
    ['pv/amountReceivable', '积分/应收额'],
    ['order/refund/pv/amountReceivable', '积分/订单/退款/应收额'],
    ['refund', 'refund'],
    ['', ''],
    [undefined, ''],
  ])('%s reads %s', (subject, text) => {
    expect(getSubjectText(subject)).toBe(text);
  });
});

describe('the export list', () => {
  it("lists the shop's exports in the server's order; export-empty lists none", async () => {
    const list = new BusinessListController();
    await list.getDownLoadList();
    expect(ids(list)).toEqual(['1790345678901290001', '1024']);
    setScenario('export-empty');
    const empty = new BusinessListController();
    await empty.getDownLoadList();
    expect(empty.downloadList).toEqual([]);
  });

  // The scenario changes only after a good load, so there are two records to lose when the second
  // load fails.
  it('keeps the records when a reload fails', async () => {
    const list = new BusinessListController();
    await list.getDownLoadList();
    setScenario('no-network');
    await list.getDownLoadList();
    expect(ids(list)).toHaveLength(2);
  });

  // The body is compared as raw text, because parsing it would round the long id and hide a lost
  // digit. The last check proves the reload, as the deleted record must be gone from the list.
  it('deletes a record by its whole id, says so and reloads without it', async () => {
    const list = new BusinessListController();
    await list.getDownLoadList();
    const deletes = bodiesTo('/download/delete/');
    await list.delete(list.downloadList[0]?.id);
    expect(deletes).toEqual(['{"id":"1790345678901290001"}']);
    expect(toastLog).toEqual(['删除完成']);
    expect(ids(list)).toEqual(['1024']);
  });

  it('sends a record again without reloading', async () => {
    const list = new BusinessListController();
    await list.getDownLoadList();
    // Set up after the first load, so that load is not counted and 0 means resending caused no
    // query.
    const reloads = watchRequests('/download/query');
    await list.reSend(list.downloadList[1]?.id);
    expect(toastLog).toEqual(['发送成功']);
    expect(reloads.count).toBe(0);
  });

  it.each([
    ['delete', (c: BusinessListController) => c.delete(c.downloadList[0]?.id), '/download/delete/'],
    ['resend', (c: BusinessListController) => c.reSend(c.downloadList[0]?.id), '/download/resend'],
  ])('a second %s while the first runs sends nothing', async (_name, act, path) => {
    // Promise.all receives both calls already started: the second begins before the first has its
    // answer. A count of 1 therefore shows that the controller held the second back, for deleting
    // and resending alike.
    const list = new BusinessListController();
    await list.getDownLoadList();
    const sent = watchRequests(path);
    await Promise.all([act(list), act(list)]);
    expect(sent.count).toBe(1);
  });

  it('a refused delete shows only the server message and keeps the list', async () => {
    // This handler answers with HTTP status 200 and puts the refusal in the body's code, so the
    // test covers a refusal by the server's own code, not a failed request.
    server.use(http.post(`${BASE}/qz-saas-merchant/shop/download/delete/`, () => HttpResponse.json({ code: 500, message: '下载记录不存在' })));
    const list = new BusinessListController();
    await list.getDownLoadList();
    const reloads = watchRequests('/download/query');
    await list.delete(list.downloadList[0]?.id);
    expect(toastLog).toEqual(['下载记录不存在']);
    expect(reloads.count).toBe(0);
  });
});

/** A form filled to pass every check. */
function filled(): DownLoadCreateController {
  // The times stay empty, so the period covers whole days, from 2024-05-01 00:00:00 to 2024-05-31
  // 23:59:59. toggleKind flips a tick instead of setting it, so the subject becomes "pv/order"
  // only if both kinds start unticked.
  const form = new DownLoadCreateController();
  form.setDataTime(0, new Date('2024-05-01T09:30:00'));
  form.setDataTime(1, new Date('2024-05-31T09:30:00'));
  form.emailChange('laochen@163.com');
  const [pv, order] = form.typeList;
  if (pv) form.toggleKind(pv);
  if (order) form.toggleKind(order);
  return form;
}

describe('the export form', () => {
  it('writes each date-sheet kind into its field', () => {
    const form = new DownLoadCreateController();
    const at = new Date('2024-05-01T08:05:09');
    // Kinds 0 to 3 go to start date, end date, start time and end time, the order of the expected
    // array. One moment serves all four, each field keeping just its date or its time part.
    for (const kind of [0, 1, 2, 3] as const) form.setDataTime(kind, at);
    expect([form.startDate, form.endDate, form.startTime, form.endTime]).toEqual(['2024-05-01', '2024-05-01', '08:05:09', '08:05:09']);
    expect([form.getStartDataTimeText(), form.getEndDataTimeText()]).toEqual(['2024-05-01 08:05:09', '2024-05-01 08:05:09']);
  });

  // order is ticked before pv, yet the subject is "pv/order": it is rebuilt from the kind list
  // after each flip, not appended to. Unticking order leaves "pv" without a stray slash.
  it('joins the ticked kinds in the kind list order', () => {
    const form = new DownLoadCreateController();
    const [pv, order] = form.typeList;
    if (order) form.toggleKind(order);
    if (pv) form.toggleKind(pv);
    expect(form.subject).toBe('pv/order');
    if (order) form.toggleKind(order);
    expect(form.subject).toBe('pv');
  });

  it('resets every field and tick, telling the kind selector', async () => {
    const heard = vi.fn();
    myEventBus.on(DownLoadTypeEvent, heard);
    const form = filled();
    form.resetData();
    expect([form.startDate, form.endDate, form.email, form.subject]).toEqual(['', '', '', '']);
    expect(form.typeList.some((k) => k.selected)).toBe(false);
    // Waits for the event instead of expecting it at once, so the test does not depend on the bus
    // delivering before fire returns.
    await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    expect(form.createDownload()).toBe(false);
    expect(toastLog).toEqual(['请选择开始日期']);
  });

  // typeReset clears only the ticks and the subject. The dates and the address still pass, so the
  // check for a kind is the first to refuse.
  it('asks for a kind once the dates and the address are filled again', () => {
    const form = filled();
    form.typeReset();
    expect(form.createDownload()).toBe(false);
    expect(toastLog).toEqual(['请输入选择下载分类']);
    expect([form.startDate, form.email]).toEqual(['2024-05-01', 'laochen@163.com']);
  });

  // createDownload only checks; submit sends. With no times chosen, the body runs from 00:00:00 on
  // the first day to 23:59:59 on the last.
  it('creates the export: "创建完成", the body of the whole days', async () => {
    const saves = bodiesTo('/download/save');
    const form = filled();
    expect(form.createDownload()).toBe(true);
    await expect(form.submit()).resolves.toBe(true);
    expect(toastLog).toEqual(['创建完成']);
    await vi.waitFor(() => expect(saves).toHaveLength(1));
    expect(JSON.parse(saves[0] ?? '')).toEqual({
      startTime: '2024-05-01 00:00:00',
      endTime: '2024-05-31 23:59:59',
      subject: 'pv/order',
      receiveEmail: 'laochen@163.com',
    });
  });

  // A null in the last column means the toast comes from the client and its wording is not fixed
  // here; the test then asks only for exactly one toast, so the controller must not add its own.
  it.each([
    ['a passed-on code shows the server message', 'export-create-fails', ['邮件服务繁忙，请稍后再试']],
    ['no network shows the client toast only', 'no-network', null],
  ] as const)('%s and keeps every field', async (_name, scenario, toasts) => {
    setScenario(scenario);
    const form = filled();
    await expect(form.submit()).resolves.toBe(false);
    if (toasts) expect(toastLog).toEqual(toasts);
    else expect(toastLog).toHaveLength(1);
    expect([form.startDate, form.endDate, form.email, form.subject]).toEqual(['2024-05-01', '2024-05-31', 'laochen@163.com', 'pv/order']);
  });

  // submit sets creating before its first await, so the second call already finds it true and
  // returns false without a request.
  it('a second submit while the first runs sends nothing', async () => {
    const saves = watchRequests('/download/save');
    const form = filled();
    await Promise.all([form.submit(), form.submit()]);
    expect(saves.count).toBe(1);
  });
});
