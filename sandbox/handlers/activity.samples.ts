// Sample arguments of the activity operations for the structural test (index.test.ts).
import type { SamplesOf } from './samples';
import type { activityTable } from '../../src/api/tables/activity_table';
import { ActivateDetailRequest } from '../../src/entity/request/activate_detail_request';
import { CommonRequest } from '../../src/entity/request/common_request';

/**
 * The ids must exist in the fixtures, because the handlers refuse an unknown activity or
 * examination cycle. The dialog check runs under activity-popup, the one scenario in which its
 * handler answers with pop-ups; elsewhere it gives an empty list.
 */
export const activitySamples: SamplesOf<typeof activityTable> = {
  order3List: { args: [] },
  activityDetail: { args: [new ActivateDetailRequest({ current: 1, size: 20, activityId: '301' })] },
  activityStatis: { args: [] },
  getExamlineList: { args: [new CommonRequest({ current: 1, size: 20, activityId: '5002' })] },
  shopExaminDaily: { args: ['EC2024032'] },
  getShopExaminStatiscalList: { args: [5002] },
  getActivityDialogCheck: { args: [], scenario: 'activity-popup' },
};
