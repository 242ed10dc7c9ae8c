// Sample arguments of the points-ratio operations for the structural test (index.test.ts).
import type { SamplesOf } from './samples';
import type { pvRatioTable } from '../../src/api/tables/pv_ratio_table';

export const pvRatioSamples: SamplesOf<typeof pvRatioTable> = {
  getPvRatioList: { args: [true] },
  addPvRatio: { args: ['12'] },
  updatePvRatio: { args: ['8', '7.9'] },
  removePvRatio: { args: ['25'] },
  forbidPvRatio: { args: ['7.9'] },
  openPvRatio: { args: ['15'] },
  getPvRatioSkmList: { args: [] },
  getPvRatioAuthInfo: { args: [] },
  getPvRatioNewEnter: { args: [] },
};
