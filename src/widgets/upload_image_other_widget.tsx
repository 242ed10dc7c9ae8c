// The further qualification pictures an industry's template asks for: one section per group (its
// name, the format hint, a grid of up to 9 pictures, the reviewer's reason for that kind). Every
// change of a grid sets that group's `imageList` and reports the whole list of groups, an emptied
// group included. Addresses are kept and shown in `url`. Works on the groups it is given, taken once.
//
//   <UploadImageOtherWidget groups={form.otherGroups} rejects={form} callback={form.handleOtherImage} />
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PicEntity, type OtherPicEntity } from '../entity/pic_entity';
import { AddCell, ImageGrid, otherGridHeight, PictureCell, uploadRowHeight, UploadingCell } from './image_grid_parts';
import { useUploadingGrid } from './uploading_grid';
import { RejectLine, REJECT_RED, UploadCard } from './upload_parts';

export const OTHER_PROOF_HINT = '仅支持.jpg.png格式，图片大小不可超过2M，最多9张';

/** Where the sections read the reviewer's reason per document kind (the application controller). */
export interface BusinessOtherRejects {
  /** The reason for the kind with `key` while a rejected application is corrected; "" otherwise. */
  getBusinessOtherReject1(key: string): string;
}

export interface CustomOtherImageGridViewProps {
  maxCount: number;
  crossAxisCount: number;
  /** The grid's list itself, after every finished upload and every deletion (also when empty). */
  onChanged: (pictures: PicEntity[]) => void;
  /** The group's pictures, changed in place; a list of its own when absent. */
  pictures?: PicEntity[] | null;
}

/** The uploading grid of one group: always editable, addresses in `url`. */
export const CustomOtherImageGridView = observer(function CustomOtherImageGridView({ maxCount, crossAxisCount, onChanged, pictures }: CustomOtherImageGridViewProps) {
  const grid = useUploadingGrid({
    pictures,
    maxCount,
    make: (upload) => PicEntity.fromGridUpload(upload),
    addressOf: (p) => p.url ?? '',
    report: onChanged,
  });
  const e = uploadRowHeight();
  return (
    <ImageGrid label="图片" height={otherGridHeight(grid.list.length, e)} crossAxisCount={crossAxisCount} rowHeight={e}>
      {grid.list.map((p, i) => (
        <PictureCell key={i} url={p.url ?? ''} index={i} rowHeight={e} fit="cover" onPreview={() => grid.preview(i)} onDelete={() => grid.remove(p)} />
      ))}
      {!grid.canAdd ? null : grid.uploading ? <UploadingCell uploading={grid.uploading} rowHeight={e} /> : <AddCell rowHeight={e} onTap={grid.add} />}
    </ImageGrid>
  );
});

export interface UploadImageOtherWidgetProps {
  /** The whole list of groups after any change (a new empty list when there are none). */
  callback: (groups: OtherPicEntity[]) => void;
  /** The form's groups, taken once; each grid changes its group's `imageList`. */
  groups: OtherPicEntity[];
  /** Answers the reject reason of each group's key. */
  rejects: BusinessOtherRejects;
}

export const UploadImageOtherWidget = observer(function UploadImageOtherWidget({ callback, groups: given, rejects }: UploadImageOtherWidgetProps) {
  const [groups] = useState(() => given);
  const callBackList = () => callback(groups.length ? groups : []);
  return (
    <UploadCard label="其他资质证明">
      <div role="list" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        {groups.map((group, i) => (
          <section key={`${group.key ?? ''}-${i}`} role="listitem" aria-label={group.name ?? ''}>
            <div style={{ fontSize: 14, color: '#333333' }}>{group.name ?? ''}</div>
            <div style={{ margin: '6px 0 10px', fontSize: 12, color: REJECT_RED }}>{OTHER_PROOF_HINT}</div>
            <CustomOtherImageGridView
              maxCount={9}
              crossAxisCount={4}
              pictures={group.imageList}
              onChanged={(list) => {
                runInAction(() => (group.imageList = list));
                callBackList();
              }}
            />
            <RejectLine message={rejects.getBusinessOtherReject1(group.key ?? '')} />
          </section>
        ))}
      </div>
    </UploadCard>
  );
});
