import { describe, expect, it } from 'vitest';
import { QzNet } from '../../src/api/qz_net';
import { toastLog } from '../../src/widget/toast';
import { setScenario, setupAppKit } from '../../src/test/app_kit';
import { resetSandbox } from '../scenario';
import { enterShop } from './test_session';

setupAppKit({ initialRoute: '/home' });

const ratios = async (): Promise<[number | undefined, string | undefined, string | undefined][]> =>
  ((await QzNet.getPvRatioList(false)) ?? []).map((r) => [r.ratio, r.type, r.status]);

describe('sandbox points ratios', () => {
  it('adds, changes, switches and removes ratios and reads them back', async () => {
    enterShop();
    expect(await ratios()).toEqual([
      [10, 'SYS_DEFAULT', 'OPEN'],
      [12.5, 'CUSTOM', 'OPEN'],
      [20, 'CUSTOM', 'CLOSE'],
    ]);
    await QzNet.addPvRatio('15');
    await QzNet.updatePvRatio('8', '12.5');
    await QzNet.forbidPvRatio('8');
    await QzNet.openPvRatio('20');
    await QzNet.removePvRatio('15');
    expect(await ratios()).toEqual([
      [10, 'SYS_DEFAULT', 'OPEN'],
      [8, 'CUSTOM', 'CLOSE'],
      [20, 'CUSTOM', 'OPEN'],
    ]);
    // The payment codes follow the switched-on ratios.
    const codes = await QzNet.getPvRatioSkmList();
    expect(codes?.map((c) => [c.pvRatio, c.staffName])).toEqual([
      [10, '陈建国'],
      [20, '陈建国'],
    ]);
    expect(toastLog).toEqual([]);
  });

  it.each([
    ['a ratio twice', () => QzNet.addPvRatio('12.5'), '该积分比例已存在'],
    ['a ratio that is not a number', () => QzNet.addPvRatio('abc'), '积分比例不正确'],
    ['a change to a ratio already there', () => QzNet.updatePvRatio('20', '12.5'), '该积分比例已存在'],
    ['a change of a ratio the shop lacks', () => QzNet.updatePvRatio('8', '7'), '积分比例不存在'],
    ['a change of the contracted ratio', () => QzNet.updatePvRatio('8', '10'), '签约比例不可修改'],
    ['switching off the contracted ratio', () => QzNet.forbidPvRatio('10'), '该比例为签约比例不可禁用'],
    ['removing the contracted ratio', () => QzNet.removePvRatio('10'), '签约比例不可删除'],
  ])('refuses %s with the server message and keeps the list', async (_name, call, message) => {
    enterShop();
    const before = await ratios();
    await expect(call()).rejects.toMatchObject({ kind: 'serverCode' });
    expect(toastLog).toEqual([message]);
    expect(await ratios()).toEqual(before);
  });

  it('allows at most five ratios', async () => {
    enterShop();
    await QzNet.addPvRatio('3');
    await QzNet.addPvRatio('4');
    await expect(QzNet.addPvRatio('5')).rejects.toMatchObject({ kind: 'serverCode' });
    expect(toastLog).toEqual(['最多设置5个积分比例']);
  });

  it("keeps each shop's ratios apart, and a reset brings the starting ones back", async () => {
    enterShop();
    await QzNet.removePvRatio('20');
    enterShop('merchant', 'fruit');
    expect(await ratios()).toHaveLength(3);
    enterShop();
    expect(await ratios()).toHaveLength(2);
    resetSandbox();
    expect(await ratios()).toHaveLength(3);
  });

  it("gives an assistant the codes in the assistant's name, without the owner's picture", async () => {
    enterShop('assistant', 'noodle');
    const codes = await QzNet.getPvRatioSkmList();
    expect(codes?.map((c) => [c.pvRatio, c.staffName, c.staffIcon])).toEqual([
      [10, '王晓敏', undefined],
      [12.5, '王晓敏', undefined],
    ]);
  });

  it.each([
    ['the newly approved shop', 'newShopMerchant', 'cafe', true],
    ['an established shop', 'merchant', 'noodle', false],
  ] as const)('tells whether %s is newly entered', async (_name, account, shop, expected) => {
    enterShop(account, shop);
    await expect(QzNet.getPvRatioNewEnter()).resolves.toBe(expected);
  });

  it('empty-lists: no ratios and no codes', async () => {
    enterShop();
    setScenario('empty-lists');
    await expect(QzNet.getPvRatioList(false)).resolves.toEqual([]);
    await expect(QzNet.getPvRatioSkmList()).resolves.toEqual([]);
  });
});
