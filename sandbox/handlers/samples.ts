// The sample call of an operation for the structural test: its arguments, and where the default answer
// is empty the scenario that fills it, and the session it is made in.
import type { allOperations, OperationName } from '../../src/api/all_operations';
import type { OpArgs, OpTable } from '../../src/api/qz_net_frame';
import type { AccountKey, ShopKey } from '../fixtures/accounts';
import type { ScenarioName } from '../scenarios';

export interface SampleOf<Op> {
  args: OpArgs<Op>;
  /** Where the default answer is empty (no pop-up, no update), the scenario that fills it. */
  scenario?: ScenarioName;
  /** The session the call is made in; the merchant in the standard shop by default. */
  as?: [AccountKey, ShopKey?];
}

/** One sample per operation of a table. */
export type SamplesOf<T extends OpTable> = { [K in keyof T]: SampleOf<T[K]> };

export type Sample<K extends OperationName> = SampleOf<(typeof allOperations)[K]>;
