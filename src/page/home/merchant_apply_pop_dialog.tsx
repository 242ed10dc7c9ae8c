// The picture pop-up that invites a merchant to apply. "前往进件" closes it and runs the apply action;
// the close icon only closes it.
import { useState } from 'react';
import closeIcon from '../../assets/dialogs/ic_close_circle.svg';
import { CommonNetworkImage } from '../../widget/common_network_image';
import { h } from '../../widget/scale';
import { showDialog, type DialogHandle } from '../../widget/show_dialog';

export interface MerchantApplyPopDialogProps {
  pictureUrl: string;
  onApply: () => void;
  close: () => void;
}

export const PICTURE_MIN_HEIGHT = 220;
export const PICTURE_MAX_HEIGHT = 280;

/** The picture box's height in design units: the picture's own, between 220 and 280 (220 until it has loaded). */
export function pictureBoxHeight(naturalHeight: number | null): number {
  return Math.min(PICTURE_MAX_HEIGHT, Math.max(PICTURE_MIN_HEIGHT, naturalHeight ?? 0));
}

export function MerchantApplyPopDialog({ pictureUrl, onApply, close }: MerchantApplyPopDialogProps) {
  const [natural, setNatural] = useState<number | null>(null);
  return (
    <div role="dialog" aria-modal="true" aria-label="商户进件" style={{ width: 'min(calc(100vw - 70px), 460px)', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ width: '100%', background: '#fff', borderRadius: 10, overflow: 'hidden' }}>
        {/* The shared network picture (retries, error picture) in a box as high as the picture, held between 220 and 280. */}
        <CommonNetworkImage url={pictureUrl} alt="进件邀请" width="100%" height={h(pictureBoxHeight(natural))} fit="contain" onLoaded={(_w, height) => setNatural(height)} />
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
