// The Mine tab's service grid as a pure function of the session kind, the contract and risk flags and
// the payment-channel count: the tiles in their fixed order, and which of them an assistant may open.
import { ServiceItemEntity } from '../../entity/mine_service_item_entity';
import type { MineDestination } from './mine_destinations';

export type MineTile = ServiceItemEntity<MineDestination>;

export interface GridFlags {
  /** A shop assistant is signed in. */
  staff: boolean;
  hasContract: boolean;
  hasRiskOrder: boolean;
  payChannelCount: number;
}

export const PAY_CHANNEL_TILE = '收款渠道';
export const CONTACT_SERVICE_TILE = '联系客服';

interface TileRow {
  name: string;
  image: string;
  page?: MineDestination;
  shown: (f: GridFlags) => boolean;
}

const always = () => true;
const ownerOnly = (f: GridFlags) => !f.staff;

const TILE_ROWS: readonly TileRow[] = [
  { name: '财务数据', image: 'images/ic_mine_finance.png', page: 'BusinessPage', shown: always },
  { name: '大额收款', image: 'images/ic_mine_income.png', page: 'RemittanceTabPage', shown: always },
  { name: '门店设置', image: 'images/ic_mine_store.png', page: 'ShopSettingPage', shown: always },
  { name: '当前账号', image: 'images/ic_mine_user.png', page: 'CurrentUserPage', shown: always },
  { name: '分享Zunake', image: 'images/ic_mine_share.png', page: 'InvitationPage', shown: always },
  { name: '标识', image: 'images/ic_mine_tag.png', page: 'TagPage', shown: always },
  { name: '收款码管理', image: 'images/ic_mine_code.png', page: 'PvRatioPage', shown: always },
  { name: '我的设备', image: 'images/ic_mine_broadcast.png', page: 'DevicePage', shown: always },
  { name: '交接班', image: 'images/ic_mine_change.png', page: 'ChangeShiftsPage', shown: always },
  { name: PAY_CHANNEL_TILE, image: 'images/ic_mine_join.png', page: 'PaymentChannelPage', shown: ownerOnly },
  { name: '我的合同', image: 'images/ic_mine_deal.png', page: 'ContractDetailPage', shown: (f) => f.hasContract },
  { name: '发票服务', image: 'images/ic_mine_bill.png', page: 'InvoicePage', shown: ownerOnly },
  { name: '店铺信息管理', image: 'images/ic_mine_info.png', page: 'ShopLicensePage', shown: always },
  { name: '风控调单', image: 'images/ic_mine_risk.png', page: 'RiskAdjustOrderPage', shown: (f) => f.hasRiskOrder },
  { name: '语音播报', image: 'images/ic_mine_voice.png', page: 'TTSSettingPage', shown: always },
  { name: CONTACT_SERVICE_TILE, image: 'images/ic_mine_contact_service.png', shown: always },
  { name: '设置', image: 'images/ic_mine_setting.png', page: 'VersionPage', shown: always },
];

/** The tiles an assistant may open; every other tile answers "暂无权限". */
export const STAFF_TILES: ReadonlySet<string> = new Set(['我的设备', '当前账号', '设置', '语音播报']);

/**
 * The grid for these flags. Only "收款渠道" carries a count; `contactService` is the callback of
 * "联系客服", the one tile without a screen.
 */
export function buildServiceList(flags: GridFlags, contactService: () => void): MineTile[] {
  return TILE_ROWS.filter((row) => row.shown(flags)).map(
    (row) =>
      new ServiceItemEntity<MineDestination>(
        row.name,
        row.image,
        row.name === PAY_CHANNEL_TILE ? flags.payChannelCount : 0,
        row.page,
        row.page === undefined ? contactService : undefined,
      ),
  );
}

/** Whether the signed-in person may open the tile: an owner every tile, an assistant only four. */
export function mayOpen(tile: MineTile, staff: boolean): boolean {
  return !staff || STAFF_TILES.has(tile.name);
}

/** The header's name: whole up to 14 characters, else its first 14 and "...". */
export function getShopName(name: string): string {
  const chars = Array.from(name);
  return chars.length > 14 ? `${chars.slice(0, 14).join('')}...` : name;
}

/** The channel count's text as a whole number; a text that is no whole number gives 0. */
export function parseCount(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}
