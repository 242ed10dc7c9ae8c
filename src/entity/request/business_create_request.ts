// One statistics export for the server to e-mail.
import { r, RequestModel } from '../base/request';

export class BusinessCreateRequest extends RequestModel(
  {
    /** "yyyy-MM-dd HH:mm:ss"; the start date at 00:00:00 when no time was chosen. */
    startTime: r.value<string>(),
    /** The end date at 23:59:59 when no time was chosen. */
    endTime: r.value<string>(),
    /** The chosen export kinds' codes joined by "/". */
    subject: r.value<string>(),
    receiveEmail: r.value<string>(),
  },
  'toMap',
) {}
