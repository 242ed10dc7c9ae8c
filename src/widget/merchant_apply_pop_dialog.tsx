// The picture pop-up that invites a merchant to apply. "前往进件" closes it and runs the apply action;
// the close icon only closes it.
import closeIcon from '../assets/dialogs/ic_close_circle.svg';
import { h } from './scale';
import { showDialog, type DialogHandle } from './show_dialog';

export interface MerchantApplyPopDialogProps {
  pictureUrl: string;
  onApply: () => void;
  close: () => void;
}

export function MerchantApplyPopDialog({ pictureUrl, onApply, close }: MerchantApplyPopDialogProps) {
  return (
    <div role="dialog" aria-modal="true" aria-label="商户进件" style={{ width: 'min(calc(100vw - 70px), 460px)', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ width: '100%', background: '#fff', borderRadius: 10, overflow: 'hidden' }}>
        {/* The picture keeps its own height, held between 220 and 280, and its width follows. */}
        <div style={{ display: 'flex', justifyContent: 'center', background: '#fff' }}>
          <img src={pictureUrl} alt="进件邀请" style={{ display: 'block', minHeight: h(220), maxHeight: h(280), maxWidth: '100%', objectFit: 'contain' }} />
        </div>
        <button
          type="button"
          onClick={() => {
            close();
            onApply();
          }}
          style={{ display: 'block', width: '100%', height: 48, border: 0, background: '#267EFF', color: '#fff', fontSize: 16, cursor: 'pointer' }}
        >
          前往进件
        </button>
      </div>
      <button type="button" aria-label="关闭" onClick={close} style={{ marginTop: 20, width: 30, height: 30, padding: 0, border: 0, background: 'transparent' }}>
        <img src={closeIcon} alt="" width={30} height={30} style={{ display: 'block' }} />
      </button>
    </div>
  );
}

export function showMerchantApplyPopDialog(pictureUrl: string, onApply: () => void): DialogHandle {
  return showDialog((close) => <MerchantApplyPopDialog pictureUrl={pictureUrl} onApply={onApply} close={() => close()} />);
}
