/*
 * Sends real QzNet calls to the sandbox handlers and checks business hours, profile edits, picture
 * slots and the member-code download. Each test first opens a session with enterShop, then usually
 * changes something through one operation and reads it back through another, because the profile
 * is rebuilt from the kept hours, edits and slots. Scenarios are set after entering and apply to
 * the calls that follow. Exact toast lists and fixture orders are expected, so nothing may carry
 * over from an earlier test.
 */
import { describe, expect, it } from 'vitest';
import { QzNet } from '../../src/api/qz_net';
import { ShopSettingRequest } from '../../src/entity/request/shop_setting_request';
import { ShopchangePicAddRequest } from '../../src/entity/request/shopchange_pic_add_request';
import { toastLog } from '../../src/widget/toast';
import { firstPictureSlots } from '../fixtures/shop_pictures';
import { setScenario, setupAppKit } from '../../src/test/app_kit';
import { enterShop } from './test_session';

const kit = setupAppKit();

/**
 * These ids are compared with the slots of the shop entered later, so the fixture has to give the
 * same picture ids whatever shop id and name it receives.
 */
const interior = firstPictureSlots('', '')['1'];
const interiorIds = interior.map((s) => String(s.oldPicId));
const change = (oldPicId: string | null, type = '1') => new ShopchangePicAddRequest({ newPicId: '1801000007', oldPicId, sort: '0', type });

describe('sandbox shop settings', () => {
  it('keeps new business hours for the editor and the profile', async () => {
    enterShop();
    // The days are given as day numbers here, not as flags. The period runs past midnight and is
    // accepted because badHours checks only the digit pattern, not that the end follows the start.
    const request = new ShopSettingRequest({ allDay: 0, allTime: 2, dayRange: '5,6,7', timeRange: '18:00-02:00' });
    expect((await QzNet.updateShopTime(request))?.code).toBe(0);
    const hours = await QzNet.shopTimeQuery();
    expect([hours?.allDay, hours?.allTime, hours?.dayRange, hours?.timeRange]).toEqual([0, 2, '5,6,7', '18:00-02:00']);
    const profile = await QzNet.getShopInfo(false);
    expect([profile?.shopTime?.allTime, profile?.shopTime?.timeRange]).toEqual([2, '18:00-02:00']);

    // With both modes at 1, setHours stores null for the days and the periods, so the earlier
    // '5,6,7' and '18:00-02:00' do not survive this save.
    await QzNet.updateShopTime(new ShopSettingRequest({ allDay: 1, allTime: 1 }));
    expect((await QzNet.getShopInfo(false))?.shopTime?.allTime).toBe(1);
  });

  // badHours checks the days before the periods, so the period cases set allDay to 1 to get past
  // the day check. '1,1,1,1,1,0' fails twice: the flag form needs seven entries, and the
  // day-number form allows no 0. Six ones would pass, as day numbers.
  it.each([
    ['chosen days without days', { allDay: 0, allTime: 1 }, '请选择营业日'],
    ['chosen periods without periods', { allDay: 1, allTime: 0 }, '请选择营业时段'],
    ['a malformed period', { allDay: 1, allTime: 0, timeRange: '9点-21点' }, '请选择营业时段'],
    ['seven flags, none open', { allDay: 0, allTime: 1, dayRange: '0,0,0,0,0,0,0' }, '请选择营业日'],
    ['six flags', { allDay: 0, allTime: 1, dayRange: '1,1,1,1,1,0' }, '请选择营业日'],
  ])('refuses business hours with %s', async (_name, fields, message) => {
    enterShop();
    await expect(QzNet.updateShopTime(new ShopSettingRequest(fields))).rejects.toMatchObject({ kind: 'serverCode' });
    expect(toastLog).toEqual([message]);
  });

  it("takes the hours editor's seven day flags, Monday first", async () => {
    enterShop();
    // Monday to Friday are open. An allTime of 1 skips the period check, so the null timeRange is
    // accepted, and the flags are kept as sent, not turned into day numbers.
    const request = new ShopSettingRequest({ allDay: 0, allTime: 1, dayRange: '1,1,1,1,1,0,0', showFlag: null, timeRange: null });
    expect((await QzNet.updateShopTime(request))?.code).toBe(0);
    expect((await QzNet.shopTimeQuery())?.dayRange).toBe('1,1,1,1,1,0,0');
  });

  it('serves the interior pictures from the picture host, so that the joined list splits into them', async () => {
    enterShop();
    // A comma inside one picture address would give more than three pieces here.
    const pieces = ((await QzNet.getShopInfo(false))?.detailPics ?? '').split(',');
    expect(pieces).toHaveLength(3);
    const answer = await fetch(pieces[0]!);
    expect(answer.headers.get('Content-Type')).toBe('image/svg+xml');
    expect(await answer.text()).toContain('内景·大堂');
  });

  it('lays the settings edge cases over the profile and the hours by scenario', async () => {
    enterShop();
    setScenario('shop-profile-bare');
    const bare = await QzNet.getShopInfo(false);
    // The handler spreads the edge case last, so it overrides the kept edits and hours. With no
    // pictures the joined list still has its separators, ',,'.
    expect([bare?.shopLogo, bare?.facadePicUrl, bare?.detailPics, bare?.shopTime, bare?.shopId]).toEqual([undefined, undefined, ',,', undefined, '']);
    setScenario('shop-profile-fans');
    const fans = await QzNet.getShopInfo(false);
    expect([fans?.fansConcern, fans?.fansPvRate, fans?.shopTime?.allTime]).toEqual(['Y', 2.9, 1]);
    setScenario('shop-hours-odd');
    const hours = await QzNet.shopTimeQuery();
    // badHours would refuse these values on a save, so they can only be laid over the answer. The
    // allTime stays the text '0', since this query does not convert it to a number as the profile
    // does.
    expect([hours?.allTime, hours?.dayRange, hours?.timeRange]).toEqual(['0', '1,x,1,0,1,0,0', '08:00,10:00-12:00']);
  });

  it('the profile shows the open or closed state, the telephone and the address as changed', async () => {
    enterShop();
    await QzNet.updateShopStatus(0);
    // Despite its name this call saves the number: 7 to 13 digits or hyphens, here 12. The three
    // edits merge into one record per shop, so none wipes out another.
    await QzNet.getShopSettingTel('010-64701234');
    await QzNet.updateShopAddress('北京市朝阳区阜通东大街8号', '39.99', '116.48');
    const profile = await QzNet.getShopInfo(false);
    expect([profile?.shopStatus, profile?.tel, profile?.shopAddress]).toEqual([0, '010-64701234', '北京市朝阳区阜通东大街8号']);
  });
});

