// The invitation mini-program QR code of the poster.
import { f } from './base/fields';
import { Model } from './base/model';
import { scalarText } from './scalar_text';

export class MiniQrcodepathEntity extends Model('loose', {
  /** The picture's path in the store. */
  filePath: f.any(),
  /** The picture store's base address. */
  resourcesUrl: f.any(),
}) {}

/** The QR picture's address: `resourcesUrl` followed directly by `filePath`, an absent part as empty. */
export function qrPictureUrl(qr: MiniQrcodepathEntity): string {
  return `${scalarText(qr.resourcesUrl) ?? ''}${scalarText(qr.filePath) ?? ''}`;
}
