// Pieces of the upload tiles and grids: the delete icon, the progress over an uploading picture, the
// "图片示例" link, the reject line, the add cell and the preview.
import type { CSSProperties, ReactNode } from 'react';
import arrowBlue from '../assets/widgets/ic_arrow_next_blue.svg';
import addAsset from '../assets/widgets/ic_image_add.svg';
import deleteIcon from '../assets/widgets/ic_image_x.svg';
import { open } from '../router/open';
import { w } from '../widget/scale';
import type { UploadingPicture } from './picture_upload';

export { addAsset };

export const REJECT_RED = '#EB4141';

// The viewer's source kinds: 1 device files, 0 network addresses.
const SOURCE_LOCAL_FILE = 1;
const SOURCE_NETWORK = 0;

/** Opens the picture viewer on `items` at `index`; nothing for an empty list or an empty single address. */
export function previewPictures(items: readonly string[], index = 0, local = false): void {
  if (items.length === 0 || (items.length === 1 && !items[0])) return;
  void open('SlideHeroPage', { items, sourceKind: local ? SOURCE_LOCAL_FILE : SOURCE_NETWORK, initialIndex: index });
}

export function DeleteIcon({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      style={{ position: 'absolute', top: 0, right: 0, width: w(16), height: w(16), padding: 0, border: 0, background: 'transparent', cursor: 'pointer', lineHeight: 0 }}
    >
      <img src={deleteIcon} alt="" width={w(16)} height={w(16)} />
    </button>
  );
}

/** The picked picture while it uploads, dimmed, with the share already sent. */
export function UploadingPicturePreview({ uploading, fit = 'cover', style }: { uploading: UploadingPicture; fit?: 'fill' | 'cover'; style?: CSSProperties }) {
  return (
    <div style={{ position: 'relative', overflow: 'hidden', ...style }}>
      <img src={uploading.picked.url} alt="" style={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }} />
      <div
        role="progressbar"
        aria-label="图片上传中"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={uploading.percent}
        style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.5)', color: '#FFFFFF', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', fontSize: 12, gap: 2 }}
      >
        <span>上传中</span>
        <span style={{ fontSize: 14, fontWeight: 700 }}>{uploading.percent}%</span>
      </div>
    </div>
  );
}

/** "图片示例" with its arrow: opens the example photos. */
export function ImageDemoLink() {
  return (
    <button
      type="button"
      onClick={(e) => {
        e.stopPropagation();
        void open('ImageDemoPage');
      }}
      style={{ display: 'inline-flex', alignItems: 'center', border: 0, padding: 0, background: 'transparent', fontSize: 12, color: '#1890FF', cursor: 'pointer', flexShrink: 0 }}
    >
      图片示例
      <img src={arrowBlue} alt="" width={w(14)} height={w(14)} />
    </button>
  );
}

export function RejectLine({ message }: { message?: string | null }) {
  if (!message) return null;
  return <div style={{ marginTop: 8, color: REJECT_RED, fontSize: 14, textAlign: 'right' }}>{message}</div>;
}

/** A white card with corner radius 8, the frame of the upload sections. */
export function UploadCard({ children, grey = false, onTap, label }: { children: ReactNode; grey?: boolean; onTap?: () => void; label?: string }) {
  return (
    <section
      aria-label={label}
      onClick={onTap}
      style={{ background: grey ? '#F8F8F8' : '#FFFFFF', borderRadius: 8, padding: w(12), boxSizing: 'border-box', cursor: onTap ? 'pointer' : undefined }}
    >
      {children}
    </section>
  );
}
