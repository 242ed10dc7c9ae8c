// The quiet hours of the payment announcements, as the settings screen saves them.
import { r, RequestModel } from '../base/request';

/** One quiet period; endTime is written first. */
export class Time extends RequestModel(
  {
    endTime: r.value<string>(),
    startTime: r.value<string>(),
  },
  'toJson',
) {}

export class SetDoNotDisturbRequest extends RequestModel(
  {
    /** 1 when quiet hours are on, 0 when off (an integer, not a JSON boolean). */
    disturbOn: r.value<number>(),
    /** Weekdays 1 = Monday to 7 = Sunday, ascending. */
    repeat: r.value<number[]>(),
    // The settings screen never sets the shop or the assistant.
    shopId: r.null(),
    staffId: r.null(),
    /** The quiet periods; left out when none. */
    times: r.nested<Time[]>(),
  },
  'toJson',
) {}
