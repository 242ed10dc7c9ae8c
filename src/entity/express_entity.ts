// One courier company of the courier search.
import { f } from './base/fields';
import { Model } from './base/model';

export class ExpressEntity extends Model('strict', {
  logisticsCompanyName: f.text(),
  logisticsCompanyCode: f.text(),
}) {}
