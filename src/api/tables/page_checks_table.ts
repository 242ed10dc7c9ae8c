// The operations behind the checks that screens run on their own (activity pop-ups, licence check,
// risk orders, collection limit, channel authorisation, app update) and the common upload that web
// pages ask for. Rows of several catalogue areas; each names its area.
import { ActivityCheckEntity } from '../../entity/activity_check_entity';
import { AppUpdateEntity } from '../../entity/app_update_entity';
import { CheckbusinessLicenseEntity } from '../../entity/check_business_license_entity';
import { ImageUploadEntity } from '../../entity/image_upload_entity';
import { QuerychannelAuthstatusEntity } from '../../entity/querychannel_authstatus_entity';
import type { UpdateRequest } from '../../entity/request/update_request';
import { RiskOrderNum } from '../../entity/risk_order_num';
import { op, returns } from '../qz_net_frame';

export const pageChecksTable = {
  // Shop application: the common upload. The caller builds the form (file, version, machineType, fileType).
  uploadImage: op({
    method: 'POST',
    path: '/ms-common/upload/special',
    sends: 'form',
    overlay: 'no',
    returns: returns.model(ImageUploadEntity),
    args: (form: FormData) => ({ form }),
  }),
  // Guide and channels.
  queryChannelAuthStatus: op({
    method: 'GET',
    path: '/ms-shop-service/yx/queryChannel/authStatus',
    sends: 'query',
    overlay: 'yes',
    returns: returns.model(QuerychannelAuthstatusEntity),
    args: (channelId: string) => ({ query: { channelId } }),
  }),
  // Shop pictures and licence check: a POST without a body.
  checkBusinessLicense: op({
    method: 'POST',
    path: '/qz-hub-platform/shopCheck/checkBusinessLicense',
    sends: 'nothing',
    overlay: 'no',
    returns: returns.model(CheckbusinessLicenseEntity),
  }),
  // Application version.
  checkUpdate: op({
    method: 'POST',
    path: '/ms-shop-service/app/version/query/v1?',
    sends: 'body',
    overlay: 'no',
    returns: returns.model(AppUpdateEntity),
    args: (request: UpdateRequest) => ({ body: request.toJson() }),
  }),
  // Risk: true when the payment channel's collection limit is reached.
  getRiskCheck: op({
    method: 'GET',
    path: '/ms-split/quotaRisk/riskCheck/serialNumber?',
    sends: 'nothing',
    overlay: 'no',
    returns: returns.value('bool'),
  }),
  getRiskOrderNumber: op({
    method: 'GET',
    path: '/risk-post-event-control/risk-adjust-order-info/queryOrderNum?',
    sends: 'nothing',
    overlay: 'no',
    returns: returns.model(RiskOrderNum),
  }),
  // Activities: the pop-ups configured for the app, identified by the fixed client word.
  getActivityDialogCheck: op({
    method: 'GET',
    path: '/ms-shop-service/messagebox/c/messageboxInfo?',
    sends: 'query',
    overlay: 'no',
    returns: returns.list(ActivityCheckEntity),
    args: () => ({ query: { client: 'YX-APP' } }),
  }),
};
