// Every fixture of the sandbox back end reads into its model and writes back to the same JSON text
// (key order, nulls, big ids and number kinds included).
import { describe, expect, it } from 'vitest';
import * as account from '../../sandbox/fixtures/account_models';
import * as channel from '../../sandbox/fixtures/channel_models';
import * as home from '../../sandbox/fixtures/home_models';
import * as onboarding from '../../sandbox/fixtures/onboarding_models';
import * as setting from '../../sandbox/fixtures/shop_setting_models';
import * as shift from '../../sandbox/fixtures/shift_models';
import { accounts, shops } from '../../sandbox/fixtures/accounts';
import { shopEmployees, shopProfile } from '../../sandbox/fixtures/shop';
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
import type { FieldMap, ModelClass, Writable } from './base/fields';
import { modelFromData, modelListFromData, type Schema } from './base/model';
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
import { CrmInfoCityEntity, CrmInfoEntity, LoginEntryEntity, ShopCrmListEntity } from './crm_info_entity';
import { DeviceItem, DeviceTypeItem } from './device_item';
import { DraftDetailEntity, DraftShopDetail } from './draft_detail_entity';
import { EmployeeInfoData } from './employee_info_data';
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
import { InvitationInfoVO, UserInviteEntity } from './user_invite_entity';
import { ShopEmployeeEntity } from './shop_employee_entity';
import { ShopInfoData } from './shop_info_data';
import {
  ZunaeanDeductAccountEntity,
  ZunaeanDeductAccountSerialEntity,
  ZunaeanDeductDetailEntity,
} from './zunaean_deduct_account_entity';

/**
 * A test name, the class and its fixture. The word "list" in a name is only a label: a fixture is
 * read as a list of models when it is an array.
 */
type Case = [string, ModelClass<unknown>, unknown];

/**
 * Because the written text is compared whole, a fixture here must hold its keys in the order the
 * model writes them. It must also hold null for an absent plain member, which the model writes as
 * null, and must omit the key of an absent list.
 */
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

/**
 * A loose model writes an absent list as [], so a fixture here that omits a list key would not
 * come back as the same text.
 */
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

/**
 * These classes hold children of their own class, so one case passes through several levels. A
 * leaf without children has to come back without the child key.
 */
const trees: Case[] = [
  ['AreaTreeEntity list', AreaTreeEntity, onboarding.areaTree],
  ['IndustryTreeEntity list', IndustryTreeEntity, onboarding.industryTree],
  ['AreaAccountEntity list', AreaAccountEntity, onboarding.areaAccountTree],
];

/** Encodes the fixture as the server would, decodes it, builds the model(s) and writes them back. */
function roundTrip(cls: ModelClass<unknown>, fixture: unknown): [string, string] {
  // The fixture goes through text first, so the models get what decodeJson produces, including its
  // form of long numbers, and not the fixture's own objects.
  const text = encodeJson(fixture);
  const data = decodeJson(text);
  // A single object is wrapped in a one-element array so that both shapes share the writing step.
  const built = Array.isArray(data) ? modelListFromData(cls, data)! : [modelFromData(cls, data)!];
  const written = built.map((m) => (m as Writable).toJson());
  // The single model is taken out of its array again; otherwise the text would be [{...}] against
  // {...}.
  return [encodeJson(Array.isArray(data) ? written : written[0]), text];
}

// The first entry of each row fills the %s of the group title, and the second is handed on as the
// table of cases.
describe.each([
  ['strict', strict],
  ['loose', loose],
  ['tree', trees],
])('%s fixtures', (_style, cases) => {
  it.each(cases)('%s reads and writes back the same JSON text', (_name, cls, fixture) => {
    const [written, text] = roundTrip(cls, fixture);
    // Comparing texts is stricter than comparing objects: toEqual would accept keys in another
    // order and would not tell a missing key from an undefined one.
    expect(written).toBe(text);
  });
});

/**
 * Kept as text because a number literal would already be rounded. The value lies far above
 * 9007199254740991, the largest integer up to which a double is exact; near this size doubles are
 * 256 apart, so this odd number has no exact double.
 */
