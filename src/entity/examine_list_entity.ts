// The examination cycles of a bonus activity with their periods, and one statistics window.
import { f } from './base/fields';
import { Model } from './base/model';
import { fullPageFields } from './base/page';

/** One period of a cycle; also the daily figures of one period. */
export class ExamineCyclePeriodsVo extends Model('loose', {
  averageDailyConsumption: f.any(),
  finalAverageDailyConsumption: f.any(),
  dailyOrderNumber: f.any(),
  dailyPvNumber: f.any(),
  /** Asks for the period's daily figures. */
  examineCycleId: f.any(),
  orderExamineEndTime: f.any(),
  orderExamineStartTime: f.any(),
  /** Shown with "期". */
  periods: f.any(),
  /** The codes of the cycle's `status`. */
  shopExamineStatus: f.any(),
  /** The screen sets it on every period: true on the chosen one. */
  selectIndex: f.bool(),
}) {}

/** One examination cycle. */
export class ExamineListRecord extends Model('loose', {
  /** True: the cycle's daily-consumer progress is shown. */
  isOpen: f.bool(),
  /** Progress: this over `finalAverageDailyConsumption`, both as decimal text. */
  averageDailyConsumption: f.any(),
  dailyOrderNumber: f.any(),
  dailyPvNumber: f.any(),
  endTime: f.any(),
  examineCyclePeriodsVOS: f.modelList(() => ExamineCyclePeriodsVo),
  finalAverageDailyConsumption: f.any(),
  finalDailyOrderNumber: f.any(),
  finalDailyPvNumber: f.any(),
  id: f.any(),
  /** Not tested as a boolean. */
  isMergeExamine: f.any(),
  lastIsSuccess: f.bool(),
  mergeName: f.any(),
  nextEndTime: f.any(),
  nextStartTime: f.any(),
  orderCount: f.any(),
  /** Periods for which vouchers were issued. */
  periods: f.any(),
  shopId: f.any(),
  shopNames: f.anyList(),
  startTime: f.any(),
  statisticalEndTime: f.any(),
  statisticalStartTime: f.any(),
  /** "WAITING", "RUNNING", "TERMINATION", "SUCCESS" or "NONE". */
  status: f.any(),
  /** Shown after "达标追加: ". */
  statusDesc: f.any(),
  totalPv: f.any(),
}) {}

export class ExamineListEntity extends Model(
  'loose',
  fullPageFields(() => ExamineListRecord),
) {}

/** One statistics window of an examination. */
export class ShopExamineStatisticalEntity extends Model('loose', {
  statisticalEndTime: f.any(),
  statisticalStartTime: f.any(),
}) {}
