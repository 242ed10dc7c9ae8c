// The scored targets of the shop's rating (of the current cycle or of one past day), and the level of
// one day for the history calendar.
import { f } from './base/fields';
import { Model } from './base/model';

/** One score section of a target. */
export class BaseTargetSectionDto extends Model('loose', {
  defaultMaxLimit: f.any(),
  /** The bound a value greater or equal reaches. */
  geSection: f.any(),
  /** The bound a value must stay below. */
  ltSection: f.any(),
}) {}

/** One item of the information-completeness target. */
export class ShopRateTargetInfoVoList extends Model('loose', {
  /** Shown ticked when true. */
  isSelected: f.bool(),
  name: f.any(),
}) {}

/** One scored target. */
export class CyclePointEntity extends Model('loose', {
  /** The value reached; shown over `targetValue` as a percentage, both as decimal text. */
  actualTarget: f.any(),
  baseTargetSectionDTOs: f.modelList(() => BaseTargetSectionDto),
  /** The first ten characters are shown. */
  endTime: f.any(),
  finalPoint: f.any(),
  shopRateTargetInfoVOList: f.modelList(() => ShopRateTargetInfoVoList),
  shopTargetType: f.any(),
  startTime: f.any(),
  targetDesc: f.any(),
  /** The screens pick each target's score by this name ("积分总额", "订单量", …). */
  targetName: f.any(),
  targetPoint: f.any(),
  targetValue: f.any(),
  weight: f.any(),
}) {}

/** The level of one day. */
export class HistoryPointEntity extends Model('loose', {
  day: f.any(),
  /** The level badge of that day. */
  iconUrl: f.any(),
  /** Asks for the day's targets (as `shopRateId`). */
  id: f.any(),
  shopRate: f.any(),
  targetCycle: f.any(),
}) {}
