// Generated from the model declarations by `npm run generate:readers`; do not edit. The test
// src/entity/base/reader_codegen.test.ts fails when a declaration no longer matches this file.
import type { CompiledField, CompiledReader } from '../../entity/base/model';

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

/** ShopPriceEntity */
function read_018dba19(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.customerUnitPrice = F[0]!.read(j.customerUnitPrice, o);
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
  const o = c.name;
  m.channel = F[0]!.read(j.channel, o);
  m.status = F[1]!.read(j.status, o);
  m.cardName = F[2]!.read(j.cardName, o);
  m.cardNo = F[3]!.read(j.cardNo, o);
  m.bankAcctType = F[4]!.read(j.bankAcctType, o);
  m.phone = F[5]!.read(j.phone, o);
  m.bankName = F[6]!.read(j.bankName, o);
  m.bankCode = F[7]!.read(j.bankCode, o);
  m.provCode = F[8]!.read(j.provCode, o);
  m.areaCode = F[9]!.read(j.areaCode, o);
  m.resultMsg = F[10]!.read(j.resultMsg, o);
  m.createTime = F[11]!.read(j.createTime, o);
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
  const o = c.name;
  m.name = F[0]!.read(j.name, o);
  m.sex = F[1]!.read(j.sex, o);
  m.birth = F[2]!.read(j.birth, o);
  m.ethnicity = F[3]!.read(j.ethnicity, o);
  m.address = F[4]!.read(j.address, o);
  m.number = F[5]!.read(j.number, o);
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
  const o = c.name;
  m.bankName = F[0]!.read(j.bankName, o);
  m.bankCode = F[1]!.read(j.bankCode, o);
  return m;
}

/** QueryPayChannelEntity */
function read_0f43b8f8(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.channel = F[0]!.read(j.channel, o);
  m.channelLogo = F[1]!.read(j.channelLogo, o);
  m.channelName = F[2]!.read(j.channelName, o);
  m.status = F[3]!.read(j.status, o);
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
  const o = c.name;
  m.bankInfo = F[0]!.read(j.bankInfo, o);
  m.pvList = F[1]!.read(j.pvList, o);
  m.offLineRemittance = F[2]!.read(j.offLineRemittance, o);
  m.userId = F[3]!.read(j.userId, o);
  m.pvRatio = F[4]!.read(j.pvRatio, o);
  m.pvActivity = F[5]!.read(j.pvActivity, o);
  m.fansConcern = F[6]!.read(j.fansConcern, o);
  m.fansPvRate = F[7]!.read(j.fansPvRate, o);
  m.memberPvRate = F[8]!.read(j.memberPvRate, o);
  return m;
}

/** ShopRateInfoVO */
function read_118eda97(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.shopRate = F[0]!.read(j.shopRate, o);
  m.iconUrl = F[1]!.read(j.iconUrl, o);
  m.rateCoverPicUrl = F[2]!.read(j.rateCoverPicUrl, o);
  m.shopRateName = F[3]!.read(j.shopRateName, o);
  m.targetCycle = F[4]!.read(j.targetCycle, o);
  m.shopPoint = F[5]!.read(j.shopPoint, o);
  m.shopRateId = F[6]!.read(j.shopRateId, o);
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
  const o = c.name;
  m.userPv = F[0]!.read(j.userPv, o);
  m.shopPv = F[1]!.read(j.shopPv, o);
  m.userInviterPv = F[2]!.read(j.userInviterPv, o);
  m.payAmount = F[3]!.read(j.payAmount, o);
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
  const o = c.name;
  m.afterChangeRefundSpareAmount = F[0]!.read(j.afterChangeRefundSpareAmount, o);
  m.bizSettlementNo = F[1]!.read(j.bizSettlementNo, o);
  m.status = F[2]!.read(j.status, o);
  m.amount = F[3]!.read(j.amount, o);
  m.createTime = F[4]!.read(j.createTime, o);
  return m;
}

/** BankInfo, RemittanceCreateBankShow, RemittanceOrderDetailBankShow, RemittanceOrderRefundDetailBankShow */
function read_1b7fc25f(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.bankName = F[0]!.read(j.bankName, o);
  m.openingBank = F[1]!.read(j.openingBank, o);
  m.recipientName = F[2]!.read(j.recipientName, o);
  m.cardNo = F[3]!.read(j.cardNo, o);
  return m;
}

/** ShopCrmListEntity */
function read_1c8a78e9(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.crmId = F[0]!.read(j.crmId, o);
  m.employeeType = F[1]!.read(j.employeeType, o);
  m.pvRatio = F[2]!.read(j.pvRatio, o);
  m.crmInfo = F[3]!.read(j.crmInfo, o);
  return m;
}

/** PvPageUserInfo */
function read_1ce366b9(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.userMobile = F[0]!.read(j.userMobile, o);
  m.userNikeName = F[1]!.read(j.userNikeName, o);
  m.userHeadPic = F[2]!.read(j.userHeadPic, o);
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
  const o = c.name;
  m.activityName = F[0]!.read(j.activityName, o);
  m.awardZunabean = j.awardZunabean ?? undefined;
  m.blocked = F[2]!.read(j.blocked, o);
  m.finish = F[3]!.read(j.finish, o);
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
  m.accessToken = F[0]!.read(j.accessToken, o);
  m.shopList = F[1]!.read(j.shopVoList, o);
  return m;
}

/** AuthInfoEntity */
function read_232da34a(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.aliRealNameStatus = F[0]!.read(j.aliRealNameStatus, o);
  m.channelId = F[1]!.read(j.channelId, o);
  m.wxHoldUp = F[2]!.read(j.wxHoldUp, o);
  m.wxMchId = F[3]!.read(j.wxMchId, o);
  m.wxRealNameStatus = F[4]!.read(j.wxRealNameStatus, o);
  m.wxUrl = F[5]!.read(j.wxUrl, o);
  m.zfbHoldUp = F[6]!.read(j.zfbHoldUp, o);
  m.zfbMchId = F[7]!.read(j.zfbMchId, o);
  m.zfbUrl = F[8]!.read(j.zfbUrl, o);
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
  const o = c.name;
  m.orderNo = F[0]!.read(j.orderNo, o);
  m.paySource = F[1]!.read(j.paySource, o);
  m.changeType = F[2]!.read(j.changeType, o);
  m.changeTypeDesc = F[3]!.read(j.changeTypeDesc, o);
  m.changeZunabean = F[4]!.read(j.changeZunabean, o);
  m.changeTime = F[5]!.read(j.changeTime, o);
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
  const o = c.name;
  m.key = F[0]!.read(j.key, o);
  m.name = F[1]!.read(j.name, o);
  return m;
}

/** RemittancePvInfoV1Entity */
function read_294cb73e(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.userId = F[0]!.read(j.userId, o);
  m.userMobile = F[1]!.read(j.userMobile, o);
  m.userNickName = F[2]!.read(j.userNickName, o);
  m.userPic = F[3]!.read(j.userPic, o);
  m.inviterUserId = F[4]!.read(j.inviterUserId, o);
  m.inviterUserMobile = F[5]!.read(j.inviterUserMobile, o);
  m.inviterUserNickName = F[6]!.read(j.inviterUserNickName, o);
  m.inviterUserPic = F[7]!.read(j.inviterUserPic, o);
  m.shopFans = F[8]!.read(j.shopFans, o);
  m.fansPvRate = F[9]!.read(j.fansPvRate, o);
  return m;
}

/** LoginData */
function read_2b57d484(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.accessToken = F[0]!.read(j.accessToken, o);
  m.shopList = F[1]!.read(j.shopList, o);
  return m;
}

/** RemittanceOrderRecords */
function read_2f3c8f12(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.orderNumber = F[0]!.read(j.orderNumber, o);
  m.refundSn = F[1]!.read(j.refundSn, o);
  m.thirdPayNumber = F[2]!.read(j.thirdPayNumber, o);
  m.shopName = F[3]!.read(j.shopName, o);
  m.nickName = F[4]!.read(j.nickName, o);
  m.userMobile = F[5]!.read(j.userMobile, o);
  m.total = F[6]!.read(j.total, o);
  m.gainPv = F[7]!.read(j.gainPv, o);
  m.createTime = F[8]!.read(j.createTime, o);
  m.orderStatus = F[9]!.read(j.orderStatus, o);
  m.refundStatus = F[10]!.read(j.refundStatus, o);
  m.orderType = F[11]!.read(j.orderType, o);
  m.shopId = F[12]!.read(j.shopId, o);
  m.userId = F[13]!.read(j.userId, o);
  m.rejectCount = F[14]!.read(j.rejectCount, o);
  m.businessLicenseName = F[15]!.read(j.businessLicenseName, o);
  m.auditPassTime = F[16]!.read(j.auditPassTime, o);
  return m;
}

