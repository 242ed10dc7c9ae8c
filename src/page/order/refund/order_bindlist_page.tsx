// "绑定列表": the shop's refund bank cards, each leading to its detail, and "+ 绑定新银行卡". The list
// loads when the screen opens and again whenever a screen opened from it closes.
import { makeAutoObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import bankRight from '../../../assets/refund/ic_order_refund_bankright.svg';
import { QzNet } from '../../../api/qz_net';
import type { BankcardListEntity } from '../../../entity/banklist_balance_entity';
import { useController } from '../../../router/controller_registry';
import { open } from '../../../router/open';
import { LogUtils } from '../../../utils/log_utils';
import { ObjectUtils } from '../../../utils/object_utils';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { CommonButton } from '../../../widget/common_button';
import { CommonNoData } from '../../../widget/common_no_data';
import { cardTypeLabel, maskCardNo } from './card_mask';
import './order_refund.css';

/**
 * Loads the shop's cards into one observable array and redraws the list from it. The page asks for
 * a load on mount, and `openThen` asks again once the promise of an opened screen resolves, so an
 * unbinding or a new binding shows up without the two screens knowing each other. An empty array,
 * whether not yet loaded or truly empty, draws the no-data view.
 */
export class OrderBindListController {
  cardList: BankcardListEntity[] = [];

  constructor() {
    // `observable.ref` tracks the array's replacement and not its contents: a push into `cardList`
    // would redraw nothing, so new cards have to arrive as a new array.
    makeAutoObservable(this, { cardList: observable.ref }, { autoBind: true });
  }

  /** A failed load keeps the cards shown before. */
  async getBankList(): Promise<void> {
    try {
      const list = await QzNet.getBankCardList();
      // An empty array is truthy and does replace the cards, so the last card's removal is shown;
      // a null or undefined answer leaves them as they were. The assignment goes through
      // `setCards` because code after an `await` no longer runs inside the MobX action that
      // started it.
      if (list) this.setCards(list);
    } catch (error) {
      LogUtils.w('refund card list failed', error);
    }
  }

  private setCards(list: BankcardListEntity[]): void {
    this.cardList = list;
  }
}

export const OrderBindListPage = observer(function OrderBindListPage() {
  const c = useController(() => new OrderBindListController());
  // `void` makes the effect return undefined; React would otherwise take the returned promise for
  // a cleanup function.
  useEffect(() => void c.getBankList(), [c]);
  // Takes the promise of a screen already being opened and reloads after it resolves, whatever was
  // done there: coming back without a change costs one more request.
  const openThen = (opened: Promise<unknown>) => void opened.then(() => c.getBankList());
  return (
    <div className="qz-card-page">
      <CommonAppBar title="绑定列表" />
      <main className="qz-card-page__body">
        <div className="qz-card-list">
          {c.cardList.length === 0 ? (
            <CommonNoData />
          ) : (
            <ul style={{ listStyle: 'none', margin: 0, padding: 0 }} aria-label="银行卡">
              {c.cardList.map((card, i) => (
                <li key={`${ObjectUtils.solveString(card.bankCardId)}-${i}`}>
                  <button
                    type="button"
                    className="qz-card-tile"
                    onClick={() => openThen(open('OrderUnBindCardPage', { bankCardId: ObjectUtils.solveString(card.bankCardId) }))}
                  >
                    <div className="qz-card-tile__head">
                      <div>
                        <div className="qz-card-tile__bank">{ObjectUtils.solveString(card.bankName)}</div>
                        <div className="qz-card-tile__type">{cardTypeLabel(card.bankCardType)}</div>
                      </div>
                      <img src={bankRight} alt="" width={40} height={40} />
                    </div>
                    <div className="qz-card-tile__no">{maskCardNo(card.bankCardNo)}</div>
                  </button>
                </li>
              ))}
            </ul>
          )}
        </div>
      </main>
      <footer className="qz-refund__foot">
        <CommonButton text="+ 绑定新银行卡" onTap={() => openThen(open('OrderBindCardPage'))} />
      </footer>
    </div>
  );
});
