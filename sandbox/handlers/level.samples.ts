// Sample arguments of the merchant-level operations for the structural test (index.test.ts).
import type { SamplesOf } from './samples';
import type { levelTable } from '../../src/api/tables/level_table';
import { shops } from '../fixtures/accounts';

const { shopId } = shops.noodle;

export const levelSamples: SamplesOf<typeof levelTable> = {
  getShopRateList: { args: [] },
  getCurrentShopRate: { args: [shopId, '3'] },
  cyclePoint: { args: [shopId] },
  getPointById: { args: ['20240517'] },
  historyPoint: { args: [shopId, '2024-05-01 00:00:00'] },
};
