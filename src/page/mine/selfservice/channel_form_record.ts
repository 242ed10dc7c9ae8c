// How the shop-data form writes into its record: committed texts by field code, picker answers, and
// the pictures of each kind (stored, removed, listed for the viewer), with the id texts kept in step.
import type {
  ChannelBusinessLicense,
  ChannelDetailEntity,
  ChannelPic,
  ChannelShopDetail,
} from '../../../entity/channel_detail_entity';
import { plainText, solvedText } from './channel_texts';
import { NOT_CHOSEN } from './self_service_detail_rules';

/** 0 identity card, 1 licence, 2 shop front, 3 interior, 4 settlement account, 5 alliance agreement. */
export type PictureKind = 0 | 1 | 2 | 3 | 4 | 5;

type ListKind = 2 | 3 | 5;

const LISTS: Record<ListKind, { pics: 'facadePics' | 'interiorPics' | 'contractPics'; ids: 'facadePicIds' | 'interiorPicIds' | 'contractIds' }> = {
  2: { pics: 'facadePics', ids: 'facadePicIds' },
  3: { pics: 'interiorPics', ids: 'interiorPicIds' },
  5: { pics: 'contractPics', ids: 'contractIds' },
};

function splitPath(text: string): [string, string, string] {
  const [a = '', b = '', c = ''] = text.split('/');
  return [a, b, c];
}

/** A level of a tree pick, or undefined for one left unpicked ("null"). */
function picked(part: string): string | undefined {
  return part === 'null' ? undefined : part;
}

function joinedIds(list: readonly ChannelPic[] | undefined): string {
  return (list ?? []).map((p) => solvedText(p.fileId)).join(',');
}

const present = (v: unknown) => v !== null && v !== undefined;

/** The industry path: each present level's name, the first two followed by "/". */
export function industryTextOf(s: ChannelShopDetail | undefined): string {
  let text = '';
  if (present(s?.firstIndustryName)) text += `${plainText(s?.firstIndustryName)}/`;
  if (present(s?.secondIndustryName)) text += `${plainText(s?.secondIndustryName)}/`;
  if (present(s?.industryName)) text += plainText(s?.industryName);
  return text;
}

/** The area path built the same way; "请选择" when it holds "null". */
export function areaTextOf(b: ChannelBusinessLicense | undefined): string {
  let text = '';
  if (present(b?.provinceName)) text += `${plainText(b?.provinceName)}/`;
  if (present(b?.cityName)) text += `${plainText(b?.cityName)}/`;
  if (present(b?.areaName)) text += plainText(b?.areaName);
  return text.includes('null') ? NOT_CHOSEN : text;
}

/** A committed text into the field of its code, only when the part exists. */
export function writeField(record: ChannelDetailEntity, code: number, text: string): void {
  const { shopDetail: s, identityCard: i, businessLicense: b, bankCard: c } = record;
  switch (code) {
    case 0: if (s) s.shortName = text; break;
    case 1: if (i) i.mobile = text; break;
    case 2: if (s) s.shopMobile = text; break;
    case 3: if (s) s.emailAddress = text; break;
    case 4: if (i) i.identityName = text; break;
    case 5: if (i) i.identityCode = text; break;
    case 6: if (b) b.businessName = text; break;
    case 7: if (b) b.businessCode = text; break;
    case 8: if (b) b.businessAddress = text; break;
    case 9:
      if (c) {
        if (plainText(c.bankType) === '1') c.accountName = text;
        else c.ownerName = text;
      }
      break;
    case 10: if (c) c.careCode = text; break;
    case 11: if (c) c.bankMobile = text; break;
    case 12: if (b) b.registeredCapital = text; break;
  }
}

/** The industry sheet's answer; a level it left unpicked ("null") stays absent, so the check asks for it. */
export function writeIndustry(s: ChannelShopDetail, names: string, codes: string): void {
  const [n1, n2, n3] = splitPath(names).map(picked);
  const [c1, c2, c3] = splitPath(codes).map(picked);
  Object.assign(s, { firstIndustryCode: c1, firstIndustryName: n1, secondIndustryCode: c2, secondIndustryName: n2, industryCode: c3, industryName: n3 });
}

