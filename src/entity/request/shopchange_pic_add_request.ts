// A shop-picture change request: the uploaded picture, the one it replaces (null when adding), its
// position and its kind, all as texts.
import { r, RequestModel } from '../base/request';

export class ShopchangePicAddRequest extends RequestModel(
  {
    /** The file id of the uploaded picture. */
    newPicId: r.value<string>(),
    oldPicId: r.value<string>(),
    /** The picture screen sends "0". */
    sort: r.value<string>(),
    /** The picture kind: "0" facade, "1" interior. */
    type: r.value<string>(),
  },
  'toJson',
) {}
