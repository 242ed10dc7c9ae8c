// One uploaded file as the invoice and seal-bill models carry it: six keys, any value, in this order.
import { f } from './base/fields';

export const fileElementFields = {
  domain: f.any(),
  fileId: f.any(),
  fileName: f.any(),
  fileType: f.any(),
  path: f.any(),
  url: f.any(),
};
