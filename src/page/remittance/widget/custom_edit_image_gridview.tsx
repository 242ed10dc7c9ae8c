// The collection's uploading picture grid: it edits its owner's very list in place, adding one
// picture at a time from the gallery (quality 40, under 5 MB), uploaded at once, and removing
// pictures; after each change it reports the file ids joined by ",". One pick and upload runs at a
// time, a tap meanwhile is ignored, so the grid never passes its 10 pictures.
//
//   <CustomEditImageGridView pictures={controller.qualificationList} editable onIdsChanged={() => {}} />
import { runInAction } from 'mobx';
import { useReducer, useRef } from 'react';
import addPicture from '../../../assets/widgets/ic_image_add.svg';
import loadError from '../../../assets/ic_load_error.svg';
import { QzNet } from '../../../api/qz_net';
import { uploadForm } from '../../../api/upload_form';
import { PicEntity } from '../../../entity/pic_entity';
import { platform } from '../../../platform';
import { open } from '../../../router/open';
import { useStillShown } from '../../../widgets/field_text';
import { PICK_QUALITY, pickErrorText } from '../../../widgets/picture_upload';
import { CommonNetworkImage } from '../../../widget/common_network_image';
import { showToast } from '../../../widget/toast';
import { joinedIds } from '../remittance_rules';
import { DeleteIcon } from '../../../widgets/upload_parts';
import { AddTile, CELL_HEIGHT, GridBox } from './grid_layout';
import type { UploadsInFlight } from './uploads_in_flight';

export const MAX_PICTURES = 10;
/** Pictures of this many bytes or more are refused. */
export const PICTURE_LIMIT = 5_242_880;
export const PICTURE_TOO_LARGE = '图片大小不可超过5M';

export interface CustomEditImageGridViewProps {
  pictures: PicEntity[];
  editable: boolean;
  onIdsChanged: (ids: string) => void;
  /** The screen's uploads, which its submission waits for. */
  uploads?: UploadsInFlight;
  label?: string;
}

export function CustomEditImageGridView({ pictures, editable, onIdsChanged, uploads, label = '图片' }: CustomEditImageGridViewProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const running = useRef(false);
  const shown = useStillShown();

  const upload = async (): Promise<void> => {
    let picked;
    try {
      picked = await platform.media.pickPicture('gallery', { quality: PICK_QUALITY });
    } catch (error) {
      showToast(pickErrorText(error));
      return;
    }
    if (!picked) return;
    if (picked.size >= PICTURE_LIMIT) {
      showToast(PICTURE_TOO_LARGE);
      return;
    }
    let result = null;
    try {
      result = await QzNet.uploadImage(uploadForm(picked));
    } catch {
      // The HTTP client has shown its message.
    }
    if (!result?.fileId) return;
    const entry = PicEntity.fromGridUpload(result);
    runInAction(() => pictures.push(entry));
    if (shown.current) redraw();
    onIdsChanged(joinedIds(pictures));
  };

  const add = () => {
    if (running.current) return;
    running.current = true;
    const run = upload().finally(() => (running.current = false));
    void (uploads ? uploads.track(run) : run);
  };

  const remove = (index: number) => {
    runInAction(() => pictures.splice(index, 1));
    redraw();
    onIdsChanged(joinedIds(pictures));
  };

  // Entries without an address are left out of the viewer, which needs one for every page.
  const showBig = (index: number) => {
    const shownUrls = pictures.flatMap((p, i) => (p.url ? [{ url: p.url, i }] : []));
    const at = shownUrls.findIndex((x) => x.i === index);
    if (at < 0) return;
    void open('SlideHeroPage', { items: shownUrls.map((x) => x.url), sourceKind: 0, initialIndex: at });
  };

  const canAdd = editable && pictures.length < MAX_PICTURES;
  return (
    <GridBox cells={pictures.length + (canAdd ? 1 : 0)} label={label}>
      {pictures.map((p, i) => (
        <div key={`${p.fileId ?? ''}-${i}`} style={{ position: 'relative', height: CELL_HEIGHT }}>
          {p.url ? (
            <button type="button" aria-label={`查看第${i + 1}张图片`} onClick={() => showBig(i)} style={{ width: '100%', height: '100%', padding: 0, border: 0, background: 'transparent', display: 'block' }}>
              <CommonNetworkImage url={p.url} alt={`第${i + 1}张图片`} width="100%" height={CELL_HEIGHT} fit="cover" borderRadius={6} />
            </button>
          ) : (
            <img src={loadError} alt={`第${i + 1}张图片`} style={{ width: '100%', height: '100%', objectFit: 'contain', borderRadius: 6, background: '#F8F8F8' }} />
          )}
          {editable ? <DeleteIcon label={`删除第${i + 1}张图片`} onTap={() => remove(i)} /> : null}
        </div>
      ))}
      {canAdd ? <AddTile label="添加图片" picture={addPicture} onTap={add} /> : null}
    </GridBox>
  );
}
