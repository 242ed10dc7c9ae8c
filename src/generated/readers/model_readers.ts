// Generated from the model declarations by `npm run generate:readers`; do not edit. The test
// src/entity/base/reader_codegen.test.ts fails when a declaration no longer matches this file.
import { refuseField, type CompiledField, type CompiledReader } from '../../entity/base/model';

type Json = Record<string, unknown>;
type Target = Record<string, unknown>;
type Fields = readonly CompiledField[];

/** ZunabeansRewardDetaillistEntity */
function read_00188e72(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.activityName = j.activityName ?? undefined;
  m.changeTime = j.changeTime ?? undefined;
  m.zunabean = j.zunabean ?? undefined;
  return m;
}

/** BankcardInfoEntity */
function read_0162888b(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.bankCardId = j.bankCardId ?? undefined;
  m.bankCardNo = j.bankCardNo ?? undefined;
  m.bankCardType = j.bankCardType ?? undefined;
  m.bankName = j.bankName ?? undefined;
  m.idCard = j.idCard ?? undefined;
  m.idCardName = j.idCardName ?? undefined;
  m.phone = j.phone ?? undefined;
  return m;
}

/** OrderDetailTagEntityVo, OrderListTagEntityVo, TagEntity */
function read_029acee1(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.borderColor = j.borderColor ?? undefined;
  m.createTime = j.createTime ?? undefined;
  m.fillColor = j.fillColor ?? undefined;
  m.frontColor = j.frontColor ?? undefined;
  m.id = j.id ?? undefined;
  m.shopId = j.shopId ?? undefined;
  m.tag = j.tag ?? undefined;
  m.type = j.type ?? undefined;
  m.updateTime = j.updateTime ?? undefined;
  return m;
}

/** FpBillDetail */
function read_04883848(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.billIds = F[0]!.read(j.billIds, o);
  m.fpAmount = j.fpAmount ?? undefined;
  return m;
}

/** AccountChangeCardRecords */
function read_0587a272(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.channel;
  m.channel = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.status;
  m.status = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.cardName;
  m.cardName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.cardNo;
  m.cardNo = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  v = j.bankAcctType;
  m.bankAcctType = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 4, 'a text', v);
  v = j.phone;
  m.phone = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 5, 'a text', v);
  v = j.bankName;
  m.bankName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 6, 'a text', v);
  v = j.bankCode;
  m.bankCode = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 7, 'a text', v);
  v = j.provCode;
  m.provCode = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 8, 'a text', v);
  v = j.areaCode;
  m.areaCode = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 9, 'a text', v);
  v = j.resultMsg;
  m.resultMsg = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 10, 'a text', v);
  v = j.createTime;
  m.createTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 11, 'a text', v);
  return m;
}

/** ShopEmployeeEntity, ShopEmployeeInfoEntity */
function read_062306e6(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.createEmployeeId = j.createEmployeeId ?? undefined;
  m.createTime = j.createTime ?? undefined;
  m.email = j.email ?? undefined;
  m.employeeId = j.employeeId ?? undefined;
  m.expiredAt = j.expiredAt ?? undefined;
  m.hsUserCode = j.hsUserCode ?? undefined;
  m.mobile = j.mobile ?? undefined;
  m.nickname = j.nickname ?? undefined;
  m.password = F[8]!.read(j.password, o);
  m.payPassword = F[9]!.read(j.payPassword, o);
  m.roleIdList = F[10]!.read(j.roleIdList, o);
  m.shopId = j.shopId ?? undefined;
  m.shopName = j.shopName ?? undefined;
  m.shopStatus = j.shopStatus ?? undefined;
  m.status = j.status ?? undefined;
  m.type = j.type ?? undefined;
  m.userId = j.userId ?? undefined;
  m.username = j.username ?? undefined;
  return m;
}

/** YxInvoiceOcrEntity */
function read_06cbea26(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.creditCode = j.creditCode ?? undefined;
  m.creditCodeErrorCode = j.creditCodeErrorCode ?? undefined;
  m.errorAuditId = j.errorAuditId ?? undefined;
  m.fpAmount = j.fpAmount ?? undefined;
  m.fpClass = j.fpClass ?? undefined;
  m.fpCode = j.fpCode ?? undefined;
  m.fpCodeErrorCode = j.fpCodeErrorCode ?? undefined;
  m.fpCoding = j.fpCoding ?? undefined;
  m.fpCodingErrorCode = j.fpCodingErrorCode ?? undefined;
  m.fpHeader = j.fpHeader ?? undefined;
  m.fpHeaderErrorCode = j.fpHeaderErrorCode ?? undefined;
  m.tax = j.tax ?? undefined;
  return m;
}

/** AddressResponse */
function read_0725b485(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.address = j.address ?? undefined;
  m.logisticsCompany = j.logisticsCompany ?? undefined;
  m.logisticsNumber = j.logisticsNumber ?? undefined;
  return m;
}

/** IdCardFrontEntity */
function read_0b21c4d3(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.name;
  m.name = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.sex;
  m.sex = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.birth;
  m.birth = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.ethnicity;
  m.ethnicity = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  v = j.address;
  m.address = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 4, 'a text', v);
  v = j.number;
  m.number = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 5, 'a text', v);
  return m;
}

/** HistoryPointEntity */
function read_0b451f8b(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.day = j.day ?? undefined;
  m.iconUrl = j.iconUrl ?? undefined;
  m.id = j.id ?? undefined;
  m.shopRate = j.shopRate ?? undefined;
  m.targetCycle = j.targetCycle ?? undefined;
  return m;
}

/** BankItemEntity */
function read_0de58361(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.bankName;
  m.bankName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.bankCode;
  m.bankCode = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  return m;
}

/** QueryPayChannelEntity */
function read_0f43b8f8(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.channel;
  m.channel = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.channelLogo;
  m.channelLogo = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.channelName;
  m.channelName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.status;
  m.status = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 3, 'an integer', v);
  return m;
}

/** RefundStatusEntity */
function read_10bdb968(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.amount = j.amount ?? undefined;
  m.discountAmount = j.discountAmount ?? undefined;
  m.msg = j.msg ?? undefined;
  m.refundNumber = j.refundNumber ?? undefined;
  m.status = j.status ?? undefined;
  m.thirdPartyRefundNo = j.thirdPartyRefundNo ?? undefined;
  return m;
}

/** AddressListEntity */
function read_11237223(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.areaCode = j.areaCode ?? undefined;
  m.areaId = j.areaId ?? undefined;
  m.areaName = j.areaName ?? undefined;
  m.areas = F[3]!.read(j.areas, o);
  m.parentCode = j.parentCode ?? undefined;
  return m;
}

/** RemittanceCreateDetailEntity */
function read_113f89cf(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  m.bankInfo = F[0]!.read(j.bankInfo, o);
  m.pvList = F[1]!.read(j.pvList, o);
  m.offLineRemittance = F[2]!.read(j.offLineRemittance, o);
  v = j.userId;
  m.userId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  v = j.pvRatio;
  m.pvRatio = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 4, 'a number', v);
  v = j.pvActivity;
  m.pvActivity = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 5, 'a number', v);
  v = j.fansConcern;
  m.fansConcern = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 6, 'a text', v);
  v = j.fansPvRate;
  m.fansPvRate = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 7, 'a number', v);
  v = j.memberPvRate;
  m.memberPvRate = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 8, 'a number', v);
  return m;
}

/** ShopRateInfoVO */
function read_118eda97(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.shopRate;
  m.shopRate = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.iconUrl;
  m.iconUrl = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.rateCoverPicUrl;
  m.rateCoverPicUrl = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.shopRateName;
  m.shopRateName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  v = j.targetCycle;
  m.targetCycle = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 4, 'a number', v);
  v = j.shopPoint;
  m.shopPoint = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 5, 'a number', v);
  v = j.shopRateId;
  m.shopRateId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 6, 'a text', v);
  return m;
}

/** ShoptimeQueryEntity */
function read_123b524d(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.allDay = j.allDay ?? undefined;
  m.allTime = j.allTime ?? undefined;
  m.createId = j.createId ?? undefined;
  m.createTime = j.createTime ?? undefined;
  m.dayRange = j.dayRange ?? undefined;
  m.id = j.id ?? undefined;
  m.shopId = j.shopId ?? undefined;
  m.timeRange = j.timeRange ?? undefined;
  m.updateId = j.updateId ?? undefined;
  m.updateTime = j.updateTime ?? undefined;
  return m;
}

/** RemittancePvInfoEntity */
function read_15580f80(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.userPv;
  m.userPv = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 0, 'a number', v);
  v = j.shopPv;
  m.shopPv = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 1, 'a number', v);
  v = j.userInviterPv;
  m.userInviterPv = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 2, 'a number', v);
  v = j.payAmount;
  m.payAmount = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 3, 'a number', v);
  return m;
}

/** ChannelIdentityCard */
function read_172a04e4(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.endTime = j.endTime ?? undefined;
  m.handIdentityCardIds = j.handIdentityCardIds ?? undefined;
  m.identityAddress = j.identityAddress ?? undefined;
  m.identityCode = j.identityCode ?? undefined;
  m.identityFrontPic = F[4]!.read(j.identityFrontPic, o);
  m.identityFrontPicId = j.identityFrontPicId ?? undefined;
  m.identityName = j.identityName ?? undefined;
  m.identityReversePic = F[7]!.read(j.identityReversePic, o);
  m.identityReversePicId = j.identityReversePicId ?? undefined;
  m.mobile = j.mobile ?? undefined;
  m.needHandIdentityCard = j.needHandIdentityCard ?? undefined;
  m.startTime = j.startTime ?? undefined;
  return m;
}

/** BaseOrderSku, OrderListBaseOrderSkuVoList */
function read_19239604(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.accAmount = j.accAmount ?? undefined;
  m.accZunabeans = j.accZunabeans ?? undefined;
  m.accCoin = j.accCoin ?? undefined;
  m.accPrice = j.accPrice ?? undefined;
  m.afterSalePeriod = j.afterSalePeriod ?? undefined;
  m.availableRefundAmount = j.availableRefundAmount ?? undefined;
  m.freePrice = j.freePrice ?? undefined;
  m.gainCoin = j.gainCoin ?? undefined;
  m.orderNumber = j.orderNumber ?? undefined;
  m.orderSkuId = j.orderSkuId ?? undefined;
  m.originalOrderSkuId = j.originalOrderSkuId ?? undefined;
  m.price = j.price ?? undefined;
  m.prodId = j.prodId ?? undefined;
  m.prodName = j.prodName ?? undefined;
  m.prodPic = j.prodPic ?? undefined;
  m.productCoin = j.productCoin ?? undefined;
  m.pv = j.pv ?? undefined;
  m.pvRate = j.pvRate ?? undefined;
  m.qty = j.qty ?? undefined;
  m.refundAmount = j.refundAmount ?? undefined;
  m.skuId = j.skuId ?? undefined;
  m.skuJson = j.skuJson ?? undefined;
  m.skuNumber = j.skuNumber ?? undefined;
  m.taxPrice = j.taxPrice ?? undefined;
  m.totalPrice = j.totalPrice ?? undefined;
  m.totalPv = j.totalPv ?? undefined;
  m.unit = j.unit ?? undefined;
  return m;
}

/** WithdrawListRecords */
function read_192ef8c3(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.afterChangeRefundSpareAmount;
  m.afterChangeRefundSpareAmount = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.bizSettlementNo;
  m.bizSettlementNo = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.status;
  m.status = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.amount;
  m.amount = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  v = j.createTime;
  m.createTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 4, 'a text', v);
  return m;
}

/** BankInfo, RemittanceCreateBankShow, RemittanceOrderDetailBankShow, RemittanceOrderRefundDetailBankShow */
function read_1b7fc25f(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.bankName;
  m.bankName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.openingBank;
  m.openingBank = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.recipientName;
  m.recipientName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.cardNo;
  m.cardNo = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  return m;
}

/** ShopCrmListEntity */
function read_1c8a78e9(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  v = j.crmId;
  m.crmId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.employeeType;
  m.employeeType = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 1, 'an integer', v);
  v = j.pvRatio;
  m.pvRatio = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 2, 'a number', v);
  m.crmInfo = F[3]!.read(j.crmInfo, o);
  return m;
}

/** PvPageUserInfo */
function read_1ce366b9(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.userMobile;
  m.userMobile = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.userNikeName;
  m.userNikeName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.userHeadPic;
  m.userHeadPic = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  return m;
}

/** BillListRecord */
function read_1d9c67b8(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.auditId = j.auditId ?? undefined;
  m.auditStatus = j.auditStatus ?? undefined;
  m.billAmount = j.billAmount ?? undefined;
  m.billIds = F[3]!.read(j.billIds, o);
  m.createTime = j.createTime ?? undefined;
  m.fpClass = j.fpClass ?? undefined;
  m.fpHeader = j.fpHeader ?? undefined;
  m.fpType = j.fpType ?? undefined;
  m.id = j.id ?? undefined;
  m.shopName = j.shopName ?? undefined;
  return m;
}

/** ShopRateRuleVo */
function read_1e2d5633(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.ratePicUrls = F[0]!.read(j.ratePicUrls, o);
  m.ruleDesc = j.ruleDesc ?? undefined;
  m.title = j.title ?? undefined;
  m.titleWordSize = j.titleWordSize ?? undefined;
  return m;
}

/** InvitationInfoEntity */
function read_1f1016e8(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.awardCount = j.awardCount ?? undefined;
  m.canActivatedZunabeans = j.canActivatedZunabeans ?? undefined;
  m.cumulativeZunabeans = j.cumulativeZunabeans ?? undefined;
  m.fansCount = j.fansCount ?? undefined;
  m.fansOrderCount = j.fansOrderCount ?? undefined;
  m.invitationMobile = j.invitationMobile ?? undefined;
  m.invitationNickName = j.invitationNickName ?? undefined;
  m.invitationPic = j.invitationPic ?? undefined;
  m.todayFansCount = j.todayFansCount ?? undefined;
  m.todayFansOrderCount = j.todayFansOrderCount ?? undefined;
  return m;
}

/** FansorderDetailEntity */
function read_1f1ca1e8(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.awardNum = j.awardNum ?? undefined;
  m.dataSource = j.dataSource ?? undefined;
  m.fanAwardPage = F[2]!.read(j.fanAwardPage, o);
  m.gainPv = j.gainPv ?? undefined;
  m.inEffectiveAwardNum = j.inEffectiveAwardNum ?? undefined;
  m.orderNumber = j.orderNumber ?? undefined;
  m.orderStatus = j.orderStatus ?? undefined;
  return m;
}

/** ZunabeansRewardDetailEntity */
function read_22d56978(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  m.activityName = F[0]!.read(j.activityName, o);
  m.awardZunabean = j.awardZunabean ?? undefined;
  v = j.blocked;
  m.blocked = v == null ? undefined : typeof v === 'boolean' ? v : refuseField(c, F, 2, 'a boolean', v);
  v = j.finish;
  m.finish = v == null ? undefined : typeof v === 'boolean' ? v : refuseField(c, F, 3, 'a boolean', v);
  m.givePct = j.givePct ?? undefined;
  m.givePv = j.givePv ?? undefined;
  m.orderAmount = j.orderAmount ?? undefined;
  m.orderCreateTime = j.orderCreateTime ?? undefined;
  m.orderNo = j.orderNo ?? undefined;
  m.orderPv = j.orderPv ?? undefined;
  m.refundAmount = j.refundAmount ?? undefined;
  m.refundGivePv = j.refundGivePv ?? undefined;
  m.refundPv = j.refundPv ?? undefined;
  m.refundType = j.refundType ?? undefined;
  m.shopName = j.shopName ?? undefined;
  m.totalZunabean = j.totalZunabean ?? undefined;
  return m;
}

/** ChangeShiftsStatusEntity */
function read_22fbd674(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.changeShiftOpenStatus = j.changeShiftOpenStatus ?? undefined;
  m.shopChangeShiftsRecordVO = F[1]!.read(j.shopChangeShiftsRecordVO, o);
  m.shopId = j.shopId ?? undefined;
  return m;
}

/** LoginStaffData */
function read_23073bac(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  const v = j.accessToken;
  m.accessToken = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  m.shopList = F[1]!.read(j.shopVoList, o);
  return m;
}

/** AuthInfoEntity */
function read_232da34a(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.aliRealNameStatus;
  m.aliRealNameStatus = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.channelId;
  m.channelId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.wxHoldUp;
  m.wxHoldUp = v == null ? undefined : typeof v === 'boolean' ? v : refuseField(c, F, 2, 'a boolean', v);
  v = j.wxMchId;
  m.wxMchId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  v = j.wxRealNameStatus;
  m.wxRealNameStatus = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 4, 'a text', v);
  v = j.wxUrl;
  m.wxUrl = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 5, 'a text', v);
  v = j.zfbHoldUp;
  m.zfbHoldUp = v == null ? undefined : typeof v === 'boolean' ? v : refuseField(c, F, 6, 'a boolean', v);
  v = j.zfbMchId;
  m.zfbMchId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 7, 'a text', v);
  v = j.zfbUrl;
  m.zfbUrl = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 8, 'a text', v);
  return m;
}

/** PlatformyxInvoiceDetailEntity */
function read_23caae69(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.auditId = j.auditId ?? undefined;
  m.auditStatus = j.auditStatus ?? undefined;
  m.billAmount = j.billAmount ?? undefined;
  m.billCount = j.billCount ?? undefined;
  m.billIds = F[4]!.read(j.billIds, o);
  m.fpContents = F[5]!.read(j.fpContents, o);
  m.fpCount = j.fpCount ?? undefined;
  m.rejectReason = j.rejectReason ?? undefined;
  return m;
}

/** ZunaeansUseRecords */
function read_2570edbf(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.orderNo;
  m.orderNo = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.paySource;
  m.paySource = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.changeType;
  m.changeType = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.changeTypeDesc;
  m.changeTypeDesc = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  v = j.changeZunabean;
  m.changeZunabean = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 4, 'a number', v);
  v = j.changeTime;
  m.changeTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 5, 'a text', v);
  return m;
}

/** ChannelBankinfoPic, ChannelPic */
function read_25d1c125(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.fileId = j.fileId ?? undefined;
  m.path = j.path ?? undefined;
  return m;
}

/** TemplateKeys */
function read_276b6679(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.key;
  m.key = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.name;
  m.name = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  return m;
}

/** RemittancePvInfoV1Entity */
function read_294cb73e(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.userId;
  m.userId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.userMobile;
  m.userMobile = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.userNickName;
  m.userNickName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.userPic;
  m.userPic = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  v = j.inviterUserId;
  m.inviterUserId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 4, 'a text', v);
  v = j.inviterUserMobile;
  m.inviterUserMobile = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 5, 'a text', v);
  v = j.inviterUserNickName;
  m.inviterUserNickName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 6, 'a text', v);
  v = j.inviterUserPic;
  m.inviterUserPic = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 7, 'a text', v);
  v = j.shopFans;
  m.shopFans = v == null ? undefined : typeof v === 'boolean' ? v : refuseField(c, F, 8, 'a boolean', v);
  v = j.fansPvRate;
  m.fansPvRate = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 9, 'a number', v);
  return m;
}

/** LoginData */
function read_2b57d484(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  const v = j.accessToken;
  m.accessToken = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  m.shopList = F[1]!.read(j.shopList, o);
  return m;
}

/** RemittanceOrderRecords */
function read_2f3c8f12(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.orderNumber;
  m.orderNumber = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.refundSn;
  m.refundSn = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.thirdPayNumber;
  m.thirdPayNumber = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.shopName;
  m.shopName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  v = j.nickName;
  m.nickName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 4, 'a text', v);
  v = j.userMobile;
  m.userMobile = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 5, 'a text', v);
  v = j.total;
  m.total = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 6, 'a number', v);
  v = j.gainPv;
  m.gainPv = v == null ? undefined : typeof v === 'number' ? v : typeof v === 'bigint' ? Number(v) : refuseField(c, F, 7, 'a number', v);
  v = j.createTime;
  m.createTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 8, 'a text', v);
  v = j.orderStatus;
  m.orderStatus = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 9, 'an integer', v);
  v = j.refundStatus;
  m.refundStatus = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 10, 'an integer', v);
  v = j.orderType;
  m.orderType = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 11, 'a number', v);
  v = j.shopId;
  m.shopId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 12, 'a text', v);
  v = j.userId;
  m.userId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 13, 'a text', v);
  v = j.rejectCount;
  m.rejectCount = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 14, 'a number', v);
  v = j.businessLicenseName;
  m.businessLicenseName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 15, 'a text', v);
  v = j.auditPassTime;
  m.auditPassTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 16, 'a text', v);
  return m;
}

/** ChannelAccount */
function read_2feb8738(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.channelName;
  m.channelName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.channelTodayShouldIncome;
  m.channelTodayShouldIncome = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.channelValue;
  m.channelValue = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.color;
  m.color = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  return m;
}

/** BillShopAddressEntity */
function read_30fda040(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.addressDetail = j.addressDetail ?? undefined;
  m.areaCode = j.areaCode ?? undefined;
  m.cityCode = j.cityCode ?? undefined;
  m.createTime = j.createTime ?? undefined;
  m.id = j.id ?? undefined;
  m.mobile = j.mobile ?? undefined;
  m.provinceCode = j.provinceCode ?? undefined;
  m.receiveName = j.receiveName ?? undefined;
  m.shopId = j.shopId ?? undefined;
  m.updateTime = j.updateTime ?? undefined;
  return m;
}

/** OrderMaterialStatusOrderAddrVo, RefundCalOrderAddrVo */
function read_31226526(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.addr = j.addr ?? undefined;
  m.addrName = j.addrName ?? undefined;
  m.area = j.area ?? undefined;
  m.areaId = j.areaId ?? undefined;
  m.city = j.city ?? undefined;
  m.cityId = j.cityId ?? undefined;
  m.createTime = j.createTime ?? undefined;
  m.createUserId = j.createUserId ?? undefined;
  m.homeAddr = j.homeAddr ?? undefined;
  m.id = j.id ?? undefined;
  m.lat = j.lat ?? undefined;
  m.lng = j.lng ?? undefined;
  m.orderNumber = j.orderNumber ?? undefined;
  m.postCode = j.postCode ?? undefined;
  m.province = j.province ?? undefined;
  m.provinceId = j.provinceId ?? undefined;
  m.receiveMobile = j.receiveMobile ?? undefined;
  m.receiveName = j.receiveName ?? undefined;
  m.tag = j.tag ?? undefined;
  m.townId = j.townId ?? undefined;
  m.updateTime = j.updateTime ?? undefined;
  m.updateUserId = j.updateUserId ?? undefined;
  return m;
}

/** RefundCalEntity */
function read_31c90146(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.accRefundAmount = j.accRefundAmount ?? undefined;
  m.accRefundZunabean = j.accRefundZunabean ?? undefined;
  m.accShopRefundFreightAmount = j.accShopRefundFreightAmount ?? undefined;
  m.accShopRefundFreightZunabean = j.accShopRefundFreightZunabean ?? undefined;
  m.addr = F[4]!.read(j.addr, o);
  m.createTime = j.createTime ?? undefined;
  m.createUserId = j.createUserId ?? undefined;
  m.dataSource = j.dataSource ?? undefined;
  m.deductAmountByUdpc = j.deductAmountByUdpc ?? undefined;
  m.deductZunabeanByUdpc = j.deductZunabeanByUdpc ?? undefined;
  m.deliverCompany = j.deliverCompany ?? undefined;
  m.deliverCompanyCode = j.deliverCompanyCode ?? undefined;
  m.deliverMobile = j.deliverMobile ?? undefined;
  m.deliverNumber = j.deliverNumber ?? undefined;
  m.deliverRemark = j.deliverRemark ?? undefined;
  m.fileStrs = j.fileStrs ?? undefined;
  m.files = F[16]!.read(j.files, o);
  m.finishTime = j.finishTime ?? undefined;
  m.gainCoin = j.gainCoin ?? undefined;
  m.id = j.id ?? undefined;
  m.order = F[20]!.read(j.order, o);
  m.orderNumber = j.orderNumber ?? undefined;
  m.partnerAdd = j.partnerAdd ?? undefined;
  m.preDpcByShop = j.preDpcByShop ?? undefined;
  m.preDpcByUser = j.preDpcByUser ?? undefined;
  m.preRefundAmount = j.preRefundAmount ?? undefined;
  m.preRefundZunabean = j.preRefundZunabean ?? undefined;
  m.records = F[27]!.read(j.records, o);
  m.refundMonthFee = j.refundMonthFee ?? undefined;
  m.refundMonthPv = j.refundMonthPv ?? undefined;
  m.refundNumber = j.refundNumber ?? undefined;
  m.refundPrice = j.refundPrice ?? undefined;
  m.refundRatio = j.refundRatio ?? undefined;
  m.refundReason = j.refundReason ?? undefined;
  m.refundRemark = j.refundRemark ?? undefined;
  m.refundStatus = j.refundStatus ?? undefined;
  m.refundSubStatus = j.refundSubStatus ?? undefined;
  m.refundSubType = j.refundSubType ?? undefined;
  m.refundSubTypeStr = j.refundSubTypeStr ?? undefined;
  m.refundType = j.refundType ?? undefined;
  m.refundUserType = j.refundUserType ?? undefined;
  m.refundUserTypeStr = j.refundUserTypeStr ?? undefined;
  m.refuseReason = j.refuseReason ?? undefined;
  m.shopId = j.shopId ?? undefined;
  m.skus = F[44]!.read(j.skus, o);
  m.supplierId = j.supplierId ?? undefined;
  m.totalPv = j.totalPv ?? undefined;
  m.udpc = j.udpc ?? undefined;
  m.udpcByShop = j.udpcByShop ?? undefined;
  m.udpcByUser = j.udpcByUser ?? undefined;
  m.useCoin = j.useCoin ?? undefined;
  m.userId = j.userId ?? undefined;
  return m;
}

