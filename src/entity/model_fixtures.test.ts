// Every fixture of the sandbox back end reads into its model and writes back to the same JSON text
// (key order, nulls, big ids and number kinds included).
import { describe, expect, it } from 'vitest';
import * as account from '../../sandbox/fixtures/account_models';
import * as channel from '../../sandbox/fixtures/channel_models';
import * as home from '../../sandbox/fixtures/home_models';
import * as onboarding from '../../sandbox/fixtures/onboarding_models';
import * as setting from '../../sandbox/fixtures/shop_setting_models';
import * as shift from '../../sandbox/fixtures/shift_models';
import { decodeJson, encodeJson } from '../net/json_codec';
import {
  AccountBankInfoEntity,
  AccountChangeCardEntity,
  AccountSerialEntity,
  WithdrawListEntity,
} from './account_serial_entity';
import { AreaAccountEntity, AreaTreeEntity } from './area_tree_entity';
import { AuditDetailEntity } from './audit_detail_entity';
import { BankAccountEntity, BankItemEntity, BankNameCodeEntity } from './bank_item_entity';
import type { ModelClass, Writable } from './base/fields';
import { modelFromData, modelListFromData } from './base/model';
import { ChangePiclistEntity } from './change_piclist_entity';
import {
  ChangeShiftsDetailEntity,
  ChangeShiftsListEntity,
  ChangeShiftsStatusEntity,
  ChangeShiftsSummaryEntity,
} from './change_shifts_entity';
import { ChannelBankinfo } from './channel_bankinfo';
import { ChannelDetailEntity } from './channel_detail_entity';
import { QueryGuideStatusEntity, QueryPayChannelEntity, ShopChanelInfoEntity } from './channel_status_entity';
import { ContractDetailEntity, ContractSmsEntry } from './contract_entity';
import { CrmInfoCityEntity, CrmInfoEntity, LoginEntryEntity } from './crm_info_entity';
import { DeviceItem, DeviceTypeItem } from './device_item';
import { DraftDetailEntity } from './draft_detail_entity';
import { IndustryCodeTemplate, IndustryTreeEntity } from './industry_tree_entity';
import { AccountChannelEntity, AccountInfoData } from './merchant_account_entity';
import {
  BankCardFrontEntity,
  IdCardBackEntity,
  IdCardFrontEntity,
  ImageBusinessLicenseEntity,
} from './ocr_result_entity';
import { RealNameDetailEntity } from './real_name_detail_entity';
import { ScheduleDetailEntity, ScheduleReasonEntity } from './schedule_detail_entity';
import { ShopDayInfoData } from './shop_day_info_data';
import { ShopPriceEntity } from './shop_price_entity';
import { ShopRepeatEntity } from './shop_repeat_entity';
import { DraftListItemEntity, ShopScheduleEntity, ShopStatusCountEntity } from './shop_schedule_entity';
import { ShoptimeQueryEntity } from './shoptime_query_entity';
import { StaffBasicEntity } from './staff_basic_entity';
import {
  StatisticDownloadEntity,
  StatisticLast7DaysEntity,
  StatisticTimelineEntity,
} from './statistic_entity';
import { TagEntity } from './tag_entity';
import { UserInviteEntity } from './user_invite_entity';
import {
  ZunaeanDeductAccountEntity,
  ZunaeanDeductAccountSerialEntity,
  ZunaeanDeductDetailEntity,
} from './zunaean_deduct_account_entity';

type Case = [string, ModelClass<unknown>, unknown];

