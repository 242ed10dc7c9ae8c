// The shop's bonus-activity statistics with its past activities. Only the history is read by a
// screen; the current activity is kept whole.
import { f } from './base/fields';
import { Model } from './base/model';
import { fullPageFields } from './base/page';

/** One past activity. */
export class HistoryActivityVo extends Model('loose', {
  /** Opens the activity's examination history (as text). */
  activityId: f.any(),
  activityName: f.any(),
  activityType: f.any(),
}) {}

/** The examination settings of the activity. */
export class ExamineVo extends Model('loose', {
  activityId: f.any(),
  addPeriodNumber: f.any(),
  averageDailyConsumption: f.any(),
  dailyOrderNumber: f.any(),
  dailyPvNumber: f.any(),
  examineScope: f.any(),
  maxAddCount: f.any(),
}) {}

/** One shop examined together with others. */
export class ExamineMergeVoPageRecord extends Model('loose', {
  createTime: f.any(),
  examineMergeId: f.any(),
  examineMergeRefId: f.any(),
  mergeName: f.any(),
  shopCreateTime: f.any(),
  shopId: f.any(),
  shopName: f.any(),
}) {}

export class ExamineMergeVoPage extends Model(
  'loose',
  fullPageFields(() => ExamineMergeVoPageRecord),
) {}

/** The shop's current bonus activity. */
export class ShopBonusActivityV4Vo extends Model('loose', {
  activityName: f.any(),
  createTime: f.any(),
  enable: f.bool(),
  endTime: f.any(),
  examineMergeVOPage: f.model(() => ExamineMergeVoPage),
  examineVO: f.model(() => ExamineVo),
  id: f.any(),
  /** Not tested as a boolean. */
  isEnableExamine: f.any(),
  isJoinActivityMaxDay: f.bool(),
  joinActivityMaxDay: f.any(),
  profitCount: f.any(),
  profitDay: f.any(),
  rangeType: f.any(),
  remark: f.any(),
  /** The shop's voucher percentage. */
  shopZunabeanPct: f.any(),
  /** The shop's points percentage. */
  shopPvPct: f.any(),
  startTime: f.any(),
  status: f.any(),
  updateTime: f.any(),
  /** The customer's voucher percentage. */
  userZunabeanPct: f.any(),
}) {}

export class ActivityStatisEntity extends Model('loose', {
  /** Listed under "历史活动" when there is at least one. */
  historyActivityVOS: f.modelList(() => HistoryActivityVo),
  shopBonusActivityV4VO: f.model(() => ShopBonusActivityV4Vo),
  shopPv: f.any(),
}) {}
