// What the shop-settings rows show of the profile, as pure functions of it.
import type { ShopInfoData, ShopTime } from '../../../entity/shop_info_data';

/** The interior pictures' pieces in order, empty ones kept; null when there is nothing to show. */
export function interiorPieces(detailPics: string | undefined | null): string[] | null {
  if (detailPics == null) return null;
  const pieces = detailPics.split(',');
  return pieces.every((p) => p === '') ? null : pieces;
}

/** "全天" for a shop open all day, else its periods as the profile gives them. */
export function hoursText(shopTime: ShopTime | undefined): string {
  if (!shopTime) return '';
  return shopTime.allTime === 1 ? '全天' : (shopTime.timeRange ?? '');
}

/** A rate as a whole number, cut toward zero, and "%"; absent counts as 0. */
export function wholePercent(rate: number | undefined): string {
  return `${Math.trunc(rate ?? 0)}%`;
}

export const isFansConcern = (info: ShopInfoData): boolean => info.fansConcern === 'Y';

/** The contract sheet's label and value rows below the contract period. */
export function contractRows(info: ShopInfoData): [string, string][] {
  const fans = isFansConcern(info);
  const rows: [string, string][] = [['积分结算模式：', fans ? '区分粉丝模式' : '全局模式']];
  if (fans) rows.push(['店铺粉丝：', wholePercent(info.fansPvRate)], ['平台粉丝：', wholePercent(info.memberPvRate)]);
  else rows.push(['积分比例：', wholePercent(info.pvRate)]);
  return rows;
}
