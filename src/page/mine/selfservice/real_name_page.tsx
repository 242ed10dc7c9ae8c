// PLACEHOLDER: stands in for a payment channel's real-name authentication screen until it is built.
import { PlaceholderScreen } from '../../common/placeholder_screen';

export function RealNamePage({ channelId }: { channelId: string }) {
  return (
    <PlaceholderScreen title="实名认证" component="RealNamePage">
      <p style={{ color: '#999', fontSize: 12 }}>{`通道：${channelId}`}</p>
    </PlaceholderScreen>
  );
}
