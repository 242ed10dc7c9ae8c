// Invitations and fans: the invitation summary and who invited the shop, the invitation QR code, the
// fans and their orders with the rewards they earned, and the activation of invited users' vouchers.
import { FansDetailEntity, MyfansEntity } from '../../entity/fans_list_entity';
import { FansorderDetailEntity, FansOrderlistEntity } from '../../entity/fans_order_entity';
import { InvitationInfoEntity, MyInvitaitonInfoEntity } from '../../entity/invitation_info_entity';
import { MiniQrcodepathEntity } from '../../entity/mini_qrcodepath_entity';
import type { ActivatePageRequest } from '../../entity/request/activate_page_request';
import type { FansAwardDetailRequest } from '../../entity/request/fans_award_detail_request';
import type { FansOrderDetailRequest } from '../../entity/request/fans_order_detail_request';
import type { MyFansRequest } from '../../entity/request/my_fans_request';
import { ActivateZunabeansEntity } from '../../entity/zunabeans_reward_entity';
import type { QueryParameters } from '../../net/url_util';
import { op, returns } from '../qz_net_frame';

/** A request model's map as query parameters; a key without value travels as the bare key. */
function query(request: { toMap(): Record<string, unknown> }): { query: QueryParameters } {
  return { query: request.toMap() as QueryParameters };
}

export const invitationTable = {
  invitationInfo: op({
    method: 'GET',
    path: '/ms-shop-service/shop/invitation/info',
    overlay: 'no',
    returns: returns.model(InvitationInfoEntity),
  }),
  myInvitationInfo: op({
    method: 'GET',
    path: '/ms-shop-service/shop/invitation/myInvitationInfo',
    overlay: 'yes',
    returns: returns.model(MyInvitaitonInfoEntity),
  }),
  // Always the code type 9, with the content to encode.
  invitationMiniQrcodePath: op({
    method: 'GET',
    path: '/ms-shop-service/shop/invitation/miniQrCodePath',
    overlay: 'yes',
    returns: returns.model(MiniQrcodepathEntity),
    args: (content: string) => ({ query: { type: 9, content } }),
  }),
  myFansList: op({
    method: 'GET',
    path: '/ms-shop-service/shop/invitation/fans/page',
    overlay: 'yes',
    returns: returns.model(MyfansEntity),
    args: (request: MyFansRequest) => query(request),
  }),
  fansDetail: op({
    method: 'GET',
    path: '/ms-shop-service/shop/invitation/fans/award/detail',
    overlay: 'yes',
    returns: returns.model(FansDetailEntity),
    args: (request: FansAwardDetailRequest) => query(request),
  }),
  // Shares the fans list's request; nickname stays unset and travels as the bare key.
  fansOrderList: op({
    method: 'GET',
    path: '/ms-shop-service/shop/invitation/fans/orderList/page',
    overlay: 'yes',
    returns: returns.model(FansOrderlistEntity),
    args: (request: MyFansRequest) => query(request),
  }),
  fansOrderDetail: op({
    method: 'GET',
    path: '/ms-shop-service/shop/invitation/fans/orderList/detail',
    overlay: 'yes',
    returns: returns.model(FansorderDetailEntity),
    args: (request: FansOrderDetailRequest) => query(request),
  }),
  activationPage: op({
    method: 'GET',
    path: '/ms-shop-service/shop/invitation/activation/page',
    overlay: 'yes',
    returns: returns.model(ActivateZunabeansEntity),
    args: (request: ActivatePageRequest) => query(request),
  }),
  // The amount as typed; the server spells the path "zunabenas".
  activateZunabenas: op({
    method: 'POST',
    path: '/ms-shop-service/shop/invitation/activation/zunabenas',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (activationAmount: string) => ({ body: { activationAmount } }),
  }),
};
