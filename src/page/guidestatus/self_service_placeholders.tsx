// PLACEHOLDER: the bank-card verification pages of the payment-channel self-service, which the
// checklist opens; they stand in until that area builds them and only show their titles.
import { PlaceholderScreen } from '../common/placeholder_screen';

export function SelfServiceBindCardPage({ channelId, verified }: { channelId: string; verified: boolean }) {
  return (
    <PlaceholderScreen title="绑卡验证" component="SelfServiceBindCardPage">
      <p style={{ color: '#999', fontSize: 12 }}>{`通道：${channelId}${verified ? '（已验证）' : ''}`}</p>
    </PlaceholderScreen>
  );
}

export function SelfServiceZJBindCardPage({
  channelId,
  channelCode,
  verified,
  isEdit,
}: {
  channelId: string;
  channelCode: string;
  verified: boolean;
  isEdit: boolean;
}) {
  return (
    <PlaceholderScreen title="绑卡验证" component="SelfServiceZJBindCardPage">
      <p style={{ color: '#999', fontSize: 12 }}>{`通道：${channelCode} ${channelId}${verified ? '（已验证）' : ''}${isEdit ? '（修改）' : ''}`}</p>
    </PlaceholderScreen>
  );
}
