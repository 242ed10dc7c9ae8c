// The app's one logger. Silent in production builds; everything it prints is passed through `redact`
// first, so tokens, passwords, codes and card numbers never reach the console.

const MASK = '***';

/**
 * Field names whose values are secrets, matched case-insensitively against the whole name: tokens,
 * passwords (the refund's securityCode is the security password), SMS codes (the card change's
 * codeOrAmount carries one), identity-card and certificate numbers (identityCode, certId), card and
 * account numbers (the channel account's careCode).
 */
const SECRET_KEY =
  /^(authorization|token|access_?token|refresh_?token|switch_?token|.*(password|pwd).*|security_?code|.*(sms|verify|verification|valid|check|captcha|msg|phone|mobile)_?code|code_?value|code_?or_?amount|id_?card.*|.*id_?card_?(no|num|number)?|identity_?card.*|identity_?code|cert_?(no|id)|.*bank_?card.*|card_?(no|num|number)|care_?code|bank_?account_?(no|num|number)?|account_?no)$/i;

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/**
 * "number" is the card number only in the identity-card recognition, whose result carries it beside
 * the holder's birth date and ethnicity; elsewhere a "number" is ordinary data (a count, a serial) and
 * stays readable. So it is a secret only in an object that also has one of those keys.
 */
const ID_CARD_SIBLING = /^(birth|ethnicity)$/i;
const ID_CARD_NUMBER = /^number$/i;

function idCardKeys(keys: readonly string[]): boolean {
  return keys.some((k) => ID_CARD_SIBLING.test(k));
}

function isSecretIn(key: string, idCard: boolean): boolean {
  return isSecretKey(key) || (idCard && ID_CARD_NUMBER.test(key));
}

function redactUrlLike(text: string): string {
  // Query parameters and "key=value" pairs in any text (URLs, form bodies).
  let out = text.replace(/([?&;]|^)([A-Za-z_][\w-]*)=([^&#\s]*)/g, (whole, sep: string, key: string) =>
    isSecretKey(key) ? `${sep}${key}=${MASK}` : whole,
  );
  // JSON text embedded in a string: "key": "value" or "key": 123. A text that holds an identity-card
  // recognition (its sibling keys) has its "number" masked too.
  const idCard = /"(birth|ethnicity)"\s*:/i.test(out);
  out = out.replace(/"([A-Za-z_][\w-]*)"\s*:\s*("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g, (whole, key: string) =>
    isSecretIn(key, idCard) ? `"${key}":"${MASK}"` : whole,
  );
  return out.replace(/\b(Bearer|Basic)\s+[\w.~+/=-]+/gi, `$1 ${MASK}`);
}

/** A copy of `value` with every secret replaced by "***". Handles nested objects, arrays, Maps, cycles. */
export function redact(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return redactUrlLike(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (value instanceof Error) {
    return { name: value.name, message: redactUrlLike(value.message) };
  }
  if (Array.isArray(value)) return value.map((v) => redact(v, seen));
  if (value instanceof Map) {
    const idCard = idCardKeys([...value.keys()].map(String));
    const out: Record<string, unknown> = {};
    for (const [k, v] of value) out[String(k)] = isSecretIn(String(k), idCard) ? MASK : redact(v, seen);
    return out;
  }
  if (typeof FormData !== 'undefined' && value instanceof FormData) return '[form data]';
  if (typeof Blob !== 'undefined' && value instanceof Blob) return `[blob ${value.size} bytes]`;
  const entries = Object.entries(value);
  const idCard = idCardKeys(entries.map(([k]) => k));
  const out: Record<string, unknown> = {};
  for (const [k, v] of entries) out[k] = isSecretIn(k, idCard) ? MASK : redact(v, seen);
  return out;
}

type Level = 'debug' | 'info' | 'warn' | 'error';

export const LogUtils = {
  /** Development builds only; tests may switch it to check the silent path. */
  enabled: import.meta.env.DEV,

  d(...parts: unknown[]): void {
    LogUtils.write('debug', parts);
  },
  i(...parts: unknown[]): void {
    LogUtils.write('info', parts);
  },
  w(...parts: unknown[]): void {
    LogUtils.write('warn', parts);
  },
  e(...parts: unknown[]): void {
    LogUtils.write('error', parts);
  },

  write(level: Level, parts: unknown[]): void {
    if (!LogUtils.enabled) return;
    console[level](...parts.map((p) => redact(p)));
  },
};
