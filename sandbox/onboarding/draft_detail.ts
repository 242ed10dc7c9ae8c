// The application as the server answers it, made from the application body the app sent (a saved
// draft, a submission, a correction): ids as texts, the pictures resolved from their file ids, the
// area and industry names looked up from their codes, the staff with their CRM records. Only the keys
// the detail models declare are written.
import { companyEmployees, draftDetail, areaTree, industryTree } from '../fixtures/onboarding_models';
import { onboardingAccounts } from '../fixtures/onboarding_flows';
import { uploadOf } from '../uploads';

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text form of an id: digits as sent, none for none. */
function idText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return null;
}

/** Pictures that the fixtures' applications show, by file id. */
const fixturePictures = new Map<string, Json>();
(function collect(value: unknown): void {
  if (Array.isArray(value)) value.forEach(collect);
  else if (isObject(value)) {
    if (typeof value.fileId === 'string' && typeof value.path === 'string')
      fixturePictures.set(value.fileId, value);
    Object.values(value).forEach(collect);
  }
})(draftDetail);

/** The picture of a file id: an upload's address, a fixture's picture, or none for no picture ("0", ""). */
export function pictureOf(fileId: unknown): Json | null {
  const id = idText(fileId);
  if (id === null || id === '' || id === '0') return null;
  const upload = uploadOf(id);
  if (upload) return { fileId: id, path: upload.url, url: upload.url };
  return fixturePictures.get(id) ?? { fileId: id, path: null, url: null };
}

function picturesOf(ids: unknown): Json[] {
  if (typeof ids !== 'string' || ids === '') return [];
  return ids.split(',').flatMap((id) => {
    const pic = pictureOf(id);
    return pic ? [pic] : [];
  });
}

interface AreaNode {
  areaCode: string;
  areaName: string;
  areas?: AreaNode[];
}

/** The province, city and district of a district code; names and codes none when unknown. */
function areaOf(code: unknown): Json {
  for (const province of areaTree as AreaNode[]) {
    for (const city of province.areas ?? []) {
      const district = (city.areas ?? []).find((d) => d.areaCode === code);
      if (district) {
        return {
          areaName: district.areaName,
          cityCode: city.areaCode,
          cityName: city.areaName,
          provinceCode: province.areaCode,
          provinceName: province.areaName,
        };
      }
    }
  }
  return { areaName: null, cityCode: null, cityName: null, provinceCode: null, provinceName: null };
}

interface IndustryNode {
  code: string;
  name: string;
  childList?: IndustryNode[];
}

function industryOf(code: string | null): Json {
  for (const first of industryTree as IndustryNode[]) {
    for (const second of first.childList ?? []) {
      const third = (second.childList ?? []).find((t) => t.code === code);
      if (third) {
        return {
          firstIndustryCode: first.code,
          firstIndustryName: first.name,
          secondIndustryCode: second.code,
          secondIndustryName: second.name,
          industryName: third.name,
        };
      }
    }
  }
  return {
    firstIndustryCode: null,
    firstIndustryName: null,
    secondIndustryCode: null,
    secondIndustryName: null,
    industryName: null,
  };
}

/** The CRM record of a staff member of an application (company staff by id, a city partner by job number). */
export function crmInfoOf(crmId: unknown): Json | null {
  const staff = companyEmployees.find((e) => e.id === crmId);
  if (staff) return { ...staff };
  const partner = onboardingAccounts.find((a) => a.answer.id === crmId);
  return partner ? { ...partner.answer } : null;
}

function pick(source: Json, keys: readonly string[]): Json {
  return Object.fromEntries(keys.map((k) => [k, source[k] ?? null]));
}

const SHOP_KEYS = [
  'shopType',
  'businessScope',
  'industryCode',
  'shopName',
  'shortName',
  'operatorName',
  'operatorMobile',
  'emailAddress',
  'shopMobile',
  'loginAccount',
  'loginPassword',
  'pvMode',
  'pvRatio',
  'platFansPv',
  'shopFansPv',
  'areaCode',
  'shopAddress',
  'logoType',
  'logoPicId',
  'facadePicIds',
  'interiorPicIds',
  'cashierDeskPicIds',
  'longitude',
  'latitude',
  'otherIds',
] as const;