/** ShopRateListEntity */
function read_31cd619d(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.shopRateRuleVO = F[0]!.read(j.shopRateRuleVO, o);
  m.shopRateVOList = F[1]!.read(j.shopRateVOList, o);
  return m;
}

/** UserVO */
function read_337832de(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.userId;
  m.userId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.registerSource;
  m.registerSource = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.userMobile;
  m.userMobile = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.userName;
  m.userName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  v = j.nickName;
  m.nickName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 4, 'a text', v);
  v = j.sex;
  m.sex = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 5, 'a text', v);
  v = j.picFileId;
  m.picFileId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 6, 'a text', v);
  v = j.pic;
  m.pic = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 7, 'a text', v);
  v = j.createTime;
  m.createTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 8, 'a text', v);
  v = j.status;
  m.status = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 9, 'an integer', v);
  v = j.userType;
  m.userType = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 10, 'a text', v);
  v = j.accountBizId;
  m.accountBizId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 11, 'a text', v);
  return m;
}

/** ShopRepeatEntity */
function read_33be28fa(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.openShop;
  m.openShop = v == null ? undefined : typeof v === 'boolean' ? v : refuseField(c, F, 0, 'a boolean', v);
  v = j.startTime;
  m.startTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.endTime;
  m.endTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  return m;
}

/** VoiceBroadcastInfoEntity */
function read_33cf5891(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  m.config = F[0]!.read(j.config, o);
  v = j.disturbOn;
  m.disturbOn = v == null ? undefined : typeof v === 'boolean' ? v : refuseField(c, F, 1, 'a boolean', v);
  v = j.switchOn;
  m.switchOn = v == null ? undefined : typeof v === 'boolean' ? v : refuseField(c, F, 2, 'a boolean', v);
  return m;
}

/** ShopPriceEntity */
function read_34db695f(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const v = j.customerUnitPrice;
  m.customerUnitPrice = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 0, 'a number', v);
  return m;
}

/** PayChannel */
function read_373ec3bd(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  m.merchantCollectionId = F[0]!.read(j.merchantCollectionId, o);
  m.updateTime = F[1]!.read(j.updateTime, o);
  v = j.payChannelEnum;
  m.payChannelEnum = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.name;
  m.name = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  m.accountInfo = F[4]!.read(j.accountInfo, o);
  return m;
}

/** ChangeShiftsListEntity */
function read_38bbc6ea(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.countId = j.countId ?? undefined;
  m.current = j.current ?? undefined;
  m.maxLimit = j.maxLimit ?? undefined;
  m.optimizeCountSql = j.optimizeCountSql ?? undefined;
  m.orders = F[4]!.read(j.orders, o);
  m.pages = j.pages ?? undefined;
  m.records = F[6]!.read(j.records, o);
  m.searchCount = j.searchCount ?? undefined;
  m.size = j.size ?? undefined;
  m.total = j.total ?? undefined;
  return m;
}

/** ContractDetailEntity */
function read_38c0b784(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.acompanyName = j.acompanyName ?? undefined;
  m.asuccessTime = j.asuccessTime ?? undefined;
  m.auserMobile = j.auserMobile ?? undefined;
  m.auserName = j.auserName ?? undefined;
  m.bsuccessTime = j.bsuccessTime ?? undefined;
  m.buserMobile = j.buserMobile ?? undefined;
  m.buserName = j.buserName ?? undefined;
  m.contractName = j.contractName ?? undefined;
  m.contractStatus = j.contractStatus ?? undefined;
  m.contractUrl = j.contractUrl ?? undefined;
  m.createTime = j.createTime ?? undefined;
  return m;
}

/** DeviceItem */
function read_3ab805dd(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.id;
  m.id = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.shopId;
  m.shopId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.staffId;
  m.staffId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.seq;
  m.seq = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 3, 'an integer', v);
  v = j.appId;
  m.appId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 4, 'a text', v);
  v = j.type;
  m.type = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 5, 'an integer', v);
  v = j.sn;
  m.sn = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 6, 'a text', v);
  v = j.key;
  m.key = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 7, 'a text', v);
  v = j.registered;
  m.registered = v == null ? undefined : typeof v === 'boolean' ? v : refuseField(c, F, 8, 'a boolean', v);
  v = j.del;
  m.del = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 9, 'a text', v);
  return m;
}

/** VoiceBroadcastConfig */
function read_3bad5388(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.repeat = F[0]!.read(j.repeat, o);
  m.times = F[1]!.read(j.times, o);
  return m;
}

/** AccountChangeCardEntity, AccountSerialEntity, BankAccountEntity, BankNameCodeEntity, PvPageEntity, RemittanceOrderItemEntity, WithdrawListEntity, ZunaeansGroupEntity, ZunaeansInvitorEntity, ZunaeansUseEntity */
function read_3c70f72a(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  m.records = F[0]!.read(j.records, o);
  v = j.total;
  m.total = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 1, 'an integer', v);
  v = j.size;
  m.size = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 2, 'an integer', v);
  v = j.current;
  m.current = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 3, 'an integer', v);
  v = j.pages;
  m.pages = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 4, 'an integer', v);
  return m;
}

/** ChannelShopDetail */
function read_3d7072c0(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.areaCode = j.areaCode ?? undefined;
  m.areaName = j.areaName ?? undefined;
  m.businessScope = j.businessScope ?? undefined;
  m.cashierDeskPicIds = j.cashierDeskPicIds ?? undefined;
  m.cashierDeskPics = F[4]!.read(j.cashierDeskPics, o);
  m.cityCode = j.cityCode ?? undefined;
  m.cityName = j.cityName ?? undefined;
  m.companyName = j.companyName ?? undefined;
  m.contractIds = j.contractIds ?? undefined;
  m.contractPics = F[9]!.read(j.contractPics, o);
  m.emailAddress = j.emailAddress ?? undefined;
  m.facadePicIds = j.facadePicIds ?? undefined;
  m.facadePics = F[12]!.read(j.facadePics, o);
  m.firstIndustryCode = j.firstIndustryCode ?? undefined;
  m.firstIndustryName = j.firstIndustryName ?? undefined;
  m.industryCode = j.industryCode ?? undefined;
  m.industryName = j.industryName ?? undefined;
  m.interiorPicIds = j.interiorPicIds ?? undefined;
  m.interiorPics = F[18]!.read(j.interiorPics, o);
  m.latitude = j.latitude ?? undefined;
  m.loginAccount = j.loginAccount ?? undefined;
  m.loginPassword = j.loginPassword ?? undefined;
  m.logoPic = F[22]!.read(j.logoPic, o);
  m.logoPicId = j.logoPicId ?? undefined;
  m.logoType = j.logoType ?? undefined;
  m.longitude = j.longitude ?? undefined;
  m.operatorMobile = j.operatorMobile ?? undefined;
  m.operatorName = j.operatorName ?? undefined;
  m.otherIds = j.otherIds ?? undefined;
  m.otherPics = F[29]!.read(j.otherPics, o);
  m.platFansPv = j.platFansPv ?? undefined;
  m.provinceCode = j.provinceCode ?? undefined;
  m.provinceName = j.provinceName ?? undefined;
  m.pvMode = j.pvMode ?? undefined;
  m.pvRatio = j.pvRatio ?? undefined;
  m.secondIndustryCode = j.secondIndustryCode ?? undefined;
  m.secondIndustryName = j.secondIndustryName ?? undefined;
  m.shopAddress = j.shopAddress ?? undefined;
  m.shopFansPv = j.shopFansPv ?? undefined;
  m.shopId = j.shopId ?? undefined;
  m.shopMobile = j.shopMobile ?? undefined;
  m.shopName = j.shopName ?? undefined;
  m.shopType = j.shopType ?? undefined;
  m.shortName = j.shortName ?? undefined;
  return m;
}

/** InactiveZunabeansRecord, ZunabeansRewardlistpageRecord */
function read_42f09ac4(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  m.activityName = F[0]!.read(j.activityName, o);
  m.awardZunabean = j.awardZunabean ?? undefined;
  v = j.blocked;
  m.blocked = v == null ? undefined : typeof v === 'boolean' ? v : refuseField(c, F, 2, 'a boolean', v);
  v = j.finish;
  m.finish = v == null ? undefined : typeof v === 'boolean' ? v : refuseField(c, F, 3, 'a boolean', v);
  m.givePct = j.givePct ?? undefined;
  m.givePv = j.givePv ?? undefined;
  m.orderAmount = j.orderAmount ?? undefined;
  m.orderCreateTime = j.orderCreateTime ?? undefined;
  m.orderNo = j.orderNo ?? undefined;
  m.orderPv = j.orderPv ?? undefined;
  m.refundAmount = j.refundAmount ?? undefined;
  m.refundGivePv = j.refundGivePv ?? undefined;
  m.refundPv = j.refundPv ?? undefined;
  m.refundType = j.refundType ?? undefined;
  m.shopName = j.shopName ?? undefined;
  return m;
}

/** PvRatioItem */
function read_4345d9c3(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.ratio;
  m.ratio = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 0, 'a number', v);
  v = j.type;
  m.type = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.status;
  m.status = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.qrCodeUrl;
  m.qrCodeUrl = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  return m;
}

/** OrderDetailUserInfoVo, OrderMaterialStatusUserInfoVo, RefundCalUserInfoVo */
function read_434bfb9a(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.accountBizId = j.accountBizId ?? undefined;
  m.createTime = j.createTime ?? undefined;
  m.nickName = j.nickName ?? undefined;
  m.pic = j.pic ?? undefined;
  m.picFileId = j.picFileId ?? undefined;
  m.registerSource = j.registerSource ?? undefined;
  m.sex = j.sex ?? undefined;
  m.status = j.status ?? undefined;
  m.userId = j.userId ?? undefined;
  m.userMobile = j.userMobile ?? undefined;
  m.userName = j.userName ?? undefined;
  m.userType = j.userType ?? undefined;
  return m;
}

/** AccountInfo */
function read_4396c650(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.totalBalance;
  m.totalBalance = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 0, 'a number', v);
  v = j.cashBalance;
  m.cashBalance = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 1, 'a number', v);
  v = j.discountBalance;
  m.discountBalance = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 2, 'a number', v);
  v = j.refundSpareBalance;
  m.refundSpareBalance = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 3, 'a number', v);
  v = j.refundSpareWithdrawingAmount;
  m.refundSpareWithdrawingAmount = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 4, 'a number', v);
  v = j.settlementingAmount;
  m.settlementingAmount = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 5, 'a number', v);
  v = j.transitCashBalance;
  m.transitCashBalance = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 6, 'a number', v);
  v = j.transitDiscountBalance;
  m.transitDiscountBalance = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 7, 'a number', v);
  return m;
}

/** StatisticTimelineEntity */
function read_43fd397e(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.refundPv = j.refundPv ?? undefined;
  m.newFans = j.newFans ?? undefined;
  m.refundNums = j.refundNums ?? undefined;
  m.amountReceivable = j.amountReceivable ?? undefined;
  m.newPv = j.newPv ?? undefined;
  m.turnover = j.turnover ?? undefined;
  m.orderNums = j.orderNums ?? undefined;
  m.refund = j.refund ?? undefined;
  m.monthFee = j.monthFee ?? undefined;
  m.monthPv = j.monthPv ?? undefined;
  return m;
}

/** CrmInfoCityEntity */
function read_440b48e7(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.name;
  m.name = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.idcard;
  m.idcard = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.job_no;
  m.job_no = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.team_id;
  m.team_id = v == null ? undefined : typeof v === 'bigint' || Number.isSafeInteger(v) ? v : refuseField(c, F, 3, 'an integer', v);
  v = j.phone;
  m.phone = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 4, 'a text', v);
  v = j.enable;
  m.enable = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 5, 'an integer', v);
  v = j.role;
  m.role = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 6, 'a text', v);
  v = j.remark;
  m.remark = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 7, 'a text', v);
  v = j.created_at;
  m.created_at = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 8, 'a text', v);
  v = j.role_name;
  m.role_name = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 9, 'a text', v);
  v = j.enable_name;
  m.enable_name = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 10, 'a text', v);
  v = j.team_name;
  m.team_name = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 11, 'a text', v);
  return m;
}

/** BillShopEntity */
function read_4492f646(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.alreadyBillAmount = j.alreadyBillAmount ?? undefined;
  m.availableBillAmount = j.availableBillAmount ?? undefined;
  m.billList = F[2]!.read(j.billList, o);
  return m;
}

/** ShopChanelInfoEntity */
function read_489f9966(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.accountVerifyStatus = j.accountVerifyStatus ?? undefined;
  m.authStatus = j.authStatus ?? undefined;
  m.channelAuth = j.channelAuth ?? undefined;
  m.channelCode = j.channelCode ?? undefined;
  m.channelId = j.channelId ?? undefined;
  m.firstStatus = j.firstStatus ?? undefined;
  m.shopStatus = j.shopStatus ?? undefined;
  m.signStatus = j.signStatus ?? undefined;
  m.accountSignStatus = j.accountSignStatus ?? undefined;
  m.accountSignUrl = j.accountSignUrl ?? undefined;
  m.splitSignType = j.splitSignType ?? undefined;
  m.splitSignStatus = j.splitSignStatus ?? undefined;
  m.splitSignUrl = j.splitSignUrl ?? undefined;
  m.status = j.status ?? undefined;
  m.channelName = j.channelName ?? undefined;
  return m;
}

/** BaseResponse */
function read_48c1ff37(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.code;
  m.code = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 0, 'an integer', v);
  v = j.message;
  m.message = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  m.data = j.data ?? undefined;
  return m;
}

/** Skus */
function read_48d15229(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.baseOrderSku = F[0]!.read(j.baseOrderSku, o);
  m.baseRefundSku = F[1]!.read(j.baseRefundSku, o);
  return m;
}

/** SwitchTokenData */
function read_49cc1cfb(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.accessToken;
  m.accessToken = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.refreshToken;
  m.refreshToken = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.expiresIn;
  m.expiresIn = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 2, 'an integer', v);
  v = j.shopType;
  m.shopType = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 3, 'an integer', v);
  return m;
}

/** ImageBusinessLicenseConfidence */
function read_4a6d41a1(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.registration_number;
  m.registration_number = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 0, 'a number', v);
  v = j.name;
  m.name = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 1, 'a number', v);
  v = j.type;
  m.type = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 2, 'a number', v);
  v = j.address;
  m.address = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 3, 'a number', v);
  v = j.legal_representative;
  m.legal_representative = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 4, 'a number', v);
  v = j.registered_capital;
  m.registered_capital = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 5, 'a number', v);
  v = j.found_date;
  m.found_date = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 6, 'a number', v);
  v = j.organization_form;
  m.organization_form = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 7, 'a number', v);
  v = j.business_term;
  m.business_term = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 8, 'a number', v);
  v = j.business_scope;
  m.business_scope = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 9, 'a number', v);
  v = j.issue_date;
  m.issue_date = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 10, 'a number', v);
  return m;
}

/** ScheduleReasonShopRejectMessages */
function read_4f02d723(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.key;
  m.key = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.value;
  m.value = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.message;
  m.message = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.belongType;
  m.belongType = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  return m;
}

/** RemittanceOrderRefundDetailEntity */
function read_4f87f4dd(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  v = j.shopId;
  m.shopId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.shopName;
  m.shopName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.tel;
  m.tel = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.userId;
  m.userId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  v = j.nickName;
  m.nickName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 4, 'a text', v);
  v = j.userMobile;
  m.userMobile = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 5, 'a text', v);
  v = j.pic;
  m.pic = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 6, 'a text', v);
  v = j.userRegTime;
  m.userRegTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 7, 'a text', v);
  v = j.invitorNickName;
  m.invitorNickName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 8, 'a text', v);
  v = j.logisticsType;
  m.logisticsType = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 9, 'an integer', v);
  v = j.invoice;
  m.invoice = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 10, 'an integer', v);
  v = j.logisticsNumber;
  m.logisticsNumber = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 11, 'a text', v);
  v = j.logisticsCompanyName;
  m.logisticsCompanyName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 12, 'a text', v);
  v = j.logisticsCompanyCode;
  m.logisticsCompanyCode = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 13, 'a text', v);
  v = j.invitorMobile;
  m.invitorMobile = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 14, 'a text', v);
  v = j.orderNumber;
  m.orderNumber = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 15, 'a text', v);
  v = j.total;
  m.total = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 16, 'a number', v);
  v = j.orderStatus;
  m.orderStatus = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 17, 'an integer', v);
  v = j.createTime;
  m.createTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 18, 'a text', v);
  v = j.gainPv;
  m.gainPv = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 19, 'a number', v);
  v = j.invitorPv;
  m.invitorPv = v == null ? undefined : typeof v === 'number' ? v : typeof v === 'bigint' ? Number(v) : refuseField(c, F, 20, 'a number', v);
  v = j.payAmount;
  m.payAmount = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 21, 'a number', v);
  v = j.shopPv;
  m.shopPv = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 22, 'a number', v);
  v = j.orderType;
  m.orderType = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 23, 'an integer', v);
  v = j.submitTime;
  m.submitTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 24, 'a text', v);
  v = j.rejectReason;
  m.rejectReason = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 25, 'a text', v);
  v = j.refundSn;
  m.refundSn = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 26, 'a text', v);
  v = j.refundReason;
  m.refundReason = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 27, 'a text', v);
  m.receiptList = F[28]!.read(j.receiptList, o);
  m.qualificationList = F[29]!.read(j.qualificationList, o);
  m.buyerPaymentReceiptList = F[30]!.read(j.buyerPaymentReceiptList, o);
  m.videoList = F[31]!.read(j.videoList, o);
  m.commodityPriceList = F[32]!.read(j.commodityPriceList, o);
  m.outboundInformationList = F[33]!.read(j.outboundInformationList, o);
  m.shoppingReceiptList = F[34]!.read(j.shoppingReceiptList, o);
  m.otherList = F[35]!.read(j.otherList, o);
  m.invoiceList = F[36]!.read(j.invoiceList, o);
  m.supplementList = F[37]!.read(j.supplementList, o);
  v = j.informMobile;
  m.informMobile = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 38, 'a text', v);
  v = j.pvRate;
  m.pvRate = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 39, 'a number', v);
  m.serialNumberList = F[40]!.read(j.serialNumberList, o);
  v = j.preRefundAmount;
  m.preRefundAmount = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 41, 'a number', v);
  v = j.accRefundAmount;
  m.accRefundAmount = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 42, 'a number', v);
  v = j.deficitAmount;
  m.deficitAmount = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 43, 'a number', v);
  m.bankShow = F[44]!.read(j.bankShow, o);
  v = j.businessLicenseName;
  m.businessLicenseName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 45, 'a text', v);
  v = j.legalRepresentative;
  m.legalRepresentative = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 46, 'a text', v);
  v = j.applyRefundTime;
  m.applyRefundTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 47, 'a text', v);
  m.offlineOrderRejectSnapshotResponses = F[48]!.read(j.offlineOrderRejectSnapshotResponses, o);
  return m;
}

/** ExpressEntity */
function read_509cdbd5(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.logisticsCompanyName;
  m.logisticsCompanyName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.logisticsCompanyCode;
  m.logisticsCompanyCode = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  return m;
}

/** PvZunabeanData */
function read_511b9e5e(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.accumulateZunabean;
  m.accumulateZunabean = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 0, 'a number', v);
  v = j.availableZunabean;
  m.availableZunabean = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 1, 'a number', v);
  v = j.freezeZunabean;
  m.freezeZunabean = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 2, 'a number', v);
  v = j.beEffectiveZunabean;
  m.beEffectiveZunabean = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 3, 'a number', v);
  v = j.invitorActivateZunabean;
  m.invitorActivateZunabean = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 4, 'a number', v);
  v = j.examineZunabean;
  m.examineZunabean = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 5, 'a number', v);
  v = j.totalPv;
  m.totalPv = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 6, 'a number', v);
  v = j.consumerPv;
  m.consumerPv = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 7, 'a number', v);
  v = j.subsidyPv;
  m.subsidyPv = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 8, 'a number', v);
  v = j.invitorPv;
  m.invitorPv = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 9, 'a number', v);
  v = j.sharePv;
  m.sharePv = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 10, 'a number', v);
  return m;
}

/** AccountInfoData */
function read_51bb7081(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  v = j.totalBalance;
  m.totalBalance = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 0, 'a number', v);
  v = j.cashBalance;
  m.cashBalance = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 1, 'a number', v);
  v = j.discountBalance;
  m.discountBalance = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 2, 'a number', v);
  v = j.refundSpareBalance;
  m.refundSpareBalance = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 3, 'a number', v);
  v = j.refundSpareWithdrawingAmount;
  m.refundSpareWithdrawingAmount = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 4, 'a number', v);
  v = j.settlementingAmount;
  m.settlementingAmount = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 5, 'a number', v);
  v = j.transitCashBalance;
  m.transitCashBalance = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 6, 'a number', v);
  v = j.transitDiscountBalance;
  m.transitDiscountBalance = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 7, 'a number', v);
  v = j.currentChannel;
  m.currentChannel = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 8, 'a text', v);
  m.payChannel = F[9]!.read(j.payChannel, o);
  v = j.bankAcctType;
  m.bankAcctType = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 10, 'a text', v);
  v = j.yesterdayIncomeTotal;
  m.yesterdayIncomeTotal = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 11, 'a number', v);
  return m;
}

/** BankCardFrontConfidence */
function read_5305d722(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.bank_name;
  m.bank_name = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 0, 'a number', v);
  v = j.card_number;
  m.card_number = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 1, 'a number', v);
  m.issue_date = j.issue_date ?? undefined;
  m.expiry_date = j.expiry_date ?? undefined;
  v = j.type;
  m.type = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 4, 'a number', v);
  return m;
}

/** ChannelBankinfo */
function read_5374ae1b(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.accountName = j.accountName ?? undefined;
  m.areaCode = j.areaCode ?? undefined;
  m.areaName = j.areaName ?? undefined;
  m.bankCode = j.bankCode ?? undefined;
  m.bankMobile = j.bankMobile ?? undefined;
  m.bankName = j.bankName ?? undefined;
  m.bankType = j.bankType ?? undefined;
  m.careCode = j.careCode ?? undefined;
  m.cityCode = j.cityCode ?? undefined;
  m.cityName = j.cityName ?? undefined;
  m.frontPic = F[10]!.read(j.frontPic, o);
  m.frontPicId = j.frontPicId ?? undefined;
  m.openingBank = j.openingBank ?? undefined;
  m.ownerName = j.ownerName ?? undefined;
  m.provinceCode = j.provinceCode ?? undefined;
  m.provinceName = j.provinceName ?? undefined;
  m.reversePic = F[16]!.read(j.reversePic, o);
  m.reversePicId = j.reversePicId ?? undefined;
  m.channelId = j.channelId ?? undefined;
  m.amount = j.amount ?? undefined;
  m.tradeSeqId = j.tradeSeqId ?? undefined;
  m.smsCode = j.smsCode ?? undefined;
  return m;
}

