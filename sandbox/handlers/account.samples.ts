// Sample arguments of the account operations for the structural test (index.test.ts).
import type { SamplesOf } from './samples';
import type { accountTable } from '../../src/api/tables/account_table';
import { ChannelBankinfo } from '../../src/entity/channel_bankinfo';
import { BankCardBindRequest, BankCardSmsCodeRequest, BankCardUnBindRequest } from '../../src/entity/request/bank_card_requests';
import { BankChangeRequest } from '../../src/entity/request/bank_change_request';
import { SANDBOX_SMS_CODE, shops } from '../fixtures/accounts';
import { channelBankinfo } from '../fixtures/channel_models';
import { bankCardSendCode } from '../fixtures/order_models';
import { payPasswordCheckFlag, SANDBOX_SECURITY_PASSWORD } from './account_state';

/**
 * The card sent by both applyBindCard and applyChangeCard. The two have to agree on the card
 * number, because a change for another card than the one verified is refused. With bankAcctType
 * PRIVATE, codeOrAmount carries the SMS code; for PUBLIC it would be the amount of the small
 * payment.
 */
const personalCard = {
  bankCode: '102',
  cardName: '陈建国',
  cardNo: '6222021202041234567',
  payChannel: 'ZJ',
  phone: '13800138000',
  bankAcctType: 'PRIVATE',
};

/**
 * The fixture is spread first, so the trade id and SMS code given here win over any it holds. A
 * confirmation is checked on both.
 */
const verifiedAccount = (): ChannelBankinfo =>
  ChannelBankinfo.fromJson({ ...channelBankinfo, tradeSeqId: 'TS2024051600001', smsCode: SANDBOX_SMS_CODE });

/**
 * The args stand in the order of the QzNet method's parameters: getWithdrawRefundSpare takes
 * amount, channel and security password, and 5000 stays well within the sandbox's reserve of
 * 100000. Some values must fit what the sandbox issues and cannot be made up: setPwd needs the
 * check flag of the same shop, and bindBankCard the unique code of the bankCardSendCode fixture.
 * An entry names a scenario where the operation is to be sampled under that one.
 */
export const accountSamples: SamplesOf<typeof accountTable> = {
  getAccountInfo0: { args: [] },
  getAccountInfo: { args: [] },
  getAccountSerialList: { args: [1, '2024-03-01 00:00:00', '2024-03-31 23:59:59', 'ZJ', '', '', ''] },
  getAccountSpareSerialList: { args: [1, 'ZJ', '', '', ''] },
  getWithdrawList: { args: [1, 'ZJ'] },
  getWithdrawRefundSpare: { args: [5000, 'ZJ', SANDBOX_SECURITY_PASSWORD] },
  getAccountChangeCardList: { args: [1, 'ZJ'] },
  getAccountBankInfo: { args: ['ZJ'] },
  queryAccountBankList: { args: ['银行', 'ZJ'] },
  queryAccountAreaTree: { args: ['ZJ'] },
  queryBankCardOCR: { args: ['https://img.quzor.cn/qz-hub/2024/03/card_front.jpg'] },
  applyBindCard: { args: [new BankChangeRequest(personalCard)] },
  applyChangeCard: {
    args: [
      new BankChangeRequest({
        ...personalCard,
        bindCardFrontImg: 'https://img.quzor.cn/ms-shop/2024/05/card_front.jpg',
        bindCardBackImg: 'https://img.quzor.cn/ms-shop/2024/05/card_back.jpg',
        areaCode: '330106',
        provCode: '330000',
        bankName: '中国工商银行',
        codeOrAmount: SANDBOX_SMS_CODE,
      }),
    ],
  },
  accountverifyApply: { args: ['3'] },
  accountverifyApplyV1: { args: [ChannelBankinfo.fromJson(channelBankinfo)] },
  accountverifyConfirm: { args: [verifiedAccount()] },
  sendPayCode: { args: [] },
  checkPayPwdSms: { args: ['13800138000', SANDBOX_SMS_CODE] },
  setPwd: { args: ['864209', payPasswordCheckFlag(shops.noodle.shopId)] },
  getMerchantApplyPOP: { args: [], scenario: 'merchant-apply' },
  getBankCardList: { args: [] },
  bankCardSendCode: {
    args: [new BankCardSmsCodeRequest({ bankCardNo: '6222021001122334455', idCard: '110105198506121234', idCardName: '陈建国', phone: '13800138000' })],
  },
  bindBankCard: { args: [new BankCardBindRequest({ smsCode: SANDBOX_SMS_CODE, uniqueCode: String(bankCardSendCode.uniqueCode) })] },
  getBankCardInfo: { args: ['1790345678901260001'] },
  unbindBankCard: { args: [new BankCardUnBindRequest({ bindCardId: '1790345678901260002' })] },
};
