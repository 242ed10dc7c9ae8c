// Sample arguments of the points-ratio operations for the structural test (index.test.ts).
import type { SamplesOf } from './samples';
import type { pvRatioTable } from '../../src/api/tables/pv_ratio_table';

export const pvRatioSamples: SamplesOf<typeof pvRatioTable> = {
  getPvRatioList: { args: [true] },
  addPvRatio: { args: ['15'] },
  updatePvRatio: { args: ['8', '12.5'] },
  removePvRatio: { args: ['20'] },
  forbidPvRatio: { args: ['12.5'] },
  openPvRatio: { args: ['20'] },
  getPvRatioSkmList: { args: [] },
  getPvRatioAuthInfo: { args: [] },
  getPvRatioNewEnter: { args: [] },
};
