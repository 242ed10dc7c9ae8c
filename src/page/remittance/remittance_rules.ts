// The rules the collection screens share: the phone check of both mobile fields, the amount filter,
// file ids of a picture list, the envelope's success and the single flight of a submitting button.
import type { BaseResponse } from '../../entity/base_response_entity';
import { QzNet } from '../../api/qz_net';
import type { PicEntity } from '../../entity/pic_entity';
import type { RemittancePvInfoV1Entity } from '../../entity/remittance_pvinfo_v1_entity';
import { DialogUtil } from '../../utils/dialog_util';
import { NO_FIGURE } from '../home/home_figures';

const PHONE = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

/** The general phone check: 9 to 16 characters of digits, an optional leading "+" and bracketed group. */
export function isPhone(text: string): boolean {
  return text.length >= 9 && text.length <= 16 && PHONE.test(text);
}

/** A mobile the forms keep: exactly 11 characters that pass the phone check. */
export function isMobile(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.length === 11 && isPhone(text);
}

const AMOUNT_PREFIX = /^\d*\.?\d{0,2}/;
export const AMOUNT_MAX_LENGTH = 12;

/** The longest leading part that is digits, at most one point and two decimals, at most 12 characters. */
export function filterAmount(text: string): string {
  return (AMOUNT_PREFIX.exec(text)?.[0] ?? '').slice(0, AMOUNT_MAX_LENGTH);
}

/** An amount worth asking about: above 0 ("." and "0" are not). */
export function isPositiveAmount(text: string): boolean {
  const value = Number(text);
  return text !== '' && text !== '.' && Number.isFinite(value) && value > 0;
}

/** The file ids of a picture list in list order; entries without an id are left out. */
export function fileIdsOf(list: readonly PicEntity[] | null | undefined): string[] {
  return (list ?? []).flatMap((p) => (p.fileId ? [p.fileId] : []));
}

/** The ids as the grids report them: joined by ",", "" for none. */
export function joinedIds(list: readonly PicEntity[]): string {
  return list.map((p) => p.fileId ?? '').join(',');
}

/** The server accepted the request (code 0 or 200). */
export function succeeded(envelope: BaseResponse | null | undefined): boolean {
  return envelope?.code === 0 || envelope?.code === 200;
}

/** The shown text of a value that may be missing. */
export function orDash(value: string | null | undefined): string {
  return value === null || value === undefined || value === '' ? '--' : value;
}

/** A figure of a loaded order; before the order has arrived (or when its load failed) no figure at all. */
export function figure(loaded: boolean, text: string): string {
  return loaded ? text : NO_FIGURE;
}

/** A number as received, 0 when missing. */
export function numberOr0(value: number | null | undefined): string {
  return value === null || value === undefined ? '0' : String(value);
}

/** A number whose whole value keeps ".0" (5 → "5.0"), 0.0 when missing. */
export function asDecimal(value: number | null | undefined): string {
  const v = value ?? 0;
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

/** The integer part of a ratio (12.9 → 12), 0 when missing. */
export function ratioInt(value: number | null | undefined): string {
  return String(Math.trunc(value ?? 0));
}

/** Resolves true when "确认" closed the confirmation, false for "取消", a tap outside or back. */
export function confirmDialog(title: string, message: string): Promise<boolean> {
  let confirmed = false;
  const handle = DialogUtil.showTipCallbackDialog(message, () => (confirmed = true), title);
  return handle.result.then(() => confirmed);
}

/** The member found by the mobile; null without an answer or when a newer lookup has started. */
export async function lookUpMember(latest: Latest, mobile: string): Promise<RemittancePvInfoV1Entity | null> {
  const ticket = latest.begin();
  let result: RemittancePvInfoV1Entity | null = null;
  try {
    result = await QzNet.getOffLineRemittancePvInfoV1(mobile);
  } catch {
    // The HTTP client has shown its message.
  }
  return result && latest.isLatest(ticket) ? result : null;
}

/** Keeps only the newest of overlapping requests: `begin` a ticket, and `isLatest` it on the answer. */
export class Latest {
  private ticket = 0;

  begin(): number {
    return ++this.ticket;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.ticket;
  }
}
