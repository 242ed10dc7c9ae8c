// The two shapes of a paged result. Each paged model declares its own record type and spreads the
// page keys of its shape into its fields:
//
//   export class OrderListEntity extends Model('loose', fullPageFields(() => OrderListRecord)) {}
//   export class BankAccountEntity extends Model('strict', shortPageFields(() => BankAccountRecord)) {}
import { f, type Field, type ModelClass } from './fields';
import { Model } from './model';

/** A sort item of the full page shape. One writer for all of them: exactly `asc` and `column`. */
export class PageOrder extends Model('loose', { asc: f.bool(), column: f.any() }) {}

/** The sort item of the shift list, whose server sends `asc` in any form. */
export class AnyAscPageOrder extends Model('loose', { asc: f.any(), column: f.any() }) {}

/**
 * Full page shape (loose style), keys in this order: countId, current, maxLimit, optimizeCountSql,
 * orders, pages, records, searchCount, size, total. `anyFlags` lets optimizeCountSql, searchCount and
 * the orders' asc take any value (the shift list).
 */
export function fullPageFields<R>(record: () => ModelClass<R>): {
  countId: Field<unknown>;
  current: Field<unknown>;
  maxLimit: Field<unknown>;
  optimizeCountSql: Field<boolean>;
  orders: Field<PageOrder[]>;
  pages: Field<unknown>;
  records: Field<R[]>;
  searchCount: Field<boolean>;
  size: Field<unknown>;
  total: Field<unknown>;
};
export function fullPageFields<R>(
  record: () => ModelClass<R>,
  options: { anyFlags: true },
): {
  countId: Field<unknown>;
  current: Field<unknown>;
  maxLimit: Field<unknown>;
  optimizeCountSql: Field<unknown>;
  orders: Field<AnyAscPageOrder[]>;
  pages: Field<unknown>;
  records: Field<R[]>;
  searchCount: Field<unknown>;
  size: Field<unknown>;
  total: Field<unknown>;
};
export function fullPageFields<R>(record: () => ModelClass<R>, options: { anyFlags?: boolean } = {}) {
  const flag = options.anyFlags ? f.any : f.bool;
  return {
    countId: f.any(),
    current: f.any(),
    maxLimit: f.any(),
    optimizeCountSql: flag(),
    orders: options.anyFlags ? f.modelList(() => AnyAscPageOrder) : f.modelList(() => PageOrder),
    pages: f.any(),
    records: f.modelList(record),
    searchCount: flag(),
    size: f.any(),
    total: f.any(),
  };
}

/**
 * Short page shape (strict style), keys in this order: records, total, size, current, pages. A model
 * that adds keys among them, or keeps another order, spreads these into its own declaration in its
 * order (and passes `writeOrder` to Model when writing differs from reading).
 */
export function shortPageFields<R>(record: () => ModelClass<R>) {
  return {
    records: f.modelList(record),
    total: f.int(),
    size: f.int(),
    current: f.int(),
    pages: f.int(),
  };
}