describe('sandbox shop pictures', () => {
  it('a change request waits for the audit and cannot be sent again meanwhile', async () => {
    enterShop();
    expect((await QzNet.shopChangePicAdd(change(interiorIds[1]!)))?.code).toBe(0);
    const slots = await QzNet.getChangePicList(1);
    // Only the slot whose oldPicId matches turns to '0', the waiting state. That same status makes
    // the handler refuse the second request below.
    expect(slots?.map((s) => String(s.status))).toEqual(['1', '0', '1']);
    expect(slots?.[1]?.newPicId).toBe('1801000007');
    await expect(QzNet.shopChangePicAdd(change(interiorIds[1]!))).rejects.toMatchObject({ kind: 'serverCode' });
    expect(toastLog).toEqual(['图片审核中，请勿重复提交']);
  });

  it('moves the interior pictures into the order sent, and the profile follows', async () => {
    enterShop();
    // Swaps the last two of three. The handler accepts a list only if it holds exactly the ids of
    // one picture kind, then renumbers sort from 0.
    const order = [interiorIds[0]!, interiorIds[2]!, interiorIds[1]!];
    expect((await QzNet.movePices(order))?.code).toBe(0);
    expect((await QzNet.getChangePicList(1))?.map((s) => String(s.oldPicId))).toEqual(order);
    expect((await QzNet.getShopInfo(false))?.detailPicsFileIds).toBe(order.join(','));
  });

  it('refuses a picture order that is not the whole list', async () => {
    enterShop();
    // Two ids against three slots differ in length, so reorder finds no matching kind and stores
    // nothing.
    await expect(QzNet.movePices([interiorIds[1]!, interiorIds[0]!])).rejects.toMatchObject({ kind: 'serverCode' });
    expect((await QzNet.getChangePicList(1))?.map((s) => String(s.oldPicId))).toEqual(interiorIds);
  });

  it("dismisses the facade's rejection notice", async () => {
    enterShop();
    const [facade] = (await QzNet.getChangePicList(0))!;
    expect([String(facade?.status), String(facade?.isShow)]).toEqual(['2', '1']);
    // The notice is closed by the record's id, not by its picture id. Only isShow changes; the
    // rejected status '2' stays.
    expect((await QzNet.closeFailMsg(String(facade?.id)))?.code).toBe(0);
    expect(String((await QzNet.getChangePicList(0))?.[0]?.isShow)).toBe('0');
  });

  it('empty-lists: no picture slots', async () => {
    enterShop();
    setScenario('empty-lists');
    await expect(QzNet.getChangePicList(1)).resolves.toEqual([]);
  });
});

describe('sandbox member code', () => {
  it('downloads a PNG picture inside a shop', async () => {
    enterShop();
    const path = await QzNet.getMemberCode();
    const bytes = new Uint8Array(await kit.platform.files.written.get(path!)!.arrayBuffer());
    // The first four bytes of the PNG signature, which show that the picture itself was saved and
    // not a JSON envelope.
    expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it('refuses the download without a shop session: no file', async () => {
    // Without a shop the handler answers with HTTP status 401. An error envelope under status 200
    // would be stored as if it were the picture.
    enterShop('merchant', null);
    await expect(QzNet.getMemberCode()).resolves.toBe('');
    expect(kit.platform.files.written.size).toBe(0);
  });
});
