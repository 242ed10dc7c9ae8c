// A business staff member's submitted shop applications, their counts per review state, the saved
// drafts and the search options of the status list. The review state `auditStatus`: 0, 1 or absent
// under review, 2 opened, 3 rejected with per-field reasons, 4 rejected by the payment channel.
import { f } from './base/fields';
import { Model } from './base/model';
import { shortPageFields } from './base/page';

/** One submitted application. */
export class ShopScheduleRecords extends Model('strict', {
  /** Opens the application's review result. */
  id: f.text(),
  shopName: f.text(),
  shopMobile: f.text(),
  submitCount: f.int(),
  auditStatus: f.int(),
  submitTime: f.text(),
  /** The licence number. */
  businessCode: f.text(),
}) {}

/** A short page with the staff member's `crmId` between `current` and `pages`. */
export class ShopScheduleEntity extends Model(
  'strict',
  (() => {
    const { records, total, size, current, pages } = shortPageFields(() => ShopScheduleRecords);
    return { records, total, size, current, crmId: f.text(), pages };
  })(),
) {}

/** Applications per review state; the status screen starts from an empty one. */
export class ShopStatusCountEntity extends Model('strict', {
  rejectCount: f.int(),
  auditingCount: f.int(),
  successCount: f.int(),
}) {}

/** One saved draft of the draft box, opened by its `id`. */
export class DraftListItemEntity extends Model('strict', {
  id: f.text(),
  draftName: f.text(),
  draftNumber: f.text(),
  createTime: f.text(),
}) {}

/**
 * One option of the status list's search field, made by the status screens only ("shopName" /
 * "店铺名称", "shopMobile" / "店铺联系电话", "businessCode" / "统一社会信用编码").
 */
export class ScheduleTypeItemEntity {
  constructor(
    /** The key searched by. */
    public type?: string,
    public name?: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { type: this.type ?? null, name: this.name ?? null };
  }
}
