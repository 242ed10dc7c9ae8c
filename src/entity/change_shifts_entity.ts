// The shift hand-over between shop assistants: the feature's state with the open shift, one shift,
// the paged history and its totals. Every value is taken as it comes (loose style, no typed key, not
// even the booleans); the screens compare text forms and format the amounts.
import { f } from './base/fields';
import { Model } from './base/model';
import { fullPageFields } from './base/page';

/** The seventeen keys of one shift, shared by the open shift, the detail and the history rows. */
const shiftRecordFields = {
  /** Compared as text with the signed-in employee's id. */
  employeeId: f.any(),
  employeeName: f.any(),
  /** When the shift was handed over. */
  endTime: f.any(),
  /** Sent by the hand-over. */
  id: f.any(),
  /** The shift's receivable amount. */
  income: f.any(),
  orderCount: f.any(),
  pv: f.any(),
  refundAmount: f.any(),
  /** Full refunds. */
  refundCount: f.any(),
  /** Partial refunds. */
  refundPortionCount: f.any(),
  /** The refund reserve when the shift was taken over. */
  refundRechargeBegin: f.any(),
  /** The refund reserve now, or when the shift was handed over. */
  refundRechargeEnd: f.any(),
  remark: f.any(),
  shopId: f.any(),
  /** When the shift was taken over. */
  startTime: f.any(),
  status: f.any(),
  /** The shift's transaction volume. */
  totalAmount: f.any(),
};

/** The open shift inside the hand-over state. */
export class ShopChangeShiftsRecordVo extends Model('loose', shiftRecordFields) {}

/** One shift; the detail screen starts with an empty one. */
export class ChangeShiftsDetailEntity extends Model('loose', shiftRecordFields) {}

/** One shift of the history. */
export class ChangeShiftsListRecord extends Model('loose', shiftRecordFields) {}

export class ChangeShiftsStatusEntity extends Model('loose', {
  /** On when its text form is "true" (the boolean and the text alike). */
  changeShiftOpenStatus: f.any(),
  /** Absent when nobody is on shift. */
  shopChangeShiftsRecordVO: f.model(() => ShopChangeShiftsRecordVo),
  shopId: f.any(),
}) {}

/** One page of the history; its flags and sort items' `asc` come in any form. */
export class ChangeShiftsListEntity extends Model(
  'loose',
  fullPageFields(() => ChangeShiftsListRecord, { anyFlags: true }),
) {}

/** The totals of the history under the same filter. */
export class ChangeShiftsSummaryEntity extends Model('loose', {
  income: f.any(),
  pv: f.any(),
  refundAmount: f.any(),
  totalAmount: f.any(),
}) {}
