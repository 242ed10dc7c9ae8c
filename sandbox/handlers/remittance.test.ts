// The large-amount collection flows of the sandbox, through the app's own client in a signed-in shop.
import { beforeEach, describe, expect, it } from 'vitest';
import { QzNet } from '../../src/api/qz_net';
import { RemittanceCreateRequest, RemittanceSubmitAuditRequest } from '../../src/entity/request/remittance_create_request';
import { toastLog } from '../../src/widget/toast';
import { setScenario } from '../../src/test/app_kit';
import { collectionForm } from '../fixtures/request_samples';
import { enterShop } from './test_session';

// The cases move the same waiting collection in different directions, one to audit and one to
// cancelled, so each relies on an untouched book as well as on a signed-in shop.
beforeEach(() => enterShop());

const WAITING = 'DE2024051710300001';
const REJECTED = 'DE2024051710300004';

/**
 * `change` is spread last, so a case can override any field of a form that is otherwise accepted.
 */
const create = (change: Record<string, unknown> = {}) =>
  QzNet.getOffLineRemittanceOrderSubmit(new RemittanceCreateRequest({ ...collectionForm, total: '8800', pvRatio: 10, paymentMethodEnum: 'BANK_TRANSFER', ...change }));

const statusOf = async (orderNumber: string): Promise<number | undefined> => (await QzNet.getOfflineRemittanceOrderDetail(orderNumber))?.orderStatus;

