// Bundled by decode.bench.mjs: the model engine with a realistic order-page model.
import { f } from '../src/entity/base/fields';
import { Model } from '../src/entity/base/model';
import { fullPageFields } from '../src/entity/base/page';
import { BaseResponse } from '../src/entity/base_response_entity';
import { decodeJson } from '../src/net/json_codec';

class BenchTag extends Model('loose', { id: f.any(), name: f.any(), type: f.any() }) {}

class BenchRecord extends Model('strict', {
  id: f.long(),
  orderNumber: f.text(),
  shopId: f.text(),
  shopName: f.text(),
  payAmount: f.decimal(),
  orderAmount: f.number(),
  refundAmount: f.decimal(),
  status: f.int(),
  payType: f.text(),
  userMobile: f.text(),
  createTime: f.text(),
  payTime: f.text(),
  remark: f.text(),
  refundable: f.bool(),
  tagList: f.modelList(() => BenchTag),
}) {}

class BenchPage extends Model(
  'loose',
  fullPageFields(() => BenchRecord),
) {}

/** Decodes an envelope text and builds the page model from its data, as a catalogue operation does. */
export function decodePage(text: string): BenchPage | null {
  const envelope = BaseResponse.fromJson(decodeJson(text));
  return envelope.data == null ? null : BenchPage.fromJson(envelope.data);
}
