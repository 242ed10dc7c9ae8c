// Every sandbox fixture of the order, collection, invoice and reward models travels through the JSON
// codec, the reader and the writer and comes back as the same JSON text: same keys, same order, same
// values. The fixtures carry every key their model writes, so a key missing from, added to or moved in
// a declaration shows here.
import { describe, expect, it } from 'vitest';
import * as collections from '../../sandbox/fixtures/collection_models';
import * as invoices from '../../sandbox/fixtures/invoice_models';
import * as orders from '../../sandbox/fixtures/order_models';
import * as rewards from '../../sandbox/fixtures/reward_models';
import { authInfoFor } from '../../sandbox/fixtures/pay_codes';
import { decodeJson, encodeJson } from '../net/json_codec';
import { AcitivityDetailEntity } from './acitivity_detail_entity';
import { ActivityStatisEntity } from './activity_statis_entity';
import { AddressListEntity } from './address_list_entity';
import { AuthInfoEntity } from './auth_info_entity';
import type { ModelClass, Writable } from './base/fields';
import { modelFromData, modelListFromData } from './base/model';
import { BankcardInfoEntity, BankcardListEntity, BankcardSendcodeEntity, BanklistBalanceEntity } from './banklist_balance_entity';
import { BillDetailEntity } from './bill_detail_entity';
import { BillListEntity } from './bill_list_entity';
import { BillShopAddressEntity } from './bill_shop_address_entity';
import { BillShopEntity } from './bill_shop_entity';
import { ExamineCyclePeriodsVo, ExamineListEntity, ShopExamineStatisticalEntity } from './examine_list_entity';
import { ExpressEntity } from './express_entity';
import { FansDetailEntity, MyfansEntity } from './fans_list_entity';
import { FansorderDetailEntity, FansOrderlistEntity } from './fans_order_entity';
import { InvitationInfoEntity, MyInvitaitonInfoEntity } from './invitation_info_entity';
import { MiniQrcodepathEntity } from './mini_qrcodepath_entity';
import { OrderDetailEntity } from './order_detail_entity';
import { Order3ListEntity, OrderListEntity, OrderTypeEntity } from './order_list_entity';
import { MaterialList, OrderMaterialReviewEntity, OrderMaterialStatusEntity } from './order_material_entity';
import { PlatformSubmitEntity } from './platform_submit_entity';
import { PlatformyxInvoiceDetailEntity } from './platform_yx_invoice_detail_entity';
import { PvPageEntity } from './pv_page_entity';
import { PvRatioItem, PvRatioSkmItem } from './pv_ratio_item';
import { RefundCalEntity, RefundStatusEntity } from './refund_cal_entity';
import { RemittanceCreateDetailEntity } from './remittance_create_detail_entity';
import { RemittanceCreateEntity } from './remittance_create_entity';
import { RemittanceOrderDetailEntity } from './remittance_order_detail_entity';
import { RemittanceOrderItemEntity } from './remittance_order_entity';
import { RemittanceOrderRefundDetailEntity } from './remittance_order_refund_detail_entity';
import { RemittancePvInfoEntity } from './remittance_pvinfo_entity';
import { RemittancePvInfoV1Entity } from './remittance_pvinfo_v1_entity';
import { SealBillDetailEntity } from './seal_bill_detail_entity';
import { SealBillEntity } from './seal_bill_entity';
import { SealBillHistroyEntity } from './seal_bill_histroy_entity';
import { ShopCompanyInfodetailEntity } from './shop_company_infodetail_entity';
import { CurrentShopRateEntity, ShopRateListEntity } from './shop_rate_list_entity';
import { CyclePointEntity, HistoryPointEntity } from './shop_rate_point_entity';
import { yxInvoiceDetailEntity } from './yx_invoice_detail_entity';
import { YxInvoiceOcrEntity } from './yx_invoice_ocr_entity';
import {
  ActivateZunabeansEntity,
  FreezeZunabeansEntity,
  InactiveZunabeansEntity,
  ZunabeansRewardDetailEntity,
  ZunabeansRewardDetaillistEntity,
  ZunabeansRewardDetailpageEntity,
  ZunabeansRewardlistpageEntity,
} from './zunabeans_reward_entity';
import { ZunaeansGroupEntity, ZunaeansInvitorEntity, ZunaeansUseEntity } from './zunaeans_page_entity';

/**
 * Vitest spreads such a row into the arguments of the test callback, so the order name, class,
 * fixture is also the order of the parameters there. The name only fills the test title. `fixture`
 * is `unknown` because a row may hold one record or a list of records; for a list, `model` is the
 * class of one element. The compiler therefore can't tell that a fixture belongs to its class, and
 * a wrong pairing shows only when the test runs.
 */