/** IndustryTreeEntity */
function read_5834aa7f(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  v = j.code;
  m.code = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.name;
  m.name = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.parentCode;
  m.parentCode = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.level;
  m.level = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 3, 'an integer', v);
  m.childList = F[4]!.read(j.childList, o);
  return m;
}

/** SealBillHistroyRecord */
function read_59993456(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.auditId = j.auditId ?? undefined;
  m.auditStatus = j.auditStatus ?? undefined;
  m.billAmount = j.billAmount ?? undefined;
  m.createTime = j.createTime ?? undefined;
  return m;
}

/** ShopItemEntity */
function read_5cf93117(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  v = j.shopId;
  m.shopId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.shopName;
  m.shopName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.currentShop;
  m.currentShop = v == null ? undefined : typeof v === 'boolean' ? v : refuseField(c, F, 2, 'a boolean', v);
  v = j.shopStatus;
  m.shopStatus = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  m.employeeId = F[4]!.read(j.employeeId, o);
  return m;
}

/** ShopStatusCountEntity */
function read_5dbea746(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.rejectCount;
  m.rejectCount = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 0, 'an integer', v);
  v = j.auditingCount;
  m.auditingCount = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 1, 'an integer', v);
  v = j.successCount;
  m.successCount = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 2, 'an integer', v);
  return m;
}

/** CurrentShopRateEntity */
function read_5e3f106a(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.rateEquities = j.rateEquities ?? undefined;
  m.rateEquitiesPicUrl = j.rateEquitiesPicUrl ?? undefined;
  m.rateEquitiesText = j.rateEquitiesText ?? undefined;
  m.rateRemark = j.rateRemark ?? undefined;
  m.shopPoint = j.shopPoint ?? undefined;
  return m;
}

/** IndustryCodeTemplate */
function read_5ee16857(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  v = j.id;
  m.id = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.templateName;
  m.templateName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.templateJson;
  m.templateJson = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  m.templateKeys = F[3]!.read(j.templateKeys, o);
  m.industryList = F[4]!.read(j.industryList, o);
  v = j.status;
  m.status = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 5, 'an integer', v);
  v = j.createTime;
  m.createTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 6, 'a text', v);
  return m;
}

/** OtherPicEntity */
function read_61665bef(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  v = j.name;
  m.name = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.key;
  m.key = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  m.imageList = F[2]!.read(j.imageList, o);
  return m;
}

/** Addr */
function read_63bd4c12(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.addr = j.addr ?? undefined;
  m.area = j.area ?? undefined;
  m.areaId = j.areaId ?? undefined;
  m.city = j.city ?? undefined;
  m.cityId = j.cityId ?? undefined;
  m.createTime = j.createTime ?? undefined;
  m.id = j.id ?? undefined;
  m.postCode = j.postCode ?? undefined;
  m.province = j.province ?? undefined;
  m.provinceId = j.provinceId ?? undefined;
  m.reciverMobile = j.reciverMobile ?? undefined;
  m.reciverName = j.reciverName ?? undefined;
  m.refundNumber = j.refundNumber ?? undefined;
  return m;
}

/** DetailListRecord */
function read_6514b145(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.amount = j.amount ?? undefined;
  m.awardNum = j.awardNum ?? undefined;
  m.createTime = j.createTime ?? undefined;
  m.dataSource = j.dataSource ?? undefined;
  m.gainPv = j.gainPv ?? undefined;
  m.orderNumber = j.orderNumber ?? undefined;
  m.refundAwardNum = j.refundAwardNum ?? undefined;
  m.refundStatus = j.refundStatus ?? undefined;
  m.status = j.status ?? undefined;
  m.fansUserType = j.fansUserType ?? undefined;
  m.inEffectiveAwardNum = j.inEffectiveAwardNum ?? undefined;
  return m;
}

/** Order3ListEntity */
function read_663df25c(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.activityDesc = j.activityDesc ?? undefined;
  m.activityId = j.activityId ?? undefined;
  m.activityName = j.activityName ?? undefined;
  m.endTime = j.endTime ?? undefined;
  m.maxFirstOrderCount = j.maxFirstOrderCount ?? undefined;
  m.minOrderAmount = j.minOrderAmount ?? undefined;
  m.orderAmountRangeType = j.orderAmountRangeType ?? undefined;
  m.startTime = j.startTime ?? undefined;
  m.status = j.status ?? undefined;
  return m;
}

/** ExamineVo */
function read_667fd55c(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.activityId = j.activityId ?? undefined;
  m.addPeriodNumber = j.addPeriodNumber ?? undefined;
  m.averageDailyConsumption = j.averageDailyConsumption ?? undefined;
  m.dailyOrderNumber = j.dailyOrderNumber ?? undefined;
  m.dailyPvNumber = j.dailyPvNumber ?? undefined;
  m.examineScope = j.examineScope ?? undefined;
  m.maxAddCount = j.maxAddCount ?? undefined;
  return m;
}

/** ZunaeanDeductAccountSerialRecords */
function read_69c12ff5(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.afterTotalDeductAmount;
  m.afterTotalDeductAmount = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.changeDeductAmount;
  m.changeDeductAmount = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.changeTime;
  m.changeTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.detailId;
  m.detailId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  v = j.source;
  m.source = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 4, 'a text', v);
  v = j.status;
  m.status = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 5, 'a text', v);
  v = j.systemCode;
  m.systemCode = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 6, 'a text', v);
  v = j.type;
  m.type = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 7, 'a text', v);
  return m;
}

/** AccountChannelEntity */
function read_6b62b2e8(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.channelAccountList = F[0]!.read(j.channelAccountList, o);
  const v = j.deductAmount;
  m.deductAmount = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  return m;
}

/** BankcardSendcodeEntity */
function read_6bda58b4(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const v = j.uniqueCode;
  m.uniqueCode = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  return m;
}

/** yxInvoiceDetailEntity */
function read_6c0248c1(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.addressResponse = F[0]!.read(j.addressResponse, o);
  m.auditDetail = F[1]!.read(j.auditDetail, o);
  m.billCollector = F[2]!.read(j.billCollector, o);
  m.fpBillDetail = F[3]!.read(j.fpBillDetail, o);
  m.fpInfo = F[4]!.read(j.fpInfo, o);
  m.issuer = F[5]!.read(j.issuer, o);
  return m;
}

/** OfflineOrderRejectSnapshotResponses */
function read_6c83ae84(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.id;
  m.id = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.orderNumber;
  m.orderNumber = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.rejectTime;
  m.rejectTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.rejectUserName;
  m.rejectUserName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  v = j.rejectUserId;
  m.rejectUserId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 4, 'a text', v);
  v = j.rejectReason;
  m.rejectReason = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 5, 'a text', v);
  v = j.resubmitTime;
  m.resubmitTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 6, 'a text', v);
  v = j.userMobile;
  m.userMobile = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 7, 'a text', v);
  v = j.salesCertificate;
  m.salesCertificate = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 8, 'a text', v);
  v = j.receipt;
  m.receipt = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 9, 'a text', v);
  v = j.informMobile;
  m.informMobile = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 10, 'a text', v);
  return m;
}

/** PvPageRecords */
function read_6c89a16e(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  v = j.orderNo;
  m.orderNo = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.changeType;
  m.changeType = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.changeTypeStr;
  m.changeTypeStr = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.orderAmount;
  m.orderAmount = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 3, 'a number', v);
  v = j.changePv;
  m.changePv = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 4, 'a number', v);
  v = j.changeTime;
  m.changeTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 5, 'a text', v);
  v = j.givePct;
  m.givePct = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 6, 'a number', v);
  v = j.givePv;
  m.givePv = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 7, 'a number', v);
  v = j.refundGivePv;
  m.refundGivePv = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 8, 'a number', v);
  v = j.paySource;
  m.paySource = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 9, 'a text', v);
  m.accountDetailSubType = F[10]!.read(j.accountDetailSubType, o);
  m.userInfo = F[11]!.read(j.userInfo, o);
  return m;
}

/** AreaAccountEntity */
function read_6d09d3a6(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  v = j.value;
  m.value = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.title;
  m.title = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  m.cities = F[2]!.read(j.cities, o);
  return m;
}

/** SealBillDetailEntity */
function read_6e52837b(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.address = j.address ?? undefined;
  m.auditId = j.auditId ?? undefined;
  m.auditStatus = j.auditStatus ?? undefined;
  m.billAmount = j.billAmount ?? undefined;
  m.billDate = j.billDate ?? undefined;
  m.billList = F[5]!.read(j.billList, o);
  m.billType = j.billType ?? undefined;
  m.createTime = j.createTime ?? undefined;
  m.creditCode = j.creditCode ?? undefined;
  m.expressCompany = j.expressCompany ?? undefined;
  m.expressNo = j.expressNo ?? undefined;
  m.fileUploadVO = F[11]!.read(j.fileUploadVO, o);
  m.mobile = j.mobile ?? undefined;
  m.rejectReason = j.rejectReason ?? undefined;
  m.shopName = j.shopName ?? undefined;
  m.updateTime = j.updateTime ?? undefined;
  m.userName = j.userName ?? undefined;
  return m;
}

/** AuditDetailEntity */
function read_6eaf4053(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  m.businessLicense = F[0]!.read(j.businessLicense, o);
  m.identityCard = F[1]!.read(j.identityCard, o);
  m.bankCard = F[2]!.read(j.bankCard, o);
  v = j.rejectMsg;
  m.rejectMsg = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  v = j.shopType;
  m.shopType = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 4, 'an integer', v);
  v = j.changes;
  m.changes = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 5, 'a text', v);
  return m;
}

/** CrmInfoEntity, LoginEntryEntity */
function read_6fe3d8ac(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.id;
  m.id = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.rate;
  m.rate = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 1, 'an integer', v);
  v = j.type;
  m.type = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 2, 'an integer', v);
  v = j.crm_uid;
  m.crm_uid = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  v = j.name;
  m.name = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 4, 'a text', v);
  v = j.phone;
  m.phone = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 5, 'a text', v);
  v = j.idcard;
  m.idcard = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 6, 'a text', v);
  v = j.cert_no;
  m.cert_no = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 7, 'a text', v);
  v = j.enable;
  m.enable = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 8, 'an integer', v);
  v = j.grade;
  m.grade = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 9, 'an integer', v);
  v = j.referrer_id;
  m.referrer_id = v == null ? undefined : typeof v === 'bigint' || Number.isSafeInteger(v) ? v : refuseField(c, F, 10, 'an integer', v);
  v = j.department;
  m.department = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 11, 'a text', v);
  v = j.subsidiary;
  m.subsidiary = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 12, 'a text', v);
  v = j.enable_name;
  m.enable_name = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 13, 'a text', v);
  v = j.grade_name;
  m.grade_name = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 14, 'a text', v);
  v = j.referrer_name;
  m.referrer_name = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 15, 'a text', v);
  v = j.type_name;
  m.type_name = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 16, 'a text', v);
  v = j.referrer_user_path;
  m.referrer_user_path = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 17, 'a text', v);
  return m;
}

/** QuerychannelAuthstatusEntity */
function read_70c86685(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.auth = j.auth ?? undefined;
  m.reason = j.reason ?? undefined;
  return m;
}

/** OrderMaterialStatusBaseOrderSkuVoList */
function read_710bf04c(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.accAmount = j.accAmount ?? undefined;
  m.accZunabeans = j.accZunabeans ?? undefined;
  m.accCoin = j.accCoin ?? undefined;
  m.accPrice = j.accPrice ?? undefined;
  m.afterSalePeriod = j.afterSalePeriod ?? undefined;
  m.availableRefundAmount = j.availableRefundAmount ?? undefined;
  m.freePrice = j.freePrice ?? undefined;
  m.gainCoin = j.gainCoin ?? undefined;
  m.orderNumber = j.orderNumber ?? undefined;
  m.orderSkuId = j.orderSkuId ?? undefined;
  m.originalOrderSkuId = j.originalOrderSkuId ?? undefined;
  m.price = j.price ?? undefined;
  m.prodId = j.prodId ?? undefined;
  m.prodName = j.prodName ?? undefined;
  m.prodPic = j.prodPic ?? undefined;
  m.productCoin = j.productCoin ?? undefined;
  m.pv = j.pv ?? undefined;
  m.qty = j.qty ?? undefined;
  m.refundAmount = j.refundAmount ?? undefined;
  m.skuId = j.skuId ?? undefined;
  m.skuJson = j.skuJson ?? undefined;
  m.skuNumber = j.skuNumber ?? undefined;
  m.taxPrice = j.taxPrice ?? undefined;
  m.totalPrice = j.totalPrice ?? undefined;
  m.totalPv = j.totalPv ?? undefined;
  m.unit = j.unit ?? undefined;
  return m;
}

/** ActivateZunabeansEntity, BillListEntity, DetailList, ExamineListEntity, ExamineMergeVoPage, FanAwardPage, FansOrderlistEntity, FreezeZunabeansEntity, InactiveZunabeansEntity, MyfansEntity, OrderListEntity, OrderPage, SealBillHistroyEntity, ZunabeansRewardDetailpageEntity, ZunabeansRewardlistpageEntity */
function read_719f1d36(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  m.countId = j.countId ?? undefined;
  m.current = j.current ?? undefined;
  m.maxLimit = j.maxLimit ?? undefined;
  v = j.optimizeCountSql;
  m.optimizeCountSql = v == null ? undefined : typeof v === 'boolean' ? v : refuseField(c, F, 3, 'a boolean', v);
  m.orders = F[4]!.read(j.orders, o);
  m.pages = j.pages ?? undefined;
  m.records = F[6]!.read(j.records, o);
  v = j.searchCount;
  m.searchCount = v == null ? undefined : typeof v === 'boolean' ? v : refuseField(c, F, 7, 'a boolean', v);
  m.size = j.size ?? undefined;
  m.total = j.total ?? undefined;
  return m;
}

/** BaseRefundSku */
function read_72ac20d7(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.createTime = j.createTime ?? undefined;
  m.gainCoin = j.gainCoin ?? undefined;
  m.id = j.id ?? undefined;
  m.orderSkuId = j.orderSkuId ?? undefined;
  m.preRefundAmount = j.preRefundAmount ?? undefined;
  m.preRefundZunabean = j.preRefundZunabean ?? undefined;
  m.pv = j.pv ?? undefined;
  m.qty = j.qty ?? undefined;
  m.refundNumber = j.refundNumber ?? undefined;
  m.refundPrice = j.refundPrice ?? undefined;
  m.refundRatio = j.refundRatio ?? undefined;
  m.refundable = F[11]!.read(j.refundable, o);
  m.skuId = j.skuId ?? undefined;
  m.useCoin = j.useCoin ?? undefined;
  return m;
}

/** BanklistBalanceEntity */
function read_735a6061(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.amountBalance = j.amountBalance ?? undefined;
  m.cards = F[1]!.read(j.cards, o);
  m.zunaBeanBalance = j.zunaBeanBalance ?? undefined;
  return m;
}

/** OffLineRemittance */
function read_744b8594(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.qualificationLimit;
  m.qualificationLimit = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 0, 'an integer', v);
  v = j.qualificationLimitFlag;
  m.qualificationLimitFlag = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 1, 'an integer', v);
  v = j.remittanceLimit;
  m.remittanceLimit = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 2, 'an integer', v);
  v = j.remittanceLimitFlag;
  m.remittanceLimitFlag = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 3, 'an integer', v);
  v = j.shopId;
  m.shopId = v == null ? undefined : typeof v === 'bigint' || Number.isSafeInteger(v) ? v : refuseField(c, F, 4, 'an integer', v);
  v = j.shopName;
  m.shopName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 5, 'a text', v);
  v = j.shopLogo;
  m.shopLogo = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 6, 'a text', v);
  v = j.pvRatio;
  m.pvRatio = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 7, 'a number', v);
  v = j.pvActivity;
  m.pvActivity = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 8, 'a number', v);
  v = j.pvRatioList;
  m.pvRatioList = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 9, 'a number', v);
  return m;
}

/** FansOrderlistRecord */
function read_745b2d69(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.amount = j.amount ?? undefined;
  m.awardNum = j.awardNum ?? undefined;
  m.createTime = j.createTime ?? undefined;
  m.dataSource = j.dataSource ?? undefined;
  m.fansUserId = j.fansUserId ?? undefined;
  m.fansUserType = j.fansUserType ?? undefined;
  m.flowDirection = j.flowDirection ?? undefined;
  m.gainPv = j.gainPv ?? undefined;
  m.headImg = j.headImg ?? undefined;
  m.inEffectiveAwardNum = j.inEffectiveAwardNum ?? undefined;
  m.nickName = j.nickName ?? undefined;
  m.orderNumber = j.orderNumber ?? undefined;
  m.bizOrderNumber = j.bizOrderNumber ?? undefined;
  m.parentId = j.parentId ?? undefined;
  m.refundStatus = j.refundStatus ?? undefined;
  m.status = j.status ?? undefined;
  m.userMobile = j.userMobile ?? undefined;
  m.userStatus = j.userStatus ?? undefined;
  return m;
}

/** StaffInfoEntity */
function read_74f6d25c(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  v = j.id;
  m.id = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.mobile;
  m.mobile = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.username;
  m.username = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.realName;
  m.realName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  v = j.nickname;
  m.nickname = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 4, 'a text', v);
  v = j.avatar;
  m.avatar = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 5, 'a text', v);
  v = j.remark;
  m.remark = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 6, 'a text', v);
  v = j.status;
  m.status = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 7, 'an integer', v);
  v = j.businessStatus;
  m.businessStatus = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 8, 'a text', v);
  v = j.refundable;
  m.refundable = v == null ? undefined : typeof v === 'boolean' ? v : refuseField(c, F, 9, 'a boolean', v);
  v = j.createTime;
  m.createTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 10, 'a text', v);
  v = j.shopId;
  m.shopId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 11, 'a text', v);
  m.staffPvRatioConfigs = F[12]!.read(j.staffPvRatioConfigs, o);
  v = j.totalAmount;
  m.totalAmount = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 13, 'an integer', v);
  v = j.refundAmount;
  m.refundAmount = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 14, 'an integer', v);
  return m;
}

/** OrderDetailBaseOrderSkuVoList */
function read_76f16f22(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.accAmount = j.accAmount ?? undefined;
  m.accZunabeans = j.accZunabeans ?? undefined;
  m.accCoin = j.accCoin ?? undefined;
  m.accPrice = j.accPrice ?? undefined;
  m.afterSalePeriod = j.afterSalePeriod ?? undefined;
  m.afterSalesStatus = j.afterSalesStatus ?? undefined;
  m.availableRefundAmount = j.availableRefundAmount ?? undefined;
  m.freePrice = j.freePrice ?? undefined;
  m.gainCoin = j.gainCoin ?? undefined;
  m.orderSkuId = j.orderSkuId ?? undefined;
  m.price = j.price ?? undefined;
  m.prodId = j.prodId ?? undefined;
  m.prodName = j.prodName ?? undefined;
  m.prodPic = j.prodPic ?? undefined;
  m.productCoin = j.productCoin ?? undefined;
  m.pv = j.pv ?? undefined;
  m.qty = j.qty ?? undefined;
  m.refundAmount = j.refundAmount ?? undefined;
  m.skuId = j.skuId ?? undefined;
  m.skuJson = j.skuJson ?? undefined;
  m.skuNumber = j.skuNumber ?? undefined;
  m.taxPrice = j.taxPrice ?? undefined;
  m.totalPrice = j.totalPrice ?? undefined;
  m.totalPv = j.totalPv ?? undefined;
  m.unit = j.unit ?? undefined;
  return m;
}

/** DraftDetailEntity */
function read_797042ee(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  v = j.channelId;
  m.channelId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.channelCode;
  m.channelCode = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.draftNumber;
  m.draftNumber = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.repeatOpen;
  m.repeatOpen = v == null ? undefined : typeof v === 'boolean' ? v : refuseField(c, F, 3, 'a boolean', v);
  m.shopCrmList = F[4]!.read(j.shopCrmList, o);
  m.shopDetail = F[5]!.read(j.shopDetail, o);
  m.businessLicense = F[6]!.read(j.businessLicense, o);
  m.identityCard = F[7]!.read(j.identityCard, o);
  m.bankCard = F[8]!.read(j.bankCard, o);
  return m;
}

/** FansDetailEntity */
function read_79793e6c(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.awardNum = j.awardNum ?? undefined;
  m.detailList = F[1]!.read(j.detailList, o);
  m.fansHeadPic = j.fansHeadPic ?? undefined;
  m.fansNickName = j.fansNickName ?? undefined;
  m.fansUserId = j.fansUserId ?? undefined;
  m.fansUserMobile = j.fansUserMobile ?? undefined;
  m.orderAmount = j.orderAmount ?? undefined;
  m.orderCount = j.orderCount ?? undefined;
  m.pv = j.pv ?? undefined;
  m.registerTime = j.registerTime ?? undefined;
  m.status = j.status ?? undefined;
  m.profitRate = j.profitRate ?? undefined;
  return m;
}

/** ActivateZunabeansRecord */
function read_79c9833b(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.activationAmount = j.activationAmount ?? undefined;
  m.activationTime = j.activationTime ?? undefined;
  m.balance = j.balance ?? undefined;
  m.id = j.id ?? undefined;
  m.parentUserId = j.parentUserId ?? undefined;
  return m;
}

/** CyclePointEntity */
function read_79cee69a(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.actualTarget = j.actualTarget ?? undefined;
  m.baseTargetSectionDTOs = F[1]!.read(j.baseTargetSectionDTOs, o);
  m.endTime = j.endTime ?? undefined;
  m.finalPoint = j.finalPoint ?? undefined;
  m.shopRateTargetInfoVOList = F[4]!.read(j.shopRateTargetInfoVOList, o);
  m.shopTargetType = j.shopTargetType ?? undefined;
  m.startTime = j.startTime ?? undefined;
  m.targetDesc = j.targetDesc ?? undefined;
  m.targetName = j.targetName ?? undefined;
  m.targetPoint = j.targetPoint ?? undefined;
  m.targetValue = j.targetValue ?? undefined;
  m.weight = j.weight ?? undefined;
  return m;
}

/** AccountBankInfoEntity */
function read_7c98e0b8(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.userType;
  m.userType = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.channel;
  m.channel = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.status;
  m.status = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.certId;
  m.certId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  v = j.cardName;
  m.cardName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 4, 'a text', v);
  v = j.cardNo;
  m.cardNo = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 5, 'a text', v);
  v = j.bankAcctType;
  m.bankAcctType = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 6, 'a text', v);
  v = j.phone;
  m.phone = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 7, 'a text', v);
  v = j.bankName;
  m.bankName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 8, 'a text', v);
  v = j.bankCode;
  m.bankCode = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 9, 'a text', v);
  v = j.provCode;
  m.provCode = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 10, 'a text', v);
  v = j.areaCode;
  m.areaCode = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 11, 'a text', v);
  v = j.legalPhone;
  m.legalPhone = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 12, 'a text', v);
  v = j.contactPhone;
  m.contactPhone = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 13, 'a text', v);
  return m;
}

/** StaffPvRatioConfigs */
function read_7dabdbd7(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.shopId;
  m.shopId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.staffId;
  m.staffId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.pvRatio;
  m.pvRatio = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 2, 'a number', v);
  v = j.pvQr;
  m.pvQr = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  return m;
}

/** ZunabeansRewardDetailpageRecord */
function read_80c2d84c(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.changeTime = j.changeTime ?? undefined;
  m.zunabean = j.zunabean ?? undefined;
  m.refundType = j.refundType ?? undefined;
  return m;
}

/** FpContent */
function read_83cfa702(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.companyName = j.companyName ?? undefined;
  m.file = F[1]!.read(j.file, o);
  m.fpAmount = j.fpAmount ?? undefined;
  return m;
}

/** BillDetailEntity */
function read_83d207c3(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.bankName = j.bankName ?? undefined;
  m.bankNo = j.bankNo ?? undefined;
  m.billAmount = j.billAmount ?? undefined;
  m.billCount = j.billCount ?? undefined;
  m.billIdList = F[4]!.read(j.billIdList, o);
  m.companyAddress = j.companyAddress ?? undefined;
  m.companyMobile = j.companyMobile ?? undefined;
  m.companyNo = j.companyNo ?? undefined;
  m.companyTitle = j.companyTitle ?? undefined;
  m.orderCount = j.orderCount ?? undefined;
  m.shopBusinessCode = j.shopBusinessCode ?? undefined;
  m.shopReceiveMobile = j.shopReceiveMobile ?? undefined;
  m.shopTitle = j.shopTitle ?? undefined;
  return m;
}

