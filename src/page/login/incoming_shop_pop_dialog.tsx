// The pop-up after switching into a newly opened shop. "知道了" runs the opener's action (which leads
// to the post-approval checklist); the close icon only closes it.
import closeIcon from '../../assets/dialogs/ic_close_circle.svg';
import shopPopup from '../../assets/dialogs/ic_shop_popup.svg';
import { showDialog, type DialogHandle } from '../../widget/show_dialog';

export interface IncomingShopPopDialogProps {
  onOk: () => void;
  close: () => void;
}

export function IncomingShopPopDialog({ onOk, close }: IncomingShopPopDialogProps) {
  return (
    <div role="dialog" aria-modal="true" aria-label="店铺开通" style={{ width: 'min(calc(100vw - 60px), 460px)', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ position: 'relative', width: '100%' }}>
        <img src={shopPopup} alt="店铺已开通" style={{ display: 'block', width: '100%' }} />
        <button
          type="button"
          onClick={onOk}
          style={{
            position: 'absolute',
            left: '22%',
            right: '22%',
            bottom: '11%',
            height: 44,
            borderRadius: 22,
            border: 0,
            background: 'linear-gradient(to right, #FFA940, #FF4D4F)',
            color: '#fff',
            fontSize: 16,
            cursor: 'pointer',
            boxShadow: '0 3px 8px rgba(255, 77, 79, 0.35)',
          }}
        >
          知道了
        </button>
      </div>
      <button type="button" aria-label="关闭" onClick={close} style={{ marginTop: 16, width: 30, height: 30, padding: 0, border: 0, background: 'transparent' }}>
        <img src={closeIcon} alt="" width={30} height={30} style={{ display: 'block' }} />
      </button>
    </div>
  );
}

/** `onOk` receives the dialog's `close`: the opener closes it before it navigates. */
export function showIncomingShopPopDialog(onOk: (close: () => void) => void): DialogHandle {
  return showDialog((close) => <IncomingShopPopDialog onOk={() => onOk(() => close())} close={() => close()} />);
}