type Case = [name: string, model: ModelClass<Writable>, fixture: unknown];

/** The fixture as the server would send it, read, written and encoded again. */
function roundTrip(model: ModelClass<Writable>, fixture: unknown): string {
  // Encoding and decoding first means the reader gets what the codec makes of JSON text, not the
  // fixture's own objects. Whatever the codec does to a value, such as a whole number too large
  // for a plain JavaScript number, is thus part of the trip.
  const data = decodeJson(encodeJson(fixture));
  // A list becomes one model per element; a single record is wrapped in a list of one, so that the
  // writing step below is the same for both. The `!` marks check nothing at run time: if a helper
  // gave back no model, the `toJson` step would throw and the test would fail there.
  const built = Array.isArray(data) ? modelListFromData(model, data)! : [modelFromData(model, data)!];
  // The models are written explicitly, so `encodeJson` below receives the records returned by each
  // class's own `toJson`, in the key order that method chose.
  const written = built.map((m) => m.toJson());
  // The shape is asked of `data` again because `built` is a list in both cases. A single record
  // has to be unwrapped: otherwise {"a":1} would come back as [{"a":1}] and differ from its
  // fixture. A list with one element keeps its brackets, and an empty list comes back as []
  // without any model having been built, so a list fixture needs at least one element to test its
  // class.
  return encodeJson(Array.isArray(data) ? written : written[0]);
}

/**
 * Many members of loose models are declared with `f.any()`, which takes a value of any kind.
 * Reading therefore seldom objects to a value here, and a mistake in a declaration shows mainly as
 * a difference in the final text. A class may have several rows, as the three refund answers do,
 * because each fixture is a separate trip. Rows don't depend on each other, so their order is
 * free.
 */
const loose: Case[] = [
  ['order list page 1', OrderListEntity, orders.orderListPage1],
  ['order list page 2', OrderListEntity, orders.orderListPage2],
  ['shift refund page', OrderListEntity, orders.shiftRefundPage],
  ['order types', OrderTypeEntity, orders.orderTypes],
  ['first-order activities', Order3ListEntity, orders.order3List],
  ['order detail', OrderDetailEntity, orders.orderDetail],
  ['refund calculation', RefundCalEntity, orders.refundCal],
  ['refund answer SUCCESS', RefundStatusEntity, orders.refundStatusAnswers.SUCCESS],
  ['refund answer FAIL', RefundStatusEntity, orders.refundStatusAnswers.FAIL],
  ['refund answer WAITING', RefundStatusEntity, orders.refundStatusAnswers.WAITING],
  ['refund sources', BanklistBalanceEntity, orders.bankListBalance],
  ['refund cards', BankcardListEntity, orders.bankCardList],
  ['refund card', BankcardInfoEntity, orders.bankCardInfo],
  ['risk cases', OrderMaterialStatusEntity, orders.riskCases],
  ['material template', MaterialList, orders.materialTemplate],
  ['material review', OrderMaterialReviewEntity, orders.materialReview],
  ['invoice detail', yxInvoiceDetailEntity, invoices.invoiceDetail],
  ['invoice recognition', YxInvoiceOcrEntity, invoices.invoiceOcr],
  ['platform invoice detail', PlatformyxInvoiceDetailEntity, invoices.platformInvoiceDetail],
  ['invoice list', BillListEntity, invoices.billListPage],
  ['open bills', BillShopEntity, invoices.billShop],
  ['bill figures', BillDetailEntity, invoices.billDetail],
  ['seal bill period', SealBillEntity, invoices.sealBill],
  ['seal bill', SealBillDetailEntity, invoices.sealBillDetail],
  ['seal bill history', SealBillHistroyEntity, invoices.sealBillHistoryPage],
  ['area tree', AddressListEntity, invoices.areaTree],
  ['mailing address', BillShopAddressEntity, invoices.billShopAddress],
  ['company data', ShopCompanyInfodetailEntity, invoices.shopCompanyInfo],
  ['platform invoice answer', PlatformSubmitEntity, invoices.platformSubmit],
  ['reward list', ZunabeansRewardlistpageEntity, rewards.rewardListPage],
  ['inactive vouchers', InactiveZunabeansEntity, rewards.inactiveZunabeansPage],
  ['reward detail', ZunabeansRewardDetailEntity, rewards.rewardDetail],
  ['frozen vouchers', FreezeZunabeansEntity, rewards.freezeZunabeansPage],
  ['activations', ActivateZunabeansEntity, rewards.activateZunabeansPage],
  ['reward changes', ZunabeansRewardDetailpageEntity, rewards.rewardChangePage],
  ['reward change list', ZunabeansRewardDetaillistEntity, rewards.rewardChangeList],
  ['invitation QR code', MiniQrcodepathEntity, rewards.miniQrcodePath],
  ['bonus activity', ActivityStatisEntity, rewards.activityStatis],
  ['examination cycles', ExamineListEntity, rewards.examineListPage],
  ['examination period', ExamineCyclePeriodsVo, rewards.examineDaily],
  ['statistics windows', ShopExamineStatisticalEntity, rewards.examineStatisticalList],
  ['first-order detail', AcitivityDetailEntity, rewards.firstOrderDetail],
  ['level targets', CyclePointEntity, rewards.cyclePoints],
  ['current level', CurrentShopRateEntity, rewards.currentShopRate],
  ['levels and rule', ShopRateListEntity, rewards.shopRateList],
  ['level history', HistoryPointEntity, rewards.historyPoints],
  ['fans', MyfansEntity, rewards.myFansPage],
  ['fan detail', FansDetailEntity, rewards.fansDetail],
  ['fan orders', FansOrderlistEntity, rewards.fansOrderPage],
  ['fan order detail', FansorderDetailEntity, rewards.fansOrderDetail],
  ['invitation summary', InvitationInfoEntity, rewards.invitationInfo],
  ['own invitation', MyInvitaitonInfoEntity, rewards.myInvitationInfo],
];