/** OrderTypeEntity */
function read_84b3845d(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.queryKey = j.queryKey ?? undefined;
  m.queryName = j.queryName ?? undefined;
  return m;
}

/** ImageUploadEntity */
function read_850307bd(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.path;
  m.path = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.domain;
  m.domain = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.url;
  m.url = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.fileId;
  m.fileId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  v = j.fileType;
  m.fileType = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 4, 'a text', v);
  v = j.fileName;
  m.fileName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 5, 'a text', v);
  return m;
}

/** OrderMaterialReviewEntity */
function read_861ec0e8(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.adjustId = j.adjustId ?? undefined;
  m.adjustResult = j.adjustResult ?? undefined;
  m.caseId = j.caseId ?? undefined;
  m.materialList = F[3]!.read(j.materialList, o);
  m.materialReviewOpinions = j.materialReviewOpinions ?? undefined;
  return m;
}

/** ExamineMergeVoPageRecord */
function read_869335b9(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.createTime = j.createTime ?? undefined;
  m.examineMergeId = j.examineMergeId ?? undefined;
  m.examineMergeRefId = j.examineMergeRefId ?? undefined;
  m.mergeName = j.mergeName ?? undefined;
  m.shopCreateTime = j.shopCreateTime ?? undefined;
  m.shopId = j.shopId ?? undefined;
  m.shopName = j.shopName ?? undefined;
  return m;
}

/** ActivityCheckEntity */
function read_89a6a262(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.id;
  m.id = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.pictureUrl;
  m.pictureUrl = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.messageboxTemplate;
  m.messageboxTemplate = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.popupUrl;
  m.popupUrl = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  v = j.jumpLink;
  m.jumpLink = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 4, 'a text', v);
  v = j.frequency;
  m.frequency = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 5, 'an integer', v);
  v = j.priority;
  m.priority = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 6, 'an integer', v);
  v = j.bizId;
  m.bizId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 7, 'a text', v);
  return m;
}

/** FreezeZunabeansRecord */
function read_89d7dbe0(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.awardZunabean = j.awardZunabean ?? undefined;
  m.orderAmount = j.orderAmount ?? undefined;
  m.orderCreateTime = j.orderCreateTime ?? undefined;
  m.orderNo = j.orderNo ?? undefined;
  m.orderPv = j.orderPv ?? undefined;
  return m;
}

/** DraftShopDetail */
function read_8a9c8fd9(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  v = j.shopType;
  m.shopType = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 0, 'an integer', v);
  v = j.businessScope;
  m.businessScope = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 1, 'an integer', v);
  v = j.industryCode;
  m.industryCode = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.shopName;
  m.shopName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  v = j.shortName;
  m.shortName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 4, 'a text', v);
  v = j.operatorName;
  m.operatorName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 5, 'a text', v);
  v = j.operatorMobile;
  m.operatorMobile = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 6, 'a text', v);
  v = j.emailAddress;
  m.emailAddress = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 7, 'a text', v);
  v = j.shopMobile;
  m.shopMobile = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 8, 'a text', v);
  v = j.loginAccount;
  m.loginAccount = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 9, 'a text', v);
  v = j.loginPassword;
  m.loginPassword = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 10, 'a text', v);
  v = j.pvMode;
  m.pvMode = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 11, 'an integer', v);
  v = j.pvRatio;
  m.pvRatio = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 12, 'a number', v);
  v = j.platFansPv;
  m.platFansPv = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 13, 'a number', v);
  v = j.shopFansPv;
  m.shopFansPv = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 14, 'a number', v);
  v = j.areaCode;
  m.areaCode = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 15, 'a text', v);
  v = j.shopAddress;
  m.shopAddress = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 16, 'a text', v);
  v = j.logoType;
  m.logoType = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 17, 'an integer', v);
  v = j.logoPicId;
  m.logoPicId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 18, 'a text', v);
  v = j.facadePicIds;
  m.facadePicIds = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 19, 'a text', v);
  v = j.interiorPicIds;
  m.interiorPicIds = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 20, 'a text', v);
  v = j.cashierDeskPicIds;
  m.cashierDeskPicIds = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 21, 'a text', v);
  v = j.longitude;
  m.longitude = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 22, 'a number', v);
  v = j.latitude;
  m.latitude = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 23, 'a number', v);
  v = j.otherIds;
  m.otherIds = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 24, 'a text', v);
  v = j.shopId;
  m.shopId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 25, 'a text', v);
  m.logoPic = F[26]!.read(j.logoPic, o);
  m.facadePics = F[27]!.read(j.facadePics, o);
  v = j.companyName;
  m.companyName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 28, 'a text', v);
  m.otherPics = F[29]!.read(j.otherPics, o);
  m.interiorPics = F[30]!.read(j.interiorPics, o);
  m.cashierDeskPics = F[31]!.read(j.cashierDeskPics, o);
  v = j.areaName;
  m.areaName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 32, 'a text', v);
  v = j.cityCode;
  m.cityCode = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 33, 'a text', v);
  v = j.cityName;
  m.cityName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 34, 'a text', v);
  v = j.provinceCode;
  m.provinceCode = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 35, 'a text', v);
  v = j.provinceName;
  m.provinceName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 36, 'a text', v);
  v = j.firstIndustryCode;
  m.firstIndustryCode = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 37, 'a text', v);
  v = j.firstIndustryName;
  m.firstIndustryName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 38, 'a text', v);
  v = j.secondIndustryCode;
  m.secondIndustryCode = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 39, 'a text', v);
  v = j.secondIndustryName;
  m.secondIndustryName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 40, 'a text', v);
  v = j.industryName;
  m.industryName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 41, 'a text', v);
  return m;
}

/** ExamineCyclePeriodsVo */
function read_8b85fb6b(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  m.averageDailyConsumption = j.averageDailyConsumption ?? undefined;
  m.finalAverageDailyConsumption = j.finalAverageDailyConsumption ?? undefined;
  m.dailyOrderNumber = j.dailyOrderNumber ?? undefined;
  m.dailyPvNumber = j.dailyPvNumber ?? undefined;
  m.examineCycleId = j.examineCycleId ?? undefined;
  m.orderExamineEndTime = j.orderExamineEndTime ?? undefined;
  m.orderExamineStartTime = j.orderExamineStartTime ?? undefined;
  m.periods = j.periods ?? undefined;
  m.shopExamineStatus = j.shopExamineStatus ?? undefined;
  const v = j.selectIndex;
  m.selectIndex = v == null ? undefined : typeof v === 'boolean' ? v : refuseField(c, F, 9, 'a boolean', v);
  return m;
}

/** ZunaeansInvitorRecords */
function read_8c7359dc(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.parentUserId;
  m.parentUserId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.activationAmount;
  m.activationAmount = v == null ? undefined : typeof v === 'number' ? v : typeof v === 'bigint' ? Number(v) : refuseField(c, F, 1, 'a number', v);
  v = j.activationTime;
  m.activationTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.balance;
  m.balance = v == null ? undefined : typeof v === 'number' ? v : typeof v === 'bigint' ? Number(v) : refuseField(c, F, 3, 'a number', v);
  v = j.createTime;
  m.createTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 4, 'a text', v);
  return m;
}

/** VoiceBroadcastTime */
function read_8e8d0976(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.endTime;
  m.endTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.startTime;
  m.startTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  return m;
}

/** Issuer */
function read_8eb93ebc(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.companyName = j.companyName ?? undefined;
  m.creditCode = j.creditCode ?? undefined;
  m.mobile = j.mobile ?? undefined;
  m.shopName = j.shopName ?? undefined;
  return m;
}

/** MiniQrcodepathEntity */
function read_90812706(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.filePath = j.filePath ?? undefined;
  m.resourcesUrl = j.resourcesUrl ?? undefined;
  return m;
}

/** DraftListItemEntity */
function read_93bb5907(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.id;
  m.id = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.draftName;
  m.draftName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.draftNumber;
  m.draftNumber = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.createTime;
  m.createTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  return m;
}

/** QueryGuideStatusEntity */
function read_95b59ea9(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.accountVerifyStatus = j.accountVerifyStatus ?? undefined;
  m.authStatus = j.authStatus ?? undefined;
  m.channelAuth = j.channelAuth ?? undefined;
  m.contractStatus = j.contractStatus ?? undefined;
  m.signType = j.signType ?? undefined;
  m.shopSetting = j.shopSetting ?? undefined;
  m.signStatus = j.signStatus ?? undefined;
  m.channel = j.channel ?? undefined;
  m.channelId = j.channelId ?? undefined;
  m.splitSignStatus = j.splitSignStatus ?? undefined;
  m.splitSignUrl = j.splitSignUrl ?? undefined;
  m.splitSignType = j.splitSignType ?? undefined;
  return m;
}

/** ZunaeanDeductAccountEntity */
function read_96999814(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.deductAmount;
  m.deductAmount = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.deductFreezeAmount;
  m.deductFreezeAmount = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.totalDeductAmount;
  m.totalDeductAmount = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  return m;
}

/** ContractSmsEntry */
function read_97ab2592(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.message;
  m.message = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.status;
  m.status = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 1, 'an integer', v);
  return m;
}

/** MyfansRecord */
function read_98fd4377(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.awardNum = j.awardNum ?? undefined;
  m.fansUserId = j.fansUserId ?? undefined;
  m.fansUserType = j.fansUserType ?? undefined;
  m.invitationTime = j.invitationTime ?? undefined;
  m.nickName = j.nickName ?? undefined;
  m.orderAmount = j.orderAmount ?? undefined;
  m.orderCount = j.orderCount ?? undefined;
  m.pic = j.pic ?? undefined;
  m.pv = j.pv ?? undefined;
  m.status = j.status ?? undefined;
  m.userMobile = j.userMobile ?? undefined;
  m.profitRate = j.profitRate ?? undefined;
  return m;
}

/** PlatformSubmitEntity */
function read_9966f052(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.message = j.message ?? undefined;
  m.status = j.status ?? undefined;
  return m;
}

/** ImageBusinessLicenseEntity */
function read_99d14493(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  v = j.registration_number;
  m.registration_number = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.name;
  m.name = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.type;
  m.type = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.address;
  m.address = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  v = j.legal_representative;
  m.legal_representative = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 4, 'a text', v);
  v = j.registered_capital;
  m.registered_capital = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 5, 'a text', v);
  v = j.found_date;
  m.found_date = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 6, 'a text', v);
  v = j.business_term;
  m.business_term = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 7, 'a text', v);
  v = j.business_scope;
  m.business_scope = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 8, 'a text', v);
  v = j.issue_date;
  m.issue_date = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 9, 'a text', v);
  m.confidence = F[10]!.read(j.confidence, o);
  return m;
}

/** RemittanceCreateEntity */
function read_9bcb22cf(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  v = j.paymentMethodEnum;
  m.paymentMethodEnum = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.orderNumber;
  m.orderNumber = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  m.bankShow = F[2]!.read(j.bankShow, o);
  m.provisionBankTransferMoney = F[3]!.read(j.provisionBankTransferMoney, o);
  return m;
}

/** InvitationInfoVO */
function read_9c345fd3(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  m.id = F[0]!.read(j.id, o);
  v = j.myInvitationCode;
  m.myInvitationCode = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.myRegisterTime;
  m.myRegisterTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.invitationNickName;
  m.invitationNickName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  v = j.invitationMobile;
  m.invitationMobile = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 4, 'a text', v);
  v = j.invitationUserId;
  m.invitationUserId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 5, 'a text', v);
  v = j.isExistInvitation;
  m.isExistInvitation = v == null ? undefined : typeof v === 'boolean' ? v : refuseField(c, F, 6, 'a boolean', v);
  v = j.fansUserId;
  m.fansUserId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 7, 'a text', v);
  v = j.status;
  m.status = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 8, 'an integer', v);
  return m;
}

/** Refundable */
function read_9f41b991(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.accAmount = j.accAmount ?? undefined;
  m.accZunabeans = j.accZunabeans ?? undefined;
  m.refundPrice = j.refundPrice ?? undefined;
  return m;
}

/** OrderDetailEntity */
function read_a0e2d2f3(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.cashOrderTourist = j.cashOrderTourist ?? undefined;
  m.accAmount = j.accAmount ?? undefined;
  m.accZunabeans = j.accZunabeans ?? undefined;
  m.accCoin = j.accCoin ?? undefined;
  m.accPrice = j.accPrice ?? undefined;
  m.accountBizId = j.accountBizId ?? undefined;
  m.avaliablePv = j.avaliablePv ?? undefined;
  m.baseOrderSkuVOList = F[7]!.read(j.baseOrderSkuVOList, o);
  m.bizTradeType = j.bizTradeType ?? undefined;
  m.confirmTime = j.confirmTime ?? undefined;
  m.createTime = j.createTime ?? undefined;
  m.fansStatus = j.fansStatus ?? undefined;
  m.freightAmount = j.freightAmount ?? undefined;
  m.freightZunabeans = j.freightZunabeans ?? undefined;
  m.freightPrice = j.freightPrice ?? undefined;
  m.gainCoin = j.gainCoin ?? undefined;
  m.givePct = j.givePct ?? undefined;
  m.givePv = j.givePv ?? undefined;
  m.isSettlement = j.isSettlement ?? undefined;
  m.channel = j.channel ?? undefined;
  m.refundMode = j.refundMode ?? undefined;
  m.orderIncome = j.orderIncome ?? undefined;
  m.orderNumber = j.orderNumber ?? undefined;
  m.orderRemarkVOS = F[23]!.read(j.orderRemarkVOS, o);
  m.refunds = F[24]!.read(j.refunds, o);
  m.orderStatusName = j.orderStatusName ?? undefined;
  m.orderType = j.orderType ?? undefined;
  m.orderTypeName = j.orderTypeName ?? undefined;
  m.orderTypeCombineName = j.orderTypeCombineName ?? undefined;
  m.ownUserId = j.ownUserId ?? undefined;
  m.ownUserInfoVO = F[30]!.read(j.ownUserInfoVO, o);
  m.payMethodType = j.payMethodType ?? undefined;
  m.payMethodTypeStr = j.payMethodTypeStr ?? undefined;
  m.payTime = j.payTime ?? undefined;
  m.platFee = j.platFee ?? undefined;
  m.pv = j.pv ?? undefined;
  m.pvRate = j.pvRate ?? undefined;
  m.shopGainPv = j.shopGainPv ?? undefined;
  m.shopId = j.shopId ?? undefined;
  m.shopName = j.shopName ?? undefined;
  m.staffId = j.staffId ?? undefined;
  m.staffInfoVO = F[41]!.read(j.staffInfoVO, o);
  m.tagEntityVO = F[42]!.read(j.tagEntityVO, o);
  m.totalPrice = j.totalPrice ?? undefined;
  m.userId = j.userId ?? undefined;
  m.userInfoVO = F[45]!.read(j.userInfoVO, o);
  return m;
}

/** ShopInfoData */
function read_a152a478(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  v = j.shopId;
  m.shopId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.shopNumber;
  m.shopNumber = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.shopName;
  m.shopName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.userId;
  m.userId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  v = j.userName;
  m.userName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 4, 'a text', v);
  v = j.intro;
  m.intro = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 5, 'a text', v);
  v = j.shopOwner;
  m.shopOwner = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 6, 'a text', v);
  v = j.industryId;
  m.industryId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 7, 'a text', v);
  v = j.industryName;
  m.industryName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 8, 'a text', v);
  v = j.mobile;
  m.mobile = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 9, 'a text', v);
  m.password = F[10]!.read(j.password, o);
  v = j.tel;
  m.tel = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 11, 'a text', v);
  v = j.deviceNumber;
  m.deviceNumber = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 12, 'a number', v);
  v = j.receiveMobile;
  m.receiveMobile = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 13, 'a text', v);
  v = j.waterCollectNum;
  m.waterCollectNum = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 14, 'a text', v);
  v = j.shopLat;
  m.shopLat = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 15, 'a text', v);
  v = j.shopLng;
  m.shopLng = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 16, 'a text', v);
  v = j.shopAddress;
  m.shopAddress = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 17, 'a text', v);
  v = j.province;
  m.province = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 18, 'a text', v);
  v = j.provinceId;
  m.provinceId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 19, 'a text', v);
  v = j.city;
  m.city = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 20, 'a text', v);
  v = j.cityId;
  m.cityId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 21, 'a text', v);
  v = j.area;
  m.area = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 22, 'a text', v);
  v = j.areaId;
  m.areaId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 23, 'a text', v);
  v = j.shopLogo;
  m.shopLogo = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 24, 'a text', v);
  v = j.shopStatus;
  m.shopStatus = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 25, 'an integer', v);
  v = j.businessStatus;
  m.businessStatus = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 26, 'a text', v);
  v = j.createTime;
  m.createTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 27, 'a text', v);
  v = j.updateTime;
  m.updateTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 28, 'a text', v);
  v = j.isDistribution;
  m.isDistribution = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 29, 'a text', v);
  v = j.businessLicense;
  m.businessLicense = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 30, 'a text', v);
  v = j.identityCardFront;
  m.identityCardFront = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 31, 'a text', v);
  v = j.identityCardLater;
  m.identityCardLater = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 32, 'a text', v);
  v = j.type;
  m.type = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 33, 'a number', v);
  v = j.contractStartTime;
  m.contractStartTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 34, 'a text', v);
  v = j.contractEndTime;
  m.contractEndTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 35, 'a text', v);
  v = j.mobileBackgroundPic;
  m.mobileBackgroundPic = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 36, 'a text', v);
  v = j.pcBackgroundPic;
  m.pcBackgroundPic = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 37, 'a text', v);
  v = j.merchantName;
  m.merchantName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 38, 'a text', v);
  v = j.email;
  m.email = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 39, 'a text', v);
  v = j.merchantAccount;
  m.merchantAccount = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 40, 'a text', v);
  v = j.accountStatus;
  m.accountStatus = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 41, 'a number', v);
  v = j.companyId;
  m.companyId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 42, 'a text', v);
  v = j.companyName;
  m.companyName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 43, 'a text', v);
  v = j.pvSettlementType;
  m.pvSettlementType = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 44, 'a number', v);
  v = j.pvSettlementQuota;
  m.pvSettlementQuota = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 45, 'a number', v);
  v = j.pvFranchiseeOfflineQuota;
  m.pvFranchiseeOfflineQuota = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 46, 'a number', v);
  v = j.shopType;
  m.shopType = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 47, 'an integer', v);
  v = j.detailPics;
  m.detailPics = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 48, 'a text', v);
  v = j.facadePicUrl;
  m.facadePicUrl = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 49, 'a text', v);
  m.shopTime = F[50]!.read(j.shopTime, o);
  v = j.hasPayPassword;
  m.hasPayPassword = v == null ? undefined : typeof v === 'boolean' ? v : refuseField(c, F, 51, 'a boolean', v);
  v = j.isPartner;
  m.isPartner = v == null ? undefined : typeof v === 'boolean' ? v : refuseField(c, F, 52, 'a boolean', v);
  v = j.sort;
  m.sort = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 53, 'a number', v);
  v = j.categoryId;
  m.categoryId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 54, 'a text', v);
  m.mtCategory = F[55]!.read(j.mtCategory, o);
  m.mtSecondCategory = F[56]!.read(j.mtSecondCategory, o);
  m.mtCategoryName = F[57]!.read(j.mtCategoryName, o);
  m.mtSecondCategoryName = F[58]!.read(j.mtSecondCategoryName, o);
  m.autoOrder = F[59]!.read(j.autoOrder, o);
  v = j.merchantId;
  m.merchantId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 60, 'a text', v);
  m.wxMerchantId = F[61]!.read(j.wxMerchantId, o);
  m.pv = F[62]!.read(j.pv, o);
  m.availableZunabeans = F[63]!.read(j.availableZunabeans, o);
  m.ineffectiveZunabeans = F[64]!.read(j.ineffectiveZunabeans, o);
  v = j.sameCityFlag;
  m.sameCityFlag = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 65, 'a number', v);
  v = j.selfMentionFlag;
  m.selfMentionFlag = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 66, 'a number', v);
  m.dvyType = F[67]!.read(j.dvyType, o);
  m.allCategoryShow = F[68]!.read(j.allCategoryShow, o);
  v = j.activityType;
  m.activityType = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 69, 'a number', v);
  m.skmPvRatio = F[70]!.read(j.skmPvRatio, o);
  m.forbiddenFunctions = F[71]!.read(j.forbiddenFunctions, o);
  m.employeeNames = F[72]!.read(j.employeeNames, o);
  m.availableInvitationIncome = F[73]!.read(j.availableInvitationIncome, o);
  m.autoApplyStatus = F[74]!.read(j.autoApplyStatus, o);
  m.showFlag = F[75]!.read(j.showFlag, o);
  m.splitMode = F[76]!.read(j.splitMode, o);
  m.adminUserId = F[77]!.read(j.adminUserId, o);
  v = j.accountBizId;
  m.accountBizId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 78, 'a text', v);
  v = j.businessLicenseAreaCode;
  m.businessLicenseAreaCode = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 79, 'a text', v);
  v = j.businessLicenseProvince;
  m.businessLicenseProvince = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 80, 'a text', v);
  v = j.businessLicenseCity;
  m.businessLicenseCity = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 81, 'a text', v);
  v = j.businessLicenseArea;
  m.businessLicenseArea = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 82, 'a text', v);
  v = j.fansConcern;
  m.fansConcern = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 83, 'a text', v);
  v = j.pvRate;
  m.pvRate = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 84, 'a number', v);
  v = j.fansPvRate;
  m.fansPvRate = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 85, 'a number', v);
  v = j.memberPvRate;
  m.memberPvRate = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 86, 'a number', v);
  v = j.fansOpenTime;
  m.fansOpenTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 87, 'a text', v);
  m.shopAnnexList = F[88]!.read(j.shopAnnexList, o);
  v = j.shopLogoFileId;
  m.shopLogoFileId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 89, 'a text', v);
  v = j.businessLicenseFileId;
  m.businessLicenseFileId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 90, 'a text', v);
  v = j.identityCardFrontFileId;
  m.identityCardFrontFileId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 91, 'a text', v);
  v = j.identityCardLaterFileId;
  m.identityCardLaterFileId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 92, 'a text', v);
  v = j.detailPicsFileIds;
  m.detailPicsFileIds = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 93, 'a text', v);
  m.shopRateInfoVO = F[94]!.read(j.shopRateInfoVO, o);
  v = j.activityIsEnd;
  m.activityIsEnd = v == null ? undefined : typeof v === 'boolean' ? v : refuseField(c, F, 95, 'a boolean', v);
  v = j.isShowRemoveEntrance;
  m.isShowRemoveEntrance = v == null ? undefined : typeof v === 'boolean' ? v : refuseField(c, F, 96, 'a boolean', v);
  m.shopPvList = F[97]!.read(j.shopPvList, o);
  v = j.selfSupport;
  m.selfSupport = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 98, 'a number', v);
  v = j.cashRegister;
  m.cashRegister = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 99, 'a number', v);
  return m;
}

/** ExamineListRecord */
function read_a154c05b(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  v = j.isOpen;
  m.isOpen = v == null ? undefined : typeof v === 'boolean' ? v : refuseField(c, F, 0, 'a boolean', v);
  m.averageDailyConsumption = j.averageDailyConsumption ?? undefined;
  m.dailyOrderNumber = j.dailyOrderNumber ?? undefined;
  m.dailyPvNumber = j.dailyPvNumber ?? undefined;
  m.endTime = j.endTime ?? undefined;
  m.examineCyclePeriodsVOS = F[5]!.read(j.examineCyclePeriodsVOS, o);
  m.finalAverageDailyConsumption = j.finalAverageDailyConsumption ?? undefined;
  m.finalDailyOrderNumber = j.finalDailyOrderNumber ?? undefined;
  m.finalDailyPvNumber = j.finalDailyPvNumber ?? undefined;
  m.id = j.id ?? undefined;
  m.isMergeExamine = j.isMergeExamine ?? undefined;
  v = j.lastIsSuccess;
  m.lastIsSuccess = v == null ? undefined : typeof v === 'boolean' ? v : refuseField(c, F, 11, 'a boolean', v);
  m.mergeName = j.mergeName ?? undefined;
  m.nextEndTime = j.nextEndTime ?? undefined;
  m.nextStartTime = j.nextStartTime ?? undefined;
  m.orderCount = j.orderCount ?? undefined;
  m.periods = j.periods ?? undefined;
  m.shopId = j.shopId ?? undefined;
  m.shopNames = F[18]!.read(j.shopNames, o);
  m.startTime = j.startTime ?? undefined;
  m.statisticalEndTime = j.statisticalEndTime ?? undefined;
  m.statisticalStartTime = j.statisticalStartTime ?? undefined;
  m.status = j.status ?? undefined;
  m.statusDesc = j.statusDesc ?? undefined;
  m.totalPv = j.totalPv ?? undefined;
  return m;
}

