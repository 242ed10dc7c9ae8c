// The duplicate check before a submission: the application's parts under the check's own keys; no bank
// card. Each part is left out when none.
import { r, RequestModel } from '../base/request';
import type {
  RequestBusinessLicense,
  RequestIdentityCard,
  RequestShopDetail,
  ShopCrmList,
} from './draft_parts';

export class DraftCheckRequest extends RequestModel(
  {
    businessLicenseCheckDto: r.nested<RequestBusinessLicense>(),
    identityCardCheckDto: r.nested<RequestIdentityCard>(),
    shopCrmList: r.nested<ShopCrmList[]>(),
    shopDetailCheckDto: r.nested<RequestShopDetail>(),
  },
  'toJson',
) {}