/** ChannelAccount */
function read_2feb8738(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.channelName = F[0]!.read(j.channelName, o);
  m.channelTodayShouldIncome = F[1]!.read(j.channelTodayShouldIncome, o);
  m.channelValue = F[2]!.read(j.channelValue, o);
  m.color = F[3]!.read(j.color, o);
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
  const o = c.name;
  m.userId = F[0]!.read(j.userId, o);
  m.registerSource = F[1]!.read(j.registerSource, o);
  m.userMobile = F[2]!.read(j.userMobile, o);
  m.userName = F[3]!.read(j.userName, o);
  m.nickName = F[4]!.read(j.nickName, o);
  m.sex = F[5]!.read(j.sex, o);
  m.picFileId = F[6]!.read(j.picFileId, o);
  m.pic = F[7]!.read(j.pic, o);
  m.createTime = F[8]!.read(j.createTime, o);
  m.status = F[9]!.read(j.status, o);
  m.userType = F[10]!.read(j.userType, o);
  m.accountBizId = F[11]!.read(j.accountBizId, o);
  return m;
}

/** ShopRepeatEntity */
function read_33be28fa(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.openShop = F[0]!.read(j.openShop, o);
  m.startTime = F[1]!.read(j.startTime, o);
  m.endTime = F[2]!.read(j.endTime, o);
  return m;
}

/** VoiceBroadcastInfoEntity */
function read_33cf5891(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.config = F[0]!.read(j.config, o);
  m.disturbOn = F[1]!.read(j.disturbOn, o);
  m.switchOn = F[2]!.read(j.switchOn, o);
  return m;
}

/** PayChannel */
function read_373ec3bd(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.merchantCollectionId = F[0]!.read(j.merchantCollectionId, o);
  m.updateTime = F[1]!.read(j.updateTime, o);
  m.payChannelEnum = F[2]!.read(j.payChannelEnum, o);
  m.name = F[3]!.read(j.name, o);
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
  const o = c.name;
  m.id = F[0]!.read(j.id, o);
  m.shopId = F[1]!.read(j.shopId, o);
  m.staffId = F[2]!.read(j.staffId, o);
  m.seq = F[3]!.read(j.seq, o);
  m.appId = F[4]!.read(j.appId, o);
  m.type = F[5]!.read(j.type, o);
  m.sn = F[6]!.read(j.sn, o);
  m.key = F[7]!.read(j.key, o);
  m.registered = F[8]!.read(j.registered, o);
  m.del = F[9]!.read(j.del, o);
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
  const o = c.name;
  m.records = F[0]!.read(j.records, o);
  m.total = F[1]!.read(j.total, o);
  m.size = F[2]!.read(j.size, o);
  m.current = F[3]!.read(j.current, o);
  m.pages = F[4]!.read(j.pages, o);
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
  const o = c.name;
  m.activityName = F[0]!.read(j.activityName, o);
  m.awardZunabean = j.awardZunabean ?? undefined;
  m.blocked = F[2]!.read(j.blocked, o);
  m.finish = F[3]!.read(j.finish, o);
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
  const o = c.name;
  m.ratio = F[0]!.read(j.ratio, o);
  m.type = F[1]!.read(j.type, o);
  m.status = F[2]!.read(j.status, o);
  m.qrCodeUrl = F[3]!.read(j.qrCodeUrl, o);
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
  const o = c.name;
  m.totalBalance = F[0]!.read(j.totalBalance, o);
  m.cashBalance = F[1]!.read(j.cashBalance, o);
  m.discountBalance = F[2]!.read(j.discountBalance, o);
  m.refundSpareBalance = F[3]!.read(j.refundSpareBalance, o);
  m.refundSpareWithdrawingAmount = F[4]!.read(j.refundSpareWithdrawingAmount, o);
  m.settlementingAmount = F[5]!.read(j.settlementingAmount, o);
  m.transitCashBalance = F[6]!.read(j.transitCashBalance, o);
  m.transitDiscountBalance = F[7]!.read(j.transitDiscountBalance, o);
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
  const o = c.name;
  m.name = F[0]!.read(j.name, o);
  m.idcard = F[1]!.read(j.idcard, o);
  m.job_no = F[2]!.read(j.job_no, o);
  m.team_id = F[3]!.read(j.team_id, o);
  m.phone = F[4]!.read(j.phone, o);
  m.enable = F[5]!.read(j.enable, o);
  m.role = F[6]!.read(j.role, o);
  m.remark = F[7]!.read(j.remark, o);
  m.created_at = F[8]!.read(j.created_at, o);
  m.role_name = F[9]!.read(j.role_name, o);
  m.enable_name = F[10]!.read(j.enable_name, o);
  m.team_name = F[11]!.read(j.team_name, o);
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
  const o = c.name;
  m.code = F[0]!.read(j.code, o);
  m.message = F[1]!.read(j.message, o);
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
  const o = c.name;
  m.accessToken = F[0]!.read(j.accessToken, o);
  m.refreshToken = F[1]!.read(j.refreshToken, o);
  m.expiresIn = F[2]!.read(j.expiresIn, o);
  m.shopType = F[3]!.read(j.shopType, o);
  return m;
}

/** ImageBusinessLicenseConfidence */
function read_4a6d41a1(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.registration_number = F[0]!.read(j.registration_number, o);
  m.name = F[1]!.read(j.name, o);
  m.type = F[2]!.read(j.type, o);
  m.address = F[3]!.read(j.address, o);
  m.legal_representative = F[4]!.read(j.legal_representative, o);
  m.registered_capital = F[5]!.read(j.registered_capital, o);
  m.found_date = F[6]!.read(j.found_date, o);
  m.organization_form = F[7]!.read(j.organization_form, o);
  m.business_term = F[8]!.read(j.business_term, o);
  m.business_scope = F[9]!.read(j.business_scope, o);
  m.issue_date = F[10]!.read(j.issue_date, o);
  return m;
}

/** ScheduleReasonShopRejectMessages */
function read_4f02d723(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.key = F[0]!.read(j.key, o);
  m.value = F[1]!.read(j.value, o);
  m.message = F[2]!.read(j.message, o);
  m.belongType = F[3]!.read(j.belongType, o);
  return m;
}

/** RemittanceOrderRefundDetailEntity */
function read_4f87f4dd(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.shopId = F[0]!.read(j.shopId, o);
  m.shopName = F[1]!.read(j.shopName, o);
  m.tel = F[2]!.read(j.tel, o);
  m.userId = F[3]!.read(j.userId, o);
  m.nickName = F[4]!.read(j.nickName, o);
  m.userMobile = F[5]!.read(j.userMobile, o);
  m.pic = F[6]!.read(j.pic, o);
  m.userRegTime = F[7]!.read(j.userRegTime, o);
  m.invitorNickName = F[8]!.read(j.invitorNickName, o);
  m.logisticsType = F[9]!.read(j.logisticsType, o);
  m.invoice = F[10]!.read(j.invoice, o);
  m.logisticsNumber = F[11]!.read(j.logisticsNumber, o);
  m.logisticsCompanyName = F[12]!.read(j.logisticsCompanyName, o);
  m.logisticsCompanyCode = F[13]!.read(j.logisticsCompanyCode, o);
  m.invitorMobile = F[14]!.read(j.invitorMobile, o);
  m.orderNumber = F[15]!.read(j.orderNumber, o);
  m.total = F[16]!.read(j.total, o);
  m.orderStatus = F[17]!.read(j.orderStatus, o);
  m.createTime = F[18]!.read(j.createTime, o);
  m.gainPv = F[19]!.read(j.gainPv, o);
  m.invitorPv = F[20]!.read(j.invitorPv, o);
  m.payAmount = F[21]!.read(j.payAmount, o);
  m.shopPv = F[22]!.read(j.shopPv, o);
  m.orderType = F[23]!.read(j.orderType, o);
  m.submitTime = F[24]!.read(j.submitTime, o);
  m.rejectReason = F[25]!.read(j.rejectReason, o);
  m.refundSn = F[26]!.read(j.refundSn, o);
  m.refundReason = F[27]!.read(j.refundReason, o);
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
  m.informMobile = F[38]!.read(j.informMobile, o);
  m.pvRate = F[39]!.read(j.pvRate, o);
  m.serialNumberList = F[40]!.read(j.serialNumberList, o);
  m.preRefundAmount = F[41]!.read(j.preRefundAmount, o);
  m.accRefundAmount = F[42]!.read(j.accRefundAmount, o);
  m.deficitAmount = F[43]!.read(j.deficitAmount, o);
  m.bankShow = F[44]!.read(j.bankShow, o);
  m.businessLicenseName = F[45]!.read(j.businessLicenseName, o);
  m.legalRepresentative = F[46]!.read(j.legalRepresentative, o);
  m.applyRefundTime = F[47]!.read(j.applyRefundTime, o);
  m.offlineOrderRejectSnapshotResponses = F[48]!.read(j.offlineOrderRejectSnapshotResponses, o);
  return m;
}

/** ExpressEntity */
function read_509cdbd5(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.logisticsCompanyName = F[0]!.read(j.logisticsCompanyName, o);
  m.logisticsCompanyCode = F[1]!.read(j.logisticsCompanyCode, o);
  return m;
}

