// A read-only grid of uploaded pictures, four to a row; a tap opens the viewer at that picture.
import { useState } from 'react';
import { open } from '../router/open';
import { CommonNetworkImage } from './common_network_image';

/** The picture reference as the grid reads it. */
export interface GridPicture {
  url?: string | null;
}

export interface CustomImageGridViewProps {
  crossAxisCount?: number;
  pictures?: readonly GridPicture[];
}

const ROW_HEIGHT = 76;
const SPACING = 10;
/** Rows the grid reserves room for. */
const MAX_ROWS = 3;
const ROW_SLOT = 86;

/** Height of the grid for `count` pictures: one row more than the full rows, at most three rows of 86. */
export function getImageHeight(count: number): number {
  return Math.min(Math.floor(count / 4) + 1, MAX_ROWS) * ROW_SLOT;
}

export function CustomImageGridView({ crossAxisCount = 4, pictures }: CustomImageGridViewProps) {
  // The list is taken once, when the grid is created.
  const [imageList] = useState<readonly GridPicture[]>(() => pictures ?? []);
  const urls = imageList.map((p) => p.url ?? '');
  return (
    <div
      style={{
        height: getImageHeight(imageList.length),
        display: 'grid',
        gridTemplateColumns: `repeat(${crossAxisCount}, 1fr)`,
        gridAutoRows: ROW_HEIGHT,
        gap: SPACING,
        overflow: 'hidden',
        alignContent: 'start',
      }}
    >
      {imageList.map((p, i) => (
        <button
          key={i}
          type="button"
          aria-label={`查看图片${i + 1}`}
          onClick={() => void open('SlideHeroPage', { items: urls, initialIndex: i })}
          style={{ padding: 0, border: 0, background: 'transparent', borderRadius: 6, overflow: 'hidden' }}
        >
          <CommonNetworkImage
            url={p.url}
            width="100%"
            height="100%"
            fit="cover"
            borderRadius={6}
            alt={`图片${i + 1}`}
          />
        </button>
      ))}
    </div>
  );
}
