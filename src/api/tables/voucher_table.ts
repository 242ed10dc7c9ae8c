// Vouchers and points: the balances of the dashboards and home cards, whether thawed voucher records
// exist, the frozen and not yet usable vouchers, the voucher rewards with their changes, the uses,
// activations and points flows; and the service-fee deduction account, filled from the shop's vouchers.
import { PvPageEntity } from '../../entity/pv_page_entity';
import { PvZunabeanData } from '../../entity/pv_zunabean_data';
import type { FrozenRequest } from '../../entity/request/frozen_request';
import type { InactivateRequest } from '../../entity/request/inactivate_request';
import type { MerchantServiceRequest } from '../../entity/request/merchant_service_request';
import type {
  ZunabeansRewarddetaillistRequest,
  ZunabeansRewarddetailpageRequest,
  ZunabeansRewardlistRequest,
} from '../../entity/request/zunabeans_reward_request';
import {
  ZunaeanDeductAccountEntity,
  ZunaeanDeductAccountSerialEntity,
  ZunaeanDeductDetailEntity,
} from '../../entity/zunaean_deduct_account_entity';
import { ZunaeansGroupEntity, ZunaeansInvitorEntity, ZunaeansUseEntity } from '../../entity/zunaeans_page_entity';
import {
  FreezeZunabeansEntity,
  InactiveZunabeansEntity,
  ZunabeansRewardDetailEntity,
  ZunabeansRewardDetaillistEntity,
  ZunabeansRewardDetailpageEntity,
  ZunabeansRewardlistpageEntity,
} from '../../entity/zunabeans_reward_entity';
import { op, returns } from '../qz_net_frame';

/** Every voucher and points list asks for pages of 20. */
const PAGE_SIZE = 20;

