// Bundled by decode.bench.mjs: the model engine with the offline order list's page model, read by the
// generated readers as the HTTP client installs them.
import { installGeneratedReaders } from '../src/entity/base/generated_readers';
import { BaseResponse } from '../src/entity/base_response_entity';
import { OrderListEntity } from '../src/entity/order_list_entity';
import { decodeJson } from '../src/net/json_codec';

installGeneratedReaders();

/** Decodes an envelope text and builds the page model from its data, as a catalogue operation does. */
export function decodePage(text: string): OrderListEntity | null {
  const envelope = BaseResponse.fromJson(decodeJson(text));
  return envelope.data == null ? null : OrderListEntity.fromJson(envelope.data);
}
