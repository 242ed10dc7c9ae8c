// The read-only contract terms, in a bottom sheet.
import { useId } from 'react';
import type { ShopInfoData } from '../../../entity/shop_info_data';
import { useCloseSheet } from '../../../widget/bottom_sheet';
import { contractRows } from './shop_setting_rows';

/**
 * Draws only the profile object it is handed and requests nothing, so the sheet is as fresh as
 * that object. The contract period is the first row whatever the profile holds, an absent date
 * leaving an empty line. The rows below come from contractRows in its order, and their labels
 * double as React keys, so they have to stay distinct.
 */
export function ContractDialog({ shopInfo }: { shopInfo: ShopInfoData }) {
  const close = useCloseSheet();
  // Links the section's accessible name to the visible heading.
  const titleId = useId();
  return (
    <section className="qz-contract" aria-labelledby={titleId}>
      <header className="qz-contract__head">
        <h2 id={titleId}>签约信息</h2>
        <button type="button" className="qz-contract__close" aria-label="关闭" onClick={close}>
          <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true">
            <path d="M3 3l12 12M15 3 3 15" stroke="#999" strokeWidth="1.8" strokeLinecap="round" />
          </svg>
        </button>
      </header>
      <dl style={{ margin: 0 }}>
        <div className="qz-contract__row">
          <dt>签约时间：</dt>
          <dd>
            <div>{shopInfo.contractStartTime ?? ''}</div>
            <div>{shopInfo.contractEndTime ?? ''}</div>
          </dd>
        </div>
        {contractRows(shopInfo).map(([label, value]) => (
          <div className="qz-contract__row" key={label}>
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      <p className="qz-contract__foot">*如果需要修改店铺收款积分模式，请联系客服或当地商务</p>
    </section>
  );
}
