// The payment filter of the announcement worker: which push messages are fresh payment notices, and
// the amount text handed to the main side. Pure: the clock is passed in.
import { textForm } from '../../../entity/base/text_form';
import { MessagePushEntity } from '../../../entity/message_push_entity';
import type { PushMessage } from '../../../platform/push/types';

/** The key of the push SDK's inner map of extras. */
export const JPUSH_EXTRA = 'cn.jpush.android.EXTRA';
export const ORDER_PAY = 'ORDER_PAY';
/** A notice is announced only within this distance, either way, from the device's clock. */
export const WINDOW_MS = 60_000;

const INTEGER = /^[+-]?\d+$/;

/** True when `timeMillis` lies less than `WINDOW_MS` before or after `nowMillis`. */
export function isTimeWithinMinutes(timeMillis: number, nowMillis: number): boolean {
  return Math.abs(nowMillis - timeMillis) < WINDOW_MS;
}

/**
 * The amount as the main side receives it: integer syntax as plain digits ("100" stays "100"), any
 * other number in its shortest form with at least one digit after the point ("12.50" gives "12.5",
 * "100.00" gives "100.0"); null when the value's text is no number.
 */
export function amountText(value: unknown): string | null {
  const text = textForm(value).trim();
  if (INTEGER.test(text)) return BigInt(text).toString();
  const amount = MessagePushEntity.fromAmount(value).amount;
  if (amount === undefined) return null;
  const shortest = String(amount);
  return /[.eE]/.test(shortest) ? shortest : `${shortest}.0`;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The three values a notice carries, as read (before the decision). */
export interface NoticeFields {
  messageType: string;
  amount: string | null;
  time: number;
}

/**
 * Reads a message's notice fields; null when "extras" or its inner map is missing (the message is
 * ignored). A type that is not text, a time that is not an integer, or extras that are not maps fail
 * the message with a TypeError.
 */
export function readNotice(message: PushMessage): NoticeFields | null {
  const extras = message.extras;
  if (extras === undefined || extras === null) return null;
  if (!isMap(extras)) throw new TypeError('push extras are not a map');
  const inner = extras[JPUSH_EXTRA];
  if (inner === undefined || inner === null) return null;
  if (!isMap(inner)) throw new TypeError(`${JPUSH_EXTRA} is not a map`);
  const type = inner.messageType ?? '';
  if (typeof type !== 'string') throw new TypeError(`messageType is a ${typeof type}, not a text`);
  const time = inner.time ?? 0;
  if (typeof time !== 'number' || !Number.isInteger(time)) throw new TypeError(`time is a ${typeof time} that is not an integer`);
  return { messageType: type, amount: amountText(inner.amount), time };
}

/** The amount text to announce, or null when the notice is no fresh payment with a number for amount. */
export function paymentToAnnounce(fields: NoticeFields, nowMillis: number): string | null {
  if (fields.messageType !== ORDER_PAY || !isTimeWithinMinutes(fields.time, nowMillis)) return null;
  return fields.amount;
}
