// Merchant account: balances and statements, the refund-reserve withdrawals, the settlement-card
// change, the corporate-account verification of a channel, the security password, the
// merchant-application pop-up and the refund bank cards.
import { AccountBankInfoEntity, AccountChangeCardEntity, AccountSerialEntity, WithdrawListEntity } from '../../entity/account_serial_entity';
import { AreaAccountEntity } from '../../entity/area_tree_entity';
import { BankAccountEntity } from '../../entity/bank_item_entity';
import { BankcardInfoEntity, BankcardListEntity, BankcardSendcodeEntity } from '../../entity/banklist_balance_entity';
import type { ChannelBankinfo } from '../../entity/channel_bankinfo';
import { AccountChannelEntity, AccountInfoData } from '../../entity/merchant_account_entity';
import { BankCardFrontEntity } from '../../entity/ocr_result_entity';
import type { BankCardBindRequest, BankCardSmsCodeRequest, BankCardUnBindRequest } from '../../entity/request/bank_card_requests';
import type { BankChangeRequest } from '../../entity/request/bank_change_request';
import { op, returns } from '../qz_net_frame';

const PAGE_SIZE = 20;
const STATEMENT_PATH = '/ms-shop-service/merchant/account/serial/list/page?';

/**
 * The withdrawal amount in fen: positive, with at most two decimals (the typed yuan has at most four),
 * or the request is not sent. More decimals are a product taken in floating point.
 */
function fenAmount(amount: number): number {
  if (!(amount > 0 && /^\d+(\.\d{1,2})?$/.test(String(amount)))) {
    throw new TypeError(`a withdrawal is a positive number of fen with at most two decimals, got ${amount}`);
  }
  return amount;
}

