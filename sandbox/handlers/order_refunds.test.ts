// The refund scenarios of the sandbox through the app's own client: the pre-calculation refused, a
// refund the balance cannot pay (21005, which the client passes on silently), a refund refused with
// another code, and nothing recorded for any of them; a card refund still goes through under 21005.
import { beforeEach, describe, expect, it } from 'vitest';
import { QzNet } from '../../src/api/qz_net';
import { RefundExpectationRequest, RefundSkuDTOs } from '../../src/entity/request/refund_expectation_request';
import { setScenario } from '../../src/test/app_kit';
import { toastLog } from '../../src/widget/toast';
import type { ScenarioName } from '../scenarios';
import { enterShop } from './test_session';

beforeEach(() => enterShop());

const PLAIN = 'YX2024051714070001';

async function ask(change: Partial<{ securityCode: string | null; bankCardId: string | null }> = {}) {
  const d = (await QzNet.getOrderDetail(PLAIN))!;
  const lines = (d.baseOrderSkuVOList ?? []).map((l) => new RefundSkuDTOs({ orderSkuId: String(l.orderSkuId), qty: String(l.qty), refundPrice: '10.00' }));
  return new RefundExpectationRequest({ securityCode: '135790', orderNumber: PLAIN, refundSubType: 'PORTION', refundType: 'YX_REFUND', bankCardId: null, refundSkuDTOs: lines, refundUserType: 'LIFE_SHOP', source: 'APP', ...change });
}

const refundsOf = async () => (await QzNet.getOrderDetail(PLAIN))?.refunds?.length ?? 0;

describe('sandbox refund scenarios', () => {
  it('refuses the pre-calculation in refund-cal-refused', async () => {
    setScenario('refund-cal-refused');
    await expect(QzNet.getRefundDetail(await ask({ securityCode: null }))).rejects.toThrow();
    expect(toastLog).toEqual(['退款试算失败，请稍后再试']);
  });

  it.each<[ScenarioName, number, string[]]>([
    ['refund-balance-short', 21005, []],
    ['refund-refused', 30002, ['该订单暂不可退款']],
  ])('%s answers the refund with %i and records nothing', async (scenario, code, toasts) => {
    setScenario(scenario);
    const before = await refundsOf();
    expect((await QzNet.refund(await ask()))?.code).toBe(code);
    expect(toastLog).toEqual(toasts);
    expect(await refundsOf()).toBe(before);
  });

  it('takes a card refund in refund-balance-short', async () => {
    setScenario('refund-balance-short');
    expect((await QzNet.refund(await ask({ bankCardId: '1790345678901260001' })))?.code).toBe(0);
  });
});
