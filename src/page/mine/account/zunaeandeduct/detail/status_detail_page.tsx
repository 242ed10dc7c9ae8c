// The outcome and details of one movement of the discount-coupon account; for a deduction or a
// refund its order number opens the order.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useOwnedController } from '../../../../../router/controller_registry';
import { useRoute } from '../../../../../router/navigator';
import { open } from '../../../../../router/open';
import { CommonAppBar } from '../../../../../widget/common_app_bar';
import { CommonButton } from '../../../../../widget/common_button';
import { useSingleFlight } from '../../use_single_flight';
import { ORDER_ROW, StatusDetailController } from './status_detail_controller';
import '../zunaean.css';
import './status_detail.css';

/**
 * Loads one movement into a controller owned by the page and draws what that controller exposes.
 * The effect starts the load, and the observer redraws as the controller's state changes; until
 * isShown is true, only the app bar and the back button appear. The rows are drawn by index,
 * getDetailStr(false, i) giving the label and getDetailStr(true, i) the value. The value at
 * ORDER_ROW becomes a button that passes that same text to the order page as its number.
 */
export interface StatusDetailPageProps {
  /**
   * May be empty: the voucher transfer opens this page with '' here and the returned id in bizId.
   */
  detailId: string;
  bizId: string;
}

export const StatusDetailPage = observer(function StatusDetailPage({
  detailId,
  bizId,
}: StatusDetailPageProps) {
  const c = useOwnedController(StatusDetailController, () => new StatusDetailController());
  const route = useRoute();
  const run = useSingleFlight();
  // Loads again when either id changes. The promise is dropped because the result reaches the page
  // through the controller's observable state.
  useEffect(() => {
    void c.zunaeanDeductDetail(detailId, bizId);
  }, [c, detailId, bizId]);

  const picture = c.getStatusImage();
  // A rowCount of 3 gives [0, 1, 2], and 0 gives no rows. The index is the React key, the argument
  // of getDetailStr and the value compared with ORDER_ROW, so the order must stay the controller's
  // own.
  const rows = Array.from({ length: c.rowCount }, (_, i) => i);
  return (
    <div className="qz-sd-page">
      <CommonAppBar title="详情" />
      <div className="qz-sd-body">
        {c.isShown ? (
          <>
            <div className="qz-sd-head">
              {picture ? <img src={picture} alt="" width={56} height={56} /> : null}
              <h2 className="qz-sd-title">{c.getStatusTitle()}</h2>
            </div>
            <dl className="qz-sd-rows">
              {rows.map((i) => (
                <div key={i} className="qz-sd-row">
                  <dt>{c.getDetailStr(false, i)}</dt>
                  <dd>
                    {i === ORDER_ROW ? (
                      <button
                        type="button"
                        className="qz-sd-link"
                        onClick={() =>
                          run(() =>
                            open('OrderDetailPage', {
                              orderNumber: c.getDetailStr(true, i),
                              isRefund: c.isRefund,
                              origin: 0,
                            }),
                          )
                        }
                      >
                        {c.getDetailStr(true, i)}
                      </button>
                    ) : (
                      c.getDetailStr(true, i)
                    )}
                  </dd>
                </div>
              ))}
            </dl>
          </>
        ) : null}
      </div>
      <div className="qz-sd-bottom">
        <CommonButton text="返回" isGradient={false} onTap={() => route.pop()} />
      </div>
    </div>
  );
});
