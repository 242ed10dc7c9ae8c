// The shop's payment voice-announcement settings (the generated style: every key written, absent
// ones as null; `repeat` elements may be any JSON number and are cut to integers).
import { f } from './base/fields';
import { Model } from './base/model';

/** One quiet period, clock times "HH:mm"; endTime comes first. */
export class VoiceBroadcastTime extends Model('generated', {
  endTime: f.text(),
  startTime: f.text(),
}) {}

export class VoiceBroadcastConfig extends Model('generated', {
  /** Weekday numbers, 1 = Monday to 7 = Sunday. */
  repeat: f.cutIntList(),
  times: f.modelList(() => VoiceBroadcastTime),
}) {}

export class VoiceBroadcastInfoEntity extends Model('generated', {
  config: f.model(() => VoiceBroadcastConfig),
  /** Quiet hours on; absent counts as off. */
  disturbOn: f.bool(),
  /** Announcements on; absent counts as on. */
  switchOn: f.bool(),
}) {}