/** PvRatioSkmItem */
function read_a1752903(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.pvRatio;
  m.pvRatio = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 0, 'a number', v);
  v = j.url;
  m.url = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.staffName;
  m.staffName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.staffIcon;
  m.staffIcon = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  return m;
}

/** RefundCalRecord */
function read_a30e7502(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  m.createTime = j.createTime ?? undefined;
  m.createUserId = j.createUserId ?? undefined;
  m.extra = j.extra ?? undefined;
  m.id = j.id ?? undefined;
  m.msg = j.msg ?? undefined;
  m.operationUser = j.operationUser ?? undefined;
  m.operationUserType = j.operationUserType ?? undefined;
  m.refundNumber = j.refundNumber ?? undefined;
  m.refundOperationType = j.refundOperationType ?? undefined;
  const v = j.sys;
  m.sys = v == null ? undefined : typeof v === 'boolean' ? v : refuseField(c, F, 9, 'a boolean', v);
  m.updateTime = j.updateTime ?? undefined;
  m.updateUserId = j.updateUserId ?? undefined;
  return m;
}

/** StatisticDownloadEntity */
function read_a3c10d00(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  m.createTime = j.createTime ?? undefined;
  v = j.subject;
  m.subject = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.receiveEmail;
  m.receiveEmail = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.del;
  m.del = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 3, 'an integer', v);
  m.updateTime = F[4]!.read(j.updateTime, o);
  v = j.id;
  m.id = v == null ? undefined : typeof v === 'bigint' || Number.isSafeInteger(v) ? v : refuseField(c, F, 5, 'an integer', v);
  v = j.shopId;
  m.shopId = v == null ? undefined : typeof v === 'bigint' || Number.isSafeInteger(v) ? v : refuseField(c, F, 6, 'an integer', v);
  v = j.url;
  m.url = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 7, 'a text', v);
  return m;
}

/** SealBillDetailBillList */
function read_a3d14bad(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.billAmount = j.billAmount ?? undefined;
  m.billDate = j.billDate ?? undefined;
  return m;
}

/** EmployeeInfoData */
function read_a3d9f461(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  v = j.employeeId;
  m.employeeId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.shopId;
  m.shopId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.userId;
  m.userId = v == null ? undefined : typeof v === 'bigint' || Number.isSafeInteger(v) ? v : refuseField(c, F, 2, 'an integer', v);
  v = j.type;
  m.type = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 3, 'an integer', v);
  v = j.mobile;
  m.mobile = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 4, 'a text', v);
  v = j.username;
  m.username = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 5, 'a text', v);
  v = j.nickname;
  m.nickname = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 6, 'a text', v);
  v = j.expiredAt;
  m.expiredAt = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 7, 'a text', v);
  v = j.email;
  m.email = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 8, 'a text', v);
  v = j.status;
  m.status = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 9, 'an integer', v);
  v = j.createEmployeeId;
  m.createEmployeeId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 10, 'a text', v);
  v = j.createTime;
  m.createTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 11, 'a text', v);
  v = j.shopStatus;
  m.shopStatus = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 12, 'an integer', v);
  v = j.shopName;
  m.shopName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 13, 'a text', v);
  m.payPassword = F[14]!.read(j.payPassword, o);
  v = j.hsUserCode;
  m.hsUserCode = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 15, 'a text', v);
  return m;
}

/** OrderPageRecord */
function read_a869e406(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.orderAmount = j.orderAmount ?? undefined;
  m.orderNumber = j.orderNumber ?? undefined;
  m.orderTime = j.orderTime ?? undefined;
  m.shopName = j.shopName ?? undefined;
  return m;
}

/** ZunaeansGroupRecords */
function read_a87789dc(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.awardDate;
  m.awardDate = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.awardZunabean;
  m.awardZunabean = v == null ? undefined : typeof v === 'number' ? v : typeof v === 'bigint' ? Number(v) : refuseField(c, F, 1, 'a number', v);
  v = j.orderQty;
  m.orderQty = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 2, 'an integer', v);
  return m;
}

/** ChangeShiftsSummaryEntity */
function read_a982d014(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.income = j.income ?? undefined;
  m.pv = j.pv ?? undefined;
  m.refundAmount = j.refundAmount ?? undefined;
  m.totalAmount = j.totalAmount ?? undefined;
  return m;
}

/** DeviceTypeItem */
function read_a9b04637(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.key;
  m.key = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 0, 'an integer', v);
  v = j.value;
  m.value = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  return m;
}

/** ScheduleReasonEntity */
function read_a9be9986(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  v = j.auditStatus;
  m.auditStatus = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 0, 'an integer', v);
  m.shopRejectMessages = F[1]!.read(j.shopRejectMessages, o);
  v = j.channelRejectMessages;
  m.channelRejectMessages = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.shopName;
  m.shopName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  v = j.shopId;
  m.shopId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 4, 'a text', v);
  return m;
}

/** StaffInfoVo */
function read_aa5468f7(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.id = j.id ?? undefined;
  m.mobile = j.mobile ?? undefined;
  m.nickname = j.nickname ?? undefined;
  m.realName = j.realName ?? undefined;
  m.username = j.username ?? undefined;
  return m;
}

/** OrderRemarkVo */
function read_ab6d5d58(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.id = j.id ?? undefined;
  m.operationUser = j.operationUser ?? undefined;
  m.operationUserType = j.operationUserType ?? undefined;
  m.orderNumber = j.orderNumber ?? undefined;
  m.remark = j.remark ?? undefined;
  m.createTime = j.createTime ?? undefined;
  return m;
}

/** RiskOrderNum */
function read_ae508183(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.orderNum;
  m.orderNum = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 0, 'an integer', v);
  v = j.status;
  m.status = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 1, 'an integer', v);
  v = j.caseText;
  m.caseText = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  return m;
}

/** FanAwardPageRecord */
function read_ae565dc3(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.awardNum = j.awardNum ?? undefined;
  m.awardTime = j.awardTime ?? undefined;
  m.flowDirection = j.flowDirection ?? undefined;
  return m;
}

/** TradeOrderInfo */
function read_ae8edba2(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  m.accAmount = j.accAmount ?? undefined;
  m.accZunabeans = j.accZunabeans ?? undefined;
  m.accCoin = j.accCoin ?? undefined;
  m.accPrice = j.accPrice ?? undefined;
  m.accountBizId = j.accountBizId ?? undefined;
  m.afterSalesStatus = j.afterSalesStatus ?? undefined;
  m.afterSalesStatusName = j.afterSalesStatusName ?? undefined;
  m.baseOrderSkuVOList = F[7]!.read(j.baseOrderSkuVOList, o);
  m.bizTradeType = j.bizTradeType ?? undefined;
  v = j.zunabeansStatus;
  m.zunabeansStatus = v == null ? undefined : typeof v === 'boolean' ? v : refuseField(c, F, 9, 'a boolean', v);
  m.zunabeansStatusName = j.zunabeansStatusName ?? undefined;
  m.confirmTime = j.confirmTime ?? undefined;
  m.createTime = j.createTime ?? undefined;
  m.dataSource = j.dataSource ?? undefined;
  m.dvyType = j.dvyType ?? undefined;
  v = j.fansStatus;
  m.fansStatus = v == null ? undefined : typeof v === 'boolean' ? v : refuseField(c, F, 15, 'a boolean', v);
  m.freePrice = j.freePrice ?? undefined;
  m.freightAmount = j.freightAmount ?? undefined;
  m.freightZunabeans = j.freightZunabeans ?? undefined;
  m.freightPrice = j.freightPrice ?? undefined;
  m.gainCoin = j.gainCoin ?? undefined;
  m.id = j.id ?? undefined;
  m.orderAddrVO = F[22]!.read(j.orderAddrVO, o);
  m.orderClient = j.orderClient ?? undefined;
  m.orderNumber = j.orderNumber ?? undefined;
  m.orderStatus = j.orderStatus ?? undefined;
  m.orderStatusName = j.orderStatusName ?? undefined;
  m.orderType = j.orderType ?? undefined;
  m.orderTypeName = j.orderTypeName ?? undefined;
  m.ownUserId = j.ownUserId ?? undefined;
  m.ownUserInfoVO = F[30]!.read(j.ownUserInfoVO, o);
  m.payMethodType = j.payMethodType ?? undefined;
  m.payMethodTypeStr = j.payMethodTypeStr ?? undefined;
  m.payNo = j.payNo ?? undefined;
  m.payTime = j.payTime ?? undefined;
  m.pv = j.pv ?? undefined;
  m.shopId = j.shopId ?? undefined;
  m.shopName = j.shopName ?? undefined;
  m.taxPrice = j.taxPrice ?? undefined;
  m.totalPrice = j.totalPrice ?? undefined;
  m.userId = j.userId ?? undefined;
  m.userInfoVO = F[41]!.read(j.userInfoVO, o);
  return m;
}

/** DraftBusinessLicense */
function read_b0620f56(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  v = j.expire;
  m.expire = v == null ? undefined : typeof v === 'boolean' ? v : refuseField(c, F, 0, 'a boolean', v);
  v = j.businessName;
  m.businessName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.businessCode;
  m.businessCode = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.businessAddress;
  m.businessAddress = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  v = j.startTime;
  m.startTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 4, 'a text', v);
  v = j.businessTerm;
  m.businessTerm = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 5, 'a text', v);
  v = j.businessScope;
  m.businessScope = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 6, 'a text', v);
  v = j.registeredCapital;
  m.registeredCapital = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 7, 'a number', v);
  v = j.areaCode;
  m.areaCode = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 8, 'a text', v);
  v = j.legalRepresentative;
  m.legalRepresentative = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 9, 'a text', v);
  v = j.businessPicId;
  m.businessPicId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 10, 'a text', v);
  v = j.repeatProofPicIds;
  m.repeatProofPicIds = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 11, 'a text', v);
  v = j.otherProofJson;
  m.otherProofJson = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 12, 'a text', v);
  m.businessPic = F[13]!.read(j.businessPic, o);
  m.repeatProofPics = F[14]!.read(j.repeatProofPics, o);
  v = j.areaName;
  m.areaName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 15, 'a text', v);
  v = j.cityCode;
  m.cityCode = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 16, 'a text', v);
  v = j.cityName;
  m.cityName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 17, 'a text', v);
  v = j.provinceCode;
  m.provinceCode = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 18, 'a text', v);
  v = j.provinceName;
  m.provinceName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 19, 'a text', v);
  return m;
}

/** AcitivityDetailEntity */
function read_b3325f7f(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.currentFirstOrderCount = j.currentFirstOrderCount ?? undefined;
  m.maxFirstOrderCount = j.maxFirstOrderCount ?? undefined;
  m.orderPage = F[2]!.read(j.orderPage, o);
  const v = j.restrictFirstOrderCount;
  m.restrictFirstOrderCount = v == null ? undefined : typeof v === 'boolean' ? v : refuseField(c, F, 3, 'a boolean', v);
  return m;
}

/** ShopExamineStatisticalEntity */
function read_b4024b2c(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.statisticalEndTime = j.statisticalEndTime ?? undefined;
  m.statisticalStartTime = j.statisticalStartTime ?? undefined;
  return m;
}

/** MyInvitaitonInfoEntity */
function read_b62d2930(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  m.fansUserId = j.fansUserId ?? undefined;
  m.id = j.id ?? undefined;
  m.invitationMobile = j.invitationMobile ?? undefined;
  m.invitationNickName = j.invitationNickName ?? undefined;
  m.invitationPic = j.invitationPic ?? undefined;
  m.invitationUserId = j.invitationUserId ?? undefined;
  const v = j.isExistInvitation;
  m.isExistInvitation = v == null ? undefined : typeof v === 'boolean' ? v : refuseField(c, F, 6, 'a boolean', v);
  m.myInvitationCode = j.myInvitationCode ?? undefined;
  m.myRegisterTime = j.myRegisterTime ?? undefined;
  m.originType = j.originType ?? undefined;
  m.parentType = j.parentType ?? undefined;
  m.status = j.status ?? undefined;
  return m;
}

/** BankcardListEntity */
function read_b8abac16(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.bankCardId = j.bankCardId ?? undefined;
  m.bankCardNo = j.bankCardNo ?? undefined;
  m.bankCardType = j.bankCardType ?? undefined;
  m.bankName = j.bankName ?? undefined;
  return m;
}

/** FpInfo */
function read_b8c141d5(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.billAmount = j.billAmount ?? undefined;
  m.files = F[1]!.read(j.files, o);
  m.fpClass = j.fpClass ?? undefined;
  m.fpContent = F[3]!.read(j.fpContent, o);
  m.fpType = j.fpType ?? undefined;
  m.tax = j.tax ?? undefined;
  return m;
}

/** MaterialList */
function read_b96c50b4(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.fileList = F[0]!.read(j.fileList, o);
  m.id = j.id ?? undefined;
  m.materialContent = j.materialContent ?? undefined;
  m.materialContentType = j.materialContentType ?? undefined;
  m.materialDefinitionId = j.materialDefinitionId ?? undefined;
  m.materialDescription = j.materialDescription ?? undefined;
  m.materialFirstType = j.materialFirstType ?? undefined;
  m.materialSecondType = j.materialSecondType ?? undefined;
  m.materialTitle = j.materialTitle ?? undefined;
  m.materialType = j.materialType ?? undefined;
  m.orderNo = j.orderNo ?? undefined;
  return m;
}

/** AppUpdateEntity */
function read_ba01a7c1(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.name;
  m.name = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.version;
  m.version = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.publishMode;
  m.publishMode = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 2, 'an integer', v);
  v = j.updateMode;
  m.updateMode = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 3, 'an integer', v);
  v = j.promptMode;
  m.promptMode = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 4, 'an integer', v);
  v = j.promptCopy;
  m.promptCopy = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 5, 'a text', v);
  v = j.androidUrl;
  m.androidUrl = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 6, 'a text', v);
  v = j.iosUrl;
  m.iosUrl = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 7, 'a text', v);
  v = j.flag;
  m.flag = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 8, 'an integer', v);
  return m;
}

/** ZunaeanDeductDetailEntity */
function read_bfee2213(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.afterChangeDeductAmount;
  m.afterChangeDeductAmount = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.afterChangeDeductFreezeAmount;
  m.afterChangeDeductFreezeAmount = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.afterTotalDeductAmount;
  m.afterTotalDeductAmount = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.changeDeductAmount;
  m.changeDeductAmount = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  v = j.changeTime;
  m.changeTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 4, 'a text', v);
  v = j.detailId;
  m.detailId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 5, 'a text', v);
  v = j.serialNumber;
  m.serialNumber = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 6, 'a text', v);
  v = j.source;
  m.source = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 7, 'a text', v);
  v = j.sourceId;
  m.sourceId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 8, 'a text', v);
  v = j.systemCode;
  m.systemCode = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 9, 'a text', v);
  v = j.status;
  m.status = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 10, 'a text', v);
  v = j.type;
  m.type = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 11, 'a text', v);
  return m;
}

/** ShopScheduleEntity */
function read_bfff2bd6(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  m.records = F[0]!.read(j.records, o);
  v = j.total;
  m.total = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 1, 'an integer', v);
  v = j.size;
  m.size = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 2, 'an integer', v);
  v = j.current;
  m.current = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 3, 'an integer', v);
  v = j.crmId;
  m.crmId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 4, 'a text', v);
  v = j.pages;
  m.pages = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 5, 'an integer', v);
  return m;
}

/** OrderListRecord */
function read_c15ac722(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.accAmount = j.accAmount ?? undefined;
  m.accZunabeans = j.accZunabeans ?? undefined;
  m.accPrice = j.accPrice ?? undefined;
  m.afterSalesStatus = j.afterSalesStatus ?? undefined;
  m.afterSalesStatusName = j.afterSalesStatusName ?? undefined;
  m.baseOrderSkuVOList = F[5]!.read(j.baseOrderSkuVOList, o);
  m.createTime = j.createTime ?? undefined;
  const v = j.fansStatus;
  m.fansStatus = v == null ? undefined : typeof v === 'boolean' ? v : refuseField(c, F, 7, 'a boolean', v);
  m.freightPrice = j.freightPrice ?? undefined;
  m.income = j.income ?? undefined;
  m.monthFee = j.monthFee ?? undefined;
  m.monthPv = j.monthPv ?? undefined;
  m.monthStr = j.monthStr ?? undefined;
  m.monthTotalAmount = j.monthTotalAmount ?? undefined;
  m.nickName = j.nickName ?? undefined;
  m.orderAmount = j.orderAmount ?? undefined;
  m.orderCount = j.orderCount ?? undefined;
  m.orderIncome = j.orderIncome ?? undefined;
  m.orderNumber = j.orderNumber ?? undefined;
  m.orderStatus = j.orderStatus ?? undefined;
  m.orderStatusStr = j.orderStatusStr ?? undefined;
  m.orderType = j.orderType ?? undefined;
  m.orderTypeStr = j.orderTypeStr ?? undefined;
  m.orderTypeCombineName = j.orderTypeCombineName ?? undefined;
  m.payMethodType = j.payMethodType ?? undefined;
  m.payMethodTypeStr = j.payMethodTypeStr ?? undefined;
  m.payTime = j.payTime ?? undefined;
  m.platFee = j.platFee ?? undefined;
  m.pv = j.pv ?? undefined;
  m.refundAmount = j.refundAmount ?? undefined;
  m.shopId = j.shopId ?? undefined;
  m.staffId = j.staffId ?? undefined;
  m.tagEntityVO = F[32]!.read(j.tagEntityVO, o);
  m.totalPrice = j.totalPrice ?? undefined;
  m.userId = j.userId ?? undefined;
  m.userMobile = j.userMobile ?? undefined;
  m.userName = j.userName ?? undefined;
  m.refundSubTypeStr = j.refundSubTypeStr ?? undefined;
  m.preIncome = j.preIncome ?? undefined;
  m.totalAmount = j.totalAmount ?? undefined;
  return m;
}

/** PicEntity */
function read_c48f0893(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.fileId;
  m.fileId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.path;
  m.path = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.url;
  m.url = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  return m;
}

/** ScheduleDetailShopRejectMessages */
function read_c67d7da7(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.belongType;
  m.belongType = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.key;
  m.key = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.message;
  m.message = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.value;
  m.value = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  return m;
}

/** ShopDayInfoData */
function read_c7123ad9(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.nowActualRefundAmount;
  m.nowActualRefundAmount = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 0, 'a number', v);
  v = j.nowActualTotal;
  m.nowActualTotal = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 1, 'a number', v);
  v = j.nowShopGivePvTotal;
  m.nowShopGivePvTotal = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 2, 'a number', v);
  v = j.nowShopPvTotal;
  m.nowShopPvTotal = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 3, 'a number', v);
  v = j.remittanceActualTotal;
  m.remittanceActualTotal = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 4, 'a number', v);
  v = j.remittanceNowActualRefundAmount;
  m.remittanceNowActualRefundAmount = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 5, 'a number', v);
  v = j.remittanceYesterdayAfter23ActualTotal;
  m.remittanceYesterdayAfter23ActualTotal = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 6, 'a number', v);
  v = j.remittanceYesterdayAfter23RefundActualTotal;
  m.remittanceYesterdayAfter23RefundActualTotal = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 7, 'a number', v);
  v = j.remittanceYesterdayBefore23ActualTotal;
  m.remittanceYesterdayBefore23ActualTotal = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 8, 'a number', v);
  v = j.remittanceYesterdayBefore23RefundActualTotal;
  m.remittanceYesterdayBefore23RefundActualTotal = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 9, 'a number', v);
  v = j.selfActualTotal;
  m.selfActualTotal = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 10, 'a number', v);
  v = j.selfNowActualRefundAmount;
  m.selfNowActualRefundAmount = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 11, 'a number', v);
  v = j.selfYesterdayAfter23ActualTotal;
  m.selfYesterdayAfter23ActualTotal = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 12, 'a number', v);
  v = j.selfYesterdayAfter23RefundActualTotal;
  m.selfYesterdayAfter23RefundActualTotal = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 13, 'a number', v);
  v = j.selfYesterdayBefore23ActualTotal;
  m.selfYesterdayBefore23ActualTotal = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 14, 'a number', v);
  v = j.selfYesterdayBefore23RefundActualTotal;
  m.selfYesterdayBefore23RefundActualTotal = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 15, 'a number', v);
  v = j.toDayOrderCount;
  m.toDayOrderCount = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 16, 'a number', v);
  v = j.toDayRefundCount;
  m.toDayRefundCount = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 17, 'a number', v);
  v = j.today23ShouldIncome;
  m.today23ShouldIncome = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 18, 'a number', v);
  v = j.todayAfter23ShouldIncome;
  m.todayAfter23ShouldIncome = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 19, 'a number', v);
  v = j.todayIncomeRefundAmount;
  m.todayIncomeRefundAmount = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 20, 'a number', v);
  v = j.todayShouldIncome;
  m.todayShouldIncome = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 21, 'a number', v);
  v = j.yesterday23ShouldIncome;
  m.yesterday23ShouldIncome = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 22, 'a number', v);
  v = j.yesterdayActualTotal;
  m.yesterdayActualTotal = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 23, 'a number', v);
  v = j.yesterdayAfter23ActualTotal;
  m.yesterdayAfter23ActualTotal = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 24, 'a number', v);
  v = j.yesterdayAfter23IncomeRefundAmount;
  m.yesterdayAfter23IncomeRefundAmount = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 25, 'a number', v);
  v = j.yesterdayAfter23OrderCount;
  m.yesterdayAfter23OrderCount = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 26, 'a number', v);
  v = j.yesterdayAfter23RefundActualTotal;
  m.yesterdayAfter23RefundActualTotal = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 27, 'a number', v);
  v = j.yesterdayAfter23RefundCount;
  m.yesterdayAfter23RefundCount = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 28, 'a number', v);
  v = j.yesterdayAfter23ShouldIncome;
  m.yesterdayAfter23ShouldIncome = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 29, 'a number', v);
  v = j.yesterdayBefore23ActualTotal;
  m.yesterdayBefore23ActualTotal = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 30, 'a number', v);
  v = j.yesterdayBefore23IncomeRefundAmount;
  m.yesterdayBefore23IncomeRefundAmount = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 31, 'a number', v);
  v = j.yesterdayBefore23RefundActualTotal;
  m.yesterdayBefore23RefundActualTotal = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 32, 'a number', v);
  v = j.yesterdayBefore23RefundCount;
  m.yesterdayBefore23RefundCount = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 33, 'a number', v);
  v = j.yesterdayBefore23eOrderCount;
  m.yesterdayBefore23eOrderCount = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 34, 'a number', v);
  v = j.yesterdayIncomeRefundAmount;
  m.yesterdayIncomeRefundAmount = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 35, 'a number', v);
  v = j.yesterdayRefundActualTotal;
  m.yesterdayRefundActualTotal = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 36, 'a number', v);
  v = j.yesterdayShopPvTotal;
  m.yesterdayShopPvTotal = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 37, 'a number', v);
  v = j.yesterdayShouldIncome;
  m.yesterdayShouldIncome = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 38, 'a number', v);
  v = j.partnerActualTotal;
  m.partnerActualTotal = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 39, 'a number', v);
  v = j.partnerNowActualRefundAmount;
  m.partnerNowActualRefundAmount = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 40, 'a number', v);
  v = j.partnerYesterdayBefore23ActualTotal;
  m.partnerYesterdayBefore23ActualTotal = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 41, 'a number', v);
  v = j.partnerYesterdayBefore23RefundActualTotal;
  m.partnerYesterdayBefore23RefundActualTotal = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 42, 'a number', v);
  v = j.partnerYesterdayAfter23ActualTotal;
  m.partnerYesterdayAfter23ActualTotal = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 43, 'a number', v);
  v = j.partnerYesterdayAfter23RefundActualTotal;
  m.partnerYesterdayAfter23RefundActualTotal = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 44, 'a number', v);
  return m;
}

/** UserInviteEntity */
function read_c71d3135(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.userVO = F[0]!.read(j.userVO, o);
  m.invitationInfoVO = F[1]!.read(j.invitationInfoVO, o);
  return m;
}

