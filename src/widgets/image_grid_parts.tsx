// The layout of the editable picture grids: rows of `crossAxisCount` cells, 10 apart, in a box of
// the height the grid computes (never more than three rows), and the cells (a picture with its
// delete icon, the picture on its way, the add cell); also the heights of the three grids.
import type { ReactNode } from 'react';
import { CommonNetworkImage } from '../widget/common_network_image';
import { h } from '../widget/scale';
import type { UploadingPicture } from './picture_upload';
import { addAsset, DeleteIcon, UploadingPicturePreview } from './upload_parts';

export const GRID_SPACING = 10;
/** The row height of the uploading grids (design-scaled). */
export const uploadRowHeight = (): number => h(76);
/** The local-file grid's rows: 76 high, 86 with their spacing, not scaled. */
export const LOCAL_ROW_HEIGHT = 76;
export const LOCAL_ROW_BOX = 86;

function rowsHigh(rows: 1 | 2 | 3, e: number): number {
  return rows === 1 ? e + GRID_SPACING : rows === 2 ? 2 * e + GRID_SPACING : 3 * e + 2 * GRID_SPACING;
}

/** The uploading grid: an editable one keeps room for its add cell; a read-only one has none. */
export function uploadGridHeight(count: number, readOnly: boolean, e: number): number {
  const rows = readOnly ? (count <= 4 ? 1 : count <= 8 ? 2 : 3) : count < 4 ? 1 : count < 8 ? 2 : 3;
  return rowsHigh(rows, e);
}

/** The industry-template grid, always editable. */
export function otherGridHeight(count: number, e: number): number {
  return rowsHigh(count < 4 ? 1 : count <= 7 ? 2 : 3, e);
}

/** The local-file grid: (count ÷ 4, rounded down, + 1) rows of 86, at most 3. */
export function localGridHeight(count: number): number {
  return Math.min(3, Math.floor(count / 4) + 1) * LOCAL_ROW_BOX;
}

export function ImageGrid({ height, crossAxisCount, rowHeight, label, children }: { height: number; crossAxisCount: number; rowHeight: number; label: string; children: ReactNode }) {
  return (
    <div data-testid="image-grid" aria-label={label} role="group" style={{ height, overflow: 'hidden' }}>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))`,
          gridAutoRows: rowHeight,
          gap: GRID_SPACING,
        }}
      >
        {children}
      </div>
    </div>
  );
}

export interface PictureCellProps {
  /** The address shown ("" loads nothing and ends as the error picture). */
  url: string;
  index: number;
  rowHeight: number;
  fit: 'fill' | 'cover';
  onPreview: () => void;
  /** Absent: no delete icon. */
  onDelete?: () => void;
  /** A local file instead of a network picture. */
  local?: boolean;
}

export function PictureCell({ url, index, rowHeight, fit, onPreview, onDelete, local = false }: PictureCellProps) {
  const name = `第${index + 1}张图片`;
  return (
    <div style={{ position: 'relative', height: rowHeight }}>
      <button type="button" aria-label={`查看${name}`} onClick={onPreview} style={{ width: '100%', height: '100%', padding: 0, border: 0, background: 'transparent', cursor: 'pointer', display: 'block' }}>
        {local ? (
          <img src={url} alt={name} style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: 6, display: 'block' }} />
        ) : (
          <CommonNetworkImage url={url} alt={name} width="100%" height={rowHeight} fit={fit} borderRadius={6} />
        )}
      </button>
      {onDelete ? <DeleteIcon label={`删除${name}`} onTap={onDelete} /> : null}
    </div>
  );
}

export function UploadingCell({ uploading, rowHeight }: { uploading: UploadingPicture; rowHeight: number }) {
  return <UploadingPicturePreview uploading={uploading} style={{ height: rowHeight, borderRadius: 6 }} />;
}

export function AddCell({ rowHeight, onTap }: { rowHeight: number; onTap: () => void }) {
  return (
    <button type="button" aria-label="添加图片" onClick={onTap} style={{ height: rowHeight, padding: 0, border: 0, background: 'transparent', cursor: 'pointer', display: 'block' }}>
      <img src={addAsset} alt="" style={{ width: '100%', height: '100%', display: 'block' }} />
    </button>
  );
}
