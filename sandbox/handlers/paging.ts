// Paged and listed answers of the voucher, points and activity handlers: the page a request asks for,
// one page of records in the shape of a fixture's page, and the empty-lists scenario.
import { page } from '../envelope';
import { getScenario } from '../scenario';

/** The empty-lists scenario: every list and page answers with no records. */
export function emptyLists(): boolean {
  return getScenario() === 'empty-lists';
}

function positiveInt(value: unknown, fallback: number): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : fallback;
}

/** current and size of a body or a query; page 1 of 20 where they are missing or not positive integers. */
export function pageParams(source: Record<string, unknown> | URLSearchParams): { current: number; size: number } {
  const get = (key: string): unknown => (source instanceof URLSearchParams ? source.get(key) : source[key]);
  return { current: positiveInt(get('current'), 1), size: positiveInt(get('size'), 20) };
}

/**
 * One page of `records` in the shape of `fixture` (its other keys kept, in their order); no records in
 * the empty-lists scenario.
 */
export function pageLike<T>(fixture: Record<string, unknown>, records: readonly T[], at: { current: number; size: number }): Record<string, unknown> {
  return { ...fixture, ...page(emptyLists() ? [] : [...records], at.current, at.size) };
}

/** The records of a fixture page. */
export function recordsOf(fixture: Record<string, unknown>): Record<string, unknown>[] {
  return Array.isArray(fixture.records) ? (fixture.records as Record<string, unknown>[]) : [];
}

/** The list as it stands; none of it in the empty-lists scenario. */
export function listed<T>(list: readonly T[]): T[] {
  return emptyLists() ? [] : [...list];
}
