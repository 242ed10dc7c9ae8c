/*
 * Pins down what each merchant account operation puts on the wire and what it makes of the answer.
 * The rows handed to describeTable give, for one operation apiece, its arguments, the exact
 * request and the expected kind of result; the request models declared first serve as arguments to
 * the longer rows. The second block calls QzNet itself, with recordAll collecting the requests and
 * answering supplying the data. It covers what a single row does not show: a default argument,
 * swapped argument order, amounts refused before sending, null data and data of the wrong shape.
 */
import { describe, expect, it } from 'vitest';
import { AccountBankInfoEntity, AccountChangeCardEntity, AccountSerialEntity, WithdrawListEntity } from '../../entity/account_serial_entity';
import { AreaAccountEntity } from '../../entity/area_tree_entity';
import { BankAccountEntity } from '../../entity/bank_item_entity';
import { BankcardInfoEntity, BankcardListEntity, BankcardSendcodeEntity } from '../../entity/banklist_balance_entity';
import { ModelTypeError } from '../../entity/base/fields';
import { ChannelBankinfo, ChannelBankinfoPic } from '../../entity/channel_bankinfo';
import { AccountChannelEntity, AccountInfoData } from '../../entity/merchant_account_entity';
import { BankCardFrontEntity } from '../../entity/ocr_result_entity';
import { BankCardBindRequest, BankCardSmsCodeRequest, BankCardUnBindRequest } from '../../entity/request/bank_card_requests';
import { BankChangeRequest } from '../../entity/request/bank_change_request';
import { QZNumUtil } from '../../utils/qz_num_util';
import { QzNet } from '../qz_net';
import { accountTable } from './account_table';
import { answering, describeTable, envelope, list, model, recordAll, text, value } from './descriptor_kit';
import { accountBankInfo, accountChangeCard, accountChannel, accountInfo, accountSerial, withdrawList } from '../../../sandbox/fixtures/account_models';
import { areaAccountTree, bankAccount, bankCardFront } from '../../../sandbox/fixtures/onboarding_models';
import { bankCardInfo, bankCardList, bankCardSendCode } from '../../../sandbox/fixtures/order_models';
import { BASE, setupAppKit } from '../../test/app_kit';

setupAppKit({ prefs: { token: 'tk', refreshToken: 'rt' } });

/**
 * The path carries its own question mark and the query is then joined with a leading ampersand, so
 * the expected address reads "page?&size=20". A path without the mark, such as the one of
 * accountverifyApply, gets "?channelId=3" instead. Adding or dropping the mark in the table
 * therefore changes the address these rows compare.
 */
const STATEMENT = '/ms-shop-service/merchant/account/serial/list/page?';
const CARD = '/ms-shop-service/shop-merchant/card';

/**
 * Sets six of the fourteen keys that the body of applyBindCard holds. The other eight are left
 * unset on purpose, so that the row proves they are sent as null rather than dropped.
 */
const personalVerification = new BankChangeRequest({
  bankCode: '102',
  cardName: '陈建国',
  cardNo: '6222021202041234567',
  payChannel: 'ZJ',
  phone: '13800138000',
  bankAcctType: 'PRIVATE',
});

/**
 * Fills every key of the change body except accountBank, which is still expected as null.
 * codeOrAmount is the text "0.12" and stays quoted in the body, unlike the withdrawal amount,
 * which goes out as a bare number.
 */
const corporateChange = new BankChangeRequest({
  bankCode: '313331000014',
  bindCardBackImg: 'https://img.quzor.cn/b.jpg',
  bindCardFrontImg: 'https://img.quzor.cn/f.jpg',
  cardName: '杭州老陈餐饮管理有限公司',
  cardNo: '3301040160012345678',
  credentialsImg: 'https://img.quzor.cn/c.jpg',
  payChannel: 'LKL',
  phone: '13857100001',
  areaCode: '330106',
  bankAcctType: 'PUBLIC',
  codeOrAmount: '0.12',
  bankName: '杭州银行',
  provCode: '330000',
});

