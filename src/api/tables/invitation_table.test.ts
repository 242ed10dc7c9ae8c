// The invitation and fan operations against their endpoint table, through the real client: request
// models sent as query parameters (a key without value as the bare key), the constant code type, the
// activation path's spelling.
import { FansDetailEntity, MyfansEntity } from '../../entity/fans_list_entity';
import { FansorderDetailEntity, FansOrderlistEntity } from '../../entity/fans_order_entity';
import { InvitationInfoEntity, MyInvitaitonInfoEntity } from '../../entity/invitation_info_entity';
import { MiniQrcodepathEntity } from '../../entity/mini_qrcodepath_entity';
import { ActivatePageRequest } from '../../entity/request/activate_page_request';
import { FansAwardDetailRequest } from '../../entity/request/fans_award_detail_request';
import { FansOrderDetailRequest } from '../../entity/request/fans_order_detail_request';
import { MyFansRequest } from '../../entity/request/my_fans_request';
import { ActivateZunabeansEntity } from '../../entity/zunabeans_reward_entity';
import { setupAppKit } from '../../test/app_kit';
import { describeTable, envelope, model } from './descriptor_kit';
import { invitationTable } from './invitation_table';

// Set up at module level, ahead of the table below, whose operations run through the client. The
// token is the only preference handed over, and none of the expected urls or bodies contains it.
setupAppKit({ prefs: { token: 'tk' } });

// Query values are compared in encoded form: in the nickname '李 思' the space becomes "+" and the
// characters their UTF-8 escapes, and a colon in a time becomes %3A. The "=" and "&" inside the QR
// content become %3D and %26; left bare, they would split it into separate parameters. type=9
// comes from the table, not from args. The order of keys is that of the request model, so endTime
// precedes beginTime although the constructor call names them the other way round. fansOrderList
// shows unset keys without "=", and '12.' must keep its trailing dot, which a conversion to a
// number would drop.
describeTable('invitation and fan operations', invitationTable, {
  invitationInfo: {
    args: [],
    method: 'GET',
    url: '/ms-shop-service/shop/invitation/info',
    body: '',
    overlay: false,
    returns: model(InvitationInfoEntity),
  },
  myInvitationInfo: {
    args: [],
    method: 'GET',
    url: '/ms-shop-service/shop/invitation/myInvitationInfo',
    body: '',
    overlay: true,
    returns: model(MyInvitaitonInfoEntity),
  },
  invitationMiniQrcodePath: {
    args: ['code=QZ8K2M&from=shop'],
    method: 'GET',
    url: '/ms-shop-service/shop/invitation/miniQrCodePath?type=9&content=code%3DQZ8K2M%26from%3Dshop',
    body: '',
    overlay: true,
    returns: model(MiniQrcodepathEntity),
  },
  myFansList: {
    args: [new MyFansRequest({ current: 1, size: 20, beginTime: '2024-05-01 00:00:00', endTime: '2024-05-31 23:59:59', nickname: '李 思' })],
    method: 'GET',
    url: '/ms-shop-service/shop/invitation/fans/page?current=1&size=20&endTime=2024-05-31+23%3A59%3A59&beginTime=2024-05-01+00%3A00%3A00&nickname=%E6%9D%8E+%E6%80%9D',
    body: '',
    overlay: true,
    returns: model(MyfansEntity),
  },
  fansDetail: {
    args: [new FansAwardDetailRequest({ current: 1, size: 20, fansUserId: '1790345678901250002' })],
    method: 'GET',
    url: '/ms-shop-service/shop/invitation/fans/award/detail?current=1&size=20&fansUserId=1790345678901250002',
    body: '',
    overlay: true,
    returns: model(FansDetailEntity),
  },
  fansOrderList: {
    args: [new MyFansRequest({ current: 2, size: 20 })],
    method: 'GET',
    url: '/ms-shop-service/shop/invitation/fans/orderList/page?current=2&size=20&endTime&beginTime&nickname',
    body: '',
    overlay: true,
    returns: model(FansOrderlistEntity),
  },
  fansOrderDetail: {
    args: [new FansOrderDetailRequest({ current: 1, size: 20, bizOrderNumber: 'BZ2024051614070002' })],
    method: 'GET',
    url: '/ms-shop-service/shop/invitation/fans/orderList/detail?current=1&size=20&bizOrderNumber=BZ2024051614070002',
    body: '',
    overlay: true,
    returns: model(FansorderDetailEntity),
  },
  activationPage: {
    args: [new ActivatePageRequest({ current: 3, size: 20 })],
    method: 'GET',
    url: '/ms-shop-service/shop/invitation/activation/page?current=3&size=20',
    body: '',
    overlay: true,
    returns: model(ActivateZunabeansEntity),
  },
  activateZunabenas: {
    args: ['12.'],
    method: 'POST',
    url: '/ms-shop-service/shop/invitation/activation/zunabenas',
    body: '{"activationAmount":"12."}',
    overlay: true,
    returns: envelope,
  },
});