/** PvZunabeanData */
function read_511b9e5e(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.accumulateZunabean = F[0]!.read(j.accumulateZunabean, o);
  m.availableZunabean = F[1]!.read(j.availableZunabean, o);
  m.freezeZunabean = F[2]!.read(j.freezeZunabean, o);
  m.beEffectiveZunabean = F[3]!.read(j.beEffectiveZunabean, o);
  m.invitorActivateZunabean = F[4]!.read(j.invitorActivateZunabean, o);
  m.examineZunabean = F[5]!.read(j.examineZunabean, o);
  m.totalPv = F[6]!.read(j.totalPv, o);
  m.consumerPv = F[7]!.read(j.consumerPv, o);
  m.subsidyPv = F[8]!.read(j.subsidyPv, o);
  m.invitorPv = F[9]!.read(j.invitorPv, o);
  m.sharePv = F[10]!.read(j.sharePv, o);
  return m;
}

/** AccountInfoData */
function read_51bb7081(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.totalBalance = F[0]!.read(j.totalBalance, o);
  m.cashBalance = F[1]!.read(j.cashBalance, o);
  m.discountBalance = F[2]!.read(j.discountBalance, o);
  m.refundSpareBalance = F[3]!.read(j.refundSpareBalance, o);
  m.refundSpareWithdrawingAmount = F[4]!.read(j.refundSpareWithdrawingAmount, o);
  m.settlementingAmount = F[5]!.read(j.settlementingAmount, o);
  m.transitCashBalance = F[6]!.read(j.transitCashBalance, o);
  m.transitDiscountBalance = F[7]!.read(j.transitDiscountBalance, o);
  m.currentChannel = F[8]!.read(j.currentChannel, o);
  m.payChannel = F[9]!.read(j.payChannel, o);
  m.bankAcctType = F[10]!.read(j.bankAcctType, o);
  m.yesterdayIncomeTotal = F[11]!.read(j.yesterdayIncomeTotal, o);
  return m;
}

/** BankCardFrontConfidence */
function read_5305d722(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.bank_name = F[0]!.read(j.bank_name, o);
  m.card_number = F[1]!.read(j.card_number, o);
  m.issue_date = j.issue_date ?? undefined;
  m.expiry_date = j.expiry_date ?? undefined;
  m.type = F[4]!.read(j.type, o);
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
  const o = c.name;
  m.code = F[0]!.read(j.code, o);
  m.name = F[1]!.read(j.name, o);
  m.parentCode = F[2]!.read(j.parentCode, o);
  m.level = F[3]!.read(j.level, o);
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
  const o = c.name;
  m.shopId = F[0]!.read(j.shopId, o);
  m.shopName = F[1]!.read(j.shopName, o);
  m.currentShop = F[2]!.read(j.currentShop, o);
  m.shopStatus = F[3]!.read(j.shopStatus, o);
  m.employeeId = F[4]!.read(j.employeeId, o);
  return m;
}

/** ShopStatusCountEntity */
function read_5dbea746(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.rejectCount = F[0]!.read(j.rejectCount, o);
  m.auditingCount = F[1]!.read(j.auditingCount, o);
  m.successCount = F[2]!.read(j.successCount, o);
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
  const o = c.name;
  m.id = F[0]!.read(j.id, o);
  m.templateName = F[1]!.read(j.templateName, o);
  m.templateJson = F[2]!.read(j.templateJson, o);
  m.templateKeys = F[3]!.read(j.templateKeys, o);
  m.industryList = F[4]!.read(j.industryList, o);
  m.status = F[5]!.read(j.status, o);
  m.createTime = F[6]!.read(j.createTime, o);
  return m;
}

/** OtherPicEntity */
function read_61665bef(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.name = F[0]!.read(j.name, o);
  m.key = F[1]!.read(j.key, o);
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
  const o = c.name;
  m.afterTotalDeductAmount = F[0]!.read(j.afterTotalDeductAmount, o);
  m.changeDeductAmount = F[1]!.read(j.changeDeductAmount, o);
  m.changeTime = F[2]!.read(j.changeTime, o);
  m.detailId = F[3]!.read(j.detailId, o);
  m.source = F[4]!.read(j.source, o);
  m.status = F[5]!.read(j.status, o);
  m.systemCode = F[6]!.read(j.systemCode, o);
  m.type = F[7]!.read(j.type, o);
  return m;
}

/** AccountChannelEntity */
function read_6b62b2e8(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.channelAccountList = F[0]!.read(j.channelAccountList, o);
  m.deductAmount = F[1]!.read(j.deductAmount, o);
  return m;
}

/** BankcardSendcodeEntity */
function read_6bda58b4(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.uniqueCode = F[0]!.read(j.uniqueCode, o);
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
  const o = c.name;
  m.id = F[0]!.read(j.id, o);
  m.orderNumber = F[1]!.read(j.orderNumber, o);
  m.rejectTime = F[2]!.read(j.rejectTime, o);
  m.rejectUserName = F[3]!.read(j.rejectUserName, o);
  m.rejectUserId = F[4]!.read(j.rejectUserId, o);
  m.rejectReason = F[5]!.read(j.rejectReason, o);
  m.resubmitTime = F[6]!.read(j.resubmitTime, o);
  m.userMobile = F[7]!.read(j.userMobile, o);
  m.salesCertificate = F[8]!.read(j.salesCertificate, o);
  m.receipt = F[9]!.read(j.receipt, o);
  m.informMobile = F[10]!.read(j.informMobile, o);
  return m;
}

/** PvPageRecords */
function read_6c89a16e(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.orderNo = F[0]!.read(j.orderNo, o);
  m.changeType = F[1]!.read(j.changeType, o);
  m.changeTypeStr = F[2]!.read(j.changeTypeStr, o);
  m.orderAmount = F[3]!.read(j.orderAmount, o);
  m.changePv = F[4]!.read(j.changePv, o);
  m.changeTime = F[5]!.read(j.changeTime, o);
  m.givePct = F[6]!.read(j.givePct, o);
  m.givePv = F[7]!.read(j.givePv, o);
  m.refundGivePv = F[8]!.read(j.refundGivePv, o);
  m.paySource = F[9]!.read(j.paySource, o);
  m.accountDetailSubType = F[10]!.read(j.accountDetailSubType, o);
  m.userInfo = F[11]!.read(j.userInfo, o);
  return m;
}

/** AreaAccountEntity */
function read_6d09d3a6(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.value = F[0]!.read(j.value, o);
  m.title = F[1]!.read(j.title, o);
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
  const o = c.name;
  m.businessLicense = F[0]!.read(j.businessLicense, o);
  m.identityCard = F[1]!.read(j.identityCard, o);
  m.bankCard = F[2]!.read(j.bankCard, o);
  m.rejectMsg = F[3]!.read(j.rejectMsg, o);
  m.shopType = F[4]!.read(j.shopType, o);
  m.changes = F[5]!.read(j.changes, o);
  return m;
}