export function writeArea(b: ChannelBusinessLicense, names: string, codes: string): void {
  const [n1, n2, n3] = splitPath(names);
  const [c1, c2, c3] = splitPath(codes);
  Object.assign(b, { provinceCode: c1, provinceName: n1, cityCode: c2, cityName: n2, areaCode: c3, areaName: n3 });
}

/** Stores an uploaded picture in its slot; a shop part without its list keeps no list pictures. */
export function storePicture(record: ChannelDetailEntity, kind: PictureKind, front: boolean, pic: ChannelPic): void {
  const { identityCard: i, businessLicense: b, bankCard: c, shopDetail: s } = record;
  if (kind === 0 && i) {
    if (front) [i.identityFrontPic, i.identityFrontPicId] = [pic, pic.fileId];
    else [i.identityReversePic, i.identityReversePicId] = [pic, pic.fileId];
  } else if (kind === 1 && b) {
    [b.businessPic, b.businessPicId] = [pic, pic.fileId];
  } else if (kind === 4 && c) {
    if (front) [c.frontPic, c.frontPicId] = [pic, pic.fileId];
    else [c.reversePic, c.reversePicId] = [pic, pic.fileId];
  } else if ((kind === 2 || kind === 3 || kind === 5) && s) {
    const { pics, ids } = LISTS[kind];
    s[pics]?.push(pic);
    s[ids] = joinedIds(s[pics]);
  }
}

/** The picture a fixed slot holds now. */
export function slotPicture(record: ChannelDetailEntity, kind: 0 | 1 | 4, front: boolean): ChannelPic | undefined {
  const { identityCard: i, businessLicense: b, bankCard: c } = record;
  if (kind === 0) return front ? i?.identityFrontPic : i?.identityReversePic;
  if (kind === 1) return b?.businessPic;
  return front ? c?.frontPic : c?.reversePic;
}

/**
 * Removes a picture: a fixed slot keeps its reference with an empty id and address (it then counts
 * as missing); the shop-front slot stands for its whole list; a grid loses the picture at `index`.
 */
export function removePicture(record: ChannelDetailEntity, index: number, kind: PictureKind): void {
  const { identityCard: i, businessLicense: b, bankCard: c, shopDetail: s } = record;
  const empty = (pic: ChannelPic | undefined) => {
    if (pic) [pic.fileId, pic.path] = ['', ''];
  };
  if (kind === 0 && i) {
    if (index === 0) {
      empty(i.identityFrontPic);
      i.identityFrontPicId = '';
    } else {
      empty(i.identityReversePic);
      i.identityReversePicId = '';
    }
  } else if (kind === 1 && b) {
    empty(b.businessPic);
    b.businessPicId = '';
  } else if (kind === 4 && c) {
    if (index === 0) {
      empty(c.frontPic);
      c.frontPicId = '';
    } else {
      empty(c.reversePic);
      c.reversePicId = '';
    }
  } else if (kind === 2 && s) {
    s.facadePics = [];
    s.facadePicIds = '';
  } else if ((kind === 3 || kind === 5) && s) {
    const { pics, ids } = LISTS[kind];
    s[pics] = (s[pics] ?? []).filter((_p, at) => at !== index);
    s[ids] = joinedIds(s[pics]);
  }
}

/** The addresses the viewer shows for a picture kind. */
export function pictureAddresses(record: ChannelDetailEntity, kind: PictureKind): string[] {
  const { identityCard: i, businessLicense: b, bankCard: c, shopDetail: s } = record;
  const filled = (...pics: (ChannelPic | undefined)[]) => pics.map((p) => solvedText(p?.path)).filter((p) => p !== '');
  switch (kind) {
    case 0: return filled(i?.identityFrontPic, i?.identityReversePic);
    case 1: return filled(b?.businessPic);
    case 2: return filled(s?.facadePics?.[0]);
    case 3: return (s?.interiorPics ?? []).map((p) => solvedText(p.path));
    case 4: return filled(c?.frontPic, c?.reversePic);
    case 5: return (s?.contractPics ?? []).map((p) => solvedText(p.path));
  }
}
