// The filter of the shift history and of its totals: one page, the period and the assistant.
import { r, RequestModel } from '../base/request';

export class ChangeShiftsListRequest extends RequestModel(
  {
    /** From 1. */
    current: r.value<number>(),
    /** The history asks for 20. */
    size: r.value<number>(),
    /** The history sends 2. */
    status: r.value<number>(),
    /** "yyyy-MM-dd HH:mm:ss"; null when no end is chosen. */
    queryEndTime: r.value<string>(),
    queryStartTime: r.value<string>(),
    /** The assistant whose shifts are listed; "" for all of them. */
    employeeId: r.value<string>(),
  },
  'toMap',
) {}
