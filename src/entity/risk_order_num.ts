// The number of risk-adjusted orders and the text of the current case.
import { f } from './base/fields';
import { Model } from './base/model';

export class RiskOrderNum extends Model('strict', {
  /** Absent counts as 0. */
  orderNum: f.int(),
  status: f.int(),
  caseText: f.text(),
}) {}
