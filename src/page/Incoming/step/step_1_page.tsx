// Step 1, "选择商务": the staff credited with the new shop, found by job number, and their ratios.
import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties } from 'react';
import addIcon from '../../../assets/incoming/ic_white_add.svg';
import searchIcon from '../../../assets/incoming/ic_white_search.svg';
import deleteIcon from '../../../assets/order/ic_delete.svg';
import type { ShopCrmListEntity } from '../../../entity/crm_info_entity';
import { ObjectUtils } from '../../../utils/object_utils';
import { CommonNoData } from '../../../widget/common_no_data';
import { showToast } from '../../../widget/toast';
import { CustomTextFieldRatio } from '../../../widgets/custom_text_fields';
import type { IncomingController } from '../incoming_controller';
import { SEARCH_MAX_LENGTH } from '../incoming_staff';
import { BRAND, Divider, StepBottomBar, StepPage, useIncoming } from './step_parts';

/**
 * Shared by "查询" and "添加"; `flexShrink: 0` keeps the button whole while the field or text beside
 * it gives way.
 */
const roundButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  flexShrink: 0,
  height: 30,
  padding: '0 12px',
  border: 0,
  borderRadius: 15,
  background: BRAND,
  color: '#FFFFFF',
  fontSize: 14,
  cursor: 'pointer',
};

/** The staff list may not change while a correction keeps it. */
const staffLocked = (c: IncomingController): boolean => c.getReadOnly('shopCrmList', '');

/** Name, three blanks and the masked phone; "-" for a missing name. */
function nameLine(e: ShopCrmListEntity): string {
  // `||` instead of `??`, so an empty name also becomes "-". Elements showing this line need
  // `whiteSpace: 'pre'`, or the browser would collapse the three blanks into one.
  return `${e.crmInfo?.name || '-'}   ${ObjectUtils.hidePhoneNumber(e.crmInfo?.phone)}`;
}

/**
 * Joins path and department without a separator; a missing part adds nothing, so "/1/17" without a
 * department stays "/1/17".
 */
const pathLine = (e: ShopCrmListEntity): string => `${e.crmInfo?.referrer_user_path ?? ''}${e.crmInfo?.department ?? ''}`;

const SearchHeader = observer(function SearchHeader({ c }: { c: IncomingController }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '12px 15px', background: '#FFFFFF' }}>
      <span style={{ fontSize: 14, color: '#333333', flexShrink: 0 }}>工号</span>
      <input
        className="qz-text-field"
        type="text"
        aria-label="工号"
        placeholder="请输入工号进行查询"
        maxLength={SEARCH_MAX_LENGTH}
        value={c.searchController.text}
        onChange={(e) => {
          // While the list is locked, typing is still shown in the field but bypasses
          // `inputSearchChange`, which would start the delayed search.
          if (staffLocked(c)) c.searchController.setText(e.target.value);
          else c.inputSearchChange(e.target.value);
        }}
        style={{ flex: 1, minWidth: 0 }}
      />
      <button
        type="button"
        style={roundButton}
        onClick={() => {
          // The button answers a locked list with a toast, while the other locked controls stay
          // silent. Otherwise it searches at once, without the typing pause.
          if (staffLocked(c)) showToast('不可修改');
          else void c.searchEmployee();
        }}
      >
        <img src={searchIcon} alt="" width={14} height={14} />
        查询
      </button>
    </div>
  );
});

/**
 * Shows the colleague found by the search. `entry` serves the display alone: `addEmployeeItem`
 * takes no argument and works from the controller's own state, so the card must show that same
 * first result.
 */
const ResultCard = observer(function ResultCard({ c, entry }: { c: IncomingController; entry: ShopCrmListEntity }) {
  const adding = useRef(false);
  return (
    <div aria-label="查询结果" role="group" style={{ background: '#FFFFFF' }}>
      <Divider />
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '12px 15px' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 16, fontWeight: 700, color: '#333333', whiteSpace: 'pre' }}>{nameLine(entry)}</div>
          <div style={{ marginTop: 4, fontSize: 14, color: '#999999' }}>{pathLine(entry)}</div>
          <div style={{ marginTop: 2, fontSize: 14, color: '#999999' }}>{entry.crmInfo?.phone ?? ''}</div>
        </div>
        <button
          type="button"
          style={roundButton}
          onClick={() => {
            // One add per tap burst: the card goes with the add, a second tap finds nothing to add.
            if (adding.current) return;
            // Set before the add, so the second click of a double tap returns early even if the
            // card has not yet been removed.
            adding.current = true;
            c.addEmployeeItem();
            // An add can be refused, for a duplicate or a full list, and then the card stays.
            // Releasing the guard after 300 ms lets the button be used again in that case.
            setTimeout(() => (adding.current = false), 300);
          }}
        >
          <img src={addIcon} alt="" width={14} height={14} />
          添加
        </button>
      </div>
    </div>
  );
});

