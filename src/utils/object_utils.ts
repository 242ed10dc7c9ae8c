// Input checks, null handling, masking and the number texts of labels and steps.
import Big from 'big.js';
import { platform } from '../platform';
import { showToast } from '../widget/toast';
import { LogUtils } from './log_utils';
import { QZDoubleUtil } from './qz_double_util';
import { decimalText, tryBig } from './qz_num_util';

const MOBILE = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;
const LANDLINE = /^(\(\d{3,4}\)|\d{3,4}-?)?\d{7,8}$/;
const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
const ACCOUNT = /^[a-zA-Z0-9]+$/;
const PASSWORD = /^(?=.*[A-Za-z])(?=.*\d)[^]{8,}$/;

const DIGITS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'] as const;
const WAN = new Big('1e4');
const YI = new Big('1e8');
const PER_WAN = new Big('1e-4');
const PER_YI = new Big('1e-8');

function digit(n: number): string {
  return DIGITS[n] ?? '';
}

/** A value's own text form (its toString), numbers in plain notation. */
function textForm(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return decimalText(value);
  return String(value);
}

export const ObjectUtils = {
  isPhoneNumber(text: string | null | undefined): boolean {
    return !!text && MOBILE.test(text);
  },

  isPhoneNumberOrTel(text: string | null | undefined): boolean {
    return !!text && (MOBILE.test(text) || LANDLINE.test(text));
  },

  isValidEmail(text: string | null | undefined): boolean {
    return !!text && EMAIL.test(text);
  },

  validateAccount(text: string | null | undefined): boolean {
    return !!text && ACCOUNT.test(text);
  },

  /** At least one letter, one digit and eight characters. */
  validatePassword(text: string | null | undefined): boolean {
    return !!text && PASSWORD.test(text);
  },

  /** A rate strictly between 0 and 100, compared exactly (99.999999999999999999 is still below 100). */
  isValidProfitRate(value: unknown): boolean {
    if (value === null || value === undefined) return false;
    const rate = tryBig(textForm(value));
    return rate !== undefined && rate.gt(0) && rate.lt(100);
  },

  isNullOrBlank(value: unknown): boolean {
    if (value === null || value === undefined) return true;
    if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
    if (value instanceof Map || value instanceof Set) return value.size === 0;
    const text = textForm(value);
    return text === 'null' || text.trim() === '';
  },

  /** The value's text, or `defaultValue` when it is absent or its text is empty. */
  solveString(value: unknown, { defaultValue = '' }: { defaultValue?: string } = {}): string {
    if (value === null || value === undefined) return defaultValue;
    const text = textForm(value);
    return text === '' ? defaultValue : text;
  },

  /** 138****5678 for an 11-character text; "****" when empty or absent; any other text unchanged. */
  hidePhoneNumber(text: string | null | undefined): string {
    if (!text) return '****';
    if (text.length !== 11) return text;
    return `${text.slice(0, 3)}****${text.slice(7)}`;
  },

  /**
   * Axis and figure labels: 亿 from ±100000000, "w" from ±10000 (two decimals, cut), else the text
   * itself through `moneyString` (0 decimals when `isLeft`). The units are computed exactly.
   */
  formatLargeNumber(text: string, decimals: number, { isLeft = false }: { isLeft?: boolean } = {}): string {
    const value = tryBig(text) ?? new Big(0);
    const magnitude = value.abs();
    if (magnitude.gte(YI)) return `${QZDoubleUtil.moneyString(value.times(PER_YI).toFixed(), 2)}亿`;
    if (magnitude.gte(WAN)) return `${QZDoubleUtil.moneyString(value.times(PER_WAN).toFixed(), 2)}w`;
    return QZDoubleUtil.moneyString(text, isLeft ? 0 : decimals);
  },

  /** Chinese numerals for step numbers and list positions (0 to 9999; plain digits from 10000). */
  intToChinese(n: number): string {
    if (!Number.isSafeInteger(n) || n < 0) throw new RangeError(`intToChinese takes a whole number of 0 or more: ${n}`);
    if (n < 10) return digit(n);
    if (n === 10) return '十';
    if (n < 20) return `十${digit(n % 10)}`;
    if (n >= 10000) return String(n);
    const thousands = Math.floor(n / 1000);
    const hundreds = Math.floor(n / 100) % 10;
    const tens = Math.floor(n / 10) % 10;
    const ones = n % 10;
    const tail = (): string => `${digit(tens)}十${ones ? digit(ones) : ''}`;
    if (n < 100) return tail();
    if (n < 1000) {
      let out = `${digit(hundreds)}百`;
      if (n % 100 === 0) return out;
      out += tens === 0 ? `零${digit(ones)}` : tail();
      return out;
    }
    let out = `${digit(thousands)}千`;
    if (n % 1000 === 0) return out;
    const zeroForHundreds = hundreds === 0;
    out += zeroForHundreds ? '零' : `${digit(hundreds)}百`;
    if (n % 100 === 0) return out;
    if (tens !== 0) return out + tail();
    return out + (zeroForHundreds ? '' : '零') + digit(ones);
  },

  /** Puts the text on the clipboard and confirms with "复制成功"; a failure is only logged. */
  async copyToClipboard(text: string): Promise<void> {
    try {
      await platform.clipboard.setText(text);
      showToast('复制成功');
    } catch (e) {
      LogUtils.e('无法复制文本: ', e);
    }
  },
};
