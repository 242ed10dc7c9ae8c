// The payment-channel selector of the total-assets card: a status dot, the name of the channel whose
// balances are on screen and a down-arrow; a tap lists the merchant's channels. The dot is green while
// that channel is the account's current one and red otherwise.
//
// The selector names the channel of the balances shown (`channel`), never a pick whose balances have
// not arrived, so that it cannot disagree with the balances or the flows, after a refresh included.
import { observer } from 'mobx-react-lite';
import type { AccountInfoData, PayChannel } from '../../../../entity/merchant_account_entity';
import { ColorUtils } from '../../../../utils/color_utils';
import { CommonPopupMenuButton, type CommonPopupMenuItem } from '../../../../widget/common_popup_menu_button';
import { ArrowDownIcon } from '../account_icons';

export interface CustomMenuSelectProps {
  accountData: AccountInfoData;
  /** Code of the channel whose balances are shown. */
  channel: string;
  onChanged: (channel: PayChannel) => void;
}

export function findChannelByChannel(channels: readonly PayChannel[] | undefined, code: string): PayChannel | undefined {
  return channels?.find((c) => c.payChannelEnum === code);
}

/** The first channel of that name: two channels named alike both select the first. */
export function findChannelByName(channels: readonly PayChannel[] | undefined, name: string): PayChannel | undefined {
  return channels?.find((c) => (c.name ?? '') === name);
}

export const CustomMenuSelect = observer(function CustomMenuSelect({ accountData, channel, onChanged }: CustomMenuSelectProps) {
  const channels = accountData.payChannel ?? [];
  const selectedName = findChannelByChannel(channels, channel)?.name ?? '';
  const isCurrent = channel === (accountData.currentChannel ?? '');

  const items = (): CommonPopupMenuItem<string>[] =>
    channels.map((c, i) => {
      const name = c.name ?? '';
      return {
        value: name,
        height: 40,
        child: (
          <span className={i === 0 ? 'qz-acc-menu__item' : 'qz-acc-menu__item qz-acc-menu__item--sep'} style={{ color: name === selectedName ? ColorUtils.main : ColorUtils.color33 }}>
            {name}
          </span>
        ),
      };
    });

  const pick = (name: string) => {
    const found = findChannelByName(channels, name);
    if (found) onChanged(found);
  };

  return (
    <CommonPopupMenuButton itemBuilder={items} onSelected={pick} offset={{ dx: 0, dy: 24 }} style={{ minWidth: 0 }}>
      <span className="qz-acc-select" aria-label={`收款渠道：${selectedName}`}>
        <span
          className="qz-acc-select__dot"
          data-current={isCurrent}
          style={{ background: isCurrent ? ColorUtils.green : ColorUtils.red }}
        />
        <span className="qz-acc-select__name">{selectedName}</span>
        <ArrowDownIcon color="#FFFFFF" />
      </span>
    </CommonPopupMenuButton>
  );
});
