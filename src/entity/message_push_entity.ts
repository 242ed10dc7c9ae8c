// A payment push as the push manager hands it to the voice announcement.
import { textForm } from './base/text_form';

/** A decimal number, with optional sign, fraction and exponent; no NaN, Infinity or trailing text. */
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

export class MessagePushEntity {
  constructor(
    /** Absent when the push's amount is no finite decimal number. */
    readonly amount?: number,
  ) {}

  /** From the push's `amount` value in any JSON form: "12.50" and 12.5 give 12.5, "12abc" gives none. */
  static fromAmount(value: unknown): MessagePushEntity {
    const text = textForm(value).trim();
    const amount = DECIMAL.test(text) ? Number(text) : undefined;
    return new MessagePushEntity(amount !== undefined && Number.isFinite(amount) ? amount : undefined);
  }
}
