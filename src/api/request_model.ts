// The conversion of request models into the maps that the catalogue sends: keys in a fixed order, a
// field without value as JSON null unless its key is omitted when none or when empty; nested request
// models as their own maps, a nested model or list without value left out. Nothing is converted on
// the way (no trimming, no formatting).

export interface RequestConvertible {
  toMap?(): Record<string, unknown>;
  toJson?(): Record<string, unknown>;
}

/**
 * value:         written as it stands, null when none (the default)
 * omitWhenNone:  left out when none
 * omitWhenEmpty: left out when none or "" (or an empty list)
 * null:          always written as null, whatever the field holds
 * nested:        a nested request model or list of them; left out when none
 */
export type KeyRule = 'value' | 'omitWhenNone' | 'omitWhenEmpty' | 'null' | 'nested';

export type RequestEntry = readonly [key: string, value: unknown, rule?: KeyRule];

function convert(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(convert);
  if (value !== null && typeof value === 'object') {
    const m = value as RequestConvertible;
    if (typeof m.toMap === 'function') return m.toMap();
    if (typeof m.toJson === 'function') return m.toJson();
  }
  return value;
}

function isNone(value: unknown): boolean {
  return value === null || value === undefined;
}

export function requestMap(entries: readonly RequestEntry[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value, rule = 'value'] of entries) {
    switch (rule) {
      case 'null':
        out[key] = null;
        break;
      case 'omitWhenNone':
      case 'nested':
        if (!isNone(value)) out[key] = convert(value);
        break;
      case 'omitWhenEmpty':
        if (!isNone(value) && value !== '' && !(Array.isArray(value) && value.length === 0))
          out[key] = convert(value);
        break;
      default:
        out[key] = isNone(value) ? null : convert(value);
    }
  }
  return out;
}
