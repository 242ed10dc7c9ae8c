/*
 * Checks the functions behind the settings rows with tables of input and expected output; hours
 * and contract cases go through the entities' fromJson, so they start from JSON as the server
 * would send it.
 */
import { describe, expect, it } from 'vitest';
import { ShopInfoData, ShopTime } from '../../../entity/shop_info_data';
import { contractRows, hoursText, interiorPieces } from './shop_setting_rows';

describe('the rows of the profile', () => {
  it.each([
    [undefined, null],
    ['', null],
    [',,', null],
    ['a,,c', ['a', '', 'c']],
    ['https://x/1.png', ['https://x/1.png']],
  ])('interior pictures %j give %j', (pics, pieces) => {
    expect(interiorPieces(pics)).toEqual(pieces);
  });

  it.each([
    [{ allTime: 1, timeRange: '09:00-18:00' }, '全天'],
    [{ allTime: 1.0 }, '全天'],
    [{ allTime: 0, timeRange: '09:00-18:00' }, '09:00-18:00'],
    [{ allTime: 2 }, ''],
  ])('hours %j read %j', (time, text) => {
    expect(hoursText(ShopTime.fromJson(time))).toBe(text);
  });

  it('a profile without hours shows nothing', () => {
    expect(hoursText(undefined)).toBe('');
  });

  // Rates are cut, not rounded: 3.99 gives 3% and -1.5 gives -1%. Only a capital 'Y' selects the
  // two fans rows; 'y' gets the single rate.
  it.each([
    [{ fansConcern: 'Y', fansPvRate: 3.99, memberPvRate: -1.5 }, [['积分结算模式：', '区分粉丝模式'], ['店铺粉丝：', '3%'], ['平台粉丝：', '-1%']]],
    [{ fansConcern: 'y', pvRate: 2.9 }, [['积分结算模式：', '全局模式'], ['积分比例：', '2%']]],
    [{}, [['积分结算模式：', '全局模式'], ['积分比例：', '0%']]],
  ])('the contract rows of %j', (json, rows) => {
    expect(contractRows(ShopInfoData.fromJson(json))).toEqual(rows);
  });
});