const strict: Case[] = [
  ['IdCardFrontEntity', IdCardFrontEntity, onboarding.idCardFront],
  ['IdCardBackEntity', IdCardBackEntity, onboarding.idCardBack],
  ['BankCardFrontEntity', BankCardFrontEntity, onboarding.bankCardFront],
  ['ImageBusinessLicenseEntity', ImageBusinessLicenseEntity, onboarding.imageBusinessLicense],
  ['DraftDetailEntity', DraftDetailEntity, onboarding.draftDetail],
  ['ShopScheduleEntity', ShopScheduleEntity, onboarding.shopSchedule],
  ['ShopStatusCountEntity', ShopStatusCountEntity, onboarding.shopStatusCount],
  ['ScheduleDetailEntity', ScheduleDetailEntity, onboarding.scheduleDetail],
  ['ScheduleReasonEntity', ScheduleReasonEntity, onboarding.scheduleReason],
  ['DraftListItemEntity list', DraftListItemEntity, onboarding.draftList],
  ['LoginEntryEntity', LoginEntryEntity, onboarding.loginEntry],
  ['CrmInfoEntity list', CrmInfoEntity, onboarding.companyEmployees],
  ['CrmInfoCityEntity list', CrmInfoCityEntity, onboarding.cityEmployees],
  ['UserInviteEntity', UserInviteEntity, onboarding.userInvite],
  ['ShopRepeatEntity', ShopRepeatEntity, onboarding.shopRepeat],
  ['BankItemEntity list', BankItemEntity, onboarding.bankList],
  ['BankNameCodeEntity', BankNameCodeEntity, onboarding.bankNameCode],
  ['BankAccountEntity', BankAccountEntity, onboarding.bankAccount],
  ['IndustryCodeTemplate', IndustryCodeTemplate, onboarding.industryCodeTemplate],
  ['AuditDetailEntity', AuditDetailEntity, channel.auditDetail],
  ['QueryPayChannelEntity list', QueryPayChannelEntity, channel.payChannelList],
  ['ContractSmsEntry', ContractSmsEntry, channel.contractSms],
  ['ShopPriceEntity', ShopPriceEntity, channel.shopPrice],
  ['AccountInfoData', AccountInfoData, account.accountInfo],
  ['AccountChannelEntity', AccountChannelEntity, account.accountChannel],
  ['AccountSerialEntity', AccountSerialEntity, account.accountSerial],
  ['AccountChangeCardEntity', AccountChangeCardEntity, account.accountChangeCard],
  ['AccountBankInfoEntity', AccountBankInfoEntity, account.accountBankInfo],
  ['WithdrawListEntity', WithdrawListEntity, account.withdrawList],
  ['ZunaeanDeductAccountEntity', ZunaeanDeductAccountEntity, account.zunaeanDeductAccount],
  ['ZunaeanDeductAccountSerialEntity', ZunaeanDeductAccountSerialEntity, account.zunaeanDeductAccountSerial],
  ['ZunaeanDeductDetailEntity', ZunaeanDeductDetailEntity, account.zunaeanDeductDetail],
  ['ShopDayInfoData (today)', ShopDayInfoData, home.shopDayToday],
  ['ShopDayInfoData (yesterday)', ShopDayInfoData, home.shopDayYesterday],
  ['StaffBasicEntity', StaffBasicEntity, home.staffBasic],
  ['DeviceItem list', DeviceItem, setting.deviceList],
  ['DeviceTypeItem list', DeviceTypeItem, setting.deviceTypes],
];

const loose: Case[] = [
  ['ChannelDetailEntity', ChannelDetailEntity, channel.channelDetail],
  ['ChannelBankinfo', ChannelBankinfo, channel.channelBankinfo],
  ['RealNameDetailEntity', RealNameDetailEntity, channel.realNameDetail],
  ['ShopChanelInfoEntity', ShopChanelInfoEntity, channel.shopChanelInfo],
  ['QueryGuideStatusEntity', QueryGuideStatusEntity, channel.guideStatus],
  ['ContractDetailEntity', ContractDetailEntity, channel.contractDetail],
  ['ChangePiclistEntity list', ChangePiclistEntity, channel.changePicList],
  ['ChangeShiftsStatusEntity', ChangeShiftsStatusEntity, shift.changeShiftsStatus],
  ['ChangeShiftsDetailEntity', ChangeShiftsDetailEntity, shift.changeShiftsDetail],
  ['ChangeShiftsListEntity', ChangeShiftsListEntity, shift.changeShiftsList],
  ['ChangeShiftsSummaryEntity', ChangeShiftsSummaryEntity, shift.changeShiftsSummary],
  ['StatisticTimelineEntity', StatisticTimelineEntity, home.statisticTimeline],
  ['StatisticLast7DaysEntity list', StatisticLast7DaysEntity, home.statisticLast7Days],
  ['StatisticDownloadEntity list', StatisticDownloadEntity, home.statisticDownloads],
  ['ShoptimeQueryEntity', ShoptimeQueryEntity, setting.shoptimeQuery],
  ['TagEntity list', TagEntity, setting.tagList],
];

const trees: Case[] = [
  ['AreaTreeEntity list', AreaTreeEntity, onboarding.areaTree],
  ['IndustryTreeEntity list', IndustryTreeEntity, onboarding.industryTree],
  ['AreaAccountEntity list', AreaAccountEntity, onboarding.areaAccountTree],
];

/** Encodes the fixture as the server would, decodes it, builds the model(s) and writes them back. */
function roundTrip(cls: ModelClass<unknown>, fixture: unknown): [string, string] {
  const text = encodeJson(fixture);
  const data = decodeJson(text);
  const built = Array.isArray(data) ? modelListFromData(cls, data)! : [modelFromData(cls, data)!];
  const written = built.map((m) => (m as Writable).toJson());
  return [encodeJson(Array.isArray(data) ? written : written[0]), text];
}

describe.each([
  ['strict', strict],
  ['loose', loose],
  ['tree', trees],
])('%s fixtures', (_style, cases) => {
  it.each(cases)('%s reads and writes back the same JSON text', (_name, cls, fixture) => {
    const [written, text] = roundTrip(cls, fixture);
    expect(written).toBe(text);
  });
});