export const accountTable = {
  getAccountInfo0: op({
    method: 'GET',
    path: '/ms-shop-service/merchant/account/get/total?',
    overlay: 'no',
    returns: returns.model(AccountChannelEntity),
  }),
  // Without a channel the key still goes, empty: "payChannel=".
  getAccountInfo: op({
    method: 'GET',
    path: '/ms-shop-service/merchant/account/get?',
    overlay: 'no',
    returns: returns.model(AccountInfoData),
    args: (payChannel: string = '') => ({ query: { payChannel } }),
  }),
  // The arguments take sourceType before sceneType; the query writes sceneType first.
  getAccountSerialList: op({
    method: 'GET',
    path: STATEMENT_PATH,
    overlay: 'no',
    returns: returns.model(AccountSerialEntity),
    args: (
      current: number,
      startTime: string,
      endTime: string,
      payChannel: string,
      changeType: string,
      sourceType: string,
      sceneType: string,
    ) => ({
      query: { size: PAGE_SIZE, current, startTime, endTime, payChannel, changeType, sceneType, sourceType },
    }),
  }),
  // The refund-reserve statement: the account statement with the refund-reserve flag.
  getAccountSpareSerialList: op({
    method: 'GET',
    path: STATEMENT_PATH,
    overlay: 'no',
    returns: returns.model(AccountSerialEntity),
    args: (current: number, payChannel: string, changeType: string, sourceType: string, sceneType: string) => ({
      query: { size: PAGE_SIZE, current, payChannel, changeType, sceneType, sourceType, filterRefundSpare: true },
    }),
  }),
  getWithdrawList: op({
    method: 'GET',
    path: '/ms-shop-service/pay/withdraw?',
    overlay: 'no',
    returns: returns.model(WithdrawListEntity),
    args: (current: number, payChannel: string) => ({
      query: { size: PAGE_SIZE, current, payChannel, sourceType: 'REFUND_SPARE' },
    }),
  }),
  // The one amount the app sends in fen, as a JSON number; the screen converts the typed yuan
  // exactly (`QZNumUtil.exactFen`).
  getWithdrawRefundSpare: op({
    method: 'POST',
    path: '/ms-shop-service/pay/withdraw/refundSpare?',
    overlay: 'yes',
    returns: returns.text(),
    args: (amount: number, payChannel: string, securityPassword: string) => ({
      body: { amount: fenAmount(amount), payChannel, securityPassword },
    }),
  }),

  getAccountChangeCardList: op({
    method: 'POST',
    path: '/ms-shop-service/shop-merchant/card/changeCardPage?',
    overlay: 'no',
    returns: returns.model(AccountChangeCardEntity),
    args: (current: number, channel: string) => ({ body: { size: PAGE_SIZE, current, channel } }),
  }),
  getAccountBankInfo: op({
    method: 'POST',
    path: '/ms-shop-service/shop-merchant/card/bankAcctDetail?',
    overlay: 'yes',
    returns: returns.model(AccountBankInfoEntity),
    args: (payChannel: string) => ({ body: { payChannel } }),
  }),
  // Always the first 30 banks that match.
  queryAccountBankList: op({
    method: 'GET',
    path: '/ms-shop-service/shop-merchant/card/listBank?',
    overlay: 'yes',
    returns: returns.model(BankAccountEntity),
    args: (keywords: string, payChannel: string) => ({ query: { current: 1, size: 30, keywords, payChannel } }),
  }),
  queryAccountAreaTree: op({
    method: 'GET',
    path: '/ms-shop-service/shop-merchant/card/areaList?',
    overlay: 'yes',
    returns: returns.list(AreaAccountEntity),
    args: (payChannel: string) => ({ query: { payChannel } }),
  }),
  queryBankCardOCR: op({
    method: 'POST',
    path: '/ms-shop-service/shop-merchant/card/bankcardOcr?',
    overlay: 'yes',
    returns: returns.model(BankCardFrontEntity),
    args: (url: string) => ({ body: { side: 'front', url } }),
  }),
  // Starts the verification: an SMS code for a personal account, a small payment for a corporate one.
  applyBindCard: op({
    method: 'POST',
    path: '/ms-shop-service/shop-merchant/card/applyBindCard?',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (request: BankChangeRequest) => ({ body: request.toJson() }),
  }),
  // The whole envelope: the form closes only on code 0 (another code's message is toasted and returned).
  applyChangeCard: op({
    method: 'POST',
    path: '/ms-shop-service/shop-merchant/card/changeBindCard?',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (request: BankChangeRequest) => ({ body: request.toJson() }),
  }),

  // A POST with the channel id in the query and no body. The server spells the segment "crop".
  accountverifyApply: op({
    method: 'POST',
    path: '/ms-shop-service/merchant/cropAccountVerify/apply',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (channelId: string) => ({ query: { channelId } }),
  }),
  accountverifyApplyV1: op({
    method: 'POST',
    path: '/ms-shop-service/merchant/cropAccountVerify/apply/v1',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (bankInfo: ChannelBankinfo) => ({ body: bankInfo.toJson() }),
  }),
  accountverifyConfirm: op({
    method: 'POST',
    path: '/ms-shop-service/merchant/cropAccountVerify/confirm',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (bankInfo: ChannelBankinfo) => ({ body: bankInfo.toJson() }),
  }),

  sendPayCode: op({
    method: 'POST',
    path: '/ms-shop-service/shop/shopUserPay/sendPayPwdCode',
    overlay: 'yes',
    returns: returns.envelope(),
  }),
  checkPayPwdSms: op({
    method: 'POST',
    path: '/ms-shop-service/shop/shopUserPay/checkPayPwdSms',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (mobile: string, validCode: string) => ({ body: { mobile, validCode } }),
  }),
  // smsCheckFlag is the text form of what a successful checkPayPwdSms gave.
  setPwd: op({
    method: 'POST',
    path: '/ms-shop-service/shop/shopUserPay/updatePayPwd',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (payPassword: string, smsCheckFlag: string) => ({
      body: { checkUpdatePayPwdSmsFlag: smsCheckFlag, payPassword },
    }),
  }),

  // The address of the pop-up picture, or none when there is no pop-up. A POST that sends nothing.
  getMerchantApplyPOP: op({
    method: 'POST',
    path: '/ms-shop-service/merchant/apply/popup',
    overlay: 'no',
    returns: returns.value('text'),
  }),

  getBankCardList: op({
    method: 'POST',
    path: '/ms-shop-service/bankcard/list',
    overlay: 'no',
    returns: returns.list(BankcardListEntity),
  }),
  // None without data: then no uniqueCode is known and the card cannot be bound.
  bankCardSendCode: op({
    method: 'POST',
    path: '/ms-shop-service/bankcard/smscode',
    overlay: 'yes',
    returns: returns.model(BankcardSendcodeEntity),
    args: (request: BankCardSmsCodeRequest) => ({ body: request.toJson() }),
  }),
  bindBankCard: op({
    method: 'POST',
    path: '/ms-shop-service/bankcard/bind',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (request: BankCardBindRequest) => ({ body: request.toJson() }),
  }),
  // A POST with the card id in the query and no body.
  getBankCardInfo: op({
    method: 'POST',
    path: '/ms-shop-service/bankcard/info',
    overlay: 'no',
    returns: returns.model(BankcardInfoEntity),
    args: (bindCardId: string) => ({ query: { bindCardId } }),
  }),
  unbindBankCard: op({
    method: 'POST',
    path: '/ms-shop-service/bankcard/unbind',
    overlay: 'yes',
    returns: returns.envelope(),
    args: (request: BankCardUnBindRequest) => ({ body: request.toJson() }),
  }),
};
