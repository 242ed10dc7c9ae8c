// Sample arguments of the account operations for the structural test (index.test.ts).
import type { SamplesOf } from './samples';
import type { accountTable } from '../../src/api/tables/account_table';

export const accountSamples: SamplesOf<typeof accountTable> = {
  getMerchantApplyPOP: { args: [], scenario: 'merchant-apply' },
};