/** CrmInfoEntity, LoginEntryEntity */
function read_6fe3d8ac(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.id = F[0]!.read(j.id, o);
  m.rate = F[1]!.read(j.rate, o);
  m.type = F[2]!.read(j.type, o);
  m.crm_uid = F[3]!.read(j.crm_uid, o);
  m.name = F[4]!.read(j.name, o);
  m.phone = F[5]!.read(j.phone, o);
  m.idcard = F[6]!.read(j.idcard, o);
  m.cert_no = F[7]!.read(j.cert_no, o);
  m.enable = F[8]!.read(j.enable, o);
  m.grade = F[9]!.read(j.grade, o);
  m.referrer_id = F[10]!.read(j.referrer_id, o);
  m.department = F[11]!.read(j.department, o);
  m.subsidiary = F[12]!.read(j.subsidiary, o);
  m.enable_name = F[13]!.read(j.enable_name, o);
  m.grade_name = F[14]!.read(j.grade_name, o);
  m.referrer_name = F[15]!.read(j.referrer_name, o);
  m.type_name = F[16]!.read(j.type_name, o);
  m.referrer_user_path = F[17]!.read(j.referrer_user_path, o);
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
  const o = c.name;
  m.countId = j.countId ?? undefined;
  m.current = j.current ?? undefined;
  m.maxLimit = j.maxLimit ?? undefined;
  m.optimizeCountSql = F[3]!.read(j.optimizeCountSql, o);
  m.orders = F[4]!.read(j.orders, o);
  m.pages = j.pages ?? undefined;
  m.records = F[6]!.read(j.records, o);
  m.searchCount = F[7]!.read(j.searchCount, o);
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
  const o = c.name;
  m.qualificationLimit = F[0]!.read(j.qualificationLimit, o);
  m.qualificationLimitFlag = F[1]!.read(j.qualificationLimitFlag, o);
  m.remittanceLimit = F[2]!.read(j.remittanceLimit, o);
  m.remittanceLimitFlag = F[3]!.read(j.remittanceLimitFlag, o);
  m.shopId = F[4]!.read(j.shopId, o);
  m.shopName = F[5]!.read(j.shopName, o);
  m.shopLogo = F[6]!.read(j.shopLogo, o);
  m.pvRatio = F[7]!.read(j.pvRatio, o);
  m.pvActivity = F[8]!.read(j.pvActivity, o);
  m.pvRatioList = F[9]!.read(j.pvRatioList, o);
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
  const o = c.name;
  m.id = F[0]!.read(j.id, o);
  m.mobile = F[1]!.read(j.mobile, o);
  m.username = F[2]!.read(j.username, o);
  m.realName = F[3]!.read(j.realName, o);
  m.nickname = F[4]!.read(j.nickname, o);
  m.avatar = F[5]!.read(j.avatar, o);
  m.remark = F[6]!.read(j.remark, o);
  m.status = F[7]!.read(j.status, o);
  m.businessStatus = F[8]!.read(j.businessStatus, o);
  m.refundable = F[9]!.read(j.refundable, o);
  m.createTime = F[10]!.read(j.createTime, o);
  m.shopId = F[11]!.read(j.shopId, o);
  m.staffPvRatioConfigs = F[12]!.read(j.staffPvRatioConfigs, o);
  m.totalAmount = F[13]!.read(j.totalAmount, o);
  m.refundAmount = F[14]!.read(j.refundAmount, o);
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
  const o = c.name;
  m.channelId = F[0]!.read(j.channelId, o);
  m.channelCode = F[1]!.read(j.channelCode, o);
  m.draftNumber = F[2]!.read(j.draftNumber, o);
  m.repeatOpen = F[3]!.read(j.repeatOpen, o);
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
  const o = c.name;
  m.userType = F[0]!.read(j.userType, o);
  m.channel = F[1]!.read(j.channel, o);
  m.status = F[2]!.read(j.status, o);
  m.certId = F[3]!.read(j.certId, o);
  m.cardName = F[4]!.read(j.cardName, o);
  m.cardNo = F[5]!.read(j.cardNo, o);
  m.bankAcctType = F[6]!.read(j.bankAcctType, o);
  m.phone = F[7]!.read(j.phone, o);
  m.bankName = F[8]!.read(j.bankName, o);
  m.bankCode = F[9]!.read(j.bankCode, o);
  m.provCode = F[10]!.read(j.provCode, o);
  m.areaCode = F[11]!.read(j.areaCode, o);
  m.legalPhone = F[12]!.read(j.legalPhone, o);
  m.contactPhone = F[13]!.read(j.contactPhone, o);
  return m;
}

/** StaffPvRatioConfigs */
function read_7dabdbd7(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.shopId = F[0]!.read(j.shopId, o);
  m.staffId = F[1]!.read(j.staffId, o);
  m.pvRatio = F[2]!.read(j.pvRatio, o);
  m.pvQr = F[3]!.read(j.pvQr, o);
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
  const o = c.name;
  m.path = F[0]!.read(j.path, o);
  m.domain = F[1]!.read(j.domain, o);
  m.url = F[2]!.read(j.url, o);
  m.fileId = F[3]!.read(j.fileId, o);
  m.fileType = F[4]!.read(j.fileType, o);
  m.fileName = F[5]!.read(j.fileName, o);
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
  const o = c.name;
  m.id = F[0]!.read(j.id, o);
  m.pictureUrl = F[1]!.read(j.pictureUrl, o);
  m.messageboxTemplate = F[2]!.read(j.messageboxTemplate, o);
  m.popupUrl = F[3]!.read(j.popupUrl, o);
  m.jumpLink = F[4]!.read(j.jumpLink, o);
  m.frequency = F[5]!.read(j.frequency, o);
  m.priority = F[6]!.read(j.priority, o);
  m.bizId = F[7]!.read(j.bizId, o);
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
  const o = c.name;
  m.shopType = F[0]!.read(j.shopType, o);
  m.businessScope = F[1]!.read(j.businessScope, o);
  m.industryCode = F[2]!.read(j.industryCode, o);
  m.shopName = F[3]!.read(j.shopName, o);
  m.shortName = F[4]!.read(j.shortName, o);
  m.operatorName = F[5]!.read(j.operatorName, o);
  m.operatorMobile = F[6]!.read(j.operatorMobile, o);
  m.emailAddress = F[7]!.read(j.emailAddress, o);
  m.shopMobile = F[8]!.read(j.shopMobile, o);
  m.loginAccount = F[9]!.read(j.loginAccount, o);
  m.loginPassword = F[10]!.read(j.loginPassword, o);
  m.pvMode = F[11]!.read(j.pvMode, o);
  m.pvRatio = F[12]!.read(j.pvRatio, o);
  m.platFansPv = F[13]!.read(j.platFansPv, o);
  m.shopFansPv = F[14]!.read(j.shopFansPv, o);
  m.areaCode = F[15]!.read(j.areaCode, o);
  m.shopAddress = F[16]!.read(j.shopAddress, o);
  m.logoType = F[17]!.read(j.logoType, o);
  m.logoPicId = F[18]!.read(j.logoPicId, o);
  m.facadePicIds = F[19]!.read(j.facadePicIds, o);
  m.interiorPicIds = F[20]!.read(j.interiorPicIds, o);
  m.cashierDeskPicIds = F[21]!.read(j.cashierDeskPicIds, o);
  m.longitude = F[22]!.read(j.longitude, o);
  m.latitude = F[23]!.read(j.latitude, o);
  m.otherIds = F[24]!.read(j.otherIds, o);
  m.shopId = F[25]!.read(j.shopId, o);
  m.logoPic = F[26]!.read(j.logoPic, o);
  m.facadePics = F[27]!.read(j.facadePics, o);
  m.companyName = F[28]!.read(j.companyName, o);
  m.otherPics = F[29]!.read(j.otherPics, o);
  m.interiorPics = F[30]!.read(j.interiorPics, o);
  m.cashierDeskPics = F[31]!.read(j.cashierDeskPics, o);
  m.areaName = F[32]!.read(j.areaName, o);
  m.cityCode = F[33]!.read(j.cityCode, o);
  m.cityName = F[34]!.read(j.cityName, o);
  m.provinceCode = F[35]!.read(j.provinceCode, o);
  m.provinceName = F[36]!.read(j.provinceName, o);
  m.firstIndustryCode = F[37]!.read(j.firstIndustryCode, o);
  m.firstIndustryName = F[38]!.read(j.firstIndustryName, o);
  m.secondIndustryCode = F[39]!.read(j.secondIndustryCode, o);
  m.secondIndustryName = F[40]!.read(j.secondIndustryName, o);
  m.industryName = F[41]!.read(j.industryName, o);
  return m;
}

/** ExamineCyclePeriodsVo */
function read_8b85fb6b(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.averageDailyConsumption = j.averageDailyConsumption ?? undefined;
  m.finalAverageDailyConsumption = j.finalAverageDailyConsumption ?? undefined;
  m.dailyOrderNumber = j.dailyOrderNumber ?? undefined;
  m.dailyPvNumber = j.dailyPvNumber ?? undefined;
  m.examineCycleId = j.examineCycleId ?? undefined;
  m.orderExamineEndTime = j.orderExamineEndTime ?? undefined;
  m.orderExamineStartTime = j.orderExamineStartTime ?? undefined;
  m.periods = j.periods ?? undefined;
  m.shopExamineStatus = j.shopExamineStatus ?? undefined;
  m.selectIndex = F[9]!.read(j.selectIndex, o);
  return m;
}

/** ZunaeansInvitorRecords */
function read_8c7359dc(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.parentUserId = F[0]!.read(j.parentUserId, o);
  m.activationAmount = F[1]!.read(j.activationAmount, o);
  m.activationTime = F[2]!.read(j.activationTime, o);
  m.balance = F[3]!.read(j.balance, o);
  m.createTime = F[4]!.read(j.createTime, o);
  return m;
}

/** VoiceBroadcastTime */
function read_8e8d0976(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.endTime = F[0]!.read(j.endTime, o);
  m.startTime = F[1]!.read(j.startTime, o);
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
  const o = c.name;
  m.id = F[0]!.read(j.id, o);
  m.draftName = F[1]!.read(j.draftName, o);
  m.draftNumber = F[2]!.read(j.draftNumber, o);
  m.createTime = F[3]!.read(j.createTime, o);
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
  const o = c.name;
  m.deductAmount = F[0]!.read(j.deductAmount, o);
  m.deductFreezeAmount = F[1]!.read(j.deductFreezeAmount, o);
  m.totalDeductAmount = F[2]!.read(j.totalDeductAmount, o);
  return m;
}

/** ContractSmsEntry */
function read_97ab2592(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.message = F[0]!.read(j.message, o);
  m.status = F[1]!.read(j.status, o);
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
  const o = c.name;
  m.registration_number = F[0]!.read(j.registration_number, o);
  m.name = F[1]!.read(j.name, o);
  m.type = F[2]!.read(j.type, o);
  m.address = F[3]!.read(j.address, o);
  m.legal_representative = F[4]!.read(j.legal_representative, o);
  m.registered_capital = F[5]!.read(j.registered_capital, o);
  m.found_date = F[6]!.read(j.found_date, o);
  m.business_term = F[7]!.read(j.business_term, o);
  m.business_scope = F[8]!.read(j.business_scope, o);
  m.issue_date = F[9]!.read(j.issue_date, o);
  m.confidence = F[10]!.read(j.confidence, o);
  return m;
}

