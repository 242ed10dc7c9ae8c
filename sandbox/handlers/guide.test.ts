// The post-approval checklist, contracts and payment channels through the app's own client: each shop's
// progress is kept, and the checklist follows it.
import { describe, expect, it } from 'vitest';
import { QzNet } from '../../src/api/qz_net';
import { ChannelDetailEntity } from '../../src/entity/channel_detail_entity';
import { ShopSettingRequest } from '../../src/entity/request/shop_setting_request';
import { toastLog } from '../../src/widget/toast';
import { setScenario, setupAppKit } from '../../src/test/app_kit';
import { channelDetail, contractSms } from '../fixtures/channel_models';
import { enterShop } from './test_session';

setupAppKit({ initialRoute: '/home' });

describe('the post-approval checklist', () => {
  // Reads the checklist before and after signing and saving, then from a second shop of the same
  // merchant, which must still be at its start.
  it('follows the signed contract and the saved shop settings of its shop only', async () => {
    enterShop();
    expect(await QzNet.queryGuideStatus()).toMatchObject({ contractStatus: 0, shopSetting: '0' });
    expect(await QzNet.getContractDetail()).toBe(0);

    // Asking for the signing page is what marks the contract signed here: the status reads 1
    // afterwards, though nobody opens the returned address.
    const signing = await QzNet.contractToSign();
    expect(signing?.data).toBe('https://sign.sandbox.quzor.test/contract/1790345678901234567');
    // allDay 0 means chosen days, so dayRange has to name them, here as day numbers. The two time
    // ranges, joined by a comma, describe a day with a break.
    const settings = new ShopSettingRequest({ allDay: 0, allTime: 0, dayRange: '1,2,3,4,5', showFlag: true, timeRange: '09:00-14:00,17:00-21:30' });
    await expect(QzNet.yxShopSetting(settings)).resolves.toMatchObject({ code: 0 });

    expect(await QzNet.queryGuideStatus()).toMatchObject({ contractStatus: 1, shopSetting: '1' });
    expect(await QzNet.getContractDetail()).toBe(1);
    // The success time depends on when the test runs, so only its form is checked.
    expect((await QzNet.contractDetail())?.bsuccessTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

    // Same account, other shop: progress belongs to the shop and not to the merchant.
    enterShop('merchant', 'fruit');
    expect(await QzNet.queryGuideStatus()).toMatchObject({ contractStatus: 0, shopSetting: '0' });
  });

  // The pop-up needs both steps done. After the contract alone it is still asked for, and saving
  // the settings ends it.
  it("asks for the new shop's pop-up until its checklist is done, and only for that shop", async () => {
    enterShop('newShopMerchant', 'cafe');
    expect(await QzNet.getStorePOP()).toBe(true);
    await QzNet.contractToSign();
    expect(await QzNet.getStorePOP()).toBe(true);
    // With allDay 1 and allTime 1 neither a day range nor a time range is needed.
    await QzNet.yxShopSetting(new ShopSettingRequest({ allDay: 1, allTime: 1, showFlag: true }));
    expect(await QzNet.getStorePOP()).toBe(false);
    // Nothing was signed or saved for this shop, yet no pop-up is due.
    enterShop('newShopMerchant', 'fruit');
    expect(await QzNet.getStorePOP()).toBe(false);
  });

  // dayRange comes in two forms: day numbers, as '1,2,3,4,5' in the test above, or seven flags, as
  // '1,1,1,1,1,0,0' here. Both have to be accepted, as do hours without a leading zero and a range
  // such as 22:0-2:0 that ends before it starts.
  it.each([
    ['weekday flags and unpadded times', { allDay: 0, allTime: 0, dayRange: '1,1,1,1,1,0,0', showFlag: true, timeRange: '9:0-12:0,14:0-18:30' }],
    ['a range into the next day', { allDay: 1, allTime: 2, dayRange: null, showFlag: false, timeRange: '22:0-2:0' }],
  ])('takes the checklist settings with %s', async (_name, init) => {
    enterShop();
    await expect(QzNet.yxShopSetting(new ShopSettingRequest(init))).resolves.toMatchObject({ code: 0 });
    expect((await QzNet.queryGuideStatus())?.shopSetting).toBe('1');
  });

  // The first two cases choose single days, so they fail on the days: none given, or 8, which is
  // outside the week. The last two set allDay 1 to get past that check and fail on the hours.
  it.each([
    ['no business day chosen', { allDay: 0, allTime: 1 }, '请选择营业日'],
    ['a day that is none', { allDay: 0, allTime: 1, dayRange: '1,8' }, '请选择营业日'],
    ['periods without times', { allDay: 1, allTime: 2 }, '请选择营业时段'],
    ['an unknown hours option', { allDay: 1, allTime: 3 }, '请选择营业时间'],
  ])('refuses shop settings with %s', async (_name, init, message) => {
    enterShop();
    await expect(QzNet.yxShopSetting(new ShopSettingRequest(init))).rejects.toMatchObject({ kind: 'serverCode' });
    expect(toastLog).toEqual([message]);
    // A refused request must not tick the checklist item.
    expect((await QzNet.queryGuideStatus())?.shopSetting).toBe('0');
  });
});

describe('payment channels', () => {
  it('takes a channel application once, then shows it under review; a change may follow', async () => {
    enterShop();
    // Before anything is sent, the detail already carries the reason of a rejection, which the
    // submission below has to clear.
    const detail = await QzNet.channelDetail('ZJ');
    expect(detail?.rejectMassage).toBe('门头照片模糊，请重新上传');
    // The received entity is changed in place and sent back whole, as an application needs all its
    // parts.
    detail!.shopDetail!.shopName = '老陈家牛肉面（文三路旗舰店）';
    await expect(QzNet.channelSubmit(detail!)).resolves.toMatchObject({ code: 0 });

    expect((await QzNet.shopChannelInfo('ZJ'))?.shopStatus).toBe(1);
    const sent = await QzNet.channelDetail('ZJ');
    expect(sent?.shopDetail?.shopName).toBe('老陈家牛肉面（文三路旗舰店）');
    // A bigint literal, because the id lies above 2^53 and a plain number would round its last
    // digits.
    expect(sent?.shopDetail?.shopId).toBe(1790345678901250001n);
    expect(sent?.rejectMassage).toBeUndefined();

    // The same data is refused as a second application while the first is under review, but
    // accepted as a change through channelUpdateSubmit.
    await expect(QzNet.channelSubmit(sent!)).rejects.toMatchObject({ kind: 'serverCode' });
    expect(toastLog).toEqual(['资料审核中，请勿重复提交']);
    await expect(QzNet.channelUpdateSubmit(sent!)).resolves.toMatchObject({ code: 0 });
  });

  it('refuses an application without all its parts', async () => {
    enterShop();
    // The null has to come after the spread to replace the fixture's bank card; everything else
    // stays complete, so the refusal is due to this part alone.
    const partial = ChannelDetailEntity.fromJson({ ...channelDetail, bankCard: null });
    await expect(QzNet.channelSubmit(partial)).rejects.toMatchObject({ kind: 'serverCode' });
    expect(toastLog).toEqual(['请完善资料后提交']);
  });

  // One operation moves through two contracts. The first call signs the collection contract and
  // leaves the split one WAITING, the second answers with the text message and completes it, and
  // the third finds nothing left to sign. The first and third answers both have status 2, so the
  // channel state is read in between to tell the steps apart.
  it('signs the collection contract by text message, then the acquiring one, then reports it signed', async () => {
    enterShop();
    await expect(QzNet.contractToSignSMS('ZJ')).resolves.toMatchObject({ status: 2 });
    expect(await QzNet.shopChannelInfo('ZJ')).toMatchObject({ signStatus: 'SIGN_SUCCESS', splitSignStatus: 'WAITING' });
    await expect(QzNet.contractToSignSMS('ZJ')).resolves.toMatchObject(contractSms);
    expect((await QzNet.shopChannelInfo('ZJ'))?.splitSignStatus).toBe('SUCCESS');
    await expect(QzNet.contractToSignSMS('ZJ')).resolves.toMatchObject({ status: 2 });
  });

  it('signs the channel contract on its page and names the channel in the state', async () => {
    enterShop();
    await expect(QzNet.contractToSignV1('LKL')).resolves.toMatchObject({ data: 'https://sign.sandbox.quzor.test/contract/1790345678901234567/LKL' });
    expect(await QzNet.shopChannelInfo('LKL')).toMatchObject({ signStatus: 'SIGN_SUCCESS', channelName: '拉卡拉', channelId: 5 });
    // Signing for one channel must leave the others of the same shop waiting.
    expect((await QzNet.shopChannelInfo('ZJ'))?.signStatus).toBe('SIGN_WAITING');
  });

  // 'WX' is an unknown code and '99' an unknown id; both ways of naming a channel lead to the same
  // message. The calls are functions so that they run after enterShop.
  it.each([
    ['the channel state', () => QzNet.shopChannelInfo('WX')],
    ['the channel detail', () => QzNet.channelDetail('WX')],
    ['the bank information', () => QzNet.channelBankinfo('99')],
    ['the real-name state', () => QzNet.channelAuthStatus('99')],
    ['the signing text message', () => QzNet.contractToSignSMS('WX')],
  ])('refuses %s of an unknown channel', async (_name, call) => {
    enterShop();
    await expect(call()).rejects.toMatchObject({ kind: 'serverCode' });
    expect(toastLog).toEqual(['支付渠道不存在']);
  });

  it('gives the bank information and real-name state of a channel by its id', async () => {
    enterShop();
    // The id goes out as text and comes back as a number.
    expect((await QzNet.channelBankinfo('3'))?.channelId).toBe(3);
    expect((await QzNet.channelAuthStatus('3'))?.wxHoldUp).toBe(true);
  });

  it('counts and lists no channel in empty-lists', async () => {
    enterShop();
    // The count arrives as text. It is read before the scenario changes, to show that the later
    // '0' comes from empty-lists.
    expect(await QzNet.getPayChannelCount()).toBe('2');
    setScenario('empty-lists');
    expect(await QzNet.queryPayChannelList()).toEqual([]);
    expect(await QzNet.getPayChannelCount()).toBe('0');
  });

  // No enterShop here, so this test relies on no session lasting over from the tests before it.
  // Without one the calls resolve to null and do not reject.
  it('answers only inside a shop', async () => {
    await expect(QzNet.queryGuideStatus()).resolves.toBeNull();
    await expect(QzNet.queryPayChannelList()).resolves.toBeNull();
  });
});
