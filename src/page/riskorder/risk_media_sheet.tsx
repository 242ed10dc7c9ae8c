// The sheet behind "选择图片或视频": one picture (quality 40) or one video from the gallery. Nothing
// picked keeps the sheet; a file above its limit is refused there and another may be picked.
import { useRef } from 'react';
import photoIcon from '../../assets/refund/ic_photo.svg';
import videoIcon from '../../assets/refund/ic_video.svg';
import { platform, type PickedMedia } from '../../platform';
import { showBottomSheet } from '../../widget/bottom_sheet';
import type { DialogHandle } from '../../widget/show_dialog';
import { showToast } from '../../widget/toast';
import { sizeRefusal, type MediaKind } from './risk_upload_controller';

export interface PickedFile {
  picked: PickedMedia;
  kind: MediaKind;
}

const PICTURE_QUALITY = 40;

const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  width: '100%',
  height: 54,
  padding: '0 20px',
  border: 0,
  borderBottom: '1px solid #F0F0F0',
  background: '#FFFFFF',
  fontSize: 15,
  color: '#333333',
  cursor: 'pointer',
} as const;

function MediaSheet({ close }: { close: (result?: PickedFile) => void }) {
  const picking = useRef(false);
  const pick = async (kind: MediaKind) => {
    if (picking.current) return;
    picking.current = true;
    try {
      const picked =
        kind === 'PICTURE' ? await platform.media.pickPicture('gallery', { quality: PICTURE_QUALITY }) : await platform.media.pickVideo('gallery');
      if (!picked) return;
      const refusal = sizeRefusal(kind, picked.size);
      if (refusal) {
        showToast(refusal);
        return;
      }
      close({ picked, kind });
    } catch (error) {
      showToast(error instanceof Error ? error.message : String(error));
    } finally {
      picking.current = false;
    }
  };
  return (
    <div role="group" aria-label="选择图片或视频">
      <button type="button" style={rowStyle} onClick={() => void pick('PICTURE')}>
        <img src={photoIcon} alt="" width={22} height={22} />
        选择图片
      </button>
      <button type="button" style={rowStyle} onClick={() => void pick('VIDEO')}>
        <img src={videoIcon} alt="" width={22} height={22} />
        选择视频
      </button>
    </div>
  );
}

/** Resolves with the file picked, or undefined when the sheet closed without one. */
export function showMediaSheet(): DialogHandle<PickedFile> {
  return showBottomSheet<PickedFile>((close) => <MediaSheet close={close} />);
}