/** RemittanceCreateEntity */
function read_9bcb22cf(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.paymentMethodEnum = F[0]!.read(j.paymentMethodEnum, o);
  m.orderNumber = F[1]!.read(j.orderNumber, o);
  m.bankShow = F[2]!.read(j.bankShow, o);
  m.provisionBankTransferMoney = F[3]!.read(j.provisionBankTransferMoney, o);
  return m;
}

/** InvitationInfoVO */
function read_9c345fd3(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.id = F[0]!.read(j.id, o);
  m.myInvitationCode = F[1]!.read(j.myInvitationCode, o);
  m.myRegisterTime = F[2]!.read(j.myRegisterTime, o);
  m.invitationNickName = F[3]!.read(j.invitationNickName, o);
  m.invitationMobile = F[4]!.read(j.invitationMobile, o);
  m.invitationUserId = F[5]!.read(j.invitationUserId, o);
  m.isExistInvitation = F[6]!.read(j.isExistInvitation, o);
  m.fansUserId = F[7]!.read(j.fansUserId, o);
  m.status = F[8]!.read(j.status, o);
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
  const o = c.name;
  m.shopId = F[0]!.read(j.shopId, o);
  m.shopNumber = F[1]!.read(j.shopNumber, o);
  m.shopName = F[2]!.read(j.shopName, o);
  m.userId = F[3]!.read(j.userId, o);
  m.userName = F[4]!.read(j.userName, o);
  m.intro = F[5]!.read(j.intro, o);
  m.shopOwner = F[6]!.read(j.shopOwner, o);
  m.industryId = F[7]!.read(j.industryId, o);
  m.industryName = F[8]!.read(j.industryName, o);
  m.mobile = F[9]!.read(j.mobile, o);
  m.password = F[10]!.read(j.password, o);
  m.tel = F[11]!.read(j.tel, o);
  m.deviceNumber = F[12]!.read(j.deviceNumber, o);
  m.receiveMobile = F[13]!.read(j.receiveMobile, o);
  m.waterCollectNum = F[14]!.read(j.waterCollectNum, o);
  m.shopLat = F[15]!.read(j.shopLat, o);
  m.shopLng = F[16]!.read(j.shopLng, o);
  m.shopAddress = F[17]!.read(j.shopAddress, o);
  m.province = F[18]!.read(j.province, o);
  m.provinceId = F[19]!.read(j.provinceId, o);
  m.city = F[20]!.read(j.city, o);
  m.cityId = F[21]!.read(j.cityId, o);
  m.area = F[22]!.read(j.area, o);
  m.areaId = F[23]!.read(j.areaId, o);
  m.shopLogo = F[24]!.read(j.shopLogo, o);
  m.shopStatus = F[25]!.read(j.shopStatus, o);
  m.businessStatus = F[26]!.read(j.businessStatus, o);
  m.createTime = F[27]!.read(j.createTime, o);
  m.updateTime = F[28]!.read(j.updateTime, o);
  m.isDistribution = F[29]!.read(j.isDistribution, o);
  m.businessLicense = F[30]!.read(j.businessLicense, o);
  m.identityCardFront = F[31]!.read(j.identityCardFront, o);
  m.identityCardLater = F[32]!.read(j.identityCardLater, o);
  m.type = F[33]!.read(j.type, o);
  m.contractStartTime = F[34]!.read(j.contractStartTime, o);
  m.contractEndTime = F[35]!.read(j.contractEndTime, o);
  m.mobileBackgroundPic = F[36]!.read(j.mobileBackgroundPic, o);
  m.pcBackgroundPic = F[37]!.read(j.pcBackgroundPic, o);
  m.merchantName = F[38]!.read(j.merchantName, o);
  m.email = F[39]!.read(j.email, o);
  m.merchantAccount = F[40]!.read(j.merchantAccount, o);
  m.accountStatus = F[41]!.read(j.accountStatus, o);
  m.companyId = F[42]!.read(j.companyId, o);
  m.companyName = F[43]!.read(j.companyName, o);
  m.pvSettlementType = F[44]!.read(j.pvSettlementType, o);
  m.pvSettlementQuota = F[45]!.read(j.pvSettlementQuota, o);
  m.pvFranchiseeOfflineQuota = F[46]!.read(j.pvFranchiseeOfflineQuota, o);
  m.shopType = F[47]!.read(j.shopType, o);
  m.detailPics = F[48]!.read(j.detailPics, o);
  m.facadePicUrl = F[49]!.read(j.facadePicUrl, o);
  m.shopTime = F[50]!.read(j.shopTime, o);
  m.hasPayPassword = F[51]!.read(j.hasPayPassword, o);
  m.isPartner = F[52]!.read(j.isPartner, o);
  m.sort = F[53]!.read(j.sort, o);
  m.categoryId = F[54]!.read(j.categoryId, o);
  m.mtCategory = F[55]!.read(j.mtCategory, o);
  m.mtSecondCategory = F[56]!.read(j.mtSecondCategory, o);
  m.mtCategoryName = F[57]!.read(j.mtCategoryName, o);
  m.mtSecondCategoryName = F[58]!.read(j.mtSecondCategoryName, o);
  m.autoOrder = F[59]!.read(j.autoOrder, o);
  m.merchantId = F[60]!.read(j.merchantId, o);
  m.wxMerchantId = F[61]!.read(j.wxMerchantId, o);
  m.pv = F[62]!.read(j.pv, o);
  m.availableZunabeans = F[63]!.read(j.availableZunabeans, o);
  m.ineffectiveZunabeans = F[64]!.read(j.ineffectiveZunabeans, o);
  m.sameCityFlag = F[65]!.read(j.sameCityFlag, o);
  m.selfMentionFlag = F[66]!.read(j.selfMentionFlag, o);
  m.dvyType = F[67]!.read(j.dvyType, o);
  m.allCategoryShow = F[68]!.read(j.allCategoryShow, o);
  m.activityType = F[69]!.read(j.activityType, o);
  m.skmPvRatio = F[70]!.read(j.skmPvRatio, o);
  m.forbiddenFunctions = F[71]!.read(j.forbiddenFunctions, o);
  m.employeeNames = F[72]!.read(j.employeeNames, o);
  m.availableInvitationIncome = F[73]!.read(j.availableInvitationIncome, o);
  m.autoApplyStatus = F[74]!.read(j.autoApplyStatus, o);
  m.showFlag = F[75]!.read(j.showFlag, o);
  m.splitMode = F[76]!.read(j.splitMode, o);
  m.adminUserId = F[77]!.read(j.adminUserId, o);
  m.accountBizId = F[78]!.read(j.accountBizId, o);
  m.businessLicenseAreaCode = F[79]!.read(j.businessLicenseAreaCode, o);
  m.businessLicenseProvince = F[80]!.read(j.businessLicenseProvince, o);
  m.businessLicenseCity = F[81]!.read(j.businessLicenseCity, o);
  m.businessLicenseArea = F[82]!.read(j.businessLicenseArea, o);
  m.fansConcern = F[83]!.read(j.fansConcern, o);
  m.pvRate = F[84]!.read(j.pvRate, o);
  m.fansPvRate = F[85]!.read(j.fansPvRate, o);
  m.memberPvRate = F[86]!.read(j.memberPvRate, o);
  m.fansOpenTime = F[87]!.read(j.fansOpenTime, o);
  m.shopAnnexList = F[88]!.read(j.shopAnnexList, o);
  m.shopLogoFileId = F[89]!.read(j.shopLogoFileId, o);
  m.businessLicenseFileId = F[90]!.read(j.businessLicenseFileId, o);
  m.identityCardFrontFileId = F[91]!.read(j.identityCardFrontFileId, o);
  m.identityCardLaterFileId = F[92]!.read(j.identityCardLaterFileId, o);
  m.detailPicsFileIds = F[93]!.read(j.detailPicsFileIds, o);
  m.shopRateInfoVO = F[94]!.read(j.shopRateInfoVO, o);
  m.activityIsEnd = F[95]!.read(j.activityIsEnd, o);
  m.isShowRemoveEntrance = F[96]!.read(j.isShowRemoveEntrance, o);
  m.shopPvList = F[97]!.read(j.shopPvList, o);
  m.selfSupport = F[98]!.read(j.selfSupport, o);
  m.cashRegister = F[99]!.read(j.cashRegister, o);
  return m;
}

/** ExamineListRecord */
function read_a154c05b(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.isOpen = F[0]!.read(j.isOpen, o);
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
  m.lastIsSuccess = F[11]!.read(j.lastIsSuccess, o);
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
  const o = c.name;
  m.pvRatio = F[0]!.read(j.pvRatio, o);
  m.url = F[1]!.read(j.url, o);
  m.staffName = F[2]!.read(j.staffName, o);
  m.staffIcon = F[3]!.read(j.staffIcon, o);
  return m;
}

