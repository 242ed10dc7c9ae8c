// Explains one figure of an assistant's home tab: a title, an optional subtitle and the shop and
// bill lines, with one "知道了" button that runs the opener's action.
import billIcon from '../../assets/dialogs/ic_mine_bill.svg';
import storeIcon from '../../assets/dialogs/ic_mine_store.svg';
import { MAIN_GRADIENT } from '../../widget/common_button';
import { showDialog, type DialogHandle } from '../../widget/show_dialog';

export interface StaffBasicDialogProps {
  title: string;
  subTitle: string;
  shopLine: string;
  billLine: string;
  onOk: () => void;
}

function Line({ icon, text }: { icon: string; text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 12, fontSize: 14, color: '#333333' }}>
      <img src={icon} alt="" width={18} height={18} />
      <span>{text}</span>
    </div>
  );
}

export function StaffBasicDialog({ title, subTitle, shopLine, billLine, onOk }: StaffBasicDialogProps) {
  return (
    <div role="dialog" aria-modal="true" aria-labelledby="qz-staff-title" style={{ boxSizing: 'border-box', width: 'min(calc(100vw - 70px), 460px)', background: '#F8F8F8', borderRadius: 10, padding: '18px 18px 18px' }}>
      <h2 id="qz-staff-title" style={{ margin: 0, textAlign: 'center', fontSize: 16, fontWeight: 700, color: '#333333' }}>
        {title}
      </h2>
      {subTitle ? <p style={{ margin: '8px 0 0', textAlign: 'center', fontSize: 13, color: '#999999' }}>{subTitle}</p> : <div style={{ height: 4 }} />}
      <Line icon={storeIcon} text={shopLine} />
      <Line icon={billIcon} text={billLine} />
      <button type="button" onClick={onOk} style={{ marginTop: 22, width: '100%', height: 44, borderRadius: 22, border: 0, background: MAIN_GRADIENT, color: '#fff', fontSize: 15, cursor: 'pointer' }}>
        知道了
      </button>
    </div>
  );
}

/** `onOk` receives the dialog's `close`; the home tab's action just closes it. */
export function showStaffBasicDialog(props: Omit<StaffBasicDialogProps, 'onOk'>, onOk: (close: () => void) => void = (close) => close()): DialogHandle {
  return showDialog((close) => <StaffBasicDialog {...props} onOk={() => onOk(() => close())} />);
}
