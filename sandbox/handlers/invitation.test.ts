import { describe, expect, it } from 'vitest';
import { QzNet } from '../../src/api/qz_net';
import { ActivatePageRequest } from '../../src/entity/request/activate_page_request';
import { FansAwardDetailRequest } from '../../src/entity/request/fans_award_detail_request';
import { MyFansRequest } from '../../src/entity/request/my_fans_request';
import { toastLog } from '../../src/widget/toast';
import { setScenario, setupAppKit } from '../../src/test/app_kit';
import { enterShop } from './test_session';

setupAppKit();

const firstPage = new ActivatePageRequest({ current: 1, size: 20 });

describe('sandbox invitations and fans', () => {
  it('an activation lowers the activatable amount and heads the records', async () => {
    enterShop();
    expect((await QzNet.invitationInfo())?.canActivatedZunabeans).toBe('120.5000');
    expect((await QzNet.activateZunabenas('20.5'))?.code).toBe(0);
    expect((await QzNet.invitationInfo())?.canActivatedZunabeans).toBe('100.0000');
    const records = (await QzNet.activationPage(firstPage))?.records;
    expect([records?.length, records?.[0]?.activationAmount, records?.[0]?.balance]).toEqual([2, '20.5000', '100.0000']);
  });

  it.each([
    ['more than can be activated', '120.5001', '激活数量不能大于可激活抵用券'],
    ['less than 0.01', '0.001', '请输入正确的抵用券数量'],
    ['a text that is no number', '.', '请输入正确的抵用券数量'],
  ])('refuses to activate %s', async (_name, amount, message) => {
    enterShop();
    await expect(QzNet.activateZunabenas(amount)).rejects.toMatchObject({ kind: 'serverCode' });
    expect(toastLog).toEqual([message]);
  });

  it('the whole activatable amount passes', async () => {
    enterShop();
    expect((await QzNet.activateZunabenas('120.5'))?.code).toBe(0);
    expect((await QzNet.invitationInfo())?.canActivatedZunabeans).toBe('0.0000');
  });

  it('searches the fans by nickname; a bare nickname key lists them all', async () => {
    enterShop();
    const found = await QzNet.myFansList(new MyFansRequest({ current: 1, size: 20, nickname: '思思' }));
    expect(found?.records?.map((f) => f.nickName)).toEqual(['李思思']);
    expect((await QzNet.myFansList(new MyFansRequest({ current: 1, size: 20 })))?.records).toHaveLength(2);
  });

  it("reads another fan's detail with that fan's figures, and refuses an unknown fan", async () => {
    enterShop();
    const shopFan = await QzNet.fansDetail(new FansAwardDetailRequest({ current: 1, size: 20, fansUserId: '1790345678901240001' }));
    expect([shopFan?.fansNickName, shopFan?.detailList?.records]).toEqual(['鲜果时光水果店', []]);
    await expect(QzNet.fansDetail(new FansAwardDetailRequest({ current: 1, size: 20, fansUserId: '1' }))).rejects.toMatchObject({ kind: 'serverCode' });
  });

  it('the invitation code must be of type 9 with a content', async () => {
    enterShop();
    await expect(QzNet.invitationMiniQrcodePath('')).rejects.toMatchObject({ kind: 'serverCode' });
    await expect(QzNet.invitationMiniQrcodePath('QZ8K2M')).resolves.not.toBeNull();
  });

  it('empty-lists: no fans, fan orders or activations', async () => {
    enterShop();
    setScenario('empty-lists');
    const page = new MyFansRequest({ current: 1, size: 20 });
    expect((await QzNet.myFansList(page))?.records).toEqual([]);
    expect((await QzNet.fansOrderList(page))?.records).toEqual([]);
    expect((await QzNet.activationPage(firstPage))?.records).toEqual([]);
  });
});