/**
 * Strict members such as `f.text()` and `f.int()` name the kind of value they accept, so a fixture
 * value of the wrong kind throws a `ModelTypeError` while it is read, before any text is compared.
 * The collection page and the collection refund page share `RemittanceOrderItemEntity`: a change
 * to that class for one page must still bring the other back unchanged. `authInfoFor('default')`
 * is called once, while this table is built, and the same result serves as input and as expected
 * value.
 */
const strict: Case[] = [
  ['SMS-code answer', BankcardSendcodeEntity, orders.bankCardSendCode],
  ['collection detail', RemittanceOrderDetailEntity, collections.remittanceOrderDetail],
  ['collection refund detail', RemittanceOrderRefundDetailEntity, collections.remittanceRefundDetail],
  ['create data', RemittanceCreateDetailEntity, collections.remittanceCreateDetail],
  ['submission', RemittanceCreateEntity, collections.remittanceCreateResult],
  ['points split', RemittancePvInfoEntity, collections.remittancePvInfo],
  ['member lookup', RemittancePvInfoV1Entity, collections.remittanceMember],
  ['couriers', ExpressEntity, collections.expressCompanies],
  ['collection page', RemittanceOrderItemEntity, collections.remittanceOrderPage],
  ['collection refund page', RemittanceOrderItemEntity, collections.remittanceRefundPage],
  ['voucher uses', ZunaeansUseEntity, rewards.zunabeanUsePage],
  ['promoter activations', ZunaeansInvitorEntity, rewards.zunabeanInvitorPage],
  ['daily rewards', ZunaeansGroupEntity, rewards.zunabeanGroupPage],
  ['points flows', PvPageEntity, rewards.pvPage],
  ['points ratios', PvRatioItem, rewards.pvRatios],
  ['payment codes', PvRatioSkmItem, rewards.pvRatioSkmList],
  ['real-name state', AuthInfoEntity, authInfoFor('default')],
];

// The style is just a label for the group title. `roundTrip` doesn't receive it, since each class
// already carries its own style, so a row put in the other table would run exactly the same way
// under a misleading heading.
describe.each([
  ['loose', loose],
  ['strict', strict],
])('%s-style fixtures', (_style, cases) => {
  // Each row becomes a test of its own, so one broken model doesn't hide the results of the rows
  // after it. The `%s` takes the first element of the row, which is why the callback leaves
  // `_name` unused.
  it.each(cases)('%s come back as the same JSON', (_name, model, fixture) => {
    // Text is compared because `toEqual` on objects would ignore key order: {"a":1,"b":2} equals
    // {"b":2,"a":1} as an object but not as text. Both sides go through the same `encodeJson`, so
    // spacing and number format can't cause a difference by themselves. A key that the fixture
    // lacks but the model writes as null also fails, because "key":null then stands on one side
    // only. When a declaration gains, loses or moves a key, its fixture has to change with it.
    expect(roundTrip(model, fixture)).toBe(encodeJson(fixture));
  });
});
