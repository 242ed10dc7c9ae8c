// Sample arguments of the guide operations for the structural test (index.test.ts).
import type { SamplesOf } from './samples';
import type { guideTable } from '../../src/api/tables/guide_table';

export const guideSamples: SamplesOf<typeof guideTable> = {
  queryChannelAuthStatus: { args: ['ZJ'] },
};
