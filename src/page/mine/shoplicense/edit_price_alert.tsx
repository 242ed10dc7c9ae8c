// "平均客单价": the average-ticket dialog. The input starts empty while the controller keeps the loaded
// price, so "确定" untouched saves the loaded price again; once cleared, it asks for one.
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { showDialog, type DialogHandle } from '../../../widget/show_dialog';
import { showToast } from '../../../widget/toast';
import type { LicenseInfoController } from './license_info_controller';

export const PRICE_MAX_LENGTH = 12;

/** Digits, at most one point and two decimals: what typing 12.345 leaves is 12.34. */
export function filterPrice(text: string): string {
  return (/^\d*\.?\d{0,2}/.exec(text)?.[0] ?? '').slice(0, PRICE_MAX_LENGTH);
}

const PriceDialog = observer(function PriceDialog({
  controller,
  close,
}: {
  controller: LicenseInfoController;
  close: () => void;
}) {
  const titleId = useId();
  const [text, setText] = useState('');
  const confirm = () => {
    const refusal = controller.priceRefusal();
    if (refusal) {
      showToast(refusal);
      return;
    }
    close();
    void controller.editShopPrice();
  };
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} className="qz-lic-price">
      <h2 id={titleId} className="qz-lic-price__title">
        平均客单价
      </h2>
      <input
        className="qz-lic-price__input"
        aria-label="平均客单价"
        placeholder="请输入金额"
        inputMode="decimal"
        maxLength={PRICE_MAX_LENGTH}
        value={text}
        onChange={(e) => {
          const next = filterPrice(e.target.value);
          setText(next);
          controller.setPriceText(next);
        }}
      />
      <div className="qz-lic-price__divider" />
      <div className="qz-lic-price__buttons">
        <button type="button" className="qz-lic-price__cancel" onClick={close}>
          取消
        </button>
        <button type="button" className="qz-lic-price__ok" onClick={confirm}>
          确定
        </button>
      </div>
    </div>
  );
});

export class EditPriceAlert {
  constructor(private readonly controller: LicenseInfoController) {}

  showRefund(): DialogHandle {
    return showDialog((close) => <PriceDialog controller={this.controller} close={() => close()} />);
  }
}
