import { describe, expect, it } from 'vitest';
import { QzNet } from '../../src/api/qz_net';
import { shops } from '../fixtures/accounts';
import { setupAppKit } from '../../src/test/app_kit';
import { enterShop } from './test_session';

setupAppKit();

describe('sandbox merchant level', () => {
  it.each([
    ['another shop', () => QzNet.cyclePoint(shops.fruit.shopId)],
    ['a time that is not the first of a month', () => QzNet.historyPoint(shops.noodle.shopId, '2024-05-17')],
  ])('refuses a question about %s', async (_name, call) => {
    enterShop();
    await expect(call()).rejects.toMatchObject({ kind: 'serverCode' });
  });

  it("a past day's indicators by its history id; none for another id", async () => {
    enterShop();
    const days = await QzNet.historyPoint(shops.noodle.shopId, '2024-05-01 00:00:00');
    expect((await QzNet.getPointById(String(days?.[1]?.id)))?.length).toBeGreaterThan(0);
    await expect(QzNet.getPointById('1')).resolves.toEqual([]);
  });
});
