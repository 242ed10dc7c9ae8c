// A shop tag as it is created (id null) or updated.
import type { JsonInt } from '../base/fields';
import { r, RequestModel } from '../base/request';

export class TagRequest extends RequestModel(
  {
    /** The tag's 64-bit id, a bigint beyond 2^53 so that its digits survive; null when creating. */
    id: r.value<JsonInt>(),
    /** The chip look, 0 or 1. */
    type: r.value<number>(),
    /** Colours as "#" and six hexadecimal digits. */
    borderColor: r.value<string>(),
    fillColor: r.value<string>(),
    frontColor: r.value<string>(),
    /** The tag's label. */
    tag: r.value<string>(),
  },
  'toMap',
) {}
