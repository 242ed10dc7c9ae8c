// The answer of the application-update query.
import { f } from './base/fields';
import { Model } from './base/model';

export class AppUpdateEntity extends Model('strict', {
  name: f.text(),
  version: f.text(),
  publishMode: f.int(),
  /** 0 optional update, 1 forced update; any other value offers nothing. */
  updateMode: f.int(),
  /** 0 at every check, 1 once ever, 3 once a day; any other value never. */
  promptMode: f.int(),
  /** The release notes. */
  promptCopy: f.text(),
  androidUrl: f.text(),
  iosUrl: f.text(),
  flag: f.int(),
}) {}
