/*
 * Calls the activity operations through QzNet and checks the answers and, for refusals, the toast
 * left in toastLog. Each test enters a shop first, as nearly all of these handlers need a shop
 * session, and the empty-lists test switches the scenario after that. The detail helper reduces
 * the paged activity request to an id and a page number, with 20 orders to a page.
 */
import { describe, expect, it } from 'vitest';
import { QzNet } from '../../src/api/qz_net';
import { ActivateDetailRequest } from '../../src/entity/request/activate_detail_request';
import { CommonRequest } from '../../src/entity/request/common_request';
import { toastLog } from '../../src/widget/toast';
import { setScenario, setupAppKit } from '../../src/test/app_kit';
import { enterShop } from './test_session';

setupAppKit({ initialRoute: '/home' });

const detail = (activityId: string, current = 1) => QzNet.activityDetail(new ActivateDetailRequest({ current, size: 20, activityId }));

describe('sandbox activities', () => {
  it("pages a first-order activity's orders in the session's shop: 20 and then none, or 19", async () => {
    enterShop('merchant', 'fruit');
    const first = await detail('301');
    expect([first?.currentFirstOrderCount, first?.maxFirstOrderCount, first?.orderPage?.records?.length]).toEqual([20, 200, 20]);
    // The set folds the twenty names into one, so a single order carrying another shop's name
    // would fail here. Entering fruit instead of the default noodle shows that the name follows
    // the session.
    expect(new Set(first?.orderPage?.records?.map((r) => r.shopName))).toEqual(new Set(['鲜果时光水果店']));
    // Page 2 covers positions 20 to 39 of 20 orders, so it comes back empty and is not refused.
    expect((await detail('301', 2))?.orderPage?.records).toEqual([]);
    expect((await detail('302'))?.orderPage?.records).toHaveLength(19);
  });

  it('lists an activity for each badge, and three examination cycles', async () => {
    enterShop();
    // The order of the activities counts too. String() lets the comparison hold whether a status
    // arrives as a number or as text.
    expect((await QzNet.order3List())?.map((a) => String(a.status))).toEqual(['1', '2', '0', '4', '3']);
    const cycles = await QzNet.getExamlineList(new CommonRequest({ current: 1, size: 20, activityId: '5001' }));
    // The last cycle must carry an empty period list; a missing one would give undefined and fail.
    expect(cycles?.records?.map((r) => r.examineCyclePeriodsVOS?.length)).toEqual([3, 2, 0]);
  });

  // The calls are wrapped in functions so that they are sent inside the test, after enterShop, and
  // not while this table is built.
  it.each([
    ['a first-order activity', () => detail('999'), '活动不存在'],
    ['an examination cycle', () => QzNet.shopExaminDaily('EC209901'), '考核周期不存在'],
    ['a bonus activity', () => QzNet.getShopExaminStatiscalList('4999'), '活动不存在'],
  ])('refuses an unknown %s', async (_name, call, message) => {
    enterShop();
    await expect(call()).rejects.toMatchObject({ kind: 'serverCode' });
    expect(toastLog).toEqual([message]);
  });

  it('finds the daily period of each examination cycle, and the windows of past bonus activities', async () => {
    enterShop();
    expect((await QzNet.shopExaminDaily('EC2024031'))?.periods).toBe(1);
    expect((await QzNet.shopExaminDaily('EC2024042'))?.shopExamineStatus).toBe('SUCCESS');
    await expect(QzNet.getShopExaminStatiscalList('5000')).resolves.toHaveLength(2);
  });

  it('empty-lists: no activities, no history, no cycles, no orders', async () => {
    enterShop();
    setScenario('empty-lists');
    await expect(QzNet.order3List()).resolves.toEqual([]);
    const bonus = await QzNet.activityStatis();
    expect([bonus?.historyActivityVOS, bonus?.shopBonusActivityV4VO?.examineMergeVOPage?.records]).toEqual([[], []]);
    expect((await QzNet.getExamlineList(new CommonRequest({ current: 1, size: 20 })))?.records).toEqual([]);
    // The activity id must still be a known one here: the scenario empties the answer, but an
    // unknown id is refused as before.
    await expect(QzNet.getShopExaminStatiscalList(5002)).resolves.toEqual([]);
    await expect(QzNet.getActivityDialogCheck()).resolves.toEqual([]);
    // The activity itself is still there; only its orders are gone.
    expect((await detail('301'))?.orderPage?.records).toEqual([]);
  });
});