export const voucherTable = {
  getPVZunabeanData: op({
    method: 'GET',
    path: '/ms-shop-service/zunabeans/dashboard?',
    overlay: 'no',
    returns: returns.model(PvZunabeanData),
  }),
  getHaveThawRecord: op({
    method: 'GET',
    path: '/ms-shop-service/zunabeans/haveThawRecord?',
    overlay: 'no',
    returns: returns.value('bool'),
  }),
  freezeZunabeans: op({
    method: 'POST',
    path: '/ms-shop-service/zunabeans/freezePage',
    overlay: 'yes',
    returns: returns.model(FreezeZunabeansEntity),
    args: (request: FrozenRequest) => ({ body: request.toMap() }),
  }),
  inactivateZunabeans: op({
    method: 'POST',
    path: '/ms-shop-service/zunabeans/inactivePage',
    overlay: 'yes',
    returns: returns.model(InactiveZunabeansEntity),
    args: (request: InactivateRequest) => ({ body: request.toMap() }),
  }),
  rewardDetail: op({
    method: 'POST',
    path: '/ms-shop-service/zunabeans/rewardListPage',
    overlay: 'yes',
    returns: returns.model(ZunabeansRewardlistpageEntity),
    args: (request: ZunabeansRewardlistRequest) => ({ body: request.toMap() }),
  }),
  zunabeansRewardDetail: op({
    method: 'POST',
    path: '/ms-shop-service/zunabeans/rewardDetail',
    overlay: 'yes',
    returns: returns.model(ZunabeansRewardDetailEntity),
    args: (orderNo: string, type: string) => ({ body: { orderNo, type } }),
  }),
  zunabeansRewardDetailPage: op({
    method: 'POST',
    path: '/ms-shop-service/zunabeans/rewardDetailPage',
    overlay: 'yes',
    returns: returns.model(ZunabeansRewardDetailpageEntity),
    args: (request: ZunabeansRewarddetailpageRequest) => ({ body: request.toMap() }),
  }),
  zunabeansRewardDetaillistPage: op({
    method: 'POST',
    path: '/ms-shop-service/zunabeans/rewardDetailList',
    overlay: 'yes',
    returns: returns.list(ZunabeansRewardDetaillistEntity),
    args: (request: ZunabeansRewarddetaillistRequest) => ({ body: request.toMap() }),
  }),
  // The rewards grouped by day, between the chosen dates.
  getZunabeanGroup: op({
    method: 'POST',
    path: '/ms-shop-service/zunabeans/rewardGroupDatePage?',
    overlay: 'caller',
    returns: returns.model(ZunaeansGroupEntity),
    args: (current: number, startTime: string, endTime: string, type: string, show: boolean) => ({
      body: { current, size: PAGE_SIZE, startTime, endTime, type },
      show,
    }),
  }),
  getZunabeanUse: op({
    method: 'POST',
    path: '/ms-shop-service/zunabeans/zunabeanUsePage',
    overlay: 'caller',
    returns: returns.model(ZunaeansUseEntity),
    args: (current: number, show: boolean) => ({ body: { current, size: PAGE_SIZE }, show }),
  }),
  // The server's path has no leading "/"; the client joins it the same way.
  getZunabeanActivation: op({
    method: 'GET',
    path: 'ms-shop-service/zunabeans/invitorActivationPage?',
    overlay: 'caller',
    returns: returns.model(ZunaeansInvitorEntity),
    args: (current: number, show: boolean) => ({ query: { current, size: PAGE_SIZE }, show }),
  }),
  // The points flows of the shop (kinds "SUBSIDY", "CONSUME") and of its invitations ("THAW");
  // changeStartTime at 00:00:00 and changeEndTime at 23:59:59 of the chosen dates.
  getPVGroup: op({
    method: 'POST',
    path: '/ms-shop-service/zunabeans/pvPage?',
    overlay: 'caller',
    returns: returns.model(PvPageEntity),
    args: (current: number, changeStartTime: string, changeEndTime: string, type: string, show: boolean) => ({
      body: { current, size: PAGE_SIZE, changeStartTime, changeEndTime, type },
      show,
    }),
  }),
  getPVInvitorGroup: op({
    method: 'POST',
    path: '/ms-shop-service/zunabeans/invitorPvPage?',
    overlay: 'caller',
    returns: returns.model(PvPageEntity),
    args: (current: number, changeStartTime: string, changeEndTime: string, type: string, show: boolean) => ({
      body: { current, size: PAGE_SIZE, changeStartTime, changeEndTime, type },
      show,
    }),
  }),

  // The service-fee deduction account.
  getZunaeanDeductAccount: op({
    method: 'GET',
    path: '/ms-shop-service/merchant/account/service/getAccount?',
    overlay: 'no',
    returns: returns.model(ZunaeanDeductAccountEntity),
  }),
  // A POST without a body; data is a bool.
  openZunaeanDeduct: op({
    method: 'POST',
    path: '/ms-shop-service/merchant/account/service/open?',
    overlay: 'no',
    returns: returns.value('bool'),
  }),
  // The statement sends size before current. type "INCOME", "EXPEND" or "" (all); sourceList the
  // chosen source codes, empty for all.
  getZunabeanDeductAccountSerialList: op({
    method: 'POST',
    path: '/ms-shop-service/merchant/account/service/listPage?',
    overlay: 'no',
    returns: returns.model(ZunaeanDeductAccountSerialEntity),
    args: (current: number, type: string, sourceList: readonly string[]) => ({
      body: { size: PAGE_SIZE, current, type, sourceList },
    }),
  }),
  // One of the two ids is "": a statement row gives its detailId, a finished transfer its bizId.
  zunaeanDeductDetail: op({
    method: 'GET',
    path: '/ms-shop-service/merchant/account/service/get?',
    overlay: 'no',
    returns: returns.model(ZunaeanDeductDetailEntity),
    args: (detailId: string, bizId: string) => ({ query: { detailId, bizId } }),
  }),
  // The envelope's data is the balance that may be moved in the direction `type`.
  getBasicAccountByType: op({
    method: 'GET',
    path: '/ms-shop-service/merchant/account/service/getBasicAccountByType',
    overlay: 'no',
    returns: returns.envelope(),
    args: (type: string) => ({ query: { type } }),
  }),
  // The transfer's body with amount null; on code 0 data is a text for a toast.
  merchantAccountServiceSendSmsCode: op({
    method: 'POST',
    path: '/ms-shop-service/merchant/account/service/sendSmsCode',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (request: MerchantServiceRequest) => ({ body: request.toMap() }),
  }),
  // On code 0 data is the transfer's business id.
  merchantAccountServiceSendTransferIn: op({
    method: 'POST',
    path: '/ms-shop-service/merchant/account/service/transferIn',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (request: MerchantServiceRequest) => ({ body: request.toMap() }),
  }),
  merchantAccountServiceSendTurnOut: op({
    method: 'POST',
    path: '/ms-shop-service/merchant/account/service/turnOut',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (request: MerchantServiceRequest) => ({ body: request.toMap() }),
  }),
};
