// The local picture grid: pictures picked from the gallery, several at a time, kept as files on the
// device (the large-amount collection's transfer receipt, which its screen uploads later itself). It
// reports its files after every pick, cancel and deletion, and starts empty whenever it is created.
//
//   <CustomEditImageGridView maxCount={5} crossAxisCount={4} onChanged={(files) => setReceipts(files)} />
import { useReducer, useRef } from 'react';
import { platform, type PickedMedia } from '../platform';
import { showToast } from '../widget/toast';
import { AddCell, ImageGrid, LOCAL_ROW_HEIGHT, localGridHeight, PictureCell } from './image_grid_parts';
import { PICK_QUALITY, pickErrorText } from './picture_upload';
import { previewPictures } from './upload_parts';

export interface LocalEditImageGridViewProps {
  maxCount: number;
  crossAxisCount: number;
  /** The files held, in order (a new list each time). */
  onChanged: (files: PickedMedia[]) => void;
  /** Only the files: no add cell, no delete icons, no reports. */
  readOnly?: boolean;
}

export const tooManyToast = (maxCount: number): string => `最多可选${maxCount}张图片!`;

export function CustomEditImageGridView({ maxCount, crossAxisCount, onChanged, readOnly = false }: LocalEditImageGridViewProps) {
  const files = useRef<PickedMedia[]>([]);
  const picking = useRef(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const callBackList = () => {
    if (!readOnly) onChanged([...files.current]);
  };
  const add = async () => {
    if (picking.current) return;
    picking.current = true;
    let picked: PickedMedia[];
    try {
      picked = await platform.media.pickPictures({ quality: PICK_QUALITY });
    } catch (error) {
      showToast(pickErrorText(error));
      return;
    } finally {
      picking.current = false;
    }
    const held = files.current.length;
    if (held < maxCount) {
      const room = maxCount - held;
      if (picked.length > room) showToast(tooManyToast(maxCount));
      files.current = [...files.current, ...picked.slice(0, room)];
    }
    redraw();
    callBackList();
  };
  const remove = (file: PickedMedia) => {
    files.current = files.current.filter((f) => f !== file);
    redraw();
    callBackList();
  };

  const list = files.current;
  return (
    <ImageGrid label="图片" height={localGridHeight(list.length)} crossAxisCount={crossAxisCount} rowHeight={LOCAL_ROW_HEIGHT}>
      {list.map((f, i) => (
        <PictureCell
          key={i}
          url={f.url}
          index={i}
          rowHeight={LOCAL_ROW_HEIGHT}
          fit="cover"
          local
          onPreview={() => previewPictures(list.map((x) => x.url), i, true)}
          onDelete={readOnly ? undefined : () => remove(f)}
        />
      ))}
      {readOnly || list.length >= maxCount ? null : <AddCell rowHeight={LOCAL_ROW_HEIGHT} onTap={() => void add()} />}
    </ImageGrid>
  );
}
