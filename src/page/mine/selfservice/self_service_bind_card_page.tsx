// "换绑结算银行账户" of the plain channels: the settlement account the channel holds and, until it is
// verified, the small verification payment with the amount received and its confirmation.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '../../../router/controller_registry';
import { useRoute } from '../../../router/navigator';
import { CustomTextField } from '../../remittance/widget/custom_text_field';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { CommonButton } from '../../../widget/common_button';
import { solvedText } from './channel_texts';
import { InfoRow } from './form_parts';
import { SelfServiceBindCardController } from './self_service_bind_card_controller';
import './selfservice.css';

export interface SelfServiceBindCardPageProps {
  channelId: string;
  /**
   * Decided by the opener from the channel record when the page opens, and not updated here. When
   * true, the amount field, the payment request and the submit button are left out and just the
   * three account rows remain.
   */
  verified: boolean;
}

export const SelfServiceBindCardPage = observer(function SelfServiceBindCardPage({ channelId, verified }: SelfServiceBindCardPageProps) {
  const route = useRoute();
  const c = useController(() => new SelfServiceBindCardController(channelId));
  // Until the answer arrives, and also when the request fails, the rows are drawn from the empty
  // ChannelBankinfo the controller starts with.
  useEffect(() => {
    void c.getBankInfo();
  }, [c]);
  // bankInfo is excluded from MobX tracking, so replacing it would not redraw the rows. loaded is
  // raised in the same action, and this read is what subscribes the page to it.
  void c.loaded;
  const info = c.bankInfo;
  // The "1" tells the step page to reload its record; closing in another way leaves the record as
  // it was. An empty amount, a refused code, a failed request or another request still out gives
  // false, and the page stays open.
  const confirm = async () => {
    if (await c.accountverifyConfirm()) route.pop('1');
  };
  return (
    <div className="qz-ss">
      <CommonAppBar title="换绑结算银行账户" />
      <div className="qz-ss__body">
        <InfoRow label="开户名" value={solvedText(info.accountName)} />
        <InfoRow label="银行卡卡号" value={solvedText(info.careCode)} />
        <InfoRow label="开户银行" value={solvedText(info.bankName)} />
        {verified ? null : (
          <div className="qz-ss-amount">
            <div className="qz-ss-form-row">
              <span className="qz-ss-form-row__label" style={{ width: 'auto', marginRight: 8 }}>
                对公账户打款验证金额
              </span>
              <CustomTextField initialText="" placeholder="请填写" label="对公账户打款验证金额" onChanged={(t) => c.setAmount(t)} />
            </div>
            <button type="button" className="qz-ss-apply" onClick={() => void c.accountVerify()}>
              {c.countdown.label}
            </button>
          </div>
        )}
      </div>
      {verified ? null : (
        <div className="qz-ss-bottom">
          <div>
            <CommonButton text="提交" radius={4} height={40} onTap={() => void confirm()} />
          </div>
        </div>
      )}
    </div>
  );
});
