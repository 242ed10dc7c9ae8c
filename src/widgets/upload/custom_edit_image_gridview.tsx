// The uploading picture grid of the forms: each picture added is uploaded at once and the grid
// reports the file ids of all its pictures joined with "," ("" when it has none) after every upload
// and deletion. It works on the list it is given (the form's own), changed in place; addresses are
// kept and shown in `path`. At most three rows show, so `maxCount` stays at or below 9 with 4 a row.
//
//   <CustomEditImageGridView maxCount={9} crossAxisCount={4} pictures={form.interiorPics} onChanged={(ids) => …} />
import { observer } from 'mobx-react-lite';
import { PicEntity } from '../../entity/pic_entity';
import { AddCell, ImageGrid, PictureCell, uploadGridHeight, uploadRowHeight, UploadingCell } from '../image_grid_parts';
import { useUploadingGrid } from '../uploading_grid';

export interface CustomEditImageGridViewProps {
  maxCount: number;
  crossAxisCount: number;
  /** The file ids of every picture in order, joined with ","; "" for none. */
  onChanged: (ids: string) => void;
  /** Pictures only: no add cell, no delete icons. */
  readOnly?: boolean;
  /** The list the grid works on, changed in place; a list of its own when absent. */
  pictures?: PicEntity[] | null;
}

/** The ids a grid reports for its list. */
export function joinedIds(list: readonly PicEntity[]): string {
  return list.map((p) => p.fileId ?? '').join(',');
}

export const CustomEditImageGridView = observer(function CustomEditImageGridView({ maxCount, crossAxisCount, onChanged, readOnly = false, pictures }: CustomEditImageGridViewProps) {
  const grid = useUploadingGrid({
    pictures,
    maxCount,
    make: (upload) => PicEntity.fromTileUpload(upload),
    addressOf: (p) => p.path ?? '',
    report: (list) => onChanged(joinedIds(list)),
  });
  const e = uploadRowHeight();
  return (
    <ImageGrid label="图片" height={uploadGridHeight(grid.list.length, readOnly, e)} crossAxisCount={crossAxisCount} rowHeight={e}>
      {grid.list.map((p, i) => (
        <PictureCell key={i} url={p.path ?? ''} index={i} rowHeight={e} fit="fill" onPreview={() => grid.preview(i)} onDelete={readOnly ? undefined : () => grid.remove(p)} />
      ))}
      {readOnly || !grid.canAdd ? null : grid.uploading ? <UploadingCell uploading={grid.uploading} rowHeight={e} /> : <AddCell rowHeight={e} onTap={grid.add} />}
    </ImageGrid>
  );
});
