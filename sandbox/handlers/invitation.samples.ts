// Sample arguments of the invitation and fan operations for the structural test (index.test.ts).
import type { SamplesOf } from './samples';
import type { invitationTable } from '../../src/api/tables/invitation_table';
import { ActivatePageRequest } from '../../src/entity/request/activate_page_request';
import { FansAwardDetailRequest } from '../../src/entity/request/fans_award_detail_request';
import { FansOrderDetailRequest } from '../../src/entity/request/fans_order_detail_request';
import { MyFansRequest } from '../../src/entity/request/my_fans_request';
import { fanOrders, fanUserId } from '../fixtures/invitation_book';

/**
 * Taken from the fixture so that the detail sample asks for an order number the fixture produces.
 * It is worked out once, on import: an empty fixture would make the read of `bizOrderNumber` below
 * throw and stop the structural test from loading.
 */
const firstOrder = fanOrders(new Date())[0]!;

/**
 * Each `args` array is spread into the client method as its parameters. No row sets `as` or
 * `scenario`, so all of them run with the structural test's default account and shop.
 */
export const invitationSamples: SamplesOf<typeof invitationTable> = {
  invitationInfo: { args: [] },
  myInvitationInfo: { args: [] },
  invitationMiniQrcodePath: { args: ['https://m.quzor.cn/invite?code=QZ8K2M'] },
  myFansList: { args: [new MyFansRequest({ current: 1, size: 20 })] },
  fansDetail: { args: [new FansAwardDetailRequest({ current: 1, size: 20, fansUserId: fanUserId(0) })] },
  fansOrderList: { args: [new MyFansRequest({ current: 1, size: 20 })] },
  fansOrderDetail: { args: [new FansOrderDetailRequest({ current: 1, size: 20, bizOrderNumber: String(firstOrder.bizOrderNumber) })] },
  activationPage: { args: [new ActivatePageRequest({ current: 1, size: 20 })] },
  activateZunabenas: { args: ['20.5'] },
};
