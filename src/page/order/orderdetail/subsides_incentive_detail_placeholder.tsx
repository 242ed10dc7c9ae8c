// PLACEHOLDER: the reward detail of one order ("补贴奖励详情" for the subsidy kind 0), built with the
// vouchers; the order detail's "补贴奖励详情" link opens it here until then.
import { PlaceholderScreen } from '../../common/placeholder_screen';

const TITLES = ['补贴奖励详情', '会员奖励详情', '抵用券解冻详情'];

export function SubsidesIncentiveDetailPage({ orderNo, type }: { orderNo: string; type: number }) {
  return (
    <PlaceholderScreen title={TITLES[type] ?? ''} component="SubsidesIncentiveDetailPage">
      <p>{orderNo}</p>
    </PlaceholderScreen>
  );
}
