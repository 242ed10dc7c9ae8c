// The voucher rewards of one kind: a page of rewards, a page of one reward's changes, and all changes
// of one reward between two moments.
import { r, RequestModel } from '../base/request';

/** 补贴奖励明细, 会员奖励明细, 抵用券解冻明细. */
export type RewardType = 'SUBSIDY' | 'CONSUME' | 'THAW';

export class ZunabeansRewardlistRequest extends RequestModel(
  {
    current: r.value<number>(),
    size: r.value<number>(),
    type: r.value<RewardType>(),
    /** Null while the search box is empty. */
    orderNo: r.value<string>(),
    /** The chosen day when the list was opened for one day; startTime and endTime are then the same. */
    startTime: r.value<string>(),
    endTime: r.value<string>(),
  },
  'toMap',
) {}

export class ZunabeansRewarddetailpageRequest extends RequestModel(
  {
    current: r.value<number>(),
    size: r.value<number>(),
    type: r.value<RewardType>(),
    /** The reward's order number. */
    orderNo: r.value<string>(),
  },
  'toMap',
) {}

/** No paging: the moments are "yyyy-MM-dd HH:mm:ss", startTime first. */
export class ZunabeansRewarddetaillistRequest extends RequestModel(
  {
    startTime: r.value<string>(),
    endTime: r.value<string>(),
    type: r.value<RewardType>(),
    orderNo: r.value<string>(),
  },
  'toMap',
) {}
