// The account picture tile: one slot that picks a photo from the gallery (quality 40), uploads it
// without an overlay and reports (file id, key, address). The tile takes no picture from its owner;
// it shows what was uploaded through it while it stays on the screen. After every pick it reports the
// picture it holds, so a failed upload reports the previous one again; a cancel reports nothing, and so
// does a tile that left the screen before its upload was answered (its owner may have cleared it since).
import { useRef, useState } from 'react';
import { CommonNetworkImage } from '../../../../widget/common_network_image';
import { DottedBorderPainter } from '../../../../widget/dotted_border_painter';
import { w } from '../../../../widget/scale';
import { useStillShown } from '../../../../widgets/field_text';
import { usePictureUpload } from '../../../../widgets/picture_upload';
import { addAsset, UploadingPicturePreview } from '../../../../widgets/upload_parts';
import './account_widgets.css';

export interface UploadImageWidgetProps {
  callback: (fileId: string, key: string, url: string) => void;
  hint: string;
  /** Handed back unchanged, so that one callback serves several tiles. */
  imageKey: string;
}

export function UploadImageWidget({ callback, hint, imageKey }: UploadImageWidgetProps) {
  const { uploading, pickAndUpload } = usePictureUpload();
  const [shownUrl, setShownUrl] = useState('');
  const last = useRef({ fileId: '', url: '' });
  const shown = useStillShown();

  const pick = async () => {
    let picked = false;
    const result = await pickAndUpload(() => {
      picked = true;
    });
    if (!picked || !shown.current) return;
    if (result) {
      last.current = { fileId: result.fileId ?? '', url: result.url ?? '' };
      setShownUrl(last.current.url);
    }
    if (last.current.fileId) callback(last.current.fileId, imageKey, last.current.url);
  };

  const box = { width: '100%', aspectRatio: '160 / 100', borderRadius: w(6), overflow: 'hidden' } as const;
  let content;
  if (uploading) content = <UploadingPicturePreview uploading={uploading} style={box} />;
  else if (shownUrl)
    content = (
      <CommonNetworkImage
        url={shownUrl}
        width="100%"
        height="100%"
        fit="cover"
        borderRadius={w(6)}
        alt={hint}
      />
    );
  else
    content = (
      <DottedBorderPainter radius={w(6)} style={{ width: '100%', height: '100%' }}>
        <span className="qz-acc-tile__empty">
          <img src={addAsset} alt="" width={w(32)} height={w(32)} />
          <span>{hint}</span>
        </span>
      </DottedBorderPainter>
    );
  return (
    <button type="button" className="qz-acc-tile" aria-label={hint} style={box} onClick={() => void pick()}>
      {content}
    </button>
  );
}
