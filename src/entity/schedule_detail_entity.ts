// The review result of a submitted application: with the application as submitted (for correction)
// or without it (for the status detail). Each has its own rejection-reason class, with its own key
// order.
import { f } from './base/fields';
import { Model } from './base/model';
import { DraftDetailEntity } from './draft_detail_entity';

/** One rejected form field, written `belongType` first. */
export class ScheduleDetailShopRejectMessages extends Model('strict', {
  /** The part of the application the field belongs to. */
  belongType: f.text(),
  /** The form field's key, such as "businessCode". */
  key: f.text(),
  message: f.text(),
  /** The value that was submitted. */
  value: f.text(),
}) {}

export class ScheduleDetailEntity extends Model('strict', {
  auditStatus: f.int(),
  shopRejectMessages: f.modelList(() => ScheduleDetailShopRejectMessages),
  /** The payment channel's rejection reason (state 4). */
  channelRejectMessages: f.text(),
  shopEnterDetailResponse: f.model(() => DraftDetailEntity),
}) {}

/** One rejected form field, written `key` first. */
export class ScheduleReasonShopRejectMessages extends Model('strict', {
  key: f.text(),
  value: f.text(),
  message: f.text(),
  belongType: f.text(),
}) {}

export class ScheduleReasonEntity extends Model('strict', {
  auditStatus: f.int(),
  shopRejectMessages: f.modelList(() => ScheduleReasonShopRejectMessages),
  channelRejectMessages: f.text(),
  shopName: f.text(),
  shopId: f.text(),
}) {}