/**
 * One chosen colleague with an editable ratio and a delete button, both addressed by `index`, the
 * position in `employeeList`. The section heading sits inside row 0, so it appears once and
 * disappears with the last colleague.
 */
const StaffRow = observer(function StaffRow({ c, entry, index }: { c: IncomingController; entry: ShopCrmListEntity; index: number }) {
  // Decimals are cut, not rounded: 33.7 shows as "33". The loose null check leaves a missing ratio
  // blank but still shows a real 0 as "0".
  const ratio = entry.pvRatio == null ? '' : String(Math.trunc(entry.pvRatio));
  const name = entry.crmInfo?.name || '-';
  return (
    <li style={{ background: '#FFFFFF' }}>
      {index === 0 ? <h2 style={{ margin: 0, padding: '14px 15px 10px', fontSize: 18, fontWeight: 700, color: '#333333' }}>商务业绩比例</h2> : null}
      <Divider />
      <div style={{ padding: '12px 15px' }}>
        <div style={{ fontSize: 16, fontWeight: 700, color: '#333333', whiteSpace: 'pre' }}>{nameLine(entry)}</div>
        <div style={{ display: 'flex', alignItems: 'flex-end', gap: 10, marginTop: 4 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: 14, color: '#999999' }}>{pathLine(entry)}</div>
            <div style={{ width: 50, marginTop: 6, padding: '2px 6px', boxSizing: 'border-box', background: '#F5F5F5', borderRadius: 4 }}>
              <CustomTextFieldRatio initText={ratio} label={`${name}的业绩比例`} callback={(text) => c.inputRatioChange(text, index)} />
            </div>
          </div>
          <button
            type="button"
            aria-label={`删除${name}`}
            onClick={() => {
              // A kept list refuses the deletion without a message. The ratio field above has no
              // such check, because ratios may still be changed during a correction.
              if (!staffLocked(c)) c.deleteEmployeeItem(index);
            }}
            style={{ border: 0, padding: 4, background: 'transparent', cursor: 'pointer' }}
          >
            <img src={deleteIcon} alt="" width={16} />
          </button>
        </div>
      </div>
    </li>
  );
});

/**
 * Picks what stands between the search field and the staff list, and the order of the checks
 * decides. A result wins over everything. Without one, an empty staff list shows the general empty
 * state whatever the field holds. With staff chosen, an empty field shows nothing, and the
 * remaining case is a text without a result, which gets the message.
 */
const FirstRow = observer(function FirstRow({ c }: { c: IncomingController }) {
  // Only the first result is shown, even if the search list holds more.
  const found = c.searchEmployeeList[0];
  if (found) return <ResultCard c={c} entry={found} />;
  if (c.employeeList.length === 0) return <CommonNoData />;
  if (c.searchController.text === '') return null;
  return (
    <div style={{ height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#FFFFFF', fontSize: 14, color: '#999999' }}>
      暂无此商务，请重新输入工号查询
    </div>
  );
});

/**
 * Static text with no link to the controller, so it needs no `observer`.
 */
function Materials() {
  const line = { margin: '6px 0 0', fontSize: 12, color: '#999999', lineHeight: 1.6 } as const;
  return (
    <div style={{ background: '#FFFFFF', padding: 15, marginTop: 10 }}>
      <div style={{ fontSize: 16, fontWeight: 700, color: '#EB4141' }}>*店铺入驻所需材料如下，请您提前准备</div>
      <p style={line}>·营业执照/法人身份证/法人银行卡/对公账号收款凭证</p>
      <p style={line}>·店铺门头照（至少1张）/店铺内景照（至少2张）</p>
      <p style={line}>·特殊行业需要提供相关的资质证明文件，如医药请提供《药品生产许可证》、《药品经营许可》、《药品销售备案凭证》等，具体资料根据行业不同需要提供的材料不同</p>
    </div>
  );
}

/**
 * Puts the search, its outcome and the chosen staff in one column and hands `saveDraft1` uncalled
 * to the bottom bar as the check behind "下一步". The row key joins `crmId` and position, so entries
 * without an id still differ. It also means that deleting row 0 turns "m2-1" into "m2-0": that row
 * mounts anew and its ratio field starts from its own entry instead of keeping old text.
 */
export const Step1Page = observer(function Step1Page() {
  const c = useIncoming();
  return (
    <StepPage label="选择商务" bar={<StepBottomBar mainText="下一步" gate={c.saveDraft1} />}>
      <SearchHeader c={c} />
      <FirstRow c={c} />
      <ul aria-label="已选商务" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {c.employeeList.map((entry, i) => (
          <StaffRow key={`${entry.crmId ?? ''}-${i}`} c={c} entry={entry} index={i} />
        ))}
      </ul>
      <Materials />
    </StepPage>
  );
});