const BIG = '1790345678901234567';

describe('19-digit ids', () => {
  // The inputs are JSON texts for the same reason as BIG: an object literal could not carry the
  // digits. The rows cover the ways a member can take an id: as a whole number, as any value,
  // inside a nested model and turned into text.
  it.each([
    ['CrmInfoEntity.referrer_id (long)', CrmInfoEntity, `{"referrer_id":${BIG}}`],
    ['CrmInfoCityEntity.team_id (long)', CrmInfoCityEntity, `{"team_id":${BIG}}`],
    [
      'StatisticDownloadEntity.id and shopId (long)',
      StatisticDownloadEntity,
      `{"id":${BIG},"shopId":-${BIG}}`,
    ],
    ['EmployeeInfoData.userId (long)', EmployeeInfoData, `{"userId":${BIG}}`],
    ['TagEntity.id (any)', TagEntity, `{"id":${BIG}}`],
    ['ChangeShiftsDetailEntity.employeeId (any)', ChangeShiftsDetailEntity, `{"employeeId":${BIG}}`],
    ['ChannelDetailEntity shop id (any, nested)', ChannelDetailEntity, `{"shopDetail":{"shopId":${BIG}}}`],
    ['InvitationInfoVO.id (text form)', InvitationInfoVO, `{"id":${BIG}}`],
  ] as [string, ModelClass<unknown>, string][])(
    '%s survive decode, read, write and encode with their digits',
    (_name, cls, text) => {
      // The id passes through all four steps here, so a conversion to a plain number in one of
      // them would change its last digits and fail the test.
      const written = encodeJson((cls.fromJson(decodeJson(text)) as Writable).toJson());
      // The pattern keeps a leading minus, so the row with two ids checks the negative one with
      // its sign. Only the digits are looked for, because the output also holds the model's other
      // members, and an id held in text form need not come back as a JSON number.
      for (const digits of text.match(/-?\d{19}/g)!) expect(written).toContain(digits);
    },
  );
});

// The two styles differ only for the absent list: an empty one is written as [] by both. Code that
// reads the written JSON can therefore tell absent from empty with a strict model, but not with a
// loose one.
describe('absent against empty lists', () => {
  it.each([
    ['strict DraftShopDetail.facadePics', DraftShopDetail, 'facadePics', 'strict'],
    ['strict AccountInfoData.payChannel', AccountInfoData, 'payChannel', 'strict'],
    ['strict ShopInfoData.forbiddenFunctions', ShopInfoData, 'forbiddenFunctions', 'strict'],
    ['strict AreaTreeEntity.areas', AreaTreeEntity, 'areas', 'strict'],
    ['loose ChannelDetailEntity.channelCodes', ChannelDetailEntity, 'channelCodes', 'loose'],
    ['loose ChangeShiftsListEntity.records', ChangeShiftsListEntity, 'records', 'loose'],
    ['loose ShopEmployeeEntity.roleIdList', ShopEmployeeEntity, 'roleIdList', 'loose'],
  ] as [string, ModelClass<unknown>, string, 'strict' | 'loose'][])('%s', (_name, cls, key, style) => {
    // An empty object is valid input for these classes: every member is then absent.
    const absent = (cls.fromJson({}) as Writable).toJson();
    const empty = (cls.fromJson({ [key]: [] }) as Writable).toJson();
    expect(empty[key]).toEqual([]);
    // The check is for the key itself, since a strict model must leave it out and not write null
    // as it does for an absent plain member.
    if (style === 'strict') expect(absent).not.toHaveProperty(key);
    else expect(absent[key]).toEqual([]);
  });
});