/** RefundCalRecord */
function read_a30e7502(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.createTime = j.createTime ?? undefined;
  m.createUserId = j.createUserId ?? undefined;
  m.extra = j.extra ?? undefined;
  m.id = j.id ?? undefined;
  m.msg = j.msg ?? undefined;
  m.operationUser = j.operationUser ?? undefined;
  m.operationUserType = j.operationUserType ?? undefined;
  m.refundNumber = j.refundNumber ?? undefined;
  m.refundOperationType = j.refundOperationType ?? undefined;
  m.sys = F[9]!.read(j.sys, o);
  m.updateTime = j.updateTime ?? undefined;
  m.updateUserId = j.updateUserId ?? undefined;
  return m;
}

/** StatisticDownloadEntity */
function read_a3c10d00(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.createTime = j.createTime ?? undefined;
  m.subject = F[1]!.read(j.subject, o);
  m.receiveEmail = F[2]!.read(j.receiveEmail, o);
  m.del = F[3]!.read(j.del, o);
  m.updateTime = F[4]!.read(j.updateTime, o);
  m.id = F[5]!.read(j.id, o);
  m.shopId = F[6]!.read(j.shopId, o);
  m.url = F[7]!.read(j.url, o);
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
  const o = c.name;
  m.employeeId = F[0]!.read(j.employeeId, o);
  m.shopId = F[1]!.read(j.shopId, o);
  m.userId = F[2]!.read(j.userId, o);
  m.type = F[3]!.read(j.type, o);
  m.mobile = F[4]!.read(j.mobile, o);
  m.username = F[5]!.read(j.username, o);
  m.nickname = F[6]!.read(j.nickname, o);
  m.expiredAt = F[7]!.read(j.expiredAt, o);
  m.email = F[8]!.read(j.email, o);
  m.status = F[9]!.read(j.status, o);
  m.createEmployeeId = F[10]!.read(j.createEmployeeId, o);
  m.createTime = F[11]!.read(j.createTime, o);
  m.shopStatus = F[12]!.read(j.shopStatus, o);
  m.shopName = F[13]!.read(j.shopName, o);
  m.payPassword = F[14]!.read(j.payPassword, o);
  m.hsUserCode = F[15]!.read(j.hsUserCode, o);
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
  const o = c.name;
  m.awardDate = F[0]!.read(j.awardDate, o);
  m.awardZunabean = F[1]!.read(j.awardZunabean, o);
  m.orderQty = F[2]!.read(j.orderQty, o);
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
  const o = c.name;
  m.key = F[0]!.read(j.key, o);
  m.value = F[1]!.read(j.value, o);
  return m;
}

/** ScheduleReasonEntity */
function read_a9be9986(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.auditStatus = F[0]!.read(j.auditStatus, o);
  m.shopRejectMessages = F[1]!.read(j.shopRejectMessages, o);
  m.channelRejectMessages = F[2]!.read(j.channelRejectMessages, o);
  m.shopName = F[3]!.read(j.shopName, o);
  m.shopId = F[4]!.read(j.shopId, o);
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
  const o = c.name;
  m.orderNum = F[0]!.read(j.orderNum, o);
  m.status = F[1]!.read(j.status, o);
  m.caseText = F[2]!.read(j.caseText, o);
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
  m.zunabeansStatus = F[9]!.read(j.zunabeansStatus, o);
  m.zunabeansStatusName = j.zunabeansStatusName ?? undefined;
  m.confirmTime = j.confirmTime ?? undefined;
  m.createTime = j.createTime ?? undefined;
  m.dataSource = j.dataSource ?? undefined;
  m.dvyType = j.dvyType ?? undefined;
  m.fansStatus = F[15]!.read(j.fansStatus, o);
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
  const o = c.name;
  m.expire = F[0]!.read(j.expire, o);
  m.businessName = F[1]!.read(j.businessName, o);
  m.businessCode = F[2]!.read(j.businessCode, o);
  m.businessAddress = F[3]!.read(j.businessAddress, o);
  m.startTime = F[4]!.read(j.startTime, o);
  m.businessTerm = F[5]!.read(j.businessTerm, o);
  m.businessScope = F[6]!.read(j.businessScope, o);
  m.registeredCapital = F[7]!.read(j.registeredCapital, o);
  m.areaCode = F[8]!.read(j.areaCode, o);
  m.legalRepresentative = F[9]!.read(j.legalRepresentative, o);
  m.businessPicId = F[10]!.read(j.businessPicId, o);
  m.repeatProofPicIds = F[11]!.read(j.repeatProofPicIds, o);
  m.otherProofJson = F[12]!.read(j.otherProofJson, o);
  m.businessPic = F[13]!.read(j.businessPic, o);
  m.repeatProofPics = F[14]!.read(j.repeatProofPics, o);
  m.areaName = F[15]!.read(j.areaName, o);
  m.cityCode = F[16]!.read(j.cityCode, o);
  m.cityName = F[17]!.read(j.cityName, o);
  m.provinceCode = F[18]!.read(j.provinceCode, o);
  m.provinceName = F[19]!.read(j.provinceName, o);
  return m;
}

/** AcitivityDetailEntity */
function read_b3325f7f(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.currentFirstOrderCount = j.currentFirstOrderCount ?? undefined;
  m.maxFirstOrderCount = j.maxFirstOrderCount ?? undefined;
  m.orderPage = F[2]!.read(j.orderPage, o);
  m.restrictFirstOrderCount = F[3]!.read(j.restrictFirstOrderCount, o);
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
  const o = c.name;
  m.fansUserId = j.fansUserId ?? undefined;
  m.id = j.id ?? undefined;
  m.invitationMobile = j.invitationMobile ?? undefined;
  m.invitationNickName = j.invitationNickName ?? undefined;
  m.invitationPic = j.invitationPic ?? undefined;
  m.invitationUserId = j.invitationUserId ?? undefined;
  m.isExistInvitation = F[6]!.read(j.isExistInvitation, o);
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
  const o = c.name;
  m.name = F[0]!.read(j.name, o);
  m.version = F[1]!.read(j.version, o);
  m.publishMode = F[2]!.read(j.publishMode, o);
  m.updateMode = F[3]!.read(j.updateMode, o);
  m.promptMode = F[4]!.read(j.promptMode, o);
  m.promptCopy = F[5]!.read(j.promptCopy, o);
  m.androidUrl = F[6]!.read(j.androidUrl, o);
  m.iosUrl = F[7]!.read(j.iosUrl, o);
  m.flag = F[8]!.read(j.flag, o);
  return m;
}

/** ZunaeanDeductDetailEntity */
function read_bfee2213(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.afterChangeDeductAmount = F[0]!.read(j.afterChangeDeductAmount, o);
  m.afterChangeDeductFreezeAmount = F[1]!.read(j.afterChangeDeductFreezeAmount, o);
  m.afterTotalDeductAmount = F[2]!.read(j.afterTotalDeductAmount, o);
  m.changeDeductAmount = F[3]!.read(j.changeDeductAmount, o);
  m.changeTime = F[4]!.read(j.changeTime, o);
  m.detailId = F[5]!.read(j.detailId, o);
  m.serialNumber = F[6]!.read(j.serialNumber, o);
  m.source = F[7]!.read(j.source, o);
  m.sourceId = F[8]!.read(j.sourceId, o);
  m.systemCode = F[9]!.read(j.systemCode, o);
  m.status = F[10]!.read(j.status, o);
  m.type = F[11]!.read(j.type, o);
  return m;
}

/** ShopScheduleEntity */
function read_bfff2bd6(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.records = F[0]!.read(j.records, o);
  m.total = F[1]!.read(j.total, o);
  m.size = F[2]!.read(j.size, o);
  m.current = F[3]!.read(j.current, o);
  m.crmId = F[4]!.read(j.crmId, o);
  m.pages = F[5]!.read(j.pages, o);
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
  m.fansStatus = F[7]!.read(j.fansStatus, o);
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
  const o = c.name;
  m.fileId = F[0]!.read(j.fileId, o);
  m.path = F[1]!.read(j.path, o);
  m.url = F[2]!.read(j.url, o);
  return m;
}

/** ScheduleDetailShopRejectMessages */
function read_c67d7da7(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.belongType = F[0]!.read(j.belongType, o);
  m.key = F[1]!.read(j.key, o);
  m.message = F[2]!.read(j.message, o);
  m.value = F[3]!.read(j.value, o);
  return m;
}

