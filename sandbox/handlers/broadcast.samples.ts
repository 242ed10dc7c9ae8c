// Sample arguments of the broadcast operations for the structural test (index.test.ts).
import type { SamplesOf } from './samples';
import type { broadcastTable } from '../../src/api/tables/broadcast_table';
import { shops } from '../fixtures/accounts';
import { SetDoNotDisturbRequest, Time } from '../../src/entity/request/set_do_not_disturb_request';

/**
 * The data check and the channel routing refuse a body without keys. This draft has two, and a key
 * with a null value still counts.
 */
const draft = { toJson: () => ({ shopName: shops.cafe.shopName, channelCode: null }) };

/**
 * The quiet period runs past midnight, which the handler accepts: it checks the form of each time,
 * not their order. Weekdays must lie in 1 to 7, and disturbOn must be the integer 0 or 1.
 */
export const broadcastSamples: SamplesOf<typeof broadcastTable> = {
  getBroadcastInfo: { args: [] },
  setBroadcastSwitch: { args: [0] },
  setBroadcastNoDisturbConfig: {
    args: [new SetDoNotDisturbRequest({ disturbOn: 1, repeat: [1, 7], times: [new Time({ startTime: '22:00', endTime: '07:00' })] })],
  },
  speechAudition: { args: ['1a0018970a8c2b3d'] },
  postRid: { args: ['1a0018970a8c2b3d'] },
  removeRid: { args: ['1a0018970a8c2b3d'] },
  checkShopData: { args: [draft] },
  routerChannel: { args: [draft] },
};
