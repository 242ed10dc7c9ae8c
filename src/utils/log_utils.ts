// The app's one logger. Silent in production builds; everything it prints is passed through `redact`
// first, so tokens, passwords, codes and card numbers never reach the console.

const MASK = '***';

/** Field names whose values are secrets, matched case-insensitively against the whole name. */
const SECRET_KEY =
  /^(authorization|token|access_?token|refresh_?token|switch_?token|.*(password|pwd).*|.*(sms|verify|verification|valid|check|captcha|msg|phone|mobile)_?code|code_?value|id_?card.*|.*id_?card_?(no|num|number)?|identity_?card.*|cert_?no|.*bank_?card.*|card_?(no|num|number)|bank_?account_?(no|num|number)?|account_?no)$/i;

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

function redactUrlLike(text: string): string {
  // Query parameters and "key=value" pairs in any text (URLs, form bodies).
  let out = text.replace(/([?&;]|^)([A-Za-z_][\w-]*)=([^&#\s]*)/g, (whole, sep: string, key: string) =>
    isSecretKey(key) ? `${sep}${key}=${MASK}` : whole,
  );
  // JSON text embedded in a string: "key": "value" or "key": 123.
  out = out.replace(/"([A-Za-z_][\w-]*)"\s*:\s*("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g, (whole, key: string) =>
    isSecretKey(key) ? `"${key}":"${MASK}"` : whole,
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
    const out: Record<string, unknown> = {};
    for (const [k, v] of value) out[String(k)] = isSecretKey(String(k)) ? MASK : redact(v, seen);
    return out;
  }
  if (typeof FormData !== 'undefined' && value instanceof FormData) return '[form data]';
  if (typeof Blob !== 'undefined' && value instanceof Blob) return `[blob ${value.size} bytes]`;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = isSecretKey(k) ? MASK : redact(v, seen);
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
