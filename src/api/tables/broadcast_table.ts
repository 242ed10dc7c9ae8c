// The generated REST client (`_ApiClient`): voice-broadcast settings, the speech audition, the push
// registration binding and two calls of the shop application. Every row yields the typed envelope
// `CommonResponse` of the whole answer, sent past the connectivity check and the overlay.
import type { SetDoNotDisturbRequest } from '../../entity/request/set_do_not_disturb_request';
import { VoiceBroadcastInfoEntity } from '../../entity/voice_broadcast_info_entity';
import { converters } from '../common_response';
import { op, returns } from '../qz_net_frame';

/** A JSON body the client copies from a request model (the shop application's `Draft` among them). */
export interface JsonBody {
  toJson(): Record<string, unknown>;
}

export const broadcastTable = {
  getBroadcastInfo: op({
    method: 'POST',
    path: '/ms-shop-service/broadcast/info',
    overlay: 'no',
    returns: returns.common(VoiceBroadcastInfoEntity),
  }),
  // 1 switches the announcements on, 0 off; the value is a path segment, there is no body.
  setBroadcastSwitch: op({
    method: 'POST',
    path: '/ms-shop-service/broadcast/switch/{enabled}',
    overlay: 'no',
    returns: returns.common(converters.passThrough),
    args: (enabled: number) => ({ path: { enabled } }),
  }),
  setBroadcastNoDisturbConfig: op({
    method: 'POST',
    path: '/ms-shop-service/broadcast/nodisturb/config',
    overlay: 'no',
    returns: returns.common(converters.passThrough),
    args: (request: SetDoNotDisturbRequest) => ({ body: { ...request.toJson() } }),
  }),
  // The audition spells the registration id "regsId".
  speechAudition: op({
    method: 'GET',
    path: '/ms-shop-service/jpush/o/audition?',
    overlay: 'no',
    returns: returns.common(converters.text),
    args: (regsId: string) => ({ query: { regsId } }),
  }),
  postRid: op({
    method: 'GET',
    path: '/ms-shop-service/jpush/device/bind/rgsId',
    overlay: 'no',
    returns: returns.common(converters.text),
    args: (rgsId: string) => ({ query: { rgsId } }),
  }),
  removeRid: op({
    method: 'GET',
    path: '/ms-shop-service/jpush/device/remove/rgsId',
    overlay: 'no',
    returns: returns.common(converters.text),
    args: (rgsId: string) => ({ query: { rgsId } }),
  }),
  checkShopData: op({
    method: 'POST',
    path: '/qz-hub-platform/o/yx/shopData/check?',
    overlay: 'no',
    returns: returns.common(converters.text),
    args: (draft: JsonBody) => ({ body: { ...draft.toJson() } }),
  }),
  // The data is the payment channel code the server routes the application to.
  routerChannel: op({
    method: 'POST',
    path: '/qz-hub-platform/o/yx/route/channel',
    overlay: 'no',
    returns: returns.common(converters.text),
    args: (draft: JsonBody) => ({ body: { ...draft.toJson() } }),
  }),
};
