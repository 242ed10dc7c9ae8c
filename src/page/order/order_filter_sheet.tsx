// The filter sheet "筛选" of the order list: order-type and status chips, the order-number and buyer-
// mobile searches, 重置 and 确认. Everything it shows lives in the list's `OrderController`.
import { observer } from 'mobx-react-lite';
import { useId, type CSSProperties } from 'react';
import { scalarText } from '../../entity/scalar_text';
import { h, w } from '../../widget/scale';
import type { OrderController } from './order_controller';
import { STATUS_CHIPS } from './order_filter_rules';
import { ChipGrid, ResetSureRow, SheetChip, SheetHeading, SheetRule } from './order_sheet_parts';

/**
 * The width leaves out both side margins, and `border-box` keeps the padding inside it, so the
 * field cannot overflow the sheet. `minHeight` holds the field at 36 when the scaled height comes
 * out smaller.
 */
const inputStyle: CSSProperties = {
  display: 'block',
  boxSizing: 'border-box',
  width: `calc(100% - ${2 * w(15)}px)`,
  margin: `0 ${w(15)}px`,
  height: h(40),
  minHeight: 36,
  padding: `0 ${w(12)}px`,
  border: 0,
  borderRadius: 4,
  background: '#FFFFFF',
  fontSize: 14,
  color: '#333333',
  outline: 'none',
};

/**
 * Keeps no text of its own: the value comes from the controller and each edit goes back to it, so
 * clearing a search there empties the field.
 */
function SearchField({
  label,
  placeholder,
  maxLength,
  value,
  onChange,
  inputMode,
}: {
  label: string;
  placeholder: string;
  maxLength: number;
  value: string;
  /**
   * Receives the text already cut to `maxLength`.
   */
  onChange: (text: string) => void;
  /**
   * Only suggests a keyboard; other characters are still accepted.
   */
  inputMode?: 'tel';
}) {
  return (
    <>
      <SheetHeading text={label} />
      <input
        type="text"
        inputMode={inputMode}
        aria-label={label}
        placeholder={placeholder}
        maxLength={maxLength}
        value={value}
        onChange={(e) => onChange(e.target.value.slice(0, maxLength))}
        style={inputStyle}
      />
    </>
  );
}

/**
 * `observer` redraws the sheet when a selection, search or type list it read changes. Edits go
 * into the controller at once, so closing the sheet without a confirm does not undo them, but
 * nothing is requested until 重置 or 确认.
 */
export const OrderFilterSheet = observer(function OrderFilterSheet({
  controller,
  close,
}: {
  controller: OrderController;
  close: () => void;
}) {
  const titleId = useId();
  // A chip is known by its position, stored as text. From ["0"], a tap on chip 1 gives ["1"], and
  // a tap on chip 0 then gives ["0"] again.
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      style={{
        background: '#F8F8F8',
        borderTopLeftRadius: 6,
        borderTopRightRadius: 6,
        maxHeight: '100dvh',
        overflowY: 'auto',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <h2
        id={titleId}
        style={{
          margin: 0,
          padding: `${h(14)}px 0`,
          textAlign: 'center',
          fontSize: 16,
          fontWeight: 700,
          color: '#333333',
        }}
      >
        筛选
      </h2>
      <SheetRule />
      <SheetHeading text="订单类型" />
      <ChipGrid columns={4} label="订单类型">
        {controller.orderTypes.map((type, i) => (
          <SheetChip
            key={i}
            label={scalarText(type.queryName) ?? ''}
            selected={controller.typeIndexes.includes(String(i))}
            aspect={2.5}
            onTap={() => controller.orderTypeSelect(i, 0)}
          />
        ))}
      </ChipGrid>
      <SheetHeading text="订单状态" />
      <ChipGrid columns={4} label="订单状态">
        {STATUS_CHIPS.map((chip, i) => (
          <SheetChip
            key={chip.label}
            label={chip.label}
            selected={controller.statusIndexes.includes(String(i))}
            aspect={2.5}
            onTap={() => controller.orderTypeSelect(i, 1)}
          />
        ))}
      </ChipGrid>
      <SearchField
        label="订单编号"
        placeholder="请输入订单编号"
        maxLength={40}
        value={controller.searchOrderNumber}
        onChange={(t) => controller.setSearchOrderNumber(t)}
      />
      <SearchField
        label="买家手机号"
        placeholder="请输入买家手机号"
        maxLength={25}
        value={controller.searchUserMobile}
        onChange={(t) => controller.setSearchUserMobile(t)}
        inputMode="tel"
      />
      <ResetSureRow
        onReset={() => {
          // A reset cannot be refused, so the sheet closes without a check while the reload it
          // started is still running.
          controller.selectReset();
          close();
        }}
        onSure={() => {
          // On a refused custom period the sheet stays open with its entries, and the controller
          // has already shown the reason as a toast.
          if (controller.selectSure()) close();
        }}
      />
    </div>
  );
});
