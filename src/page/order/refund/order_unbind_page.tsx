// "解绑银行卡": one bound card with its holder (numbers masked), and its unbinding after a
// confirmation. An unbinding the server took closes the screen without a toast.
import { makeAutoObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { QzNet } from '../../../api/qz_net';
import type { BaseResponse } from '../../../entity/base_response_entity';
import { BankcardInfoEntity } from '../../../entity/banklist_balance_entity';
import { BankCardUnBindRequest } from '../../../entity/request/bank_card_requests';
import { useController } from '../../../router/controller_registry';
import { useRoute } from '../../../router/navigator';
import { DialogUtil } from '../../../utils/dialog_util';
import { LogUtils } from '../../../utils/log_utils';
import { ObjectUtils } from '../../../utils/object_utils';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { CommonButton } from '../../../widget/common_button';
import { maskCardNo, maskIdCard } from './card_mask';
import './order_refund.css';

export class OrderUnBindCardController {
  cardInfo = new BankcardInfoEntity();
  private unbinding = false;

  constructor(readonly bankCardId: string) {
    // cardInfo is observed by reference: replacing the whole entity redraws the page, while
    // changing a field inside it would not. The in-flight flag and the card id stay plain fields,
    // so writing the flag after an await needs no action.
    makeAutoObservable<this, 'unbinding'>(this, { cardInfo: observable.ref, unbinding: false, bankCardId: false }, { autoBind: true });
  }

  /** A failed load keeps the empty values. */
  async getBanckInfo(): Promise<void> {
    try {
      const info = await QzNet.getBankCardInfo(this.bankCardId);
      // An empty answer is treated like a failed load: the blank entity stays, and the rows go on
      // rendering from it.
      if (info) this.setInfo(info);
    } catch (error) {
      LogUtils.w('refund card failed', error);
    }
  }

  /**
   * The write has its own method because MobX wraps it as an action. The part of getBanckInfo
   * after its await runs outside the action that started it, so a direct assignment there would be
   * an unwrapped change to observed state.
   */
  private setInfo(info: BankcardInfoEntity): void {
    this.cardInfo = info;
  }

  /** Sends the unbinding once; true when the server took it. */
  async unbind(): Promise<boolean> {
    // A call made while an unbinding is under way gets false at once and does not wait for the
    // first one's answer.
    if (this.unbinding) return false;
    this.unbinding = true;
    let answer: BaseResponse | null = null;
    try {
      answer = await QzNet.unbindBankCard(new BankCardUnBindRequest({ bindCardId: this.bankCardId }));
    } catch (error) {
      LogUtils.w('refund card unbinding failed', error);
    } finally {
      // Cleared on success, refusal and exception alike, so the merchant can try again after a
      // failure.
      this.unbinding = false;
    }
    // After an exception answer is still null, so the optional read gives undefined and the result
    // is false. An answer with any code other than 0 is false too.
    return answer?.code === 0;
  }
}

export interface OrderUnBindCardPageProps {
  bankCardId: string;
}

export const OrderUnBindCardPage = observer(function OrderUnBindCardPage({ bankCardId }: OrderUnBindCardPageProps) {
  const c = useController(() => new OrderUnBindCardController(bankCardId), [bankCardId]);
  const route = useRoute();
  // The void operator makes the effect return undefined. React would otherwise receive the promise
  // where it expects a cleanup function.
  useEffect(() => void c.getBanckInfo(), [c]);
  const info = c.cardInfo;
  const rows: [string, string][] = [
    ['姓名', ObjectUtils.solveString(info.idCardName)],
    ['身份证', maskIdCard(info.idCard)],
    ['银行卡', maskCardNo(info.bankCardNo)],
    ['手机号', ObjectUtils.solveString(info.phone)],
  ];
  // A ref changes at once, without waiting for a render, so a second tap arriving before the next
  // render already sees it.
  const confirming = useRef(false);
  const unbindClick = () => {
    if (confirming.current) return;
    confirming.current = true;
    const handle = DialogUtil.showTipCallbackDialog(
      '解绑后，如果账户余额不足，将无法进行退款，是否确认解绑银行卡',
      () =>
        c.unbind().then((done) => {
          // A false result leaves the screen open with the card still shown.
          if (done) route.pop();
        }),
      '解绑银行卡',
      { rightText: '确定解除' },
    );
    // The button works again once the dialog's result settles, whichever way the dialog ended.
    void handle.result.finally(() => (confirming.current = false));
  };
  return (
    <div className="qz-card-page">
      <CommonAppBar title="解绑银行卡" />
      <main className="qz-card-page__body">
        <dl style={{ margin: 0 }}>
          {rows.map(([label, value]) => (
            <div key={label} className="qz-card-row">
              <dt className="qz-card-row__label">{label}</dt>
              <dd className="qz-card-row__value" style={{ margin: 0 }}>
                {value}
              </dd>
            </div>
          ))}
        </dl>
      </main>
      <footer className="qz-refund__foot">
        <CommonButton text="解绑银行卡" onTap={unbindClick} />
      </footer>
    </div>
  );
});
