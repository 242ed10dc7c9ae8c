// The delivery video's grid: at most one video, picked from the gallery and uploaded at once (30 MB at
// most) under the modal overlay, which stays until the pick and upload have ended; a tap meanwhile
// does nothing. It edits its owner's list in place; a cell opens the video page.
import { runInAction } from 'mobx';
import { useReducer, useRef } from 'react';
import addVideo from '../../../assets/remittance/ic_video_add.svg';
import { QzNet } from '../../../api/qz_net';
import { uploadForm } from '../../../api/upload_form';
import { PicEntity } from '../../../entity/pic_entity';
import { platform } from '../../../platform';
import { open } from '../../../router/open';
import { pickErrorText } from '../../../widgets/picture_upload';
import { LoadingOverlay } from '../../../widget/loading_overlay';
import { showToast } from '../../../widget/toast';
import { joinedIds } from '../remittance_rules';
import { DeleteIcon } from '../../../widgets/upload_parts';
import { AddTile, CELL_HEIGHT, GridBox } from './grid_layout';
import type { UploadsInFlight } from './uploads_in_flight';

export const MAX_VIDEOS = 1;
/** Videos of more than this many bytes are refused. */
export const VIDEO_LIMIT = 31_457_280;
export const VIDEO_TOO_LARGE = '视频大小不可超过30M';

export interface CustomEditVideoGridViewProps {
  videos: PicEntity[];
  editable: boolean;
  onIdsChanged?: (ids: string) => void;
  uploads?: UploadsInFlight;
}

function VideoCell() {
  return (
    <svg width="100%" height="100%" viewBox="0 0 76 76" aria-hidden="true" style={{ display: 'block' }}>
      <rect width="76" height="76" rx="6" fill="#E0E0E0" />
      <g opacity="0.3" fill="#FFFFFF">
        <rect x="14" y="24" width="34" height="28" rx="4" />
        <path d="M50 32l12-7v26l-12-7z" />
      </g>
      <path d="M32 28v20l17-10z" fill="#000000" opacity="0.8" />
    </svg>
  );
}

export function CustomEditVideoGridView({ videos, editable, onIdsChanged, uploads }: CustomEditVideoGridViewProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const uploading = useRef(false);

  const report = () => onIdsChanged?.(joinedIds(videos));

  const upload = async (): Promise<void> => {
    try {
      const picked = await platform.media.pickVideo('gallery');
      if (!picked) return;
      if (picked.size > VIDEO_LIMIT) {
        showToast(VIDEO_TOO_LARGE);
        return;
      }
      // The request takes the overlay down when it answers; the grid keeps it until it ends itself.
      const result = await QzNet.uploadImage(uploadForm(picked, 'video'));
      if (!result?.fileId) return;
      const entry = PicEntity.fromGridUpload(result);
      runInAction(() => videos.push(entry));
      redraw();
      report();
    } catch (error) {
      showToast(pickErrorText(error));
    }
  };

  const add = () => {
    if (uploading.current) return;
    uploading.current = true;
    LoadingOverlay.show();
    const run = upload().finally(() => {
      uploading.current = false;
      LoadingOverlay.dismiss();
    });
    void (uploads ? uploads.track(run) : run);
  };

  const remove = (index: number) => {
    runInAction(() => videos.splice(index, 1));
    redraw();
    report();
  };

  const play = (index: number) => {
    const url = videos[index]?.url;
    if (url) void open('VideoPlayerPage', { url });
  };

  const canAdd = editable && videos.length < MAX_VIDEOS;
  return (
    <GridBox cells={videos.length + (canAdd ? 1 : 0)} label="视频">
      {videos.map((v, i) => (
        <div key={`${v.fileId ?? ''}-${i}`} style={{ position: 'relative', height: CELL_HEIGHT }}>
          <button type="button" aria-label={`播放第${i + 1}个视频`} onClick={() => play(i)} style={{ width: '100%', height: '100%', padding: 0, border: 0, background: 'transparent', display: 'block' }}>
            <VideoCell />
          </button>
          {editable ? <DeleteIcon label={`删除第${i + 1}个视频`} onTap={() => remove(i)} /> : null}
        </div>
      ))}
      {canAdd ? <AddTile label="添加视频" picture={addVideo} onTap={add} /> : null}
    </GridBox>
  );
}