/** Adds an element to every declared list of a model and of its nested models; gives their number. */
function growLists(model: unknown, schema: Schema): number {
  // Works on the live arrays of the model, so the model is changed for good and callers must pass
  // one they can spoil.
  let grown = 0;
  const fields: FieldMap = schema.fields;
  const members = model as Record<string, unknown>;
  for (const [member, field] of Object.entries(fields)) {
    const value = members[member];
    // The nested class comes from calling field.model, the function given in the declaration, and
    // its schema is a static member that the public type does not show. An absent part has no
    // value and is skipped.
    if (field.kind === 'model' && value)
      growLists(value, (field.model!() as unknown as { schema: Schema }).schema);
    // Absent lists are passed over, and so is an array held by a member of another kind, such as
    // one that takes any value.
    if (!Array.isArray(value) || !field.kind.endsWith('List')) continue;
    // The elements are visited before the null is added: null has no members, so descending into
    // it would throw.
    if (field.kind === 'modelList')
      for (const e of value) grown += growLists(e, (field.model!() as unknown as { schema: Schema }).schema);
    // Adding in place keeps the same array object, which is what makes the change visible through
    // every other holder of that array.
    value.push(null);
    grown++;
  }
  return grown;
}

describe('each model owns its lists', () => {
  // Two more models that are in none of the tables above. Their fixtures are made by functions
  // that take the account or the shop.
  const earlier: Case[] = [
    ['ShopInfoData', ShopInfoData, shopProfile(accounts[0]!, shops.noodle)],
    ['ShopEmployeeEntity list', ShopEmployeeEntity, shopEmployees(shops.noodle)],
  ];
  const build = (cls: ModelClass<unknown>, text: string) => {
    const data = decodeJson(text);
    return Array.isArray(data) ? modelListFromData(cls, data)! : [modelFromData(cls, data)!];
  };
  const schemaOf = (cls: ModelClass<unknown>) => (cls as unknown as { schema: Schema }).schema;
  // Runs while the tests are being collected, because it.each needs its rows at once. The models
  // grown here are thrown away: each build starts from its own text, so nothing reaches the tests
  // below. A model that cannot be built stops the collection of this file and not just one case.
  const withLists = [...strict, ...loose, ...trees, ...earlier].filter(([, cls, fixture]) =>
    build(cls, encodeJson(fixture)).some((m) => growLists(m, schemaOf(cls)) > 0),
  );

  it.each(withLists)('%s: growing the lists of one model changes no other', (_name, cls, fixture) => {
    const text = encodeJson(fixture);
    const data = decodeJson(text);
    // Each call reads the same decoded data again. That is deliberate: a model that kept an array
    // of the data instead of copying it would share that array with the next model built.
    const rows = () => (Array.isArray(data) ? modelListFromData(cls, data)! : [modelFromData(cls, data)!]);
    const written = (models: unknown[]) => encodeJson(models.map((m) => (m as Writable).toJson()));
    // Both sets must exist before anything grows, or a shared array could not show up in the
    // second.
    const [mine, other] = [rows(), rows()];
    // Taken before the growth, as the state that must hold afterwards.
    const before = written(other);
    for (const m of mine) growLists(m, schemaOf(cls));
    // Fails if two models already built hold the same array.
    expect(written(other)).toBe(before);
    // Fails if growing the first set left traces that a model built later picks up.
    expect(written(rows())).toBe(before);
    // Fails if a model holds an array of the decoded data itself, since the added null would then
    // appear in the data.
    expect(encodeJson(data)).toBe(text);
  });

  // Covers models made without JSON, whose lists are absent or given by the caller. An absent
  // loose list is written as [], and that [] must not be one constant handed out on each write.
  it.each([
    ['ChannelDetailEntity', () => new ChannelDetailEntity().toJson().channelCodes],
    ['ChangeShiftsListEntity', () => new ChangeShiftsListEntity().toJson().records],
    [
      'ShopCrmListEntity in a draft',
      () => new DraftDetailEntity({ shopCrmList: [new ShopCrmListEntity()] }).toJson().shopCrmList,
    ],
  ])('%s made with new writes a new list each time', (_name, write) => {
    const first = write() as unknown[];
    // With a shared array the first result would go from [] to ['x'] and the second write would
    // return that same ['x'].
    first.push('x');
    expect(write()).not.toContain('x');
  });
});