/** DraftIdentityCard */
function read_c9118639(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  v = j.expire;
  m.expire = v == null ? undefined : typeof v === 'boolean' ? v : refuseField(c, F, 0, 'a boolean', v);
  v = j.identityName;
  m.identityName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.identityCode;
  m.identityCode = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.identityAddress;
  m.identityAddress = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  v = j.startTime;
  m.startTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 4, 'a text', v);
  v = j.endTime;
  m.endTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 5, 'a text', v);
  v = j.mobile;
  m.mobile = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 6, 'a text', v);
  v = j.identityFrontPicId;
  m.identityFrontPicId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 7, 'a text', v);
  v = j.identityReversePicId;
  m.identityReversePicId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 8, 'a text', v);
  v = j.handIdentityCardIds;
  m.handIdentityCardIds = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 9, 'a text', v);
  m.identityFrontPic = F[10]!.read(j.identityFrontPic, o);
  m.identityReversePic = F[11]!.read(j.identityReversePic, o);
  v = j.needHandIdentityCard;
  m.needHandIdentityCard = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 12, 'an integer', v);
  return m;
}

/** ActivityStatisEntity */
function read_cef0187d(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.historyActivityVOS = F[0]!.read(j.historyActivityVOS, o);
  m.shopBonusActivityV4VO = F[1]!.read(j.shopBonusActivityV4VO, o);
  m.shopPv = j.shopPv ?? undefined;
  return m;
}

/** Card */
function read_cfbb3a23(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.bankCardId = j.bankCardId ?? undefined;
  m.bankCardNo = j.bankCardNo ?? undefined;
  return m;
}

/** DraftBankCard */
function read_d36af9fd(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  v = j.bankType;
  m.bankType = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 0, 'an integer', v);
  v = j.bankName;
  m.bankName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.bankCode;
  m.bankCode = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.bankMobile;
  m.bankMobile = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  v = j.openingBank;
  m.openingBank = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 4, 'a text', v);
  v = j.careCode;
  m.careCode = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 5, 'a text', v);
  v = j.areaCode;
  m.areaCode = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 6, 'a text', v);
  v = j.ownerName;
  m.ownerName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 7, 'a text', v);
  v = j.accountName;
  m.accountName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 8, 'a text', v);
  v = j.frontPicId;
  m.frontPicId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 9, 'a text', v);
  v = j.reversePicId;
  m.reversePicId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 10, 'a text', v);
  m.frontPic = F[11]!.read(j.frontPic, o);
  m.reversePic = F[12]!.read(j.reversePic, o);
  v = j.areaName;
  m.areaName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 13, 'a text', v);
  v = j.cityCode;
  m.cityCode = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 14, 'a text', v);
  v = j.cityName;
  m.cityName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 15, 'a text', v);
  v = j.provinceCode;
  m.provinceCode = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 16, 'a text', v);
  v = j.provinceName;
  m.provinceName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 17, 'a text', v);
  return m;
}

/** ShopTime */
function read_d3b41305(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.id;
  m.id = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.shopId;
  m.shopId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.dayRange;
  m.dayRange = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.timeRange;
  m.timeRange = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  v = j.allDay;
  m.allDay = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 4, 'a number', v);
  v = j.allTime;
  m.allTime = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 5, 'a number', v);
  v = j.updateTime;
  m.updateTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 6, 'a text', v);
  v = j.createTime;
  m.createTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 7, 'a text', v);
  v = j.updateId;
  m.updateId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 8, 'a text', v);
  v = j.createId;
  m.createId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 9, 'a text', v);
  return m;
}

/** ChannelBankCard */
function read_d3b8e1a9(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.accountName = j.accountName ?? undefined;
  m.areaCode = j.areaCode ?? undefined;
  m.areaName = j.areaName ?? undefined;
  m.bankCode = j.bankCode ?? undefined;
  m.bankMobile = j.bankMobile ?? undefined;
  m.bankName = j.bankName ?? undefined;
  m.bankType = j.bankType ?? undefined;
  m.careCode = j.careCode ?? undefined;
  m.cityCode = j.cityCode ?? undefined;
  m.cityName = j.cityName ?? undefined;
  m.frontPic = F[10]!.read(j.frontPic, o);
  m.frontPicId = j.frontPicId ?? undefined;
  m.openingBank = j.openingBank ?? undefined;
  m.ownerName = j.ownerName ?? undefined;
  m.provinceCode = j.provinceCode ?? undefined;
  m.provinceName = j.provinceName ?? undefined;
  m.reversePic = F[16]!.read(j.reversePic, o);
  m.reversePicId = j.reversePicId ?? undefined;
  return m;
}

/** ShopScheduleRecords */
function read_d8ab4dfe(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.id;
  m.id = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.shopName;
  m.shopName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.shopMobile;
  m.shopMobile = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.submitCount;
  m.submitCount = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 3, 'an integer', v);
  v = j.auditStatus;
  m.auditStatus = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 4, 'an integer', v);
  v = j.submitTime;
  m.submitTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 5, 'a text', v);
  v = j.businessCode;
  m.businessCode = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 6, 'a text', v);
  return m;
}

/** AreaTreeEntity */
function read_d942a887(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  v = j.areaId;
  m.areaId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.areaCode;
  m.areaCode = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.areaName;
  m.areaName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.parentCode;
  m.parentCode = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  m.areas = F[4]!.read(j.areas, o);
  return m;
}

/** ChangePiclistEntity */
function read_d9d46c40(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.failMsg = j.failMsg ?? undefined;
  m.id = j.id ?? undefined;
  m.isShow = j.isShow ?? undefined;
  m.newPicId = j.newPicId ?? undefined;
  m.newPicUrl = j.newPicUrl ?? undefined;
  m.oldPicId = j.oldPicId ?? undefined;
  m.oldPicUrl = j.oldPicUrl ?? undefined;
  m.shopId = j.shopId ?? undefined;
  m.shopName = j.shopName ?? undefined;
  m.sort = j.sort ?? undefined;
  m.status = j.status ?? undefined;
  m.type = j.type ?? undefined;
  return m;
}

/** RemittanceOrderDetailEntity */
function read_d9e94c01(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  v = j.shopId;
  m.shopId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.shopName;
  m.shopName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.tel;
  m.tel = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.userId;
  m.userId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  v = j.nickName;
  m.nickName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 4, 'a text', v);
  v = j.userMobile;
  m.userMobile = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 5, 'a text', v);
  v = j.pic;
  m.pic = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 6, 'a text', v);
  v = j.userRegTime;
  m.userRegTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 7, 'a text', v);
  v = j.invitorNickName;
  m.invitorNickName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 8, 'a text', v);
  v = j.logisticsType;
  m.logisticsType = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 9, 'an integer', v);
  v = j.invoice;
  m.invoice = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 10, 'an integer', v);
  v = j.logisticsNumber;
  m.logisticsNumber = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 11, 'a text', v);
  v = j.logisticsCompanyName;
  m.logisticsCompanyName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 12, 'a text', v);
  v = j.logisticsCompanyCode;
  m.logisticsCompanyCode = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 13, 'a text', v);
  v = j.invitorMobile;
  m.invitorMobile = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 14, 'a text', v);
  v = j.orderNumber;
  m.orderNumber = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 15, 'a text', v);
  v = j.total;
  m.total = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 16, 'a number', v);
  v = j.orderStatus;
  m.orderStatus = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 17, 'an integer', v);
  v = j.createTime;
  m.createTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 18, 'a text', v);
  v = j.gainPv;
  m.gainPv = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 19, 'a number', v);
  v = j.invitorPv;
  m.invitorPv = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 20, 'a number', v);
  v = j.payAmount;
  m.payAmount = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 21, 'a number', v);
  v = j.shopPv;
  m.shopPv = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 22, 'a number', v);
  v = j.orderType;
  m.orderType = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 23, 'a number', v);
  v = j.submitTime;
  m.submitTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 24, 'a text', v);
  v = j.rejectReason;
  m.rejectReason = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 25, 'a text', v);
  v = j.refundSn;
  m.refundSn = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 26, 'a text', v);
  v = j.refundReason;
  m.refundReason = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 27, 'a text', v);
  m.receiptList = F[28]!.read(j.receiptList, o);
  m.qualificationList = F[29]!.read(j.qualificationList, o);
  m.buyerPaymentReceiptList = F[30]!.read(j.buyerPaymentReceiptList, o);
  m.videoList = F[31]!.read(j.videoList, o);
  m.commodityPriceList = F[32]!.read(j.commodityPriceList, o);
  m.outboundInformationList = F[33]!.read(j.outboundInformationList, o);
  m.shoppingReceiptList = F[34]!.read(j.shoppingReceiptList, o);
  m.otherList = F[35]!.read(j.otherList, o);
  m.invoiceList = F[36]!.read(j.invoiceList, o);
  m.supplementList = F[37]!.read(j.supplementList, o);
  v = j.informMobile;
  m.informMobile = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 38, 'a text', v);
  v = j.pvRate;
  m.pvRate = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 39, 'a number', v);
  m.serialNumberList = F[40]!.read(j.serialNumberList, o);
  v = j.preRefundAmount;
  m.preRefundAmount = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 41, 'a text', v);
  v = j.accRefundAmount;
  m.accRefundAmount = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 42, 'a text', v);
  v = j.deficitAmount;
  m.deficitAmount = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 43, 'a text', v);
  m.bankShow = F[44]!.read(j.bankShow, o);
  return m;
}

/** ChannelBusinessLicense */
function read_daceab86(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.areaCode = j.areaCode ?? undefined;
  m.areaName = j.areaName ?? undefined;
  m.businessAddress = j.businessAddress ?? undefined;
  m.businessCode = j.businessCode ?? undefined;
  m.businessName = j.businessName ?? undefined;
  m.businessPic = F[5]!.read(j.businessPic, o);
  m.businessPicId = j.businessPicId ?? undefined;
  m.businessScope = j.businessScope ?? undefined;
  m.businessTerm = j.businessTerm ?? undefined;
  m.cityCode = j.cityCode ?? undefined;
  m.cityName = j.cityName ?? undefined;
  m.legalRepresentative = j.legalRepresentative ?? undefined;
  m.otherProofJson = j.otherProofJson ?? undefined;
  m.provinceCode = j.provinceCode ?? undefined;
  m.registeredCapital = j.registeredCapital ?? undefined;
  m.provinceName = j.provinceName ?? undefined;
  m.repeatProofPicIds = j.repeatProofPicIds ?? undefined;
  m.repeatProofPics = F[17]!.read(j.repeatProofPics, o);
  m.startTime = j.startTime ?? undefined;
  return m;
}

/** IndustryList */
function read_dbaa82e9(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.industryCode;
  m.industryCode = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.industryName;
  m.industryName = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  return m;
}

/** RealNameDetailEntity */
function read_dd4ee9bb(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  m.aliRealNameStatus = j.aliRealNameStatus ?? undefined;
  m.wxRealNameStatus = j.wxRealNameStatus ?? undefined;
  m.wxUrl = j.wxUrl ?? undefined;
  m.zfbUrl = j.zfbUrl ?? undefined;
  m.wxMchId = j.wxMchId ?? undefined;
  m.zfbMchId = j.zfbMchId ?? undefined;
  v = j.zfbHoldUp;
  m.zfbHoldUp = v == null ? F[6]!.onNull() : typeof v === 'boolean' ? v : refuseField(c, F, 6, 'a boolean', v);
  v = j.wxHoldUp;
  m.wxHoldUp = v == null ? F[7]!.onNull() : typeof v === 'boolean' ? v : refuseField(c, F, 7, 'a boolean', v);
  return m;
}

/** BillShopBillList, SealBillBillList */
function read_de640568(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.approvalId = j.approvalId ?? undefined;
  m.billAmount = j.billAmount ?? undefined;
  m.billDate = j.billDate ?? undefined;
  m.billDateStr = j.billDateStr ?? undefined;
  m.billStatus = j.billStatus ?? undefined;
  m.id = j.id ?? undefined;
  m.orderCount = j.orderCount ?? undefined;
  return m;
}

/** FileList */
function read_deccb2c7(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.fileId = j.fileId ?? undefined;
  m.url = j.url ?? undefined;
  m.fileType = j.fileType ?? undefined;
  return m;
}

/** ZunaeanDeductAccountSerialEntity */
function read_dfc9fab6(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  v = j.current;
  m.current = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 0, 'an integer', v);
  v = j.pages;
  m.pages = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 1, 'an integer', v);
  m.records = F[2]!.read(j.records, o);
  v = j.size;
  m.size = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 3, 'an integer', v);
  v = j.total;
  m.total = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 4, 'an integer', v);
  return m;
}

/** BankCardFrontEntity */
function read_e084bcf5(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  v = j.bank_name;
  m.bank_name = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.card_number;
  m.card_number = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.issue_date;
  m.issue_date = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.expiry_date;
  m.expiry_date = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  v = j.type;
  m.type = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 4, 'a text', v);
  m.confidence = F[5]!.read(j.confidence, o);
  return m;
}

/** OrderMaterialStatusEntity */
function read_e3d5a2b1(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.adjustTime = j.adjustTime ?? undefined;
  m.caseId = j.caseId ?? undefined;
  m.materialReviewOpinions = j.materialReviewOpinions ?? undefined;
  m.tradeOrderInfos = F[3]!.read(j.tradeOrderInfos, o);
  m.uploadStatus = j.uploadStatus ?? undefined;
  return m;
}

/** BaseTargetSectionDto */
function read_e44a41e3(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.defaultMaxLimit = j.defaultMaxLimit ?? undefined;
  m.geSection = j.geSection ?? undefined;
  m.ltSection = j.ltSection ?? undefined;
  return m;
}

/** ShopRateTargetInfoVoList */
function read_e44ca03d(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const v = j.isSelected;
  m.isSelected = v == null ? undefined : typeof v === 'boolean' ? v : refuseField(c, F, 0, 'a boolean', v);
  m.name = j.name ?? undefined;
  return m;
}

/** FileClass, FileElement, FileUploadVo */
function read_e475a299(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.domain = j.domain ?? undefined;
  m.fileId = j.fileId ?? undefined;
  m.fileName = j.fileName ?? undefined;
  m.fileType = j.fileType ?? undefined;
  m.path = j.path ?? undefined;
  m.url = j.url ?? undefined;
  return m;
}

/** ScheduleDetailEntity */
function read_e95d4d13(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  v = j.auditStatus;
  m.auditStatus = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 0, 'an integer', v);
  m.shopRejectMessages = F[1]!.read(j.shopRejectMessages, o);
  v = j.channelRejectMessages;
  m.channelRejectMessages = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  m.shopEnterDetailResponse = F[3]!.read(j.shopEnterDetailResponse, o);
  return m;
}

/** StaffBasicEntity */
function read_e9a8af2b(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.nowActualTotal;
  m.nowActualTotal = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 0, 'a number', v);
  v = j.tipsNowActualRefundAmount;
  m.tipsNowActualRefundAmount = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 1, 'a number', v);
  v = j.tipsNowActualTotal;
  m.tipsNowActualTotal = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 2, 'a number', v);
  v = j.nowShopActualAmount;
  m.nowShopActualAmount = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 3, 'a number', v);
  v = j.tips23NowShopActualAmount;
  m.tips23NowShopActualAmount = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 4, 'a number', v);
  v = j.tipsNowShopRefundAmount;
  m.tipsNowShopRefundAmount = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 5, 'a number', v);
  v = j.tips0NowShopActualAmount;
  m.tips0NowShopActualAmount = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 6, 'a number', v);
  v = j.yesterdayActualTotal;
  m.yesterdayActualTotal = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 7, 'a number', v);
  v = j.tipsYesterdayActualTotal;
  m.tipsYesterdayActualTotal = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 8, 'a number', v);
  v = j.tipsYesterdayRefundActualTotal;
  m.tipsYesterdayRefundActualTotal = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 9, 'a number', v);
  v = j.yesterdayShopActualAmount;
  m.yesterdayShopActualAmount = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 10, 'a number', v);
  v = j.tips23YesterdayShopActualAmount;
  m.tips23YesterdayShopActualAmount = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 11, 'a number', v);
  v = j.tips0YesterdayShopActualAmount;
  m.tips0YesterdayShopActualAmount = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 12, 'a number', v);
  v = j.tipsYesterdayShopRefundAmount;
  m.tipsYesterdayShopRefundAmount = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 13, 'a number', v);
  v = j.nowShopPvTotal;
  m.nowShopPvTotal = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 14, 'a number', v);
  v = j.yesterdayShopPvTotal;
  m.yesterdayShopPvTotal = v == null ? undefined : typeof v === 'number' ? v : refuseField(c, F, 15, 'a number', v);
  return m;
}

/** BillCollector */
function read_ea7cc57b(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.address = j.address ?? undefined;
  m.bank = j.bank ?? undefined;
  m.bankCardNumber = j.bankCardNumber ?? undefined;
  m.fpHeader = j.fpHeader ?? undefined;
  m.mobile = j.mobile ?? undefined;
  m.taxNumber = j.taxNumber ?? undefined;
  return m;
}

/** ShopCompanyInfodetailEntity */
function read_ee09377c(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.address = j.address ?? undefined;
  m.bankName = j.bankName ?? undefined;
  m.bankNumber = j.bankNumber ?? undefined;
  m.billProductType = j.billProductType ?? undefined;
  m.billType = j.billType ?? undefined;
  m.companyName = j.companyName ?? undefined;
  m.companyNo = j.companyNo ?? undefined;
  m.companyType = j.companyType ?? undefined;
  m.id = j.id ?? undefined;
  m.mobile = j.mobile ?? undefined;
  m.remarks = j.remarks ?? undefined;
  m.shopId = j.shopId ?? undefined;
  return m;
}

/** ChannelDetailEntity */
function read_ee20b4f1(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  m.bankCard = F[0]!.read(j.bankCard, o);
  m.businessLicense = F[1]!.read(j.businessLicense, o);
  m.identityCard = F[2]!.read(j.identityCard, o);
  m.rejectMassage = j.rejectMassage ?? undefined;
  m.shopDetail = F[4]!.read(j.shopDetail, o);
  v = j.channelCode;
  m.channelCode = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 5, 'a text', v);
  v = j.channelId;
  m.channelId = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 6, 'a text', v);
  m.channelCodes = F[7]!.read(j.channelCodes, o);
  return m;
}

/** HistoryActivityVo */
function read_eec68c2a(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.activityId = j.activityId ?? undefined;
  m.activityName = j.activityName ?? undefined;
  m.activityType = j.activityType ?? undefined;
  return m;
}

/** ShopRateVoList */
function read_f156d031(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.rateCoverPicUrl = j.rateCoverPicUrl ?? undefined;
  m.rateEquities = j.rateEquities ?? undefined;
  m.rateEquitiesPicUrl = j.rateEquitiesPicUrl ?? undefined;
  m.rateEquitiesText = j.rateEquitiesText ?? undefined;
  m.rateIconPicUrl = j.rateIconPicUrl ?? undefined;
  m.rateName = j.rateName ?? undefined;
  m.rateRemark = j.rateRemark ?? undefined;
  return m;
}

/** BankRecords */
function read_f2b6f7e5(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.name;
  m.name = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.id;
  m.id = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  return m;
}

/** StatisticLast7DaysEntity */
function read_f35b3b1f(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.date;
  m.date = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.data;
  m.data = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  return m;
}

/** ChangeShiftsDetailEntity, ChangeShiftsListRecord, ShopChangeShiftsRecordVo */
function read_f3eb1773(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.employeeId = j.employeeId ?? undefined;
  m.employeeName = j.employeeName ?? undefined;
  m.endTime = j.endTime ?? undefined;
  m.id = j.id ?? undefined;
  m.income = j.income ?? undefined;
  m.orderCount = j.orderCount ?? undefined;
  m.pv = j.pv ?? undefined;
  m.refundAmount = j.refundAmount ?? undefined;
  m.refundCount = j.refundCount ?? undefined;
  m.refundPortionCount = j.refundPortionCount ?? undefined;
  m.refundRechargeBegin = j.refundRechargeBegin ?? undefined;
  m.refundRechargeEnd = j.refundRechargeEnd ?? undefined;
  m.remark = j.remark ?? undefined;
  m.shopId = j.shopId ?? undefined;
  m.startTime = j.startTime ?? undefined;
  m.status = j.status ?? undefined;
  m.totalAmount = j.totalAmount ?? undefined;
  return m;
}

/** RefundCalOrder */
function read_f5ab0c12(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  m.accAmount = j.accAmount ?? undefined;
  m.accZunabeans = j.accZunabeans ?? undefined;
  m.accCoin = j.accCoin ?? undefined;
  m.accPrice = j.accPrice ?? undefined;
  m.accountBizId = j.accountBizId ?? undefined;
  m.bizTradeType = j.bizTradeType ?? undefined;
  v = j.cashOrderTourist;
  m.cashOrderTourist = v == null ? undefined : typeof v === 'boolean' ? v : refuseField(c, F, 6, 'a boolean', v);
  v = j.zunabeansStatus;
  m.zunabeansStatus = v == null ? undefined : typeof v === 'boolean' ? v : refuseField(c, F, 7, 'a boolean', v);
  m.confirmTime = j.confirmTime ?? undefined;
  m.createTime = j.createTime ?? undefined;
  m.dataSource = j.dataSource ?? undefined;
  m.dvyType = j.dvyType ?? undefined;
  m.expirePayTime = j.expirePayTime ?? undefined;
  v = j.fansStatus;
  m.fansStatus = v == null ? undefined : typeof v === 'boolean' ? v : refuseField(c, F, 13, 'a boolean', v);
  m.freePrice = j.freePrice ?? undefined;
  m.freightAmount = j.freightAmount ?? undefined;
  m.freightZunabeans = j.freightZunabeans ?? undefined;
  m.freightPrice = j.freightPrice ?? undefined;
  m.gainCoin = j.gainCoin ?? undefined;
  m.id = j.id ?? undefined;
  m.orderAddrVO = F[20]!.read(j.orderAddrVO, o);
  m.orderClient = j.orderClient ?? undefined;
  m.orderNumber = j.orderNumber ?? undefined;
  m.orderStatus = j.orderStatus ?? undefined;
  m.orderStatusName = j.orderStatusName ?? undefined;
  m.orderType = j.orderType ?? undefined;
  m.orderTypeName = j.orderTypeName ?? undefined;
  m.ownUserId = j.ownUserId ?? undefined;
  m.ownUserInfoVO = F[28]!.read(j.ownUserInfoVO, o);
  m.payMethodType = j.payMethodType ?? undefined;
  m.payMethodTypeStr = j.payMethodTypeStr ?? undefined;
  m.payNo = j.payNo ?? undefined;
  m.payTime = j.payTime ?? undefined;
  m.pv = j.pv ?? undefined;
  m.shopId = j.shopId ?? undefined;
  m.shopLogo = j.shopLogo ?? undefined;
  m.shopName = j.shopName ?? undefined;
  m.staffId = j.staffId ?? undefined;
  m.taxPrice = j.taxPrice ?? undefined;
  m.totalPrice = j.totalPrice ?? undefined;
  m.userId = j.userId ?? undefined;
  m.userInfoVO = F[41]!.read(j.userInfoVO, o);
  return m;
}

/** OrderDetailRefundEntity */
function read_f5f9b36a(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.accRefundAmount = j.accRefundAmount ?? undefined;
  m.accRefundZunabean = j.accRefundZunabean ?? undefined;
  m.createTime = j.createTime ?? undefined;
  m.finishTime = j.finishTime ?? undefined;
  m.refundMonthFee = j.refundMonthFee ?? undefined;
  m.refundMonthPv = j.refundMonthPv ?? undefined;
  m.refundNumber = j.refundNumber ?? undefined;
  m.refundPrice = j.refundPrice ?? undefined;
  m.refundStatus = j.refundStatus ?? undefined;
  return m;
}

/** IdCardBackEntity */
function read_f8b7e9ba(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.issue;
  m.issue = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.valid_from;
  m.valid_from = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.valid_to;
  m.valid_to = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  return m;
}

/** AccountSerialRecords */
function read_f943f55e(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  v = j.serialNumber;
  m.serialNumber = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 0, 'a text', v);
  v = j.sourceType;
  m.sourceType = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 1, 'a text', v);
  v = j.changeType;
  m.changeType = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 2, 'a text', v);
  v = j.sceneType;
  m.sceneType = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 3, 'a text', v);
  v = j.changeAmount;
  m.changeAmount = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 4, 'a text', v);
  v = j.changeRefundSpareAmount;
  m.changeRefundSpareAmount = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 5, 'a text', v);
  v = j.afterChangeAmount;
  m.afterChangeAmount = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 6, 'a text', v);
  v = j.afterChangeRefundSpareAmount;
  m.afterChangeRefundSpareAmount = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 7, 'a text', v);
  v = j.changeTime;
  m.changeTime = v == null ? undefined : typeof v === 'string' ? v : refuseField(c, F, 8, 'a text', v);
  v = j.toAccount;
  m.toAccount = v == null ? undefined : Number.isSafeInteger(v) ? v : refuseField(c, F, 9, 'an integer', v);
  return m;
}

