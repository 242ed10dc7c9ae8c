// "选择所属区域": the province, city and district tabs over the platform's area tree. A row sets the
// code of its level (clearing the levels below); the tabs move between levels; "确认" names the
// codes on the form, "重置" and any other dismissal only close.
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { scalarText } from '../../../../entity/scalar_text';
import { showBottomSheet } from '../../../../widget/bottom_sheet';
import { ResetConfirmRow } from '../../../../widget/date/date_sheet_parts';
import { sameCode } from '../area_names';
import type { InvoiceAddressController } from './invoice_address_controller';

/**
 * Picks take effect on the controller at once: pickArea writes the code into the address while the
 * sheet is open. Confirming only adds sovleData, which rebuilds the area text and tab titles from
 * those codes. So picking 上海市 over a stored 北京市/北京市/朝阳区 and then resetting leaves the old text on
 * the form, but with the new province code and no city or district.
 */
const AreaSheet = observer(function AreaSheet({ c, close }: { c: InvoiceAddressController; close: () => void }) {
  // A ref changes at once, without waiting for a render, so a second tap in the same moment
  // already sees it.
  const done = useRef(false);
  const finish = (confirm: boolean) => {
    // The first button wins: a later tap on either one neither closes again nor renames the codes.
    if (done.current) return;
    done.current = true;
    close();
    if (confirm) c.sovleData();
  };
  // The tab numbers 0, 1, 2 are the controller's levels for province, city and district. Picking a
  // row does not move to the next tab; the user taps it, and setLevel then rebuilds the rows from
  // the codes picked so far. Row keys add the index, so nodes with equal or absent codes still get
  // distinct keys.
  return (
    <div role="group" aria-label="选择所属区域" style={{ background: '#FFFFFF', border: '1px solid #267EFF', borderRadius: '8px 8px 0 0', paddingBottom: 16 }}>
      <h2 style={{ margin: 0, padding: '14px 0 8px', textAlign: 'center', fontSize: 16, color: '#333333' }}>选择所属区域</h2>
      <div role="tablist" style={{ display: 'flex' }}>
        {[0, 1, 2].map((level) => (
          <button
            key={level}
            type="button"
            role="tab"
            aria-selected={c.areaLevel === level}
            className="qz-inv-subtab"
            onClick={() => c.setLevel(level)}
            style={{ minHeight: 44, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
          >
            {c.levelTitles[level] ?? ''}
          </button>
        ))}
      </div>
      <div role="listbox" aria-label="区域" style={{ height: 300, overflowY: 'auto', margin: '6px 0 12px' }}>
        {c.levelAreas.map((node, i) => {
          // Compared with sameCode because codes occur both as numbers and as strings, such as
          // 110000 beside '110100'.
          const chosen = sameCode(node.areaCode, c.levelCode);
          return (
            <button
              key={`${scalarText(node.areaCode) ?? ''}-${i}`}
              type="button"
              role="option"
              aria-selected={chosen}
              onClick={() => c.pickArea(node)}
              style={{ display: 'block', width: '100%', padding: '12px 20px', border: 0, textAlign: 'left', fontSize: 15, color: '#333333', background: chosen ? 'rgba(255, 188, 0, 0.1)' : 'transparent', cursor: 'pointer' }}
            >
              {scalarText(node.areaName) ?? ''}
            </button>
          );
        })}
      </div>
      <ResetConfirmRow onReset={() => finish(false)} onConfirm={() => finish(true)} />
    </div>
  );
});

/**
 * The sheet closes without a result, since its outcome is already on the controller. The level
 * lives there too, so a reopened sheet starts on the tab last used.
 */
export function showAreaSheet(c: InvoiceAddressController) {
  return showBottomSheet((close) => <AreaSheet c={c} close={() => close()} />);
}
