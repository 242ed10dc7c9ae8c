// Sample arguments of the voucher operations for the structural test (index.test.ts).
import type { SamplesOf } from './samples';
import type { voucherTable } from '../../src/api/tables/voucher_table';

export const voucherSamples: SamplesOf<typeof voucherTable> = {
  getPVZunabeanData: { args: [] },
  getHaveThawRecord: { args: [] },
};