/** PageOrder */
function read_fa01d21e(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const v = j.asc;
  m.asc = v == null ? undefined : typeof v === 'boolean' ? v : refuseField(c, F, 0, 'a boolean', v);
  m.column = j.column ?? undefined;
  return m;
}

/** AnyAscPageOrder */
function read_fbb1cc30(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.asc = j.asc ?? undefined;
  m.column = j.column ?? undefined;
  return m;
}

/** CheckbusinessLicenseEntity */
function read_fc1450c8(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.checkInfo = j.checkInfo ?? undefined;
  m.pass = j.pass ?? undefined;
  return m;
}

/** AuditDetail */
function read_fc25e854(c: new () => unknown, j: Json, _F: Fields): unknown {
  const m = new c() as Target;
  m.auditEnum = j.auditEnum ?? undefined;
  m.auditId = j.auditId ?? undefined;
  m.createTime = j.createTime ?? undefined;
  m.id = j.id ?? undefined;
  m.rejectReason = j.rejectReason ?? undefined;
  m.updateTime = j.updateTime ?? undefined;
  return m;
}

/** SealBillEntity */
function read_fed41ffc(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.billExampleUrl = j.billExampleUrl ?? undefined;
  m.billList = F[1]!.read(j.billList, o);
  m.totalBillAmount = j.totalBillAmount ?? undefined;
  return m;
}

/** ShopBonusActivityV4Vo */
function read_fffbaffa(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  let v: unknown;
  const o = c.name;
  m.activityName = j.activityName ?? undefined;
  m.createTime = j.createTime ?? undefined;
  v = j.enable;
  m.enable = v == null ? undefined : typeof v === 'boolean' ? v : refuseField(c, F, 2, 'a boolean', v);
  m.endTime = j.endTime ?? undefined;
  m.examineMergeVOPage = F[4]!.read(j.examineMergeVOPage, o);
  m.examineVO = F[5]!.read(j.examineVO, o);
  m.id = j.id ?? undefined;
  m.isEnableExamine = j.isEnableExamine ?? undefined;
  v = j.isJoinActivityMaxDay;
  m.isJoinActivityMaxDay = v == null ? undefined : typeof v === 'boolean' ? v : refuseField(c, F, 8, 'a boolean', v);
  m.joinActivityMaxDay = j.joinActivityMaxDay ?? undefined;
  m.profitCount = j.profitCount ?? undefined;
  m.profitDay = j.profitDay ?? undefined;
  m.rangeType = j.rangeType ?? undefined;
  m.remark = j.remark ?? undefined;
  m.shopZunabeanPct = j.shopZunabeanPct ?? undefined;
  m.shopPvPct = j.shopPvPct ?? undefined;
  m.startTime = j.startTime ?? undefined;
  m.status = j.status ?? undefined;
  m.updateTime = j.updateTime ?? undefined;
  m.userZunabeanPct = j.userZunabeanPct ?? undefined;
  return m;
}

