/*
 * Drives the invoice controller without any page, against mocked endpoints, and checks both the
 * requests it sends and the state it ends in. Request watchers count calls and keep their bodies,
 * while answer() replaces the reply of one endpoint for a test. Some tests set pageIndex directly
 * to reach a single load in isolation; others go through changePage, which also clears the filter
 * and sends the tab's requests in a later task. Because of that delay, the tests either poll for a
 * result or wait a fixed moment before they count.
 */
import { waitFor } from '@testing-library/react';
import { reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { myEventBus } from '../../../bus/event_bus';
import { InvoiceEvent } from '../../../bus/eventy/invoice_event';
import { BillListRecord } from '../../../entity/bill_list_entity';
import { BillShopBillList } from '../../../entity/bill_shop_entity';
import { setScenario, setupAppKit } from '../../../test/app_kit';
import { watchRequests } from '../../../test/request_watch';
import { InvoiceController } from './invoice_controller';
import { answer, INVOICE_PATHS as P, merchantWithGuide, records } from './invoice_test_kit';
import { INVOICE_SLOW_MS } from '../../../../sandbox/handlers/invoice';

setupAppKit(merchantWithGuide(true));

/**
 * A fixed pause rather than polling, because several tests must show that no further request goes
 * out, and polling can only prove that something did happen. It also outlasts the zero-delay timer
 * behind which changePage sends its requests.
 */
const settle = () => new Promise((r) => setTimeout(r, 60));

function watchAll() {
  return {
    shopBills: watchRequests(P.shopBills),
    platformBills: watchRequests(P.platformBills),
    list: watchRequests(P.list),
    platformList: watchRequests(P.platformList),
  };
}

describe('loads per tab', () => {
  it('getData asks for the merchant bills and the count, the count with every filter unset', async () => {
    const w = watchAll();
    const c = new InvoiceController();
    c.getData();
    await waitFor(() => expect(w.list.bodies).toHaveLength(1));
    // The body is compared as text, which pins the field order and the explicit nulls. Empty
    // filter strings become null through the `||` in listRequest.
    expect(w.list.bodies[0]).toBe('{"current":1,"size":10000,"type":1,"auditId":null,"auditStatus":null}');
    expect([w.shopBills.count, w.platformBills.count, w.platformList.count]).toEqual([1, 0, 0]);
    await waitFor(() => expect(c.waitCount).toBe(1));
  });

  // Each row names only the endpoints that should be called; the others default to zero or an
  // empty list in the comparison below. For lists the type of each request is given in sending
  // order: merchant sub-tab 2 loads its records (type 2) first and then the count (type 1), while
  // the platform list goes out with type null.
  it.each([
    [0, 0, { shopBills: 1, list: [1] }],
    [0, 1, { list: [1] }],
    [0, 2, { list: [2, 1] }],
    [1, 0, { platformBills: 1 }],
    [1, 1, { platformList: [null] }],
  ] as const)('top tab %i, sub-tab %i sends exactly its requests', async (topIndex, pageIndex, wanted) => {
    const c = new InvoiceController();
    // Changing the top tab already loads its sub-tab 0, so that traffic must be over before the
    // watchers are created. Otherwise row [1, 0] would count two platform bill requests instead of
    // one.
    if (topIndex === 1) c.changeTopPage(1);
    await settle();
    const w = watchAll();
    c.changePage(pageIndex);
    await settle();
    const types = (watch: { json(): unknown[] }) => watch.json().map((b) => (b as { type: unknown }).type);
    expect({
      shopBills: w.shopBills.count,
      platformBills: w.platformBills.count,
      list: types(w.list),
      platformList: types(w.platformList),
    }).toEqual({ shopBills: 0, platformBills: 0, list: [], platformList: [], ...wanted });
  });
});

describe('the waiting count', () => {
  // The two loads treat a missing answer differently. The waiting list sets the count to 0 when
  // the answer has no data or no total, but a refusal leaves it alone; the separate count request
  // writes only when it got data. The starting value 7 occurs in no reply, so a 7 at the end means
  // untouched.
  it.each([
    ['a waiting list without total', 'list', { data: { records: [] } }, 0],
    ['a waiting list without data', 'list', {}, 0],
    ['a waiting list refused', 'list', { code: 500, message: '系统繁忙' }, 7],
    ['a count without data', 'count', {}, 7],
    ['a count refused', 'count', { code: 500, message: '系统繁忙' }, 7],
    ['a count of 3', 'count', { data: { total: 3 } }, 3],
  ] as const)('%s leaves the count at %s', async (_name, load, reply, wanted) => {
    const c = new InvoiceController();
    c.waitCount = 7;
    c.pageIndex = 1;
    answer(P.list, () => reply);
    await (load === 'list' ? c.getBillList() : c.getWaitCount());
    expect(c.waitCount).toBe(wanted);
  });

  it('an answer about the records (type 2) never sets the count', async () => {
    const c = new InvoiceController();
    c.waitCount = 7;
    // The total depends on the type asked for, so a count taken from the records' answer would
    // show up as 40.
    answer(P.list, (body) => ({ data: { total: body.type === 2 ? 40 : 7, records: records(2) } }));
    c.pageIndex = 2;
    await c.getBillList();
    expect([c.waitCount, c.historyList.records?.length]).toEqual([7, 2]);
  });
});

describe('answers and requests', () => {
  it('a 10000-record answer lands in one observable change and keeps 19-digit ids', async () => {
    answer(P.list, () => ({ data: { total: 10000, records: records(10000) } }));
    const c = new InvoiceController();
    c.pageIndex = 1;
    let changes = 0;
    // The reaction fires once for each new records array. Filling the list record by record would
    // push the number far above 2.
    const stop = reaction(() => c.records, () => changes++);
    await c.getBillList();
    stop();
    // One change empties the list when the load starts, one puts the answer in.
    expect([changes, c.records.length, String(c.records[9999]?.id)]).toEqual([2, 10000, '1790345678902309999']);
  });

  it('the newest request of a list wins over an older answer that arrives last', async () => {
    setScenario('invoice-slow');
    const c = new InvoiceController();
    c.changePage(1);
    // The first request must really be on its way. Without this pause the filtered load would take
    // a newer ticket while the first still waits on its timer, and the first would return without
    // sending anything, leaving no late answer to test.
    await settle();
    c.inputId = 'SP202405200006';
    c.sureWaitUpload();
    await waitFor(() => expect(c.records.map((r) => r.auditId)).toEqual(['SP202405200006']));
    // Waits until the slow, unfiltered answer has arrived too. It holds an older ticket, so it
    // must not replace the filtered record.
    await new Promise((r) => setTimeout(r, INVOICE_SLOW_MS + 200));
    expect(c.records.map((r) => r.auditId)).toEqual(['SP202405200006']);
  });

  // Only code 0 reloads. On merchant sub-tab 1 a reload is one list request, because that answer
  // also brings the count.
  it.each([
    [0, 1],
    [500, 0],
  ])('a withdrawal answered %i reloads the list %i times, with the ids whole', async (code, reloads) => {
    const withdraw = watchRequests(P.withdraw);
    answer(P.withdraw, () => (code === 0 ? { data: null } : { code, message: '不能撤回' }));
    const c = new InvoiceController();
    c.pageIndex = 1;
    const list = watchRequests(P.list);
    const record = BillListRecord.fromJson({ auditId: 'SP1', id: 1790345678902300123n });
    await c.yxInvoiceWithDraw(record);
    await settle();
    expect(withdraw.bodies).toEqual(['{"auditId":"SP1","id":"1790345678902300123"}']);
    expect(list.count).toBe(reloads);
  });
});

describe('selection and filters', () => {
  const bill = (id: unknown) => BillShopBillList.fromJson({ id });

  // The map is keyed by id text, so the number 7 and the text '7' are one entry: the second toggle
  // removes it and leaves the other two in order.
  it('keeps the ticks by id text in tick order; a second tick of the same id unticks every copy', () => {
    const c = new InvoiceController();
    c.toggleSelection(bill(1790345678901300002n));
    c.toggleSelection(bill('B1'));
    c.toggleSelection(bill(7));
    expect(c.selectedIds).toEqual(['1790345678901300002', 'B1', '7']);
    c.toggleSelection(bill('7'));
    expect(c.selectedIds).toEqual(['1790345678901300002', 'B1']);
    expect(c.isSelected(bill('1790345678901300002'))).toBe(true);
  });

  // changePage resets only the filter fields, while changeTopPage also drops the ticks and batch
  // mode and swaps the titles. The controller does not subscribe to the bus itself, so the test
  // connects the event to onInvoiceEvent and disconnects it afterwards.
  it('a sub-tab change keeps the selection and clears the filter; a top-tab change and an invoice event clear the selection', async () => {
    const c = new InvoiceController();
    c.toggleSelection(bill('B1'));
    c.isBatch = true;
    c.searchId = 'B1';
    c.searchValue = '2024-04';
    c.changePage(2);
    expect([c.selectedIds, c.searchId, c.searchValue, c.isBatch]).toEqual([['B1'], '', '', true]);
    c.changeTopPage(1);
    expect([c.selectedIds, c.isBatch, c.pageIndex, c.pageTitles]).toEqual([[], false, 0, ['待开票账单', '开票记录', '']]);
    c.toggleSelection(bill('B2'));
    const off = myEventBus.on(InvoiceEvent, () => c.onInvoiceEvent());
    myEventBus.fire(new InvoiceEvent());
    await settle();
    off();
    expect(c.selectedIds).toEqual([]);
  });

  it('sureTime keeps a chosen period and otherwise takes the current month; reloadTime empties it', () => {
    const c = new InvoiceController();
    c.searchValue = '2024-02';
    c.sureTime();
    expect(c.searchValue).toBe('2024-02');
    c.reloadTime();
    c.sureTime();
    // getMonth counts from 0, hence the + 1 and the padding: April is 3 and becomes '04'.
    const now = new Date();
    expect(c.searchValue).toBe(`${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`);
  });

  // The same two fields serve both filters: searchValue is a billing period for bills and an audit
  // status for records. pageIndex is assigned directly, since changePage would clear the filter
  // and send requests of its own.
  it('the filter goes out on the bills as id and period, on the records as number and status', async () => {
    const shop = watchRequests(P.shopBills);
    const list = watchRequests(P.list);
    const c = new InvoiceController();
    c.inputId = '128004';
    c.searchValue = '2024-04';
    c.sureWaitSubmit();
    c.pageIndex = 2;
    c.inputId = 'SP2';
    c.searchValue = '1';
    c.sureHistory();
    await waitFor(() => {
      expect(c.bills).toHaveLength(1);
      expect(list.bodies).toHaveLength(1);
    });
    await settle();
    expect(shop.count).toBe(1);
    expect(list.bodies).toEqual(['{"current":1,"size":10000,"type":2,"auditId":"SP2","auditStatus":"1"}']);
    expect(c.bills).toHaveLength(1);
  });
});