/** ShopDayInfoData */
function read_c7123ad9(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.nowActualRefundAmount = F[0]!.read(j.nowActualRefundAmount, o);
  m.nowActualTotal = F[1]!.read(j.nowActualTotal, o);
  m.nowShopGivePvTotal = F[2]!.read(j.nowShopGivePvTotal, o);
  m.nowShopPvTotal = F[3]!.read(j.nowShopPvTotal, o);
  m.remittanceActualTotal = F[4]!.read(j.remittanceActualTotal, o);
  m.remittanceNowActualRefundAmount = F[5]!.read(j.remittanceNowActualRefundAmount, o);
  m.remittanceYesterdayAfter23ActualTotal = F[6]!.read(j.remittanceYesterdayAfter23ActualTotal, o);
  m.remittanceYesterdayAfter23RefundActualTotal = F[7]!.read(j.remittanceYesterdayAfter23RefundActualTotal, o);
  m.remittanceYesterdayBefore23ActualTotal = F[8]!.read(j.remittanceYesterdayBefore23ActualTotal, o);
  m.remittanceYesterdayBefore23RefundActualTotal = F[9]!.read(j.remittanceYesterdayBefore23RefundActualTotal, o);
  m.selfActualTotal = F[10]!.read(j.selfActualTotal, o);
  m.selfNowActualRefundAmount = F[11]!.read(j.selfNowActualRefundAmount, o);
  m.selfYesterdayAfter23ActualTotal = F[12]!.read(j.selfYesterdayAfter23ActualTotal, o);
  m.selfYesterdayAfter23RefundActualTotal = F[13]!.read(j.selfYesterdayAfter23RefundActualTotal, o);
  m.selfYesterdayBefore23ActualTotal = F[14]!.read(j.selfYesterdayBefore23ActualTotal, o);
  m.selfYesterdayBefore23RefundActualTotal = F[15]!.read(j.selfYesterdayBefore23RefundActualTotal, o);
  m.toDayOrderCount = F[16]!.read(j.toDayOrderCount, o);
  m.toDayRefundCount = F[17]!.read(j.toDayRefundCount, o);
  m.today23ShouldIncome = F[18]!.read(j.today23ShouldIncome, o);
  m.todayAfter23ShouldIncome = F[19]!.read(j.todayAfter23ShouldIncome, o);
  m.todayIncomeRefundAmount = F[20]!.read(j.todayIncomeRefundAmount, o);
  m.todayShouldIncome = F[21]!.read(j.todayShouldIncome, o);
  m.yesterday23ShouldIncome = F[22]!.read(j.yesterday23ShouldIncome, o);
  m.yesterdayActualTotal = F[23]!.read(j.yesterdayActualTotal, o);
  m.yesterdayAfter23ActualTotal = F[24]!.read(j.yesterdayAfter23ActualTotal, o);
  m.yesterdayAfter23IncomeRefundAmount = F[25]!.read(j.yesterdayAfter23IncomeRefundAmount, o);
  m.yesterdayAfter23OrderCount = F[26]!.read(j.yesterdayAfter23OrderCount, o);
  m.yesterdayAfter23RefundActualTotal = F[27]!.read(j.yesterdayAfter23RefundActualTotal, o);
  m.yesterdayAfter23RefundCount = F[28]!.read(j.yesterdayAfter23RefundCount, o);
  m.yesterdayAfter23ShouldIncome = F[29]!.read(j.yesterdayAfter23ShouldIncome, o);
  m.yesterdayBefore23ActualTotal = F[30]!.read(j.yesterdayBefore23ActualTotal, o);
  m.yesterdayBefore23IncomeRefundAmount = F[31]!.read(j.yesterdayBefore23IncomeRefundAmount, o);
  m.yesterdayBefore23RefundActualTotal = F[32]!.read(j.yesterdayBefore23RefundActualTotal, o);
  m.yesterdayBefore23RefundCount = F[33]!.read(j.yesterdayBefore23RefundCount, o);
  m.yesterdayBefore23eOrderCount = F[34]!.read(j.yesterdayBefore23eOrderCount, o);
  m.yesterdayIncomeRefundAmount = F[35]!.read(j.yesterdayIncomeRefundAmount, o);
  m.yesterdayRefundActualTotal = F[36]!.read(j.yesterdayRefundActualTotal, o);
  m.yesterdayShopPvTotal = F[37]!.read(j.yesterdayShopPvTotal, o);
  m.yesterdayShouldIncome = F[38]!.read(j.yesterdayShouldIncome, o);
  m.partnerActualTotal = F[39]!.read(j.partnerActualTotal, o);
  m.partnerNowActualRefundAmount = F[40]!.read(j.partnerNowActualRefundAmount, o);
  m.partnerYesterdayBefore23ActualTotal = F[41]!.read(j.partnerYesterdayBefore23ActualTotal, o);
  m.partnerYesterdayBefore23RefundActualTotal = F[42]!.read(j.partnerYesterdayBefore23RefundActualTotal, o);
  m.partnerYesterdayAfter23ActualTotal = F[43]!.read(j.partnerYesterdayAfter23ActualTotal, o);
  m.partnerYesterdayAfter23RefundActualTotal = F[44]!.read(j.partnerYesterdayAfter23RefundActualTotal, o);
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
  const o = c.name;
  m.expire = F[0]!.read(j.expire, o);
  m.identityName = F[1]!.read(j.identityName, o);
  m.identityCode = F[2]!.read(j.identityCode, o);
  m.identityAddress = F[3]!.read(j.identityAddress, o);
  m.startTime = F[4]!.read(j.startTime, o);
  m.endTime = F[5]!.read(j.endTime, o);
  m.mobile = F[6]!.read(j.mobile, o);
  m.identityFrontPicId = F[7]!.read(j.identityFrontPicId, o);
  m.identityReversePicId = F[8]!.read(j.identityReversePicId, o);
  m.handIdentityCardIds = F[9]!.read(j.handIdentityCardIds, o);
  m.identityFrontPic = F[10]!.read(j.identityFrontPic, o);
  m.identityReversePic = F[11]!.read(j.identityReversePic, o);
  m.needHandIdentityCard = F[12]!.read(j.needHandIdentityCard, o);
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
  const o = c.name;
  m.bankType = F[0]!.read(j.bankType, o);
  m.bankName = F[1]!.read(j.bankName, o);
  m.bankCode = F[2]!.read(j.bankCode, o);
  m.bankMobile = F[3]!.read(j.bankMobile, o);
  m.openingBank = F[4]!.read(j.openingBank, o);
  m.careCode = F[5]!.read(j.careCode, o);
  m.areaCode = F[6]!.read(j.areaCode, o);
  m.ownerName = F[7]!.read(j.ownerName, o);
  m.accountName = F[8]!.read(j.accountName, o);
  m.frontPicId = F[9]!.read(j.frontPicId, o);
  m.reversePicId = F[10]!.read(j.reversePicId, o);
  m.frontPic = F[11]!.read(j.frontPic, o);
  m.reversePic = F[12]!.read(j.reversePic, o);
  m.areaName = F[13]!.read(j.areaName, o);
  m.cityCode = F[14]!.read(j.cityCode, o);
  m.cityName = F[15]!.read(j.cityName, o);
  m.provinceCode = F[16]!.read(j.provinceCode, o);
  m.provinceName = F[17]!.read(j.provinceName, o);
  return m;
}

/** ShopTime */
function read_d3b41305(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.id = F[0]!.read(j.id, o);
  m.shopId = F[1]!.read(j.shopId, o);
  m.dayRange = F[2]!.read(j.dayRange, o);
  m.timeRange = F[3]!.read(j.timeRange, o);
  m.allDay = F[4]!.read(j.allDay, o);
  m.allTime = F[5]!.read(j.allTime, o);
  m.updateTime = F[6]!.read(j.updateTime, o);
  m.createTime = F[7]!.read(j.createTime, o);
  m.updateId = F[8]!.read(j.updateId, o);
  m.createId = F[9]!.read(j.createId, o);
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
  const o = c.name;
  m.id = F[0]!.read(j.id, o);
  m.shopName = F[1]!.read(j.shopName, o);
  m.shopMobile = F[2]!.read(j.shopMobile, o);
  m.submitCount = F[3]!.read(j.submitCount, o);
  m.auditStatus = F[4]!.read(j.auditStatus, o);
  m.submitTime = F[5]!.read(j.submitTime, o);
  m.businessCode = F[6]!.read(j.businessCode, o);
  return m;
}

