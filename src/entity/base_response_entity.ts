// The server's response envelope { code, message, data }.
import { f } from './base/fields';
import { Model } from './base/model';

/**
 * `code` must be an integer and `message` a text (a code sent as the text "0" fails the build);
 * `data` is taken whole, whatever its JSON type.
 */
export class BaseResponse extends Model('strict', {
  code: f.int(),
  message: f.text(),
  data: f.any(),
}) {}
