// The shop's current level with its rights, and all levels with the level rule.
import { f } from './base/fields';
import { Model } from './base/model';

export class CurrentShopRateEntity extends Model('loose', {
  rateEquities: f.any(),
  rateEquitiesPicUrl: f.any(),
  rateEquitiesText: f.any(),
  /** The rights of today; "<br>" marks an empty line. */
  rateRemark: f.any(),
  shopPoint: f.any(),
}) {}

/** The level rule. */
export class ShopRateRuleVo extends Model('loose', {
  /** The rule pictures, shown one under another. */
  ratePicUrls: f.anyList(),
  /** The rule text in HTML. */
  ruleDesc: f.any(),
  title: f.any(),
  titleWordSize: f.any(),
}) {}

/** One level. */
export class ShopRateVoList extends Model('loose', {
  rateCoverPicUrl: f.any(),
  rateEquities: f.any(),
  rateEquitiesPicUrl: f.any(),
  rateEquitiesText: f.any(),
  rateIconPicUrl: f.any(),
  rateName: f.any(),
  rateRemark: f.any(),
}) {}

export class ShopRateListEntity extends Model('loose', {
  shopRateRuleVO: f.model(() => ShopRateRuleVo),
  shopRateVOList: f.modelList(() => ShopRateVoList),
}) {}