/** The readers by the shape of the declaration they were written from (see reader_shape.ts). */
export const generatedReaders: ReadonlyMap<string, CompiledReader> = new Map<string, CompiledReader>([
  ["activityName:any,changeTime:any,zunabean:any", read_00188e72],
  ["bankCardId:any,bankCardNo:any,bankCardType:any,bankName:any,idCard:any,idCardName:any,phone:any", read_0162888b],
  ["borderColor:any,createTime:any,fillColor:any,frontColor:any,id:any,shopId:any,tag:any,type:any,updateTime:any", read_029acee1],
  ["billIds:anyList,fpAmount:any", read_04883848],
  ["channel:text,status:text,cardName:text,cardNo:text,bankAcctType:text,phone:text,bankName:text,bankCode:text,provCode:text,areaCode:text,resultMsg:text,createTime:text", read_0587a272],
  ["createEmployeeId:any,createTime:any,email:any,employeeId:any,expiredAt:any,hsUserCode:any,mobile:any,nickname:any,password:custom,payPassword:custom,roleIdList:anyList,shopId:any,shopName:any,shopStatus:any,status:any,type:any,userId:any,username:any", read_062306e6],
  ["creditCode:any,creditCodeErrorCode:any,errorAuditId:any,fpAmount:any,fpClass:any,fpCode:any,fpCodeErrorCode:any,fpCoding:any,fpCodingErrorCode:any,fpHeader:any,fpHeaderErrorCode:any,tax:any", read_06cbea26],
  ["address:any,logisticsCompany:any,logisticsNumber:any", read_0725b485],
  ["name:text,sex:text,birth:text,ethnicity:text,address:text,number:text", read_0b21c4d3],
  ["day:any,iconUrl:any,id:any,shopRate:any,targetCycle:any", read_0b451f8b],
  ["bankName:text,bankCode:text", read_0de58361],
  ["channel:text,channelLogo:text,channelName:text,status:int", read_0f43b8f8],
  ["amount:any,discountAmount:any,msg:any,refundNumber:any,status:any,thirdPartyRefundNo:any", read_10bdb968],
  ["areaCode:any,areaId:any,areaName:any,areas:modelList,parentCode:any", read_11237223],
  ["bankInfo:model,pvList:numberList,offLineRemittance:model,userId:text,pvRatio:number,pvActivity:number,fansConcern:text,fansPvRate:number,memberPvRate:number", read_113f89cf],
  ["shopRate:text,iconUrl:text,rateCoverPicUrl:text,shopRateName:text,targetCycle:number,shopPoint:number,shopRateId:text", read_118eda97],
  ["allDay:any,allTime:any,createId:any,createTime:any,dayRange:any,id:any,shopId:any,timeRange:any,updateId:any,updateTime:any", read_123b524d],
  ["userPv:number,shopPv:number,userInviterPv:number,payAmount:number", read_15580f80],
  ["endTime:any,handIdentityCardIds:any,identityAddress:any,identityCode:any,identityFrontPic:model,identityFrontPicId:any,identityName:any,identityReversePic:model,identityReversePicId:any,mobile:any,needHandIdentityCard:any,startTime:any", read_172a04e4],
  ["accAmount:any,accZunabeans:any,accCoin:any,accPrice:any,afterSalePeriod:any,availableRefundAmount:any,freePrice:any,gainCoin:any,orderNumber:any,orderSkuId:any,originalOrderSkuId:any,price:any,prodId:any,prodName:any,prodPic:any,productCoin:any,pv:any,pvRate:any,qty:any,refundAmount:any,skuId:any,skuJson:any,skuNumber:any,taxPrice:any,totalPrice:any,totalPv:any,unit:any", read_19239604],
  ["afterChangeRefundSpareAmount:text,bizSettlementNo:text,status:text,amount:text,createTime:text", read_192ef8c3],
  ["bankName:text,openingBank:text,recipientName:text,cardNo:text", read_1b7fc25f],
  ["crmId:text,employeeType:int,pvRatio:number,crmInfo:model", read_1c8a78e9],
  ["userMobile:text,userNikeName:text,userHeadPic:text", read_1ce366b9],
  ["auditId:any,auditStatus:any,billAmount:any,billIds:anyList,createTime:any,fpClass:any,fpHeader:any,fpType:any,id:any,shopName:any", read_1d9c67b8],
  ["ratePicUrls:anyList,ruleDesc:any,title:any,titleWordSize:any", read_1e2d5633],
  ["awardCount:any,canActivatedZunabeans:any,cumulativeZunabeans:any,fansCount:any,fansOrderCount:any,invitationMobile:any,invitationNickName:any,invitationPic:any,todayFansCount:any,todayFansOrderCount:any", read_1f1016e8],
  ["awardNum:any,dataSource:any,fanAwardPage:model,gainPv:any,inEffectiveAwardNum:any,orderNumber:any,orderStatus:any", read_1f1ca1e8],
  ["activityName:anyList,awardZunabean:any,blocked:bool,finish:bool,givePct:any,givePv:any,orderAmount:any,orderCreateTime:any,orderNo:any,orderPv:any,refundAmount:any,refundGivePv:any,refundPv:any,refundType:any,shopName:any,totalZunabean:any", read_22d56978],
  ["changeShiftOpenStatus:any,shopChangeShiftsRecordVO:model,shopId:any", read_22fbd674],
  ["accessToken:text,shopVoList=shopList:modelList", read_23073bac],
  ["aliRealNameStatus:text,channelId:text,wxHoldUp:bool,wxMchId:text,wxRealNameStatus:text,wxUrl:text,zfbHoldUp:bool,zfbMchId:text,zfbUrl:text", read_232da34a],
  ["auditId:any,auditStatus:any,billAmount:any,billCount:any,billIds:anyList,fpContents:modelList,fpCount:any,rejectReason:any", read_23caae69],
  ["orderNo:text,paySource:text,changeType:text,changeTypeDesc:text,changeZunabean:number,changeTime:text", read_2570edbf],
  ["fileId:any,path:any", read_25d1c125],
  ["key:text,name:text", read_276b6679],
  ["userId:text,userMobile:text,userNickName:text,userPic:text,inviterUserId:text,inviterUserMobile:text,inviterUserNickName:text,inviterUserPic:text,shopFans:bool,fansPvRate:number", read_294cb73e],
  ["accessToken:text,shopList:modelList", read_2b57d484],
  ["orderNumber:text,refundSn:text,thirdPayNumber:text,shopName:text,nickName:text,userMobile:text,total:number,gainPv:decimal,createTime:text,orderStatus:int,refundStatus:int,orderType:number,shopId:text,userId:text,rejectCount:number,businessLicenseName:text,auditPassTime:text", read_2f3c8f12],
  ["channelName:text,channelTodayShouldIncome:text,channelValue:text,color:text", read_2feb8738],
  ["addressDetail:any,areaCode:any,cityCode:any,createTime:any,id:any,mobile:any,provinceCode:any,receiveName:any,shopId:any,updateTime:any", read_30fda040],
  ["addr:any,addrName:any,area:any,areaId:any,city:any,cityId:any,createTime:any,createUserId:any,homeAddr:any,id:any,lat:any,lng:any,orderNumber:any,postCode:any,province:any,provinceId:any,receiveMobile:any,receiveName:any,tag:any,townId:any,updateTime:any,updateUserId:any", read_31226526],
  ["accRefundAmount:any,accRefundZunabean:any,accShopRefundFreightAmount:any,accShopRefundFreightZunabean:any,addr:model,createTime:any,createUserId:any,dataSource:any,deductAmountByUdpc:any,deductZunabeanByUdpc:any,deliverCompany:any,deliverCompanyCode:any,deliverMobile:any,deliverNumber:any,deliverRemark:any,fileStrs:any,files:anyList,finishTime:any,gainCoin:any,id:any,order:model,orderNumber:any,partnerAdd:any,preDpcByShop:any,preDpcByUser:any,preRefundAmount:any,preRefundZunabean:any,records:modelList,refundMonthFee:any,refundMonthPv:any,refundNumber:any,refundPrice:any,refundRatio:any,refundReason:any,refundRemark:any,refundStatus:any,refundSubStatus:any,refundSubType:any,refundSubTypeStr:any,refundType:any,refundUserType:any,refundUserTypeStr:any,refuseReason:any,shopId:any,skus:modelList,supplierId:any,totalPv:any,udpc:any,udpcByShop:any,udpcByUser:any,useCoin:any,userId:any", read_31c90146],
  ["shopRateRuleVO:model,shopRateVOList:modelList", read_31cd619d],
  ["userId:text,registerSource:text,userMobile:text,userName:text,nickName:text,sex:text,picFileId:text,pic:text,createTime:text,status:int,userType:text,accountBizId:text", read_337832de],
  ["openShop:bool,startTime:text,endTime:text", read_33be28fa],
  ["config:model,disturbOn:bool,switchOn:bool", read_33cf5891],
  ["customerUnitPrice:number", read_34db695f],
  ["merchantCollectionId:custom,updateTime:custom,payChannelEnum:text,name:text,accountInfo:model", read_373ec3bd],
  ["countId:any,current:any,maxLimit:any,optimizeCountSql:any,orders:modelList,pages:any,records:modelList,searchCount:any,size:any,total:any", read_38bbc6ea],
  ["acompanyName:any,asuccessTime:any,auserMobile:any,auserName:any,bsuccessTime:any,buserMobile:any,buserName:any,contractName:any,contractStatus:any,contractUrl:any,createTime:any", read_38c0b784],
  ["id:text,shopId:text,staffId:text,seq:int,appId:text,type:int,sn:text,key:text,registered:bool,del:text", read_3ab805dd],
  ["repeat:cutIntList,times:modelList", read_3bad5388],
  ["records:modelList,total:int,size:int,current:int,pages:int", read_3c70f72a],
  ["areaCode:any,areaName:any,businessScope:any,cashierDeskPicIds:any,cashierDeskPics:modelList,cityCode:any,cityName:any,companyName:any,contractIds:any,contractPics:modelList,emailAddress:any,facadePicIds:any,facadePics:modelList,firstIndustryCode:any,firstIndustryName:any,industryCode:any,industryName:any,interiorPicIds:any,interiorPics:modelList,latitude:any,loginAccount:any,loginPassword:any,logoPic:model,logoPicId:any,logoType:any,longitude:any,operatorMobile:any,operatorName:any,otherIds:any,otherPics:modelList,platFansPv:any,provinceCode:any,provinceName:any,pvMode:any,pvRatio:any,secondIndustryCode:any,secondIndustryName:any,shopAddress:any,shopFansPv:any,shopId:any,shopMobile:any,shopName:any,shopType:any,shortName:any", read_3d7072c0],
  ["activityName:anyList,awardZunabean:any,blocked:bool,finish:bool,givePct:any,givePv:any,orderAmount:any,orderCreateTime:any,orderNo:any,orderPv:any,refundAmount:any,refundGivePv:any,refundPv:any,refundType:any,shopName:any", read_42f09ac4],
  ["ratio:number,type:text,status:text,qrCodeUrl:text", read_4345d9c3],
  ["accountBizId:any,createTime:any,nickName:any,pic:any,picFileId:any,registerSource:any,sex:any,status:any,userId:any,userMobile:any,userName:any,userType:any", read_434bfb9a],
  ["totalBalance:number,cashBalance:number,discountBalance:number,refundSpareBalance:number,refundSpareWithdrawingAmount:number,settlementingAmount:number,transitCashBalance:number,transitDiscountBalance:number", read_4396c650],
  ["refundPv:any,newFans:any,refundNums:any,amountReceivable:any,newPv:any,turnover:any,orderNums:any,refund:any,monthFee:any,monthPv:any", read_43fd397e],
  ["name:text,idcard:text,job_no:text,team_id:long,phone:text,enable:int,role:text,remark:text,created_at:text,role_name:text,enable_name:text,team_name:text", read_440b48e7],
  ["alreadyBillAmount:any,availableBillAmount:any,billList:modelList", read_4492f646],
  ["accountVerifyStatus:any,authStatus:any,channelAuth:any,channelCode:any,channelId:any,firstStatus:any,shopStatus:any,signStatus:any,accountSignStatus:any,accountSignUrl:any,splitSignType:any,splitSignStatus:any,splitSignUrl:any,status:any,channelName:any", read_489f9966],
  ["code:int,message:text,data:any", read_48c1ff37],
  ["baseOrderSku:model,baseRefundSku:model", read_48d15229],
  ["accessToken:text,refreshToken:text,expiresIn:int,shopType:int", read_49cc1cfb],
  ["registration_number:number,name:number,type:number,address:number,legal_representative:number,registered_capital:number,found_date:number,organization_form:number,business_term:number,business_scope:number,issue_date:number", read_4a6d41a1],
  ["key:text,value:text,message:text,belongType:text", read_4f02d723],
  ["shopId:text,shopName:text,tel:text,userId:text,nickName:text,userMobile:text,pic:text,userRegTime:text,invitorNickName:text,logisticsType:int,invoice:int,logisticsNumber:text,logisticsCompanyName:text,logisticsCompanyCode:text,invitorMobile:text,orderNumber:text,total:number,orderStatus:int,createTime:text,gainPv:number,invitorPv:decimal,payAmount:number,shopPv:number,orderType:int,submitTime:text,rejectReason:text,refundSn:text,refundReason:text,receiptList:modelList,qualificationList:modelList,buyerPaymentReceiptList:modelList,videoList:modelList,commodityPriceList:modelList,outboundInformationList:modelList,shoppingReceiptList:modelList,otherList:modelList,invoiceList:modelList,supplementList:anyList,informMobile:text,pvRate:number,serialNumberList:textList,preRefundAmount:number,accRefundAmount:number,deficitAmount:number,bankShow:model,businessLicenseName:text,legalRepresentative:text,applyRefundTime:text,offlineOrderRejectSnapshotResponses:modelList", read_4f87f4dd],
  ["logisticsCompanyName:text,logisticsCompanyCode:text", read_509cdbd5],
  ["accumulateZunabean:number,availableZunabean:number,freezeZunabean:number,beEffectiveZunabean:number,invitorActivateZunabean:number,examineZunabean:number,totalPv:number,consumerPv:number,subsidyPv:number,invitorPv:number,sharePv:number", read_511b9e5e],
  ["totalBalance:number,cashBalance:number,discountBalance:number,refundSpareBalance:number,refundSpareWithdrawingAmount:number,settlementingAmount:number,transitCashBalance:number,transitDiscountBalance:number,currentChannel:text,payChannel:modelList,bankAcctType:text,yesterdayIncomeTotal:number", read_51bb7081],
  ["bank_name:number,card_number:number,issue_date:any,expiry_date:any,type:number", read_5305d722],
  ["accountName:any,areaCode:any,areaName:any,bankCode:any,bankMobile:any,bankName:any,bankType:any,careCode:any,cityCode:any,cityName:any,frontPic:model,frontPicId:any,openingBank:any,ownerName:any,provinceCode:any,provinceName:any,reversePic:model,reversePicId:any,channelId:any,amount:any,tradeSeqId:any,smsCode:any", read_5374ae1b],
  ["code:text,name:text,parentCode:text,level:int,childList:modelList", read_5834aa7f],
  ["auditId:any,auditStatus:any,billAmount:any,createTime:any", read_59993456],
  ["shopId:text,shopName:text,currentShop:bool,shopStatus:text,employeeId:custom", read_5cf93117],
  ["rejectCount:int,auditingCount:int,successCount:int", read_5dbea746],
  ["rateEquities:any,rateEquitiesPicUrl:any,rateEquitiesText:any,rateRemark:any,shopPoint:any", read_5e3f106a],
  ["id:text,templateName:text,templateJson:text,templateKeys:modelList,industryList:modelList,status:int,createTime:text", read_5ee16857],
  ["name:text,key:text,imageList:modelList", read_61665bef],
  ["addr:any,area:any,areaId:any,city:any,cityId:any,createTime:any,id:any,postCode:any,province:any,provinceId:any,reciverMobile:any,reciverName:any,refundNumber:any", read_63bd4c12],
  ["amount:any,awardNum:any,createTime:any,dataSource:any,gainPv:any,orderNumber:any,refundAwardNum:any,refundStatus:any,status:any,fansUserType:any,inEffectiveAwardNum:any", read_6514b145],
  ["activityDesc:any,activityId:any,activityName:any,endTime:any,maxFirstOrderCount:any,minOrderAmount:any,orderAmountRangeType:any,startTime:any,status:any", read_663df25c],
  ["activityId:any,addPeriodNumber:any,averageDailyConsumption:any,dailyOrderNumber:any,dailyPvNumber:any,examineScope:any,maxAddCount:any", read_667fd55c],
  ["afterTotalDeductAmount:text,changeDeductAmount:text,changeTime:text,detailId:text,source:text,status:text,systemCode:text,type:text", read_69c12ff5],
  ["channelAccountList:modelList,deductAmount:text", read_6b62b2e8],
  ["uniqueCode:text", read_6bda58b4],
  ["addressResponse:model,auditDetail:model,billCollector:model,fpBillDetail:model,fpInfo:model,issuer:model", read_6c0248c1],
  ["id:text,orderNumber:text,rejectTime:text,rejectUserName:text,rejectUserId:text,rejectReason:text,resubmitTime:text,userMobile:text,salesCertificate:text,receipt:text,informMobile:text", read_6c83ae84],
  ["orderNo:text,changeType:text,changeTypeStr:text,orderAmount:number,changePv:number,changeTime:text,givePct:number,givePv:number,refundGivePv:number,paySource:text,accountDetailSubType:textList,userInfo:model", read_6c89a16e],
  ["value:text,title:text,cities:modelList", read_6d09d3a6],
  ["address:any,auditId:any,auditStatus:any,billAmount:any,billDate:any,billList:modelList,billType:any,createTime:any,creditCode:any,expressCompany:any,expressNo:any,fileUploadVO:model,mobile:any,rejectReason:any,shopName:any,updateTime:any,userName:any", read_6e52837b],
  ["businessLicense:model,identityCard:model,bankCard:model,rejectMsg:text,shopType:int,changes:text", read_6eaf4053],
  ["id:text,rate:int,type:int,crm_uid:text,name:text,phone:text,idcard:text,cert_no:text,enable:int,grade:int,referrer_id:long,department:text,subsidiary:text,enable_name:text,grade_name:text,referrer_name:text,type_name:text,referrer_user_path:text", read_6fe3d8ac],
  ["auth:any,reason:any", read_70c86685],
  ["accAmount:any,accZunabeans:any,accCoin:any,accPrice:any,afterSalePeriod:any,availableRefundAmount:any,freePrice:any,gainCoin:any,orderNumber:any,orderSkuId:any,originalOrderSkuId:any,price:any,prodId:any,prodName:any,prodPic:any,productCoin:any,pv:any,qty:any,refundAmount:any,skuId:any,skuJson:any,skuNumber:any,taxPrice:any,totalPrice:any,totalPv:any,unit:any", read_710bf04c],
  ["countId:any,current:any,maxLimit:any,optimizeCountSql:bool,orders:modelList,pages:any,records:modelList,searchCount:bool,size:any,total:any", read_719f1d36],
  ["createTime:any,gainCoin:any,id:any,orderSkuId:any,preRefundAmount:any,preRefundZunabean:any,pv:any,qty:any,refundNumber:any,refundPrice:any,refundRatio:any,refundable:model,skuId:any,useCoin:any", read_72ac20d7],
  ["amountBalance:any,cards:modelList,zunaBeanBalance:any", read_735a6061],
  ["qualificationLimit:int,qualificationLimitFlag:int,remittanceLimit:int,remittanceLimitFlag:int,shopId:long,shopName:text,shopLogo:text,pvRatio:number,pvActivity:number,pvRatioList:number", read_744b8594],
  ["amount:any,awardNum:any,createTime:any,dataSource:any,fansUserId:any,fansUserType:any,flowDirection:any,gainPv:any,headImg:any,inEffectiveAwardNum:any,nickName:any,orderNumber:any,bizOrderNumber:any,parentId:any,refundStatus:any,status:any,userMobile:any,userStatus:any", read_745b2d69],
  ["id:text,mobile:text,username:text,realName:text,nickname:text,avatar:text,remark:text,status:int,businessStatus:text,refundable:bool,createTime:text,shopId:text,staffPvRatioConfigs:modelList,totalAmount:int,refundAmount:int", read_74f6d25c],
  ["accAmount:any,accZunabeans:any,accCoin:any,accPrice:any,afterSalePeriod:any,afterSalesStatus:any,availableRefundAmount:any,freePrice:any,gainCoin:any,orderSkuId:any,price:any,prodId:any,prodName:any,prodPic:any,productCoin:any,pv:any,qty:any,refundAmount:any,skuId:any,skuJson:any,skuNumber:any,taxPrice:any,totalPrice:any,totalPv:any,unit:any", read_76f16f22],
  ["channelId:text,channelCode:text,draftNumber:text,repeatOpen:bool,shopCrmList:modelList,shopDetail:model,businessLicense:model,identityCard:model,bankCard:model", read_797042ee],
  ["awardNum:any,detailList:model,fansHeadPic:any,fansNickName:any,fansUserId:any,fansUserMobile:any,orderAmount:any,orderCount:any,pv:any,registerTime:any,status:any,profitRate:any", read_79793e6c],
  ["activationAmount:any,activationTime:any,balance:any,id:any,parentUserId:any", read_79c9833b],
  ["actualTarget:any,baseTargetSectionDTOs:modelList,endTime:any,finalPoint:any,shopRateTargetInfoVOList:modelList,shopTargetType:any,startTime:any,targetDesc:any,targetName:any,targetPoint:any,targetValue:any,weight:any", read_79cee69a],
  ["userType:text,channel:text,status:text,certId:text,cardName:text,cardNo:text,bankAcctType:text,phone:text,bankName:text,bankCode:text,provCode:text,areaCode:text,legalPhone:text,contactPhone:text", read_7c98e0b8],
  ["shopId:text,staffId:text,pvRatio:number,pvQr:text", read_7dabdbd7],
  ["changeTime:any,zunabean:any,refundType:any", read_80c2d84c],
  ["companyName:any,file:model,fpAmount:any", read_83cfa702],
  ["bankName:any,bankNo:any,billAmount:any,billCount:any,billIdList:textList,companyAddress:any,companyMobile:any,companyNo:any,companyTitle:any,orderCount:any,shopBusinessCode:any,shopReceiveMobile:any,shopTitle:any", read_83d207c3],
  ["queryKey:any,queryName:any", read_84b3845d],
  ["path:text,domain:text,url:text,fileId:text,fileType:text,fileName:text", read_850307bd],
  ["adjustId:any,adjustResult:any,caseId:any,materialList:modelList,materialReviewOpinions:any", read_861ec0e8],
  ["createTime:any,examineMergeId:any,examineMergeRefId:any,mergeName:any,shopCreateTime:any,shopId:any,shopName:any", read_869335b9],
  ["id:text,pictureUrl:text,messageboxTemplate:text,popupUrl:text,jumpLink:text,frequency:int,priority:int,bizId:text", read_89a6a262],
  ["awardZunabean:any,orderAmount:any,orderCreateTime:any,orderNo:any,orderPv:any", read_89d7dbe0],
  ["shopType:int,businessScope:int,industryCode:text,shopName:text,shortName:text,operatorName:text,operatorMobile:text,emailAddress:text,shopMobile:text,loginAccount:text,loginPassword:text,pvMode:int,pvRatio:number,platFansPv:number,shopFansPv:number,areaCode:text,shopAddress:text,logoType:int,logoPicId:text,facadePicIds:text,interiorPicIds:text,cashierDeskPicIds:text,longitude:number,latitude:number,otherIds:text,shopId:text,logoPic:model,facadePics:modelList,companyName:text,otherPics:modelList,interiorPics:modelList,cashierDeskPics:modelList,areaName:text,cityCode:text,cityName:text,provinceCode:text,provinceName:text,firstIndustryCode:text,firstIndustryName:text,secondIndustryCode:text,secondIndustryName:text,industryName:text", read_8a9c8fd9],
  ["averageDailyConsumption:any,finalAverageDailyConsumption:any,dailyOrderNumber:any,dailyPvNumber:any,examineCycleId:any,orderExamineEndTime:any,orderExamineStartTime:any,periods:any,shopExamineStatus:any,selectIndex:bool", read_8b85fb6b],
  ["parentUserId:text,activationAmount:decimal,activationTime:text,balance:decimal,createTime:text", read_8c7359dc],
  ["endTime:text,startTime:text", read_8e8d0976],
  ["companyName:any,creditCode:any,mobile:any,shopName:any", read_8eb93ebc],
  ["filePath:any,resourcesUrl:any", read_90812706],
  ["id:text,draftName:text,draftNumber:text,createTime:text", read_93bb5907],
  ["accountVerifyStatus:any,authStatus:any,channelAuth:any,contractStatus:any,signType:any,shopSetting:any,signStatus:any,channel:any,channelId:any,splitSignStatus:any,splitSignUrl:any,splitSignType:any", read_95b59ea9],
  ["deductAmount:text,deductFreezeAmount:text,totalDeductAmount:text", read_96999814],
  ["message:text,status:int", read_97ab2592],
  ["awardNum:any,fansUserId:any,fansUserType:any,invitationTime:any,nickName:any,orderAmount:any,orderCount:any,pic:any,pv:any,status:any,userMobile:any,profitRate:any", read_98fd4377],
  ["message:any,status:any", read_9966f052],
  ["registration_number:text,name:text,type:text,address:text,legal_representative:text,registered_capital:text,found_date:text,business_term:text,business_scope:text,issue_date:text,confidence:model", read_99d14493],
  ["paymentMethodEnum:text,orderNumber:text,bankShow:model,provisionBankTransferMoney:custom", read_9bcb22cf],
  ["id:custom,myInvitationCode:text,myRegisterTime:text,invitationNickName:text,invitationMobile:text,invitationUserId:text,isExistInvitation:bool,fansUserId:text,status:int", read_9c345fd3],
  ["accAmount:any,accZunabeans:any,refundPrice:any", read_9f41b991],
  ["cashOrderTourist:any,accAmount:any,accZunabeans:any,accCoin:any,accPrice:any,accountBizId:any,avaliablePv:any,baseOrderSkuVOList:modelList,bizTradeType:any,confirmTime:any,createTime:any,fansStatus:any,freightAmount:any,freightZunabeans:any,freightPrice:any,gainCoin:any,givePct:any,givePv:any,isSettlement:any,channel:any,refundMode:any,orderIncome:any,orderNumber:any,orderRemarkVOS:modelList,refunds:modelList,orderStatusName:any,orderType:any,orderTypeName:any,orderTypeCombineName:any,ownUserId:any,ownUserInfoVO:model,payMethodType:any,payMethodTypeStr:any,payTime:any,platFee:any,pv:any,pvRate:any,shopGainPv:any,shopId:any,shopName:any,staffId:any,staffInfoVO:model,tagEntityVO:model,totalPrice:any,userId:any,userInfoVO:model", read_a0e2d2f3],
  ["shopId:text,shopNumber:text,shopName:text,userId:text,userName:text,intro:text,shopOwner:text,industryId:text,industryName:text,mobile:text,password:custom,tel:text,deviceNumber:number,receiveMobile:text,waterCollectNum:text,shopLat:text,shopLng:text,shopAddress:text,province:text,provinceId:text,city:text,cityId:text,area:text,areaId:text,shopLogo:text,shopStatus:int,businessStatus:text,createTime:text,updateTime:text,isDistribution:text,businessLicense:text,identityCardFront:text,identityCardLater:text,type:number,contractStartTime:text,contractEndTime:text,mobileBackgroundPic:text,pcBackgroundPic:text,merchantName:text,email:text,merchantAccount:text,accountStatus:number,companyId:text,companyName:text,pvSettlementType:number,pvSettlementQuota:number,pvFranchiseeOfflineQuota:number,shopType:int,detailPics:text,facadePicUrl:text,shopTime:model,hasPayPassword:bool,isPartner:bool,sort:number,categoryId:text,mtCategory:custom,mtSecondCategory:custom,mtCategoryName:custom,mtSecondCategoryName:custom,autoOrder:custom,merchantId:text,wxMerchantId:custom,pv:custom,availableZunabeans:custom,ineffectiveZunabeans:custom,sameCityFlag:number,selfMentionFlag:number,dvyType:custom,allCategoryShow:custom,activityType:number,skmPvRatio:custom,forbiddenFunctions:textList,employeeNames:custom,availableInvitationIncome:custom,autoApplyStatus:custom,showFlag:custom,splitMode:custom,adminUserId:custom,accountBizId:text,businessLicenseAreaCode:text,businessLicenseProvince:text,businessLicenseCity:text,businessLicenseArea:text,fansConcern:text,pvRate:number,fansPvRate:number,memberPvRate:number,fansOpenTime:text,shopAnnexList:custom,shopLogoFileId:text,businessLicenseFileId:text,identityCardFrontFileId:text,identityCardLaterFileId:text,detailPicsFileIds:text,shopRateInfoVO:model,activityIsEnd:bool,isShowRemoveEntrance:bool,shopPvList:custom,selfSupport:number,cashRegister:number", read_a152a478],
  ["isOpen:bool,averageDailyConsumption:any,dailyOrderNumber:any,dailyPvNumber:any,endTime:any,examineCyclePeriodsVOS:modelList,finalAverageDailyConsumption:any,finalDailyOrderNumber:any,finalDailyPvNumber:any,id:any,isMergeExamine:any,lastIsSuccess:bool,mergeName:any,nextEndTime:any,nextStartTime:any,orderCount:any,periods:any,shopId:any,shopNames:anyList,startTime:any,statisticalEndTime:any,statisticalStartTime:any,status:any,statusDesc:any,totalPv:any", read_a154c05b],
  ["pvRatio:number,url:text,staffName:text,staffIcon:text", read_a1752903],
  ["createTime:any,createUserId:any,extra:any,id:any,msg:any,operationUser:any,operationUserType:any,refundNumber:any,refundOperationType:any,sys:bool,updateTime:any,updateUserId:any", read_a30e7502],
  ["createTime:any,subject:text,receiveEmail:text,del:int,updateTime:custom,id:long,shopId:long,url:text", read_a3c10d00],
  ["billAmount:any,billDate:any", read_a3d14bad],
  ["employeeId:text,shopId:text,userId:long,type:int,mobile:text,username:text,nickname:text,expiredAt:text,email:text,status:int,createEmployeeId:text,createTime:text,shopStatus:int,shopName:text,payPassword:custom,hsUserCode:text", read_a3d9f461],
  ["orderAmount:any,orderNumber:any,orderTime:any,shopName:any", read_a869e406],
  ["awardDate:text,awardZunabean:decimal,orderQty:int", read_a87789dc],
  ["income:any,pv:any,refundAmount:any,totalAmount:any", read_a982d014],
  ["key:int,value:text", read_a9b04637],
  ["auditStatus:int,shopRejectMessages:modelList,channelRejectMessages:text,shopName:text,shopId:text", read_a9be9986],
  ["id:any,mobile:any,nickname:any,realName:any,username:any", read_aa5468f7],
  ["id:any,operationUser:any,operationUserType:any,orderNumber:any,remark:any,createTime:any", read_ab6d5d58],
  ["orderNum:int,status:int,caseText:text", read_ae508183],
  ["awardNum:any,awardTime:any,flowDirection:any", read_ae565dc3],
  ["accAmount:any,accZunabeans:any,accCoin:any,accPrice:any,accountBizId:any,afterSalesStatus:any,afterSalesStatusName:any,baseOrderSkuVOList:modelList,bizTradeType:any,zunabeansStatus:bool,zunabeansStatusName:any,confirmTime:any,createTime:any,dataSource:any,dvyType:any,fansStatus:bool,freePrice:any,freightAmount:any,freightZunabeans:any,freightPrice:any,gainCoin:any,id:any,orderAddrVO:model,orderClient:any,orderNumber:any,orderStatus:any,orderStatusName:any,orderType:any,orderTypeName:any,ownUserId:any,ownUserInfoVO:model,payMethodType:any,payMethodTypeStr:any,payNo:any,payTime:any,pv:any,shopId:any,shopName:any,taxPrice:any,totalPrice:any,userId:any,userInfoVO:model", read_ae8edba2],
  ["expire:bool,businessName:text,businessCode:text,businessAddress:text,startTime:text,businessTerm:text,businessScope:text,registeredCapital:number,areaCode:text,legalRepresentative:text,businessPicId:text,repeatProofPicIds:text,otherProofJson:text,businessPic:model,repeatProofPics:modelList,areaName:text,cityCode:text,cityName:text,provinceCode:text,provinceName:text", read_b0620f56],
  ["currentFirstOrderCount:any,maxFirstOrderCount:any,orderPage:model,restrictFirstOrderCount:bool", read_b3325f7f],
  ["statisticalEndTime:any,statisticalStartTime:any", read_b4024b2c],
  ["fansUserId:any,id:any,invitationMobile:any,invitationNickName:any,invitationPic:any,invitationUserId:any,isExistInvitation:bool,myInvitationCode:any,myRegisterTime:any,originType:any,parentType:any,status:any", read_b62d2930],
  ["bankCardId:any,bankCardNo:any,bankCardType:any,bankName:any", read_b8abac16],
  ["billAmount:any,files:modelList,fpClass:any,fpContent:modelList,fpType:any,tax:any", read_b8c141d5],
  ["fileList:modelList,id:any,materialContent:any,materialContentType:any,materialDefinitionId:any,materialDescription:any,materialFirstType:any,materialSecondType:any,materialTitle:any,materialType:any,orderNo:any", read_b96c50b4],
  ["name:text,version:text,publishMode:int,updateMode:int,promptMode:int,promptCopy:text,androidUrl:text,iosUrl:text,flag:int", read_ba01a7c1],
  ["afterChangeDeductAmount:text,afterChangeDeductFreezeAmount:text,afterTotalDeductAmount:text,changeDeductAmount:text,changeTime:text,detailId:text,serialNumber:text,source:text,sourceId:text,systemCode:text,status:text,type:text", read_bfee2213],
  ["records:modelList,total:int,size:int,current:int,crmId:text,pages:int", read_bfff2bd6],
  ["accAmount:any,accZunabeans:any,accPrice:any,afterSalesStatus:any,afterSalesStatusName:any,baseOrderSkuVOList:modelList,createTime:any,fansStatus:bool,freightPrice:any,income:any,monthFee:any,monthPv:any,monthStr:any,monthTotalAmount:any,nickName:any,orderAmount:any,orderCount:any,orderIncome:any,orderNumber:any,orderStatus:any,orderStatusStr:any,orderType:any,orderTypeStr:any,orderTypeCombineName:any,payMethodType:any,payMethodTypeStr:any,payTime:any,platFee:any,pv:any,refundAmount:any,shopId:any,staffId:any,tagEntityVO:model,totalPrice:any,userId:any,userMobile:any,userName:any,refundSubTypeStr:any,preIncome:any,totalAmount:any", read_c15ac722],
  ["fileId:text,path:text,url:text", read_c48f0893],
  ["belongType:text,key:text,message:text,value:text", read_c67d7da7],
  ["nowActualRefundAmount:number,nowActualTotal:number,nowShopGivePvTotal:number,nowShopPvTotal:number,remittanceActualTotal:number,remittanceNowActualRefundAmount:number,remittanceYesterdayAfter23ActualTotal:number,remittanceYesterdayAfter23RefundActualTotal:number,remittanceYesterdayBefore23ActualTotal:number,remittanceYesterdayBefore23RefundActualTotal:number,selfActualTotal:number,selfNowActualRefundAmount:number,selfYesterdayAfter23ActualTotal:number,selfYesterdayAfter23RefundActualTotal:number,selfYesterdayBefore23ActualTotal:number,selfYesterdayBefore23RefundActualTotal:number,toDayOrderCount:number,toDayRefundCount:number,today23ShouldIncome:number,todayAfter23ShouldIncome:number,todayIncomeRefundAmount:number,todayShouldIncome:number,yesterday23ShouldIncome:number,yesterdayActualTotal:number,yesterdayAfter23ActualTotal:number,yesterdayAfter23IncomeRefundAmount:number,yesterdayAfter23OrderCount:number,yesterdayAfter23RefundActualTotal:number,yesterdayAfter23RefundCount:number,yesterdayAfter23ShouldIncome:number,yesterdayBefore23ActualTotal:number,yesterdayBefore23IncomeRefundAmount:number,yesterdayBefore23RefundActualTotal:number,yesterdayBefore23RefundCount:number,yesterdayBefore23eOrderCount:number,yesterdayIncomeRefundAmount:number,yesterdayRefundActualTotal:number,yesterdayShopPvTotal:number,yesterdayShouldIncome:number,partnerActualTotal:number,partnerNowActualRefundAmount:number,partnerYesterdayBefore23ActualTotal:number,partnerYesterdayBefore23RefundActualTotal:number,partnerYesterdayAfter23ActualTotal:number,partnerYesterdayAfter23RefundActualTotal:number", read_c7123ad9],
  ["userVO:model,invitationInfoVO:model", read_c71d3135],
  ["expire:bool,identityName:text,identityCode:text,identityAddress:text,startTime:text,endTime:text,mobile:text,identityFrontPicId:text,identityReversePicId:text,handIdentityCardIds:text,identityFrontPic:model,identityReversePic:model,needHandIdentityCard:int", read_c9118639],
  ["historyActivityVOS:modelList,shopBonusActivityV4VO:model,shopPv:any", read_cef0187d],
  ["bankCardId:any,bankCardNo:any", read_cfbb3a23],
  ["bankType:int,bankName:text,bankCode:text,bankMobile:text,openingBank:text,careCode:text,areaCode:text,ownerName:text,accountName:text,frontPicId:text,reversePicId:text,frontPic:model,reversePic:model,areaName:text,cityCode:text,cityName:text,provinceCode:text,provinceName:text", read_d36af9fd],
  ["id:text,shopId:text,dayRange:text,timeRange:text,allDay:number,allTime:number,updateTime:text,createTime:text,updateId:text,createId:text", read_d3b41305],
  ["accountName:any,areaCode:any,areaName:any,bankCode:any,bankMobile:any,bankName:any,bankType:any,careCode:any,cityCode:any,cityName:any,frontPic:model,frontPicId:any,openingBank:any,ownerName:any,provinceCode:any,provinceName:any,reversePic:model,reversePicId:any", read_d3b8e1a9],
  ["id:text,shopName:text,shopMobile:text,submitCount:int,auditStatus:int,submitTime:text,businessCode:text", read_d8ab4dfe],
  ["areaId:text,areaCode:text,areaName:text,parentCode:text,areas:modelList", read_d942a887],
  ["failMsg:any,id:any,isShow:any,newPicId:any,newPicUrl:any,oldPicId:any,oldPicUrl:any,shopId:any,shopName:any,sort:any,status:any,type:any", read_d9d46c40],
  ["shopId:text,shopName:text,tel:text,userId:text,nickName:text,userMobile:text,pic:text,userRegTime:text,invitorNickName:text,logisticsType:int,invoice:int,logisticsNumber:text,logisticsCompanyName:text,logisticsCompanyCode:text,invitorMobile:text,orderNumber:text,total:number,orderStatus:int,createTime:text,gainPv:number,invitorPv:number,payAmount:number,shopPv:number,orderType:number,submitTime:text,rejectReason:text,refundSn:text,refundReason:text,receiptList:modelList,qualificationList:modelList,buyerPaymentReceiptList:modelList,videoList:modelList,commodityPriceList:modelList,outboundInformationList:modelList,shoppingReceiptList:modelList,otherList:modelList,invoiceList:modelList,supplementList:modelList,informMobile:text,pvRate:number,serialNumberList:textList,preRefundAmount:text,accRefundAmount:text,deficitAmount:text,bankShow:model", read_d9e94c01],
  ["areaCode:any,areaName:any,businessAddress:any,businessCode:any,businessName:any,businessPic:model,businessPicId:any,businessScope:any,businessTerm:any,cityCode:any,cityName:any,legalRepresentative:any,otherProofJson:any,provinceCode:any,registeredCapital:any,provinceName:any,repeatProofPicIds:any,repeatProofPics:modelList,startTime:any", read_daceab86],
  ["industryCode:text,industryName:text", read_dbaa82e9],
  ["aliRealNameStatus:any,wxRealNameStatus:any,wxUrl:any,zfbUrl:any,wxMchId:any,zfbMchId:any,zfbHoldUp:bool*,wxHoldUp:bool*", read_dd4ee9bb],
  ["approvalId:any,billAmount:any,billDate:any,billDateStr:any,billStatus:any,id:any,orderCount:any", read_de640568],
  ["fileId:any,url:any,fileType:any", read_deccb2c7],
  ["current:int,pages:int,records:modelList,size:int,total:int", read_dfc9fab6],
  ["bank_name:text,card_number:text,issue_date:text,expiry_date:text,type:text,confidence:model", read_e084bcf5],
  ["adjustTime:any,caseId:any,materialReviewOpinions:any,tradeOrderInfos:modelList,uploadStatus:any", read_e3d5a2b1],
  ["defaultMaxLimit:any,geSection:any,ltSection:any", read_e44a41e3],
  ["isSelected:bool,name:any", read_e44ca03d],
  ["domain:any,fileId:any,fileName:any,fileType:any,path:any,url:any", read_e475a299],
  ["auditStatus:int,shopRejectMessages:modelList,channelRejectMessages:text,shopEnterDetailResponse:model", read_e95d4d13],
  ["nowActualTotal:number,tipsNowActualRefundAmount:number,tipsNowActualTotal:number,nowShopActualAmount:number,tips23NowShopActualAmount:number,tipsNowShopRefundAmount:number,tips0NowShopActualAmount:number,yesterdayActualTotal:number,tipsYesterdayActualTotal:number,tipsYesterdayRefundActualTotal:number,yesterdayShopActualAmount:number,tips23YesterdayShopActualAmount:number,tips0YesterdayShopActualAmount:number,tipsYesterdayShopRefundAmount:number,nowShopPvTotal:number,yesterdayShopPvTotal:number", read_e9a8af2b],
  ["address:any,bank:any,bankCardNumber:any,fpHeader:any,mobile:any,taxNumber:any", read_ea7cc57b],
  ["address:any,bankName:any,bankNumber:any,billProductType:any,billType:any,companyName:any,companyNo:any,companyType:any,id:any,mobile:any,remarks:any,shopId:any", read_ee09377c],
  ["bankCard:model,businessLicense:model,identityCard:model,rejectMassage:any,shopDetail:model,channelCode:text,channelId:text,channelCodes:textFormList", read_ee20b4f1],
  ["activityId:any,activityName:any,activityType:any", read_eec68c2a],
  ["rateCoverPicUrl:any,rateEquities:any,rateEquitiesPicUrl:any,rateEquitiesText:any,rateIconPicUrl:any,rateName:any,rateRemark:any", read_f156d031],
  ["name:text,id:text", read_f2b6f7e5],
  ["date:text,data:text", read_f35b3b1f],
  ["employeeId:any,employeeName:any,endTime:any,id:any,income:any,orderCount:any,pv:any,refundAmount:any,refundCount:any,refundPortionCount:any,refundRechargeBegin:any,refundRechargeEnd:any,remark:any,shopId:any,startTime:any,status:any,totalAmount:any", read_f3eb1773],
  ["accAmount:any,accZunabeans:any,accCoin:any,accPrice:any,accountBizId:any,bizTradeType:any,cashOrderTourist:bool,zunabeansStatus:bool,confirmTime:any,createTime:any,dataSource:any,dvyType:any,expirePayTime:any,fansStatus:bool,freePrice:any,freightAmount:any,freightZunabeans:any,freightPrice:any,gainCoin:any,id:any,orderAddrVO:model,orderClient:any,orderNumber:any,orderStatus:any,orderStatusName:any,orderType:any,orderTypeName:any,ownUserId:any,ownUserInfoVO:model,payMethodType:any,payMethodTypeStr:any,payNo:any,payTime:any,pv:any,shopId:any,shopLogo:any,shopName:any,staffId:any,taxPrice:any,totalPrice:any,userId:any,userInfoVO:model", read_f5ab0c12],
  ["accRefundAmount:any,accRefundZunabean:any,createTime:any,finishTime:any,refundMonthFee:any,refundMonthPv:any,refundNumber:any,refundPrice:any,refundStatus:any", read_f5f9b36a],
  ["issue:text,valid_from:text,valid_to:text", read_f8b7e9ba],
  ["serialNumber:text,sourceType:text,changeType:text,sceneType:text,changeAmount:text,changeRefundSpareAmount:text,afterChangeAmount:text,afterChangeRefundSpareAmount:text,changeTime:text,toAccount:int", read_f943f55e],
  ["asc:bool,column:any", read_fa01d21e],
  ["asc:any,column:any", read_fbb1cc30],
  ["checkInfo:any,pass:any", read_fc1450c8],
  ["auditEnum:any,auditId:any,createTime:any,id:any,rejectReason:any,updateTime:any", read_fc25e854],
  ["billExampleUrl:any,billList:modelList,totalBillAmount:any", read_fed41ffc],
  ["activityName:any,createTime:any,enable:bool,endTime:any,examineMergeVOPage:model,examineVO:model,id:any,isEnableExamine:any,isJoinActivityMaxDay:bool,joinActivityMaxDay:any,profitCount:any,profitDay:any,rangeType:any,remark:any,shopZunabeanPct:any,shopPvPct:any,startTime:any,status:any,updateTime:any,userZunabeanPct:any", read_fffbaffa],
]);