/** AreaTreeEntity */
function read_d942a887(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.areaId = F[0]!.read(j.areaId, o);
  m.areaCode = F[1]!.read(j.areaCode, o);
  m.areaName = F[2]!.read(j.areaName, o);
  m.parentCode = F[3]!.read(j.parentCode, o);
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
  const o = c.name;
  m.shopId = F[0]!.read(j.shopId, o);
  m.shopName = F[1]!.read(j.shopName, o);
  m.tel = F[2]!.read(j.tel, o);
  m.userId = F[3]!.read(j.userId, o);
  m.nickName = F[4]!.read(j.nickName, o);
  m.userMobile = F[5]!.read(j.userMobile, o);
  m.pic = F[6]!.read(j.pic, o);
  m.userRegTime = F[7]!.read(j.userRegTime, o);
  m.invitorNickName = F[8]!.read(j.invitorNickName, o);
  m.logisticsType = F[9]!.read(j.logisticsType, o);
  m.invoice = F[10]!.read(j.invoice, o);
  m.logisticsNumber = F[11]!.read(j.logisticsNumber, o);
  m.logisticsCompanyName = F[12]!.read(j.logisticsCompanyName, o);
  m.logisticsCompanyCode = F[13]!.read(j.logisticsCompanyCode, o);
  m.invitorMobile = F[14]!.read(j.invitorMobile, o);
  m.orderNumber = F[15]!.read(j.orderNumber, o);
  m.total = F[16]!.read(j.total, o);
  m.orderStatus = F[17]!.read(j.orderStatus, o);
  m.createTime = F[18]!.read(j.createTime, o);
  m.gainPv = F[19]!.read(j.gainPv, o);
  m.invitorPv = F[20]!.read(j.invitorPv, o);
  m.payAmount = F[21]!.read(j.payAmount, o);
  m.shopPv = F[22]!.read(j.shopPv, o);
  m.orderType = F[23]!.read(j.orderType, o);
  m.submitTime = F[24]!.read(j.submitTime, o);
  m.rejectReason = F[25]!.read(j.rejectReason, o);
  m.refundSn = F[26]!.read(j.refundSn, o);
  m.refundReason = F[27]!.read(j.refundReason, o);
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
  m.informMobile = F[38]!.read(j.informMobile, o);
  m.pvRate = F[39]!.read(j.pvRate, o);
  m.serialNumberList = F[40]!.read(j.serialNumberList, o);
  m.preRefundAmount = F[41]!.read(j.preRefundAmount, o);
  m.accRefundAmount = F[42]!.read(j.accRefundAmount, o);
  m.deficitAmount = F[43]!.read(j.deficitAmount, o);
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
  const o = c.name;
  m.industryCode = F[0]!.read(j.industryCode, o);
  m.industryName = F[1]!.read(j.industryName, o);
  return m;
}

/** RealNameDetailEntity */
function read_dd4ee9bb(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.aliRealNameStatus = j.aliRealNameStatus ?? undefined;
  m.wxRealNameStatus = j.wxRealNameStatus ?? undefined;
  m.wxUrl = j.wxUrl ?? undefined;
  m.zfbUrl = j.zfbUrl ?? undefined;
  m.wxMchId = j.wxMchId ?? undefined;
  m.zfbMchId = j.zfbMchId ?? undefined;
  m.zfbHoldUp = F[6]!.read(j.zfbHoldUp, o);
  m.wxHoldUp = F[7]!.read(j.wxHoldUp, o);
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
  const o = c.name;
  m.current = F[0]!.read(j.current, o);
  m.pages = F[1]!.read(j.pages, o);
  m.records = F[2]!.read(j.records, o);
  m.size = F[3]!.read(j.size, o);
  m.total = F[4]!.read(j.total, o);
  return m;
}

/** BankCardFrontEntity */
function read_e084bcf5(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.bank_name = F[0]!.read(j.bank_name, o);
  m.card_number = F[1]!.read(j.card_number, o);
  m.issue_date = F[2]!.read(j.issue_date, o);
  m.expiry_date = F[3]!.read(j.expiry_date, o);
  m.type = F[4]!.read(j.type, o);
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
  const o = c.name;
  m.isSelected = F[0]!.read(j.isSelected, o);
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
  const o = c.name;
  m.auditStatus = F[0]!.read(j.auditStatus, o);
  m.shopRejectMessages = F[1]!.read(j.shopRejectMessages, o);
  m.channelRejectMessages = F[2]!.read(j.channelRejectMessages, o);
  m.shopEnterDetailResponse = F[3]!.read(j.shopEnterDetailResponse, o);
  return m;
}

/** StaffBasicEntity */
function read_e9a8af2b(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.nowActualTotal = F[0]!.read(j.nowActualTotal, o);
  m.tipsNowActualRefundAmount = F[1]!.read(j.tipsNowActualRefundAmount, o);
  m.tipsNowActualTotal = F[2]!.read(j.tipsNowActualTotal, o);
  m.nowShopActualAmount = F[3]!.read(j.nowShopActualAmount, o);
  m.tips23NowShopActualAmount = F[4]!.read(j.tips23NowShopActualAmount, o);
  m.tipsNowShopRefundAmount = F[5]!.read(j.tipsNowShopRefundAmount, o);
  m.tips0NowShopActualAmount = F[6]!.read(j.tips0NowShopActualAmount, o);
  m.yesterdayActualTotal = F[7]!.read(j.yesterdayActualTotal, o);
  m.tipsYesterdayActualTotal = F[8]!.read(j.tipsYesterdayActualTotal, o);
  m.tipsYesterdayRefundActualTotal = F[9]!.read(j.tipsYesterdayRefundActualTotal, o);
  m.yesterdayShopActualAmount = F[10]!.read(j.yesterdayShopActualAmount, o);
  m.tips23YesterdayShopActualAmount = F[11]!.read(j.tips23YesterdayShopActualAmount, o);
  m.tips0YesterdayShopActualAmount = F[12]!.read(j.tips0YesterdayShopActualAmount, o);
  m.tipsYesterdayShopRefundAmount = F[13]!.read(j.tipsYesterdayShopRefundAmount, o);
  m.nowShopPvTotal = F[14]!.read(j.nowShopPvTotal, o);
  m.yesterdayShopPvTotal = F[15]!.read(j.yesterdayShopPvTotal, o);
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
  const o = c.name;
  m.bankCard = F[0]!.read(j.bankCard, o);
  m.businessLicense = F[1]!.read(j.businessLicense, o);
  m.identityCard = F[2]!.read(j.identityCard, o);
  m.rejectMassage = j.rejectMassage ?? undefined;
  m.shopDetail = F[4]!.read(j.shopDetail, o);
  m.channelCode = F[5]!.read(j.channelCode, o);
  m.channelId = F[6]!.read(j.channelId, o);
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
  const o = c.name;
  m.name = F[0]!.read(j.name, o);
  m.id = F[1]!.read(j.id, o);
  return m;
}

/** StatisticLast7DaysEntity */
function read_f35b3b1f(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.date = F[0]!.read(j.date, o);
  m.data = F[1]!.read(j.data, o);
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
  const o = c.name;
  m.accAmount = j.accAmount ?? undefined;
  m.accZunabeans = j.accZunabeans ?? undefined;
  m.accCoin = j.accCoin ?? undefined;
  m.accPrice = j.accPrice ?? undefined;
  m.accountBizId = j.accountBizId ?? undefined;
  m.bizTradeType = j.bizTradeType ?? undefined;
  m.cashOrderTourist = F[6]!.read(j.cashOrderTourist, o);
  m.zunabeansStatus = F[7]!.read(j.zunabeansStatus, o);
  m.confirmTime = j.confirmTime ?? undefined;
  m.createTime = j.createTime ?? undefined;
  m.dataSource = j.dataSource ?? undefined;
  m.dvyType = j.dvyType ?? undefined;
  m.expirePayTime = j.expirePayTime ?? undefined;
  m.fansStatus = F[13]!.read(j.fansStatus, o);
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
  const o = c.name;
  m.issue = F[0]!.read(j.issue, o);
  m.valid_from = F[1]!.read(j.valid_from, o);
  m.valid_to = F[2]!.read(j.valid_to, o);
  return m;
}

/** AccountSerialRecords */
function read_f943f55e(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.serialNumber = F[0]!.read(j.serialNumber, o);
  m.sourceType = F[1]!.read(j.sourceType, o);
  m.changeType = F[2]!.read(j.changeType, o);
  m.sceneType = F[3]!.read(j.sceneType, o);
  m.changeAmount = F[4]!.read(j.changeAmount, o);
  m.changeRefundSpareAmount = F[5]!.read(j.changeRefundSpareAmount, o);
  m.afterChangeAmount = F[6]!.read(j.afterChangeAmount, o);
  m.afterChangeRefundSpareAmount = F[7]!.read(j.afterChangeRefundSpareAmount, o);
  m.changeTime = F[8]!.read(j.changeTime, o);
  m.toAccount = F[9]!.read(j.toAccount, o);
  return m;
}

/** PageOrder */
function read_fa01d21e(c: new () => unknown, j: Json, F: Fields): unknown {
  const m = new c() as Target;
  const o = c.name;
  m.asc = F[0]!.read(j.asc, o);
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
  const o = c.name;
  m.activityName = j.activityName ?? undefined;
  m.createTime = j.createTime ?? undefined;
  m.enable = F[2]!.read(j.enable, o);
  m.endTime = j.endTime ?? undefined;
  m.examineMergeVOPage = F[4]!.read(j.examineMergeVOPage, o);
  m.examineVO = F[5]!.read(j.examineVO, o);
  m.id = j.id ?? undefined;
  m.isEnableExamine = j.isEnableExamine ?? undefined;
  m.isJoinActivityMaxDay = F[8]!.read(j.isJoinActivityMaxDay, o);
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
  ["customerUnitPrice:custom", read_018dba19],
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
