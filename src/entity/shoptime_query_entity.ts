// The shop's business hours, as they come (loose style); the screen compares text forms.
import { f } from './base/fields';
import { Model } from './base/model';

export class ShoptimeQueryEntity extends Model('loose', {
  /** Compared with "1". */
  allDay: f.any(),
  /** "1" open all day, "0" and "2" the screen's other two modes. */
  allTime: f.any(),
  createId: f.any(),
  createTime: f.any(),
  /** Weekday numbers joined by ",". */
  dayRange: f.any(),
  id: f.any(),
  shopId: f.any(),
  /** Periods joined by ",", each "start-end". */
  timeRange: f.any(),
  updateId: f.any(),
  updateTime: f.any(),
}) {}