/**
 * Sets seven of the twenty-two keys in the body of accountverifyApplyV1; the remaining fifteen are
 * expected as null. The picture becomes a nested object with fileId and path, while the unset
 * reversePic is a plain null and not an empty object.
 */
const verifiedAccount = new ChannelBankinfo({
  accountName: '杭州老陈餐饮管理有限公司',
  bankType: '1',
  careCode: '3301040160012345678',
  frontPic: new ChannelBankinfoPic({ fileId: 'F10', path: 'https://img.quzor.cn/f.jpg' }),
  channelId: '3',
  amount: '0.12',
  tradeSeqId: 'TS1',
});

// The url and body are compared as text, so the order of keys in the table and in the request
// models is part of what is tested. Query values are form-encoded: a space becomes a plus and a
// colon %3A, which turns "2024-03-01 00:00:00" into "2024-03-01+00%3A00%3A00", and Chinese
// characters go as percent-encoded UTF-8. An empty body stands for a request that sends none, even
// for a POST. The overlay flag mirrors the 'yes' or 'no' of the table entry.
describeTable('merchant account operations', accountTable, {
  getAccountInfo0: { args: [], method: 'GET', url: '/ms-shop-service/merchant/account/get/total?', body: '', overlay: false, returns: model(AccountChannelEntity), data: accountChannel },
  getAccountInfo: { args: ['LKL'], method: 'GET', url: '/ms-shop-service/merchant/account/get?&payChannel=LKL', body: '', overlay: false, returns: model(AccountInfoData), data: accountInfo },
  getAccountSerialList: {
    args: [1, '2024-03-01 00:00:00', '2024-03-31 23:59:59', 'ZJ', 'ADD', 'PAY', 'OFFLINE'],
    method: 'GET',
    url: `${STATEMENT}&size=20&current=1&startTime=2024-03-01+00%3A00%3A00&endTime=2024-03-31+23%3A59%3A59&payChannel=ZJ&changeType=ADD&sceneType=OFFLINE&sourceType=PAY`,
    body: '',
    overlay: false,
    returns: model(AccountSerialEntity),
    data: accountSerial,
  },
  getAccountSpareSerialList: {
    args: [3, 'ZJ', 'SUB', 'REFUND_SPARE', 'REFUND_SPARE_SETTLEMNT'],
    method: 'GET',
    url: `${STATEMENT}&size=20&current=3&payChannel=ZJ&changeType=SUB&sceneType=REFUND_SPARE_SETTLEMNT&sourceType=REFUND_SPARE&filterRefundSpare=true`,
    body: '',
    overlay: false,
    returns: model(AccountSerialEntity),
    data: accountSerial,
  },
  getWithdrawList: { args: [2, 'ZJ'], method: 'GET', url: '/ms-shop-service/pay/withdraw?&size=20&current=2&payChannel=ZJ&sourceType=REFUND_SPARE', body: '', overlay: false, returns: model(WithdrawListEntity), data: withdrawList },
  getWithdrawRefundSpare: { args: [12345, 'ZJ', '135790'], method: 'POST', url: '/ms-shop-service/pay/withdraw/refundSpare?', body: '{"amount":12345,"payChannel":"ZJ","securityPassword":"135790"}', overlay: true, returns: text, data: 'JS202405160001' },
  getAccountChangeCardList: { args: [2, 'ZJ'], method: 'POST', url: `${CARD}/changeCardPage?`, body: '{"size":20,"current":2,"channel":"ZJ"}', overlay: false, returns: model(AccountChangeCardEntity), data: accountChangeCard },
  getAccountBankInfo: { args: ['ZJ'], method: 'POST', url: `${CARD}/bankAcctDetail?`, body: '{"payChannel":"ZJ"}', overlay: true, returns: model(AccountBankInfoEntity), data: accountBankInfo },
  queryAccountBankList: {
    args: ['杭州 银行', 'ZJ'],
    method: 'GET',
    url: `${CARD}/listBank?&current=1&size=30&keywords=%E6%9D%AD%E5%B7%9E+%E9%93%B6%E8%A1%8C&payChannel=ZJ`,
    body: '',
    overlay: true,
    returns: model(BankAccountEntity),
    data: bankAccount,
  },
  queryAccountAreaTree: { args: ['ZJ'], method: 'GET', url: `${CARD}/areaList?&payChannel=ZJ`, body: '', overlay: true, returns: list(AreaAccountEntity), data: areaAccountTree },
  queryBankCardOCR: { args: ['https://img.quzor.cn/f.jpg'], method: 'POST', url: `${CARD}/bankcardOcr?`, body: '{"side":"front","url":"https://img.quzor.cn/f.jpg"}', overlay: true, returns: model(BankCardFrontEntity), data: bankCardFront },
  // A personal account's verification: the change-only keys travel as null.
  applyBindCard: {
    args: [personalVerification],
    method: 'POST',
    url: `${CARD}/applyBindCard?`,
    body: '{"bankCode":"102","bindCardBackImg":null,"bindCardFrontImg":null,"cardName":"陈建国","cardNo":"6222021202041234567","credentialsImg":null,"payChannel":"ZJ","phone":"13800138000","accountBank":null,"areaCode":null,"bankAcctType":"PRIVATE","codeOrAmount":null,"bankName":null,"provCode":null}',
    overlay: true,
    returns: envelope,
    data: null,
  },
  applyChangeCard: {
    args: [corporateChange],
    method: 'POST',
    url: `${CARD}/changeBindCard?`,
    body: '{"bankCode":"313331000014","bindCardBackImg":"https://img.quzor.cn/b.jpg","bindCardFrontImg":"https://img.quzor.cn/f.jpg","cardName":"杭州老陈餐饮管理有限公司","cardNo":"3301040160012345678","credentialsImg":"https://img.quzor.cn/c.jpg","payChannel":"LKL","phone":"13857100001","accountBank":null,"areaCode":"330106","bankAcctType":"PUBLIC","codeOrAmount":"0.12","bankName":"杭州银行","provCode":"330000"}',
    overlay: true,
    returns: envelope,
    data: '换绑申请已提交',
  },
  accountverifyApply: { args: ['3'], method: 'POST', url: '/ms-shop-service/merchant/cropAccountVerify/apply?channelId=3', body: '', overlay: true, returns: envelope, data: null },
  accountverifyApplyV1: {
    args: [verifiedAccount],
    method: 'POST',
    url: '/ms-shop-service/merchant/cropAccountVerify/apply/v1',
    body: '{"accountName":"杭州老陈餐饮管理有限公司","areaCode":null,"areaName":null,"bankCode":null,"bankMobile":null,"bankName":null,"bankType":"1","careCode":"3301040160012345678","cityCode":null,"cityName":null,"frontPic":{"fileId":"F10","path":"https://img.quzor.cn/f.jpg"},"frontPicId":null,"openingBank":null,"ownerName":null,"provinceCode":null,"provinceName":null,"reversePic":null,"reversePicId":null,"channelId":"3","amount":"0.12","tradeSeqId":"TS1","smsCode":null}',
    overlay: true,
    returns: envelope,
    data: 'TS1',
  },
  accountverifyConfirm: {
    args: [new ChannelBankinfo({ channelId: '3', smsCode: '246810' })],
    method: 'POST',
    url: '/ms-shop-service/merchant/cropAccountVerify/confirm',
    body: '{"accountName":null,"areaCode":null,"areaName":null,"bankCode":null,"bankMobile":null,"bankName":null,"bankType":null,"careCode":null,"cityCode":null,"cityName":null,"frontPic":null,"frontPicId":null,"openingBank":null,"ownerName":null,"provinceCode":null,"provinceName":null,"reversePic":null,"reversePicId":null,"channelId":"3","amount":null,"tradeSeqId":null,"smsCode":"246810"}',
    overlay: true,
    returns: envelope,
    data: null,
  },
  sendPayCode: { args: [], method: 'POST', url: '/ms-shop-service/shop/shopUserPay/sendPayPwdCode', body: '', overlay: true, returns: envelope, data: null },
  checkPayPwdSms: { args: ['13800138000', '246810'], method: 'POST', url: '/ms-shop-service/shop/shopUserPay/checkPayPwdSms', body: '{"mobile":"13800138000","validCode":"246810"}', overlay: true, returns: envelope, data: 'FLAG-1' },
  setPwd: { args: ['864209', 'FLAG-1'], method: 'POST', url: '/ms-shop-service/shop/shopUserPay/updatePayPwd', body: '{"checkUpdatePayPwdSmsFlag":"FLAG-1","payPassword":"864209"}', overlay: true, returns: envelope, data: null },
  getMerchantApplyPOP: { args: [], method: 'POST', url: '/ms-shop-service/merchant/apply/popup', body: '', overlay: false, returns: value('text'), data: 'https://img.quzor.cn/popup.png' },
  getBankCardList: { args: [], method: 'POST', url: '/ms-shop-service/bankcard/list', body: '', overlay: false, returns: list(BankcardListEntity), data: bankCardList },
  bankCardSendCode: {
    args: [new BankCardSmsCodeRequest({ bankCardNo: '6222021001122334455', idCard: '110105198506121234', idCardName: '陈建国', phone: '13800138000' })],
    method: 'POST',
    url: '/ms-shop-service/bankcard/smscode',
    body: '{"bankCardNo":"6222021001122334455","idCard":"110105198506121234","idCardName":"陈建国","merchantSerial":null,"phone":"13800138000"}',
    overlay: true,
    returns: model(BankcardSendcodeEntity),
    data: bankCardSendCode,
  },
  bindBankCard: { args: [new BankCardBindRequest({ smsCode: '246810', uniqueCode: 'SMS-20240516-7f3a9c' })], method: 'POST', url: '/ms-shop-service/bankcard/bind', body: '{"merchantSerial":null,"smsCode":"246810","uniqueCode":"SMS-20240516-7f3a9c"}', overlay: true, returns: envelope, data: null },
  getBankCardInfo: { args: ['1790345678901260001'], method: 'POST', url: '/ms-shop-service/bankcard/info?bindCardId=1790345678901260001', body: '', overlay: false, returns: model(BankcardInfoEntity), data: bankCardInfo },
  // A card id past 2^53 keeps its digits.
  unbindBankCard: { args: [new BankCardUnBindRequest({ bindCardId: 17903456789012600029n })], method: 'POST', url: '/ms-shop-service/bankcard/unbind', body: '{"bindCardId":17903456789012600029,"merchantSerial":null}', overlay: true, returns: envelope, data: null },
});

