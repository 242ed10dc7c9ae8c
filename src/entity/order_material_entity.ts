// Risk cases with their trade orders, and the materials a case asks for, which the upload screen
// edits and sends back whole (every key it read goes back).
import { f } from './base/fields';
import { Model } from './base/model';
import { withoutFields } from './field_family';
import { orderSkuLineFields } from './order_sku_line';
import { orderUserInfoFields } from './order_user_info';
import { orderAddrFields, tradeOrderFields } from './trade_order';

export class OrderMaterialStatusBaseOrderSkuVoList extends Model(
  'loose',
  withoutFields(orderSkuLineFields, ['afterSalesStatus', 'pvRate']),
) {}

export class OrderMaterialStatusUserInfoVo extends Model('loose', orderUserInfoFields) {}

export class OrderMaterialStatusOrderAddrVo extends Model('loose', orderAddrFields) {}

/** One trade order of a risk case. */
export class TradeOrderInfo extends Model(
  'loose',
  withoutFields(
    tradeOrderFields({
      addr: () => OrderMaterialStatusOrderAddrVo,
      user: () => OrderMaterialStatusUserInfoVo,
      line: () => OrderMaterialStatusBaseOrderSkuVoList,
    }),
    ['cashOrderTourist', 'expirePayTime', 'shopLogo', 'staffId'],
  ),
) {}

/** One risk case. */
export class OrderMaterialStatusEntity extends Model('loose', {
  adjustTime: f.any(),
  /** The upload screen opens with its text form. */
  caseId: f.any(),
  /** Shown under "审批意见" when the materials came back. */
  materialReviewOpinions: f.any(),
  tradeOrderInfos: f.modelList(() => TradeOrderInfo),
  /** "START" not given yet, "UPLOAD" given, "BACK" returned by the reviewer. */
  uploadStatus: f.any(),
}) {}

/** One file given for a picture material. */
export class FileList extends Model('loose', {
  fileId: f.any(),
  url: f.any(),
  /** "PICTURE" or "VIDEO". */
  fileType: f.any(),
}) {}

/** One material asked for. */
export class MaterialList extends Model('loose', {
  fileList: f.modelList(() => FileList),
  id: f.any(),
  /** The text given for a text material. */
  materialContent: f.any(),
  /** "PICTURE" for pictures or videos; other values are text materials. */
  materialContentType: f.any(),
  materialDefinitionId: f.any(),
  materialDescription: f.any(),
  materialFirstType: f.any(),
  /** The title when present. */
  materialSecondType: f.any(),
  /** The title when `materialSecondType` is absent or empty. */
  materialTitle: f.any(),
  /** Overwritten by the upload screen with `materialContentType`. */
  materialType: f.any(),
  orderNo: f.any(),
}) {}

/** The materials of one case. */
export class OrderMaterialReviewEntity extends Model('loose', {
  adjustId: f.any(),
  adjustResult: f.any(),
  caseId: f.any(),
  materialList: f.modelList(() => MaterialList),
  materialReviewOpinions: f.any(),
}) {}
