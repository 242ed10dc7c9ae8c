// Sample arguments of the statistics operations for the structural test (index.test.ts).
import type { SamplesOf } from './samples';
import type { statisticsTable } from '../../src/api/tables/statistics_table';

export const statisticsSamples: SamplesOf<typeof statisticsTable> = {
  getActivityDialogCheck: { args: [], scenario: 'activity-popup' },
};
