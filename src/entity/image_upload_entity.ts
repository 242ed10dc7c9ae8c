// The result of one upload to the common upload endpoint.
import { f } from './base/fields';
import { Model } from './base/model';

export class ImageUploadEntity extends Model('strict', {
  path: f.text(),
  domain: f.text(),
  /** Full address of the uploaded file. */
  url: f.text(),
  /** The server's id of the file. */
  fileId: f.text(),
  fileType: f.text(),
  fileName: f.text(),
}) {}
