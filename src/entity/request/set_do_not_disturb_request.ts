// The quiet hours of the payment announcements, as the settings screen saves them.
import { requestMap } from '../../api/request_model';

/** One quiet period; endTime is written first. */
export class Time {
  endTime?: string | null;
  startTime?: string | null;

  constructor(init: Partial<Time> = {}) {
    Object.assign(this, init);
  }

  toJson(): Record<string, unknown> {
    return requestMap([
      ['endTime', this.endTime],
      ['startTime', this.startTime],
    ]);
  }
}

export class SetDoNotDisturbRequest {
  /** 1 when quiet hours are on, 0 when off (an integer, not a JSON boolean). */
  disturbOn?: number | null;
  /** Weekdays 1 = Monday to 7 = Sunday, ascending. */
  repeat?: number[] | null;
  times?: Time[] | null;

  constructor(init: Partial<SetDoNotDisturbRequest> = {}) {
    Object.assign(this, init);
  }

  toJson(): Record<string, unknown> {
    return requestMap([
      ['disturbOn', this.disturbOn],
      ['repeat', this.repeat],
      // The settings screen never sets the shop or the assistant.
      ['shopId', null, 'null'],
      ['staffId', null, 'null'],
      ['times', this.times],
    ]);
  }
}
