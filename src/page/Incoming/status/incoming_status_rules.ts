// The review tabs as a table, and the request body of one page of a tab (plain or searched).
import { ShopScheduleRequest } from '../../../entity/request/shop_schedule_request';
import { ScheduleTypeItemEntity, type ShopStatusCountEntity } from '../../../entity/shop_schedule_entity';

export const PAGE_SIZE = 20;

export interface ReviewTab {
  title: string;
  auditStatusList: readonly number[];
  count: keyof Pick<ShopStatusCountEntity, 'rejectCount' | 'auditingCount' | 'successCount'>;
  tip: string;
  /** Every row of the tab carries this label, whatever its record's own state. */
  label: string;
  colour: string;
}

export const REVIEW_TABS: readonly ReviewTab[] = [
  {
    title: '审核驳回',
    auditStatusList: [3, 4],
    count: 'rejectCount',
    tip: '以下店铺审核被驳回，请查看原因，并提醒商家进行修改后重新上传',
    label: '审核驳回',
    colour: '#EB4141',
  },
  {
    title: '审核中',
    auditStatusList: [0, 1],
    count: 'auditingCount',
    tip: '以下店铺审核中，请关注后续进展',
    label: '审核中',
    colour: '#40A9FF',
  },
  {
    title: '审核通过',
    auditStatusList: [2],
    count: 'successCount',
    tip: '以下店铺审核开店申请已经通过，请提醒商家登录Yexin进行后续合同签署',
    label: '审核通过',
    colour: '#4CAF50',
  },
];

/** The tab of a tab number; any other number is the first tab. */
export function reviewTab(tab: number): ReviewTab {
  return REVIEW_TABS[tab] ?? REVIEW_TABS[0]!;
}

/** The fields a search looks in, in the chooser's order; the first is the default. */
export function searchFields(): ScheduleTypeItemEntity[] {
  return [
    new ScheduleTypeItemEntity('shopName', '店铺名称'),
    new ScheduleTypeItemEntity('shopMobile', '店铺联系电话'),
    new ScheduleTypeItemEntity('businessCode', '统一社会信用编码'),
  ];
}

/** A search: the text in the field named by `field`. */
export interface ReviewSearch {
  field: string | undefined;
  text: string;
}

/** One page of a tab; a search fills only the key of its field, the other two stay null. */
export function scheduleRequest(crmId: string, tab: number, page: number, search: ReviewSearch | null): ShopScheduleRequest {
  const keyed = (key: string) => (search !== null && search.field === key ? search.text : null);
  return new ShopScheduleRequest({
    current: page,
    size: PAGE_SIZE,
    crmId,
    businessCode: keyed('businessCode'),
    shopName: keyed('shopName'),
    shopMobile: keyed('shopMobile'),
    auditStatusList: [...reviewTab(tab).auditStatusList],
  });
}
