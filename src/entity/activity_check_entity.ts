// One activity pop-up that the operators configured on the back end for a screen of the app.
import { f } from './base/fields';
import { Model } from './base/model';

export class ActivityCheckEntity extends Model('strict', {
  id: f.text(),
  pictureUrl: f.text(),
  /** Only "01" (a picture pop-up) is shown. */
  messageboxTemplate: f.text(),
  /** The route of the screen the pop-up belongs on, e.g. "/app/home_page". */
  popupUrl: f.text(),
  /** A named route opened when the picture is tapped. */
  jumpLink: f.text(),
  /** 1: once a day; anything else (or absent): once only. */
  frequency: f.int(),
  priority: f.int(),
  bizId: f.text(),
}) {}
