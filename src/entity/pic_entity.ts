// The picture reference of forms, drafts and details, and the named groups of extra proof pictures.
// Which member holds the address depends on who made the reference: the single-picture upload tiles
// (and the application's picture grid) keep it in `path`, the other-proof grid and the collection
// grids in `url`. Readers of server data take whatever the server sent under the three keys.
import { decodeJson, encodeJson } from '../net/json_codec';
import { f, ModelTypeError } from './base/fields';
import { Model, modelListFromData } from './base/model';
import type { ImageUploadEntity } from './image_upload_entity';

export class PicEntity extends Model('strict', {
  fileId: f.text(),
  /** The address as the application, licence and account upload tiles keep it. */
  path: f.text(),
  /** The address as the other-proof grid and the collection grids keep it. */
  url: f.text(),
}) {
  /** The reference a single-picture upload tile records: the address in `path`. */
  static fromTileUpload(upload: ImageUploadEntity): PicEntity {
    return new PicEntity({ fileId: upload.fileId, path: upload.url });
  }

  /** The reference the other-proof and collection grids record: the address in `url`. */
  static fromGridUpload(upload: ImageUploadEntity): PicEntity {
    return new PicEntity({ fileId: upload.fileId, url: upload.url });
  }
}

/** One named group of extra proof pictures that the industry template asks for. */
export class OtherPicEntity extends Model('strict', {
  /** The group's title, from the template key's `name`. */
  name: f.text(),
  /** The group's key, from the template key's `key`. */
  key: f.text(),
  /** Filled by the other-proof grid, so each address is in `url`. */
  imageList: f.modelList(() => PicEntity),
}) {}

/** The other-proof text of a licence: the JSON list of the groups, each as its writer gives it. */
export function encodeOtherProofJson(groups: readonly OtherPicEntity[]): string {
  return encodeJson(groups.map((g) => g.toJson()));
}

/** Reads an other-proof text back; anything but a JSON list of group objects fails with ModelTypeError. */
export function decodeOtherProofJson(text: string): OtherPicEntity[] {
  let decoded: unknown;
  try {
    decoded = decodeJson(text);
  } catch {
    throw new ModelTypeError(`OtherPicEntity list: expected a JSON list, got text ${JSON.stringify(text)}`);
  }
  if (!Array.isArray(decoded))
    throw new ModelTypeError(`OtherPicEntity list: expected a JSON list, got text ${JSON.stringify(text)}`);
  return modelListFromData(OtherPicEntity, decoded)!;
}
