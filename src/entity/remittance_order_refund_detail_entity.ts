// The full record of one collection refund, with the rejections the collection went through.
// Strict style: absent lists stay absent and are left out when written, except `supplementList`,
// which is taken as any list and written always.
import { f } from './base/fields';
import { Model } from './base/model';
import { bankShowFields } from './bank_show';
import { PicEntity } from './pic_entity';
import { remittanceDetailFields, remittanceWriteOrder } from './remittance_detail_fields';

export class RemittanceOrderRefundDetailBankShow extends Model('strict', bankShowFields) {}

/** One earlier rejection of the collection. */
export class OfflineOrderRejectSnapshotResponses extends Model('strict', {
  id: f.text(),
  orderNumber: f.text(),
  rejectTime: f.text(),
  rejectUserName: f.text(),
  rejectUserId: f.text(),
  rejectReason: f.text(),
  /** When the merchant submitted again. */
  resubmitTime: f.text(),
  userMobile: f.text(),
  salesCertificate: f.text(),
  receipt: f.text(),
  informMobile: f.text(),
}) {}

const remittanceOrderRefundDetailFields = {
  ...remittanceDetailFields(
    () => PicEntity,
    () => RemittanceOrderRefundDetailBankShow,
    {
      invitorPv: f.decimal(),
      orderType: f.int(),
      supplementList: f.anyList(),
      preRefundAmount: f.number(),
      accRefundAmount: f.number(),
      deficitAmount: f.number(),
    },
  ),
  businessLicenseName: f.text(),
  legalRepresentative: f.text(),
  applyRefundTime: f.text(),
  offlineOrderRejectSnapshotResponses: f.modelList(() => OfflineOrderRejectSnapshotResponses),
};

export class RemittanceOrderRefundDetailEntity extends Model('strict', remittanceOrderRefundDetailFields, {
  writeOrder: remittanceWriteOrder(remittanceOrderRefundDetailFields),
}) {}
