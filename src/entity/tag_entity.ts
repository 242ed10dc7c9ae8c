// An order tag defined by the shop (loose style: every value taken as it comes). The order's own tag
// carries the same nine keys with the same writer, so the declaration is shared.
import { f } from './base/fields';
import { Model } from './base/model';

export const tagEntityFields = {
  /** "#" and six hexadecimal digits. */
  borderColor: f.any(),
  createTime: f.any(),
  fillColor: f.any(),
  frontColor: f.any(),
  /** Its text form is sent when an order is tagged. */
  id: f.any(),
  shopId: f.any(),
  /** The tag's text. */
  tag: f.any(),
  /** The chip look: text form "0" or "1". */
  type: f.any(),
  /** Shown after "更新时间: ". */
  updateTime: f.any(),
};

export class TagEntity extends Model('loose', tagEntityFields) {}
