/*
 * Exercises RemittanceDetailController without a screen: an order is loaded, switched to editing,
 * changed and sent again. The outcome is read from the boolean updateOfflineRemittanceRefund
 * resolves to, the toast log, isEdit and the recorded body. Tests of an accepted update go through
 * sentBody, while those of a refusal record the request themselves, since sentBody insists on
 * success. Two tests replace a server answer to get an order with missing fields or a refused
 * update.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { PicEntity } from '../../entity/pic_entity';
import { BASE, server } from '../../test/app_kit';
import { toastLog } from '../../widget/toast';
import { recordRequests } from '../home/zunabeans/voucher_test_kit';
import { RemittanceDetailController } from './remittance_detail_controller';
import { pictures, setupCollections } from './remittance_test_kit';

setupCollections();

const REJECTED = 'DE2024051710300004';
const UPDATE = '/offLineRemittanceUpdate';

/**
 * start isn't awaited, so the loaded order number is the sign that the order has arrived. Editing
 * begins after that, and the tests change loaded values, not the empty initial ones.
 */
async function editing(orderNumber = REJECTED): Promise<RemittanceDetailController> {
  const c = new RemittanceDetailController();
  c.start(orderNumber);
  await vi.waitFor(() => expect(c.orderDetail.orderNumber).toBe(orderNumber));
  c.handelEditOrder();
  return c;
}

async function sentBody(c: RemittanceDetailController): Promise<Record<string, unknown>> {
  // Recording has to begin before the update is sent, or its body would be missed.
  const seen = recordRequests(UPDATE);
  expect(await c.updateOfflineRemittanceRefund()).toBe(true);
  await vi.waitFor(() => expect(seen[0]?.body).toBeDefined());
  return seen[0]!.body!;
}