describe('sandbox collections', () => {
  it('creates a collection that waits for the transfer, first in the list, with its points and materials', async () => {
    const made = await create();
    const orderNumber = made!.orderNumber!;
    const page = await QzNet.getOfflineRemittanceOrderList(1, false);
    expect(page?.records?.[0]).toMatchObject({ orderNumber, orderStatus: -1, total: 8800, nickName: '郑大钱' });
    const detail = await QzNet.getOfflineRemittanceOrderDetail(orderNumber);
    // At ratio 10, a total of 8800 gives the member 880 points, the shop half of that (440) and
    // the inviter a tenth (88). The inviter's share is above 0 because the form's member has an
    // inviter.
    expect(detail).toMatchObject({ orderStatus: -1, pvRate: 10, gainPv: 880, shopPv: 440, invitorPv: 88, invoice: 0, logisticsType: 1 });
    expect(detail?.qualificationList?.map((p) => p.fileId)).toEqual(['F1']);
    expect(detail?.receiptList).toEqual([]);
  });

  it('puts a waiting collection under audit with its receipts, and then no longer cancels it', async () => {
    await expect(QzNet.getOfflineRemittanceSubmitAudit(new RemittanceSubmitAuditRequest({ orderNumber: WAITING, imgList: ['F7', 'F8'] }))).resolves.toMatchObject({ code: 0, data: '提交成功' });
    const detail = await QzNet.getOfflineRemittanceOrderDetail(WAITING);
    expect([detail?.orderStatus, detail?.receiptList?.map((p) => p.fileId)]).toEqual([0, ['F7', 'F8']]);
    // The submission moved the status from -1 to 0, and cancelling is accepted at -1 alone. The
    // single toast below also shows that the submission itself raised none.
    await expect(QzNet.getOfflineRemittanceOrderCancel(WAITING)).rejects.toThrow();
    expect(toastLog).toEqual(['当前订单状态不可取消']);
  });

  it('cancels a waiting collection', async () => {
    await expect(QzNet.getOfflineRemittanceOrderCancel(WAITING)).resolves.toMatchObject({ code: 0, data: '取消成功' });
    expect(await statusOf(WAITING)).toBe(5);
    const detail = await QzNet.getOfflineRemittanceOrderDetail(WAITING);
    // No receipt was ever sent, so cancelling must not make up a submit time or receipts.
    expect([detail?.submitTime, detail?.receiptList]).toEqual([undefined, []]);
  });

  it('corrects a rejected collection: only the chosen option\'s lists change, and it goes back under audit', async () => {
    const before = await QzNet.getOfflineRemittanceOrderDetail(REJECTED);
    expect([before?.orderStatus, before?.rejectReason]).toEqual([4, '转账凭证与订单金额不符']);
    // The form has invoice option 0, so `invoiceList` is read and `commodityPriceList` is not. A
    // null list that was read would become an empty one, so finding the old list unchanged below
    // proves it was skipped.
    const correction = new RemittanceCreateRequest({ ...collectionForm, orderNumber: REJECTED, invoiceList: ['F30'], commodityPriceList: null });
    await expect(QzNet.updateOfflineRemittanceOrder(correction)).resolves.toMatchObject({ code: 0, data: '修改成功' });
    const after = await QzNet.getOfflineRemittanceOrderDetail(REJECTED);
    expect([after?.orderStatus, after?.rejectReason]).toEqual([0, undefined]);
    expect(after?.invoiceList?.map((p) => p.fileId)).toEqual(['F30']);
    expect(after?.commodityPriceList).toEqual(before?.commodityPriceList);
    // Sends the very same correction again: the collection is now at 0, which is not a rejected
    // status, so the refusal comes from the status and not from the form.
    await expect(QzNet.updateOfflineRemittanceOrder(correction)).rejects.toThrow();
    expect(toastLog).toEqual(['当前订单状态不可修改']);
  });

  // Each row spoils one field of a valid form. The server stops at the first failed check, so
  // exactly one message is expected.
  it.each([
    ['an invoice option without invoices', { invoiceList: [] }, '请上传买卖双方发票'],
    ['no contract', { qualificationList: [] }, '请上传买卖双方合同'],
    ['a payment method that was not offered', { paymentMethodEnum: 'ONLINE' }, '请选择支付方式'],
    ['a ratio that is no number', { pvRatio: null }, '请选择积分比例'],
    ['an order number', { orderNumber: WAITING }, '新建订单不能指定订单号'],
  ])('refuses a new collection with %s', async (_name, change, message) => {
    await expect(create(change)).rejects.toThrow();
    expect(toastLog).toEqual([message]);
  });

  it.each([
    ['a member with an inviter', '13600000909', '推广员小刘'],
    ['a member without one', '13600000303', undefined],
  ])('finds %s by mobile', async (_name, mobile, inviter) => {
    const member = await QzNet.getOffLineRemittancePvInfoV1(mobile);
    expect([member?.userMobile, member?.inviterUserNickName]).toEqual([mobile, inviter]);
  });

  it('finds nobody for another mobile, and splits the points of an amount', async () => {
    await expect(QzNet.getOffLineRemittancePvInfoV1('13700000000')).resolves.toBeNull();
    // 10 percent of 4980 is 498 for the member; the shop gets half, 249, and the inviter a tenth,
    // 49.8, so points may have decimals.
    await expect(QzNet.getOffLineRemittancePvInfo('4980', '10')).resolves.toMatchObject({ userPv: 498, shopPv: 249, userInviterPv: 49.8, payAmount: 4980 });
    await expect(QzNet.getOffLineRemittancePaymentMethod('4980')).resolves.toEqual(['BANK_TRANSFER']);
    expect((await QzNet.queryExpressList('顺丰'))?.map((c) => c.logisticsCompanyCode)).toEqual(['SF']);
  });

  it('shows a refund with its own status in its detail', async () => {
    const refunds = (await QzNet.getOfflineRemittanceRefundList(1, false))?.records ?? [];
    // Looks the refund up by status rather than by position, so the order of the list does not
    // matter here.
    const rejected = refunds.find((r) => r.refundStatus === 6)!;
    const detail = await QzNet.getOfflineRemittanceRefundOrderDetail(rejected.refundSn!);
    expect([detail?.orderStatus, detail?.refundSn, detail?.orderNumber]).toEqual([6, rejected.refundSn, rejected.orderNumber]);
  });

  it('answers the lists, couriers and payment methods without records in the scenario empty-lists', async () => {
    setScenario('empty-lists');
    expect((await QzNet.getOfflineRemittanceOrderList(1, false))?.records).toEqual([]);
    expect((await QzNet.getOfflineRemittanceRefundList(1, false))?.records).toEqual([]);
    expect(await QzNet.queryExpressList('')).toEqual([]);
    // 100 is a valid amount, so the empty answer comes from the scenario and not from a refusal.
    expect(await QzNet.getOffLineRemittancePaymentMethod('100')).toEqual([]);
  });
});
