/*
 * Checks `ObjectUtils` mostly through tables of input and expected result: input patterns, null
 * handling, masking, and number texts. The clipboard tests instead swap in a fake through
 * `overridePlatform` and put the old platform back afterwards. Toasts are observed through the
 * shared `toastLog`, which has to be emptied between tests because the assertions compare the
 * whole list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toastLog } from '../widget/toast';
import { LogUtils } from './log_utils';
import { overridePlatform } from '../platform';
import { FakeClipboard } from '../platform/clipboard/fake';
import { ObjectUtils } from './object_utils';

afterEach(() => {
  // Emptied in place, since an imported binding cannot be reassigned.
  toastLog.length = 0;
});

describe('ObjectUtils input patterns', () => {
  // Limits the table to methods that take one nullable text and return a boolean, so
  // `ObjectUtils[check](text)` type-checks for each row.
  type Check = 'isPhoneNumber' | 'isPhoneNumberOrTel' | 'isValidEmail' | 'validateAccount' | 'validatePassword';
  // The landline rows turn on the area code: it is optional, has three or four digits, and takes
  // either a closed pair of brackets or at most one hyphen. So "0211234567" passes as 021 plus
  // seven digits, while "(01)12345678" fails. The mobile row ending in "\n" fails because `$`
  // without the `m` flag matches only at the very end of the text.
  const cases: [Check, string | null | undefined, boolean][] = [
    ['isPhoneNumber', '13812345678', true],
    ['isPhoneNumber', '19912345678', true],
    ['isPhoneNumber', '14012345678', true],
    ['isPhoneNumber', '12812345678', false], // 12 is not a mobile prefix
    ['isPhoneNumber', '1381234567', false],
    ['isPhoneNumber', '138123456789', false],
    ['isPhoneNumber', '23812345678', false],
    ['isPhoneNumber', '1381234567a', false],
    ['isPhoneNumber', '13812345678\n', false],
    ['isPhoneNumber', '', false],
    ['isPhoneNumber', null, false],
    ['isPhoneNumberOrTel', '13812345678', true],
    ['isPhoneNumberOrTel', '(010)12345678', true],
    ['isPhoneNumberOrTel', '(0571)1234567', true],
    ['isPhoneNumberOrTel', '021-1234567', true],
    ['isPhoneNumberOrTel', '0211234567', true],
    ['isPhoneNumberOrTel', '12345678', true],
    ['isPhoneNumberOrTel', '1234567', true],
    ['isPhoneNumberOrTel', '123456', false],
    ['isPhoneNumberOrTel', '(01)12345678', false],
    ['isPhoneNumberOrTel', '(010-12345678', false],
    ['isPhoneNumberOrTel', '010--1234567', false],
    ['isPhoneNumberOrTel', '', false],
    ['isValidEmail', 'shop.owner+1@quzor.test', true],
    ['isValidEmail', 'a_b%c@mail.example.cn', true],
    ['isValidEmail', 'owner@quzor', false],
    ['isValidEmail', 'owner@quzor.c', false],
    ['isValidEmail', 'owner quzor@x.com', false],
    ['isValidEmail', '@quzor.test', false],
    ['isValidEmail', '', false],
    ['validateAccount', 'abcXYZ123', true],
    ['validateAccount', 'a', true],
    ['validateAccount', 'ab_12', false],
    ['validateAccount', '账号12', false],
    ['validateAccount', '', false],
    ['validatePassword', 'abcdefg1', true], // seven letters and one digit
    ['validatePassword', '1a!@#$%^', true],
    ['validatePassword', 'abcdefgh', false],
    ['validatePassword', '12345678', false],
    ['validatePassword', 'abc1234', false], // seven characters
    ['validatePassword', '', false],
  ];

  it.each(cases)('%s(%j) = %s', (check, text, want) => {
    // `toBe` demands a real boolean, so a check that handed back "" or null for missing input
    // would fail here.
    expect(ObjectUtils[check](text)).toBe(want);
  });
});

describe('ObjectUtils null handling and masking', () => {
  // Both bounds are excluded: 0 and 100 are refused, 0.01 and 99.99 accepted. Text that is not a
  // number is refused rather than throwing.
  it.each<[unknown, boolean]>([
    [0, false],
    [100, false],
    [99.99, true],
    ['99.99', true],
    ['0.01', true],
    ['99.999999999999999999', true], // a double would read this as 100
    ['-5', false],
    ['abc', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isValidProfitRate(%j) = %s', (value, want) => {
    expect(ObjectUtils.isValidProfitRate(value)).toBe(want);
  });

  // A plain string is judged by length alone, so " " is not blank. Other objects are judged by
  // their `toString` text, which is trimmed and also counts as blank when it reads "null". Zero
  // and false have the texts "0" and "false" and so are not blank.
  it.each<[unknown, boolean]>([
    [null, true],
    [undefined, true],
    ['', true],
    [' ', false], // a text is blank only when empty
    ['a', false],
    [[], true],
    [[0], false],
    [new Map(), true],
    [new Map([[1, 1]]), false],
    [new Set(), true],
    [new Set([1]), false],
    [0, false],
    [false, false],
    [{ toString: () => 'null' }, true],
    [{ toString: () => '  ' }, true],
  ])('isNullOrBlank(%j) = %s', (value, want) => {
    expect(ObjectUtils.isNullOrBlank(value)).toBe(want);
  });

  // Only absent values and empty texts take the default, so 0 gives "0" even when "--" is offered.
  // 1e21 is written out in full, where `String` would give "1e+21".
  it.each<[unknown, string | undefined, string]>([
    ['abc', undefined, 'abc'],
    ['', undefined, ''],
    ['', '--', '--'],
    [null, '--', '--'],
    [undefined, undefined, ''],
    [0, '--', '0'],
    [1e21, undefined, '1000000000000000000000'],
    [false, undefined, 'false'],
  ])('solveString(%j, %j) = %j', (value, defaultValue, want) => {
    // Passing undefined instead of an empty object also exercises the default of the options
    // parameter itself.
    const opts = defaultValue === undefined ? undefined : { defaultValue };
    expect(ObjectUtils.solveString(value, opts)).toBe(want);
  });

  it.each<[string | null | undefined, string]>([
    ['13812345678', '138****5678'],
    ['1381234567', '1381234567'],
    ['138123456789', '138123456789'],
    ['', '****'],
    [null, '****'],
    [undefined, '****'],
  ])('hidePhoneNumber(%j) = %j', (text, want) => {
    expect(ObjectUtils.hidePhoneNumber(text)).toBe(want);
  });
});

describe('ObjectUtils.formatLargeNumber', () => {
  // The unit is chosen by magnitude, so negatives scale alike: -25000 becomes -2.5 and prints
  // "-2.50w". Unit branches always use two decimals, ignoring `decimals` and `isLeft`.
  // 99999999.999 is still below 亿 and becomes 9999.9999999, cut to "9999.99w"; rounding would show
  // "10000.00w".
  it.each<[string, number, boolean, string]>([
    ['123456789', 2, false, '1.23亿'],
    ['-123456789', 2, false, '-1.23亿'],
    ['100000000', 0, true, '1.00亿'],
    ['-25000', 2, false, '-2.50w'],
    ['10000', 0, true, '1.00w'],
    ['99999999.999', 2, false, '9999.99w'],
    ['9999.5', 2, true, '9999'],
    ['9999.5', 2, false, '9999.50'],
    ['9999.999', 2, false, '9999.99'],
    ['-9999', 0, false, '-9999'],
    ['12', 2, false, '12.00'],
    ['abc', 2, false, 'abc.00'], // unreadable counts as 0, so the text itself goes to moneyString
    ['', 2, false, '0'],
    ['1234567890123456789', 2, false, '12345678901.23亿'],
  ])('formatLargeNumber(%j, %i, isLeft %s) = %j', (text, decimals, isLeft, want) => {
    expect(ObjectUtils.formatLargeNumber(text, decimals, { isLeft })).toBe(want);
  });
});

describe('ObjectUtils.intToChinese', () => {
  // A skipped place is read as a single 零. In 1005 it stands in for the hundreds and is not
  // repeated for the tens; in 1105 the hundreds are written, so it comes before the ones. The
  // leading 一 is dropped for 10 to 19 but kept inside larger numbers: 110 is 一百一十.
  it.each<[number, string]>([
    [0, '零'],
    [7, '七'],
    [10, '十'],
    [11, '十一'],
    [19, '十九'],
    [20, '二十'],
    [21, '二十一'],
    [99, '九十九'],
    [100, '一百'],
    [105, '一百零五'],
    [110, '一百一十'],
    [111, '一百一十一'],
    [999, '九百九十九'],
    [1000, '一千'],
    [1005, '一千零五'],
    [1010, '一千零一十'],
    [1050, '一千零五十'],
    [1100, '一千一百'],
    [1105, '一千一百零五'],
    [1234, '一千二百三十四'],
    [2000, '二千'],
    [9999, '九千九百九十九'],
    [10000, '10000'],
    [123456, '123456'],
  ])('%i → %s', (n, want) => {
    expect(ObjectUtils.intToChinese(n)).toBe(want);
  });

  // -1 fails the sign check; 1.5 and NaN fail `Number.isSafeInteger`.
  it.each([-1, 1.5, NaN])('refuses %j', (n) => {
    expect(() => ObjectUtils.intToChinese(n)).toThrow(RangeError);
  });
});

describe('ObjectUtils.copyToClipboard', () => {
  const clipboard = new FakeClipboard();
  let restore: () => void = () => undefined;
  // The arrow reads `restore` when the hook runs. Passing `restore` directly would register the
  // initial no-op and leave the fake platform installed.
  afterEach(() => restore());

  it('copies the text and confirms with a toast', async () => {
    restore = overridePlatform({ clipboard });
    await ObjectUtils.copyToClipboard('QZ202401050001');
    expect(clipboard.text).toBe('QZ202401050001');
    expect(toastLog).toEqual(['复制成功']);
  });

  it('only logs a failure', async () => {
    restore = overridePlatform({ clipboard });
    // The rejection surfaces at the `await` before `showToast`, which is why the toast list must
    // stay empty.
    vi.spyOn(clipboard, 'setText').mockRejectedValue(new Error('denied'));
    const log = vi.spyOn(LogUtils, 'e').mockImplementation(() => undefined);
    await ObjectUtils.copyToClipboard('x');
    // The spy replaces `e` itself, so it receives the raw Error, before `redact` would turn it
    // into a plain object.
    expect(log).toHaveBeenCalledWith('无法复制文本: ', expect.any(Error));
    expect(toastLog).toEqual([]);
  });
});
