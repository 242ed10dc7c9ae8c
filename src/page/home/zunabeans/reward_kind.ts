// The three reward kinds of the voucher screens, by the kind number the screens pass (0 subsidy,
// 1 member reward, 2 thaw; any other number counts as a subsidy), with their titles and labels.
import type { RewardType } from '../../../entity/request/zunabeans_reward_request';

export interface RewardKindTexts {
  /** Sent to the server. */
  kind: RewardType;
  listTitle: string;
  detailTitle: string;
  /** Before the vouchers of one reward in the reward list. */
  listTotalLabel: string;
  /** Before the vouchers of the order in the reward detail. */
  detailTotalLabel: string;
}

const KINDS: readonly RewardKindTexts[] = [
  { kind: 'SUBSIDY', listTitle: '补贴奖励明细', detailTitle: '补贴奖励详情', listTotalLabel: '本期收入抵用券: ', detailTotalLabel: '累计收入抵用券: ' },
  { kind: 'CONSUME', listTitle: '会员奖励明细', detailTitle: '会员奖励详情', listTotalLabel: '本期收入抵用券: ', detailTotalLabel: '累计收入抵用券: ' },
  { kind: 'THAW', listTitle: '抵用券解冻明细', detailTitle: '抵用券解冻详情', listTotalLabel: '本期解冻抵用券: ', detailTotalLabel: '累计解冻抵用券: ' },
];

export function rewardKind(type: number): RewardKindTexts {
  return KINDS[type] ?? KINDS[0]!;
}

/** The kind text of a kind number: "SUBSIDY" for 0 and any number but 1 and 2. */
export function handlePageType(type: number): RewardType {
  return rewardKind(type).kind;
}