describe('the collection detail', () => {
  it('takes the loaded order; missing mobiles stay missing, a missing invoice kind counts as "无"', async () => {
    // The answer leaves out both mobiles, the invoice kind and the lists, and gives status 4,
    // which must read as a rejected order.
    server.use(http.get(`${BASE}/ms-shop-service/shop/offline/order/detail/X1`, () => HttpResponse.json({ code: 0, message: 'ok', data: { orderNumber: 'X1', orderStatus: 4 } })));
    const c = new RemittanceDetailController();
    c.start('X1');
    await vi.waitFor(() => expect(c.orderDetail.orderNumber).toBe('X1'));
    expect([c.invoice, c.logisticsType, c.userMobile, c.informMobile, c.logisticsNumber, c.isOrderReject]).toEqual([1, 1, undefined, undefined, '', true]);
    // A mobile that is undefined is refused just like an empty one.
    expect(c.refusal()).toBe('请输入会员手机号');
  });

  // The lists are emptied in place on the loaded order. That order has invoices ("有"), which is
  // why an empty invoice list is refused.
  it.each([
    ['an empty member mobile', (c: RemittanceDetailController) => c.inputChange('', 'userMobile'), '请输入会员手机号'],
    ['an empty notification mobile', (c: RemittanceDetailController) => c.inputChange('', 'informMobile'), '请输入通知手机号'],
    ['no contract', (c: RemittanceDetailController) => c.orderDetail.qualificationList!.splice(0), '请上传买卖双方合同'],
    ['no payment receipt', (c: RemittanceDetailController) => c.orderDetail.buyerPaymentReceiptList!.splice(0), '请上传买方付款凭证'],
    ['"有" without invoices', (c: RemittanceDetailController) => c.orderDetail.invoiceList!.splice(0), '请上传买卖双方发票'],
  ])('stops at %s, stays editing and sends nothing', async (_case, spoil, toast) => {
    const c = await editing();
    spoil(c);
    const seen = recordRequests(UPDATE);
    expect(await c.updateOfflineRemittanceRefund()).toBe(false);
    expect([toastLog.at(-1), seen.length, c.isEdit]).toEqual([toast, 0, true]);
  });

  it('sends the mobiles as committed, without checking their digits; a refusal keeps the screen editing', async () => {
    const c = await editing();
    // Ten digits here and a letter in the next one: the create form would drop both, but here they
    // are kept and sent as they are.
    c.inputChange('1360000090', 'userMobile');
    c.inputChange('1390000888x', 'informMobile');
    const seen = recordRequests(UPDATE);
    expect(await c.updateOfflineRemittanceRefund()).toBe(false);
    expect(seen[0]?.body).toMatchObject({ userMobile: '1360000090', informMobile: '1390000888x' });
    // The toast has the same words as the local check, but the recorded request shows that it came
    // from the server's answer.
    expect([toastLog.at(-1), c.isEdit, c.userMobile]).toEqual(['请输入会员手机号', true, '1360000090']);
  });

  it('with both mobiles empty and no pictures, the member mobile comes first', async () => {
    const c = await editing();
    c.inputChange('', 'userMobile');
    c.inputChange('', 'informMobile');
    c.orderDetail.qualificationList!.splice(0);
    expect(c.refusal()).toBe('请输入会员手机号');
  });

  it('sends an order with invoices: its invoices and other materials, null for the lists of "无", no amount, ratio or method', async () => {
    const c = await editing();
    c.orderDetail.otherList!.push(...pictures('O1'));
    // An entry without a file id is left out rather than sent as null.
    c.orderDetail.invoiceList!.push(new PicEntity({ url: 'https://img/x.jpg' }), ...pictures('I9'));
    c.inputChange('13900001111', 'informMobile');
    const body = await sentBody(c);
    // Fields that don't apply are sent as null, not left out, so the count stays at 19; an
    // undefined value would vanish from the JSON.
    expect(Object.keys(body)).toHaveLength(19);
    // The loaded invoice comes first and I9 follows; the entry between them, which has only a url,
    // is gone.
    expect(body).toMatchObject({
      total: null, pvRatio: null, paymentMethodEnum: null, orderNumber: REJECTED, userMobile: '13600000909', informMobile: '13900001111',
      invoiceList: ['F20240514004', 'I9'], otherList: ['O1'], commodityPriceList: null, shoppingReceiptList: null, outboundInformationList: null,
      invoice: '0', logisticsType: '1', logisticsCompanyName: '顺丰速运', logisticsCompanyCode: 'SF',
    });
  });

  it('sends an order without invoices: no invoice list, the four lists of "无"', async () => {
    const c = await editing();
    c.invoice = 1;
    const body = await sentBody(c);
    // The loaded order does have an invoice, yet its list becomes null under "无". An applicable
    // list without pictures is sent as [], so null and empty mean different things here.
    expect(body).toMatchObject({ invoiceList: null, commodityPriceList: ['F20240515005'], shoppingReceiptList: [], outboundInformationList: ['F20240516006'], otherList: [], invoice: '1' });
  });

  it('sends a switch to the video proof with the prompt as no company and the video kept', async () => {
    const c = await editing();
    // Added before the switch and still sent after it, whereas the create form empties its videos
    // when the kind changes.
    c.orderDetail.videoList!.push(...pictures('V1'));
    c.setLogisticsType(true, 2);
    expect(c.logisticsCompanyName).toBe('请选择快递方式');
    expect(await sentBody(c)).toMatchObject({ logisticsType: '2', logisticsCompanyName: '请选择快递方式', logisticsCompanyCode: '', videoList: ['V1'] });
  });

  it('stays editing with every value when the server refuses, and sends once for a double tap', async () => {
    const c = await editing();
    c.inputChange('13900001111', 'informMobile');
    server.use(http.post(`${BASE}/ms-shop-service/shop/offline/order/offLineRemittanceUpdate`, () => HttpResponse.json({ code: 50001, message: '订单已变更', data: null })));
    const seen = recordRequests(UPDATE);
    // The second call resolves to false without a request of its own, so a false result doesn't
    // prove that the server was asked.
    expect(await Promise.all([c.updateOfflineRemittanceRefund(), c.updateOfflineRemittanceRefund()])).toEqual([false, false]);
    expect([seen.length, toastLog, c.isEdit, c.informMobile]).toEqual([1, ['订单已变更'], true, '13900001111']);
  });

  it('looks the member up on an 11-digit commit and hides the member for a shorter one', async () => {
    const c = await editing();
    // The loaded member must be shown first; otherwise the check after the short commit would pass
    // without anything having been hidden.
    await vi.waitFor(() => expect(c.isUserEmpty).toBe(false));
    c.inputChange('1360000030', 'userMobile');
    // The member disappears at once, but the ten digits stay in userMobile, where the create form
    // would store ''.
    expect([c.isUserEmpty, c.userMobile]).toEqual([true, '1360000030']);
    c.inputChange('13600000303', 'userMobile');
    await vi.waitFor(() => expect(c.pvInfo.userMobile).toBe('13600000303'));
  });
});
