// Sample arguments of the order operations for the structural test (index.test.ts).
import type { SamplesOf } from './samples';
import type { orderTable } from '../../src/api/tables/order_table';

export const orderSamples: SamplesOf<typeof orderTable> = {
  getRiskCheck: { args: [] },
  getRiskOrderNumber: { args: [] },
};
