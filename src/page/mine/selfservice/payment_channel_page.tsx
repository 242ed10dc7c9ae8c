// "收款渠道": the payment channels of the shop with the state of each application; a row opens the
// channel's step page, and the list reloads whenever that page closes.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import loadErrorUrl from '../../../assets/ic_load_error.svg';
import type { QueryPayChannelEntity } from '../../../entity/channel_status_entity';
import { useController } from '../../../router/controller_registry';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { CommonListViewWidget } from '../../../widget/common_list_view_widget';
import { CommonNetworkImage } from '../../../widget/common_network_image';
import { plainText } from './channel_texts';
import { PaymentChannelController } from './payment_channel_controller';
import './selfservice.css';

/**
 * A channel's logo over the error picture, which shows from the start: a logo that is slow, or that
 * fails through the picture's retries, leaves no blank gap in the row. The placeholder goes once the
 * logo has loaded, so a logo with transparent parts shows nothing through them.
 */
function ChannelLogo({ url }: { url: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <span className="qz-ss-channel__logo qz-ss-channel__logo--box">
      {loaded ? null : <img className="qz-ss-channel__placeholder" src={loadErrorUrl} alt="" data-testid="channel-logo-placeholder" />}
      <CommonNetworkImage url={url} width={25} height={25} fit="contain" alt="" onLoaded={() => setLoaded(true)} />
    </span>
  );
}

function ChannelRow({ channel, onOpen }: { channel: QueryPayChannelEntity; onOpen: () => void }) {
  const logo = plainText(channel.channelLogo);
  const toComplete = plainText(channel.status) === '0';
  const name = plainText(channel.channelName);
  return (
    <button type="button" className="qz-ss-channel" onClick={onOpen} aria-label={`${name} ${toComplete ? '待完善' : '已开通'}`}>
      {logo === '' ? <img className="qz-ss-channel__logo" src={loadErrorUrl} alt="" /> : <ChannelLogo url={logo} />}
      <span className="qz-ss-channel__name">{name}</span>
      <span className="qz-ss-channel__tag" style={{ background: toComplete ? '#FF4D4F' : '#52C41A' }}>
        {toComplete ? '待完善' : '已开通'}
      </span>
    </button>
  );
}

export const PaymentChannelPage = observer(function PaymentChannelPage() {
  const controller = useController(() => new PaymentChannelController());
  const { channels } = controller;
  return (
    <div className="qz-ss">
      <CommonAppBar title="收款渠道" />
      <div className="qz-ss__body" style={{ overflow: 'hidden' }}>
        <CommonListViewWidget
          itemCount={channels.length}
          itemBuilder={(i) => {
            const channel = channels[i];
            return channel ? <ChannelRow channel={channel} onOpen={() => void controller.openChannel(channel)} /> : null;
          }}
          refreshController={controller.refreshController}
          statusController={controller.statusController}
          onRefresh={() => controller.refreshData()}
          enablePullUp={false}
        />
      </div>
    </div>
  );
});