describe('merchant account specials', () => {
  it('sends payChannel with an empty value when no channel is named', async () => {
    // The recorder has to be in place before the call. The list it returns is filled as requests
    // go out, so it is read after the await.
    const sent = recordAll(answering(accountInfo));
    // Calling with no argument lets the default of payChannel in the table apply. The key has to
    // survive with its empty value instead of being left out of the query.
    await QzNet.getAccountInfo();
    expect(sent.map((s) => s.url)).toEqual([`${BASE}/ms-shop-service/merchant/account/get?&payChannel=`]);
  });

  it('writes sceneType before sourceType although the arguments take sourceType first', async () => {
    const sent = recordAll(answering(accountSerial));
    // Distinct letters make a swap visible, which the types cannot do because these six arguments
    // are all strings. E is passed as sourceType and F as sceneType, so the address must end in
    // "sceneType=F&sourceType=E".
    await QzNet.getAccountSerialList(2, 'A', 'B', 'C', 'D', 'E', 'F');
    expect(sent[0]!.url).toBe(`${BASE}${STATEMENT}&size=20&current=2&startTime=A&endTime=B&payChannel=C&changeType=D&sceneType=F&sourceType=E`);
  });

  // The second pair is the limit of what passes: 99.9999 yuan has four decimals and gives 9999.99
  // fen, with the two decimals that fenAmount still accepts. The fen values are strings here
  // because they are pasted into the expected body, where the missing quotes prove that a number
  // was sent.
  it.each([
    ['0.50', '50'],
    ['99.9999', '9999.99'],
  ])('sends a withdrawal of ¥%s as %s fen, a JSON number', async (yuan, fen) => {
    const sent = recordAll(answering('JS1'));
    await QzNet.getWithdrawRefundSpare(QZNumUtil.exactFen(yuan), 'ZJ', '135790');
    expect(sent[0]!.body).toBe(`{"amount":${fen},"payChannel":"ZJ","securityPassword":"135790"}`);
  });

  // The cases reach both halves of the check in fenAmount. 0.29 * 100 is 28.999999999999996 in
  // floating point and 50.005 has three decimals, so both are positive but fail the pattern. Zero
  // and -100 fail the comparison with zero, and so does NaN, for which every such comparison is
  // false.
  it.each([
    ['a floating-point product', 0.29 * 100],
    ['a thousandth of a fen', 50.005],
    ['nothing', 0],
    ['a negative amount', -100],
    ['a yuan amount left unconverted', Number.NaN],
  ])('refuses a withdrawal of %s before sending', async (_name, amount) => {
    const sent = recordAll(answering('JS1'));
    // The error must arrive as a rejected promise. If the call threw directly, the exception would
    // leave this line before the matcher could see it.
    await expect(QzNet.getWithdrawRefundSpare(amount, 'ZJ', '135790')).rejects.toThrow(TypeError);
    // The amount is checked while the body is being built, so a refused withdrawal leaves no
    // request behind. Moving the check after sending would still reject, but would fail here.
    expect(sent).toEqual([]);
  });

  // The cases cover three kinds of result: two lists, a text value and a model. Each call is
  // wrapped in a function so that it runs inside the test, after the recorder is set up, and not
  // while the cases are being collected.
  it.each([
    ['the area tree', () => QzNet.queryAccountAreaTree('ZJ')],
    ['the refund cards', () => QzNet.getBankCardList()],
    ['the pop-up picture', () => QzNet.getMerchantApplyPOP()],
    ['the SMS-code answer (no uniqueCode known)', () => QzNet.bankCardSendCode(new BankCardSmsCodeRequest())],
  ])('gives none, not an empty result, for %s when data is null', async (_name, call) => {
    recordAll(answering(null));
    // toBeNull accepts neither undefined nor an empty list, so callers can tell missing data from
    // a list that has no entries.
    await expect(call()).resolves.toBeNull();
  });

  // Each case pairs an operation with data of another shape: an object for a list, a number for a
  // text, a list for a model. The number 12 must not be turned into "12", and the list must not be
  // unwrapped although its one element is a valid account model.
  it.each([
    ['the area tree given an object', () => QzNet.queryAccountAreaTree('ZJ'), { value: '330000' }],
    ['the pop-up picture given a number', () => QzNet.getMerchantApplyPOP(), 12],
    ['the balances given a list', () => QzNet.getAccountInfo(), [accountInfo]],
  ])('fails %s', async (_name, call, data) => {
    recordAll(answering(data));
    // Expecting ModelTypeError in particular shows that the answer was refused while its data was
    // being read, and not because of a transport failure.
    await expect(call()).rejects.toThrow(ModelTypeError);
  });
});
