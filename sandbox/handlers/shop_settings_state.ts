// What the shop-settings operations change, kept per shop (across a reload in the browser): the simple
// profile edits, the business hours and the picture slots with their change requests. The profile
// answer is made from them, so a screen that reloads the profile sees every change.
import dayjs from 'dayjs';
import { scalarText } from '../../src/entity/scalar_text';
import { shoptimeQuery } from '../fixtures/shop_setting_models';
import { firstPictureSlots, pictureOf, type PictureType } from '../fixtures/shop_pictures';
import type { SandboxShop } from '../fixtures/accounts';
import { sandboxState } from '../store';

type Row = Record<string, unknown>;

export interface ShopEdits {
  tel?: string;
  shopAddress?: string;
  shopLat?: string;
  shopLng?: string;
  shopStatus?: number;
}

const edits = sandboxState<Record<string, ShopEdits>>('shopEdits', () => ({}));

export function editsOf(shop: SandboxShop): ShopEdits {
  return edits.get()[shop.shopId] ?? {};
}

export function edit(shop: SandboxShop, change: ShopEdits): void {
  const all = edits.get();
  edits.set({ ...all, [shop.shopId]: { ...all[shop.shopId], ...change } });
}

const now = (): string => dayjs().format('YYYY-MM-DD HH:mm:ss');

// ---- business hours ----

const hours = sandboxState<Record<string, Row>>('shopHours', () => ({}));

export function hoursOf(shop: SandboxShop): Row {
  return hours.get()[shop.shopId] ?? { ...shoptimeQuery, shopId: shop.shopId };
}

/**
 * The open days: the hours editor's seven 0/1 flags, Monday first, at least one day open; or day
 * numbers 1 to 7.
 */
function isDayRange(text: string): boolean {
  if (/^[01](,[01]){6}$/.test(text)) return text.includes('1');
  return /^[1-7](,[1-7])*$/.test(text);
}

/** What is wrong with a business-hours body, or null. */
export function badHours(body: Row): string | null {
  if (body.allDay !== 0 && body.allDay !== 1) return '请选择营业日';
  if (body.allTime !== 0 && body.allTime !== 1 && body.allTime !== 2) return '请选择营业时段';
  if (body.allDay === 0 && !isDayRange(scalarText(body.dayRange) ?? '')) return '请选择营业日';
  const period = '\\d{2}:\\d{2}-\\d{2}:\\d{2}';
  if (body.allTime !== 1 && !new RegExp(`^${period}(,${period})*$`).test(scalarText(body.timeRange) ?? '')) return '请选择营业时段';
  return null;
}

export function setHours(shop: SandboxShop, body: Row): void {
  const kept: Row = {
    ...hoursOf(shop),
    allDay: body.allDay,
    allTime: body.allTime,
    dayRange: body.allDay === 1 ? null : body.dayRange,
    timeRange: body.allTime === 1 ? null : body.timeRange,
    updateTime: now(),
  };
  hours.set({ ...hours.get(), [shop.shopId]: kept });
}

/** The business hours inside the profile, whose keys are typed: ids as texts, modes as numbers. */
function profileHours(shop: SandboxShop): Row {
  const h = hoursOf(shop);
  const textOrNull = (v: unknown) => scalarText(v) ?? null;
  return {
    id: textOrNull(h.id),
    shopId: shop.shopId,
    dayRange: h.dayRange ?? null,
    timeRange: h.timeRange ?? null,
    allDay: Number(h.allDay),
    allTime: Number(h.allTime),
    updateTime: h.updateTime ?? null,
    createTime: h.createTime ?? null,
    updateId: textOrNull(h.updateId),
    createId: textOrNull(h.createId),
  };
}

// ---- pictures ----

interface Pictures {
  slots: Record<PictureType, Row[]>;
  /** Change requests so far; the next record's id follows from it. */
  changes: number;
}

const FIRST_CHANGE_ID = 1790345678901271001n;

const pictures = sandboxState<Record<string, Pictures>>('shopPictures', () => ({}));

export function picturesOf(shop: SandboxShop): Pictures {
  return pictures.get()[shop.shopId] ?? { slots: firstPictureSlots(shop.shopId, shop.shopName), changes: 0 };
}

function keepPictures(shop: SandboxShop, p: Pictures): void {
  pictures.set({ ...pictures.get(), [shop.shopId]: p });
}

export const isPictureType = (t: string): t is PictureType => t === '0' || t === '1';

/**
 * A change request: the slot of `oldPicId` (or a new slot when it is null) waits for the audit with the
 * new picture. The message to answer when it is refused, or null.
 */
export function requestChange(shop: SandboxShop, type: PictureType, newPicId: string, oldPicId: string | null): string | null {
  const p = picturesOf(shop);
  const slots = p.slots[type];
  const at = oldPicId === null ? -1 : slots.findIndex((s) => String(s.oldPicId) === oldPicId);
  if (oldPicId !== null && at < 0) return '原图片不存在';
  if (at >= 0 && String(slots[at]!.status) === '0') return '图片审核中，请勿重复提交';
  const change: Row = {
    id: FIRST_CHANGE_ID + BigInt(p.changes),
    failMsg: null,
    isShow: 0,
    newPicId,
    newPicUrl: pictureOf('待审核图片', '#C9CED6'),
    status: '0',
  };
  const next =
    at < 0
      ? [...slots, { shopId: shop.shopId, shopName: shop.shopName, oldPicId: null, oldPicUrl: null, sort: slots.length, type: Number(type), ...change }]
      : slots.map((s, i) => (i === at ? { ...s, ...change } : s));
  keepPictures(shop, { slots: { ...p.slots, [type]: next }, changes: p.changes + 1 });
  return null;
}

/** Puts the slots of one kind into the order of `picList` (their picture ids); false when it names another set. */
export function reorder(shop: SandboxShop, picList: string[]): boolean {
  const p = picturesOf(shop);
  for (const type of ['0', '1'] as const) {
    const slots = p.slots[type];
    const ids = slots.map((s) => String(s.oldPicId));
    if (ids.length !== picList.length || [...ids].sort().join() !== [...picList].sort().join()) continue;
    const ordered = picList.map((id, i) => ({ ...slots[ids.indexOf(id)]!, sort: i }));
    keepPictures(shop, { ...p, slots: { ...p.slots, [type]: ordered } });
    return true;
  }
  return false;
}

/** Hides the rejection notice of a change record; false when there is none. */
export function closeNotice(shop: SandboxShop, id: string): boolean {
  const p = picturesOf(shop);
  for (const type of ['0', '1'] as const) {
    if (!p.slots[type].some((s) => String(s.id) === id)) continue;
    const slots = p.slots[type].map((s) => (String(s.id) === id ? { ...s, isShow: 0 } : s));
    keepPictures(shop, { ...p, slots: { ...p.slots, [type]: slots } });
    return true;
  }
  return false;
}

/** The picture keys of the profile: the approved pictures, interior ones in their order. */
function profilePictures(shop: SandboxShop): Row {
  const { slots } = picturesOf(shop);
  const shown = slots['1'].filter((s) => s.oldPicId != null);
  return {
    facadePicUrl: slots['0'][0]?.oldPicUrl ?? null,
    detailPics: shown.map((s) => scalarText(s.oldPicUrl) ?? '').join(','),
    detailPicsFileIds: shown.map((s) => String(s.oldPicId)).join(','),
  };
}

/** The profile keys the settings operations change. */
export function profileChanges(shop: SandboxShop): Row {
  return { ...profilePictures(shop), shopTime: profileHours(shop), ...editsOf(shop) };
}
