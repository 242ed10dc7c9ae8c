// The rules of the export form: the period texts sent, the address rule, the checks with their
// toasts in their order, and the request body.
import { BusinessCreateRequest } from '../../../entity/request/business_create_request';
import { QzDateUtil } from '../../../utils/qz_date_util';

export interface ExportFields {
  startDate: string;
  startTime: string;
  endDate: string;
  endTime: string;
  email: string;
  subject: string;
}

/** The start date with its time, or from the start of the day when no time was chosen. */
export function startDataTimeText(date: string, time: string): string {
  return time !== '' ? `${date} ${time}` : `${date} 00:00:00`;
}

/** The end date with its time, or to the end of the day when no time was chosen. */
export function endDataTimeText(date: string, time: string): string {
  return time !== '' ? `${date} ${time}` : `${date} 23:59:59`;
}

// Local part: dot-joined runs without specials or blanks, or anything quoted; domain: an IPv4 address
// in brackets, or dot-terminated labels ending in two or more letters. The whole text must match.
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\d-]+\.)+[a-zA-Z]{2,})$/;

export function isExportEmail(text: string): boolean {
  return EMAIL.test(text);
}

const MAX_DAYS = 31;

/** The first failing check's toast, or null when the form may be sent. */
export function checkExportForm(f: ExportFields): string | null {
  if (f.startDate === '') return '请选择开始日期';
  if (f.endDate === '') return '请选择结束日期';
  if (f.email === '') return '请输入邮箱';
  if (!isExportEmail(f.email)) return '请输入正确的邮箱';
  if (f.subject === '') return '请输入选择下载分类';
  const start = startDataTimeText(f.startDate, f.startTime);
  const end = endDataTimeText(f.endDate, f.endTime);
  // An inverted period would be mailed as an empty export.
  if (!QzDateUtil.compareTwoDateString(start, end)) return '开始时间需要小于结束时间';
  if (QzDateUtil.daysBetween(start, end, MAX_DAYS)) return '开始时间与结束时间间隔不能超过31天';
  return null;
}

export function exportBody(f: ExportFields): BusinessCreateRequest {
  return new BusinessCreateRequest({
    startTime: startDataTimeText(f.startDate, f.startTime),
    endTime: endDataTimeText(f.endDate, f.endTime),
    subject: f.subject,
    receiveEmail: f.email,
  });
}
