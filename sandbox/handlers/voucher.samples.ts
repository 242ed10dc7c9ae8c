// Sample arguments of the voucher operations for the structural test (index.test.ts).
import type { SamplesOf } from './samples';
import type { voucherTable } from '../../src/api/tables/voucher_table';
import { FrozenRequest } from '../../src/entity/request/frozen_request';
import { InactivateRequest } from '../../src/entity/request/inactivate_request';
import { MerchantServiceRequest } from '../../src/entity/request/merchant_service_request';
import {
  ZunabeansRewarddetaillistRequest,
  ZunabeansRewarddetailpageRequest,
  ZunabeansRewardlistRequest,
} from '../../src/entity/request/zunabeans_reward_request';
import { SANDBOX_SMS_CODE } from '../fixtures/accounts';

/**
 * Builds a transfer with the sandbox's SMS code and a six-digit security password, so only the
 * amount varies. Amounts are texts with at most two decimals; voucher.test.ts shows a third
 * decimal being refused.
 */
const transfer = (amount: string) =>
  new MerchantServiceRequest({ amount, code: SANDBOX_SMS_CODE, securePassword: '135790', type: 'TRANSFER_IN' });

/**
 * Arguments stand in call order, and several depend on each other. The reward samples share one
 * order number and ask for it under the same kind, CONSUME. The period of its single changes, 12
 * to 13 May, takes in the change at 2024-05-13 00:00:00. IN and REFUND both count as income, so
 * they fit the INCOME filter. The deduction detail is looked up by its first argument, the detail
 * id, with the business id left empty.
 */
export const voucherSamples: SamplesOf<typeof voucherTable> = {
  getPVZunabeanData: { args: [] },
  getHaveThawRecord: { args: [] },
  freezeZunabeans: { args: [new FrozenRequest({ current: 1, size: 20 })] },
  inactivateZunabeans: { args: [new InactivateRequest({ current: 1, size: 20, inactiveType: 'UN_ACTIVE' })] },
  rewardDetail: { args: [new ZunabeansRewardlistRequest({ current: 1, size: 20, type: 'SUBSIDY' })] },
  zunabeansRewardDetail: { args: ['YX202405121200000002', 'CONSUME'] },
  zunabeansRewardDetailPage: {
    args: [new ZunabeansRewarddetailpageRequest({ current: 1, size: 20, type: 'CONSUME', orderNo: 'YX202405121200000002' })],
  },
  zunabeansRewardDetaillistPage: {
    args: [
      new ZunabeansRewarddetaillistRequest({
        startTime: '2024-05-12 00:00:00',
        endTime: '2024-05-13 23:59:59',
        type: 'CONSUME',
        orderNo: 'YX202405121200000002',
      }),
    ],
  },
  getZunabeanGroup: { args: [1, '2024-05-01', '2024-05-31', 'SUBSIDY', true] },
  getZunabeanUse: { args: [1, true] },
  getZunabeanActivation: { args: [1, false] },
  getPVGroup: { args: [1, '2024-05-01 00:00:00', '2024-05-31 23:59:59', 'CONSUME', true] },
  getPVInvitorGroup: { args: [1, '2024-05-01 00:00:00', '2024-05-31 23:59:59', 'THAW', true] },
  getZunaeanDeductAccount: { args: [] },
  openZunaeanDeduct: { args: [] },
  getZunabeanDeductAccountSerialList: { args: [1, 'INCOME', ['IN', 'REFUND']] },
  zunaeanDeductDetail: { args: ['1790345678901280002', ''] },
  getBasicAccountByType: { args: ['TRANSFER_IN'] },
  merchantAccountServiceSendSmsCode: {
    args: [new MerchantServiceRequest({ securePassword: '135790', type: 'TRANSFER_IN' })],
  },
  merchantAccountServiceSendTransferIn: { args: [transfer('100.5')] },
  merchantAccountServiceSendTurnOut: { args: [transfer('2.50')] },
};