function shopDetailOf(shop: Json, companyName: unknown): Json {
  const industryCode = idText(shop.industryCode);
  return {
    ...pick(shop, SHOP_KEYS),
    industryCode,
    logoPicId: idText(shop.logoPicId),
    shopId: null,
    logoPic: pictureOf(shop.logoPicId),
    facadePics: picturesOf(shop.facadePicIds),
    companyName: companyName ?? null,
    otherPics: picturesOf(shop.otherIds),
    interiorPics: picturesOf(shop.interiorPicIds),
    cashierDeskPics: picturesOf(shop.cashierDeskPicIds),
    ...areaOf(shop.areaCode),
    ...industryOf(industryCode),
  };
}

const LICENCE_KEYS = [
  'businessName',
  'businessCode',
  'businessAddress',
  'startTime',
  'businessTerm',
  'businessScope',
  'registeredCapital',
  'areaCode',
  'legalRepresentative',
] as const;

function licenceOf(licence: Json): Json {
  return {
    expire: false,
    ...pick(licence, LICENCE_KEYS),
    businessPicId: idText(licence.businessPicId),
    repeatProofPicIds: licence.repeatProofPicIds ?? null,
    otherProofJson: licence.otherProofJson ?? null,
    businessPic: pictureOf(licence.businessPicId),
    repeatProofPics: picturesOf(licence.repeatProofPicIds),
    ...areaOf(licence.areaCode),
  };
}

function identityOf(card: Json): Json {
  return {
    identityName: card.identityName ?? null,
    expire: false,
    ...pick(card, ['identityCode', 'identityAddress', 'startTime', 'endTime', 'mobile']),
    identityFrontPicId: idText(card.identityFrontPicId),
    identityReversePicId: idText(card.identityReversePicId),
    handIdentityCardIds: idText(card.handIdentityCardIds),
    identityFrontPic: pictureOf(card.identityFrontPicId),
    identityReversePic: pictureOf(card.identityReversePicId),
    needHandIdentityCard: 0,
  };
}

function bankCardOf(card: Json): Json {
  return {
    ...pick(card, [
      'bankType',
      'bankName',
      'bankCode',
      'bankMobile',
      'openingBank',
      'careCode',
      'areaCode',
      'ownerName',
      'accountName',
    ]),
    frontPicId: idText(card.frontPicId),
    reversePicId: idText(card.reversePicId),
    frontPic: pictureOf(card.frontPicId),
    reversePic: pictureOf(card.reversePicId),
    ...areaOf(card.areaCode),
  };
}

/** The parts of an application body (Draft, ScheduleRequest, AuditRequest) in the detail's shapes; absent parts stay absent. */
export function detailParts(body: Json): Json {
  const out: Json = {};
  if (Array.isArray(body.shopCrmList)) {
    out.shopCrmList = body.shopCrmList.filter(isObject).map((m) => ({
      ...pick(m, ['crmId', 'employeeType', 'pvRatio']),
      crmInfo: crmInfoOf(m.crmId),
    }));
  }
  const licence = isObject(body.businessLicense) ? body.businessLicense : null;
  if (isObject(body.shopDetail)) out.shopDetail = shopDetailOf(body.shopDetail, licence?.businessName);
  if (licence) out.businessLicense = licenceOf(licence);
  if (isObject(body.identityCard)) out.identityCard = identityOf(body.identityCard);
  if (isObject(body.bankCard)) out.bankCard = bankCardOf(body.bankCard);
  return out;
}

/** A whole application detail from a Draft body and the draft's repeat flag. */
export function detailOf(draft: Json, repeatOpen: unknown): Json {
  return {
    channelId: idText(draft.channelId),
    channelCode: idText(draft.channelCode),
    draftNumber: idText(draft.draftNumber),
    ...detailParts(draft),
    repeatOpen: typeof repeatOpen === 'boolean' ? repeatOpen : false,
  };
}
