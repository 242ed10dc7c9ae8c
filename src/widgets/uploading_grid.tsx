// What the two uploading grids share: the list they work on (the one they were given, changed in
// place, or one of their own), one pick and upload at a time that appends the new picture, deletion
// and the preview. The grids differ in the member that holds the address and in what they report.
import { runInAction } from 'mobx';
import { useReducer, useState } from 'react';
import type { ImageUploadEntity } from '../entity/image_upload_entity';
import type { PicEntity } from '../entity/pic_entity';
import { usePictureUpload } from './picture_upload';
import { previewPictures } from './upload_parts';

export interface UploadingGridOptions {
  pictures?: PicEntity[] | null;
  maxCount: number;
  /** The picture recorded for an upload. */
  make: (upload: ImageUploadEntity) => PicEntity;
  /** The address a picture is shown from. */
  addressOf: (picture: PicEntity) => string;
  /** Told the list after every finished upload and every deletion. */
  report: (list: PicEntity[]) => void;
}

export function useUploadingGrid({ pictures, maxCount, make, addressOf, report }: UploadingGridOptions) {
  // Taken once: the grid works on that very list from then on.
  const [list] = useState<PicEntity[]>(() => pictures ?? []);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { uploading, pickAndUpload } = usePictureUpload();

  const add = async () => {
    if (list.length >= maxCount) return;
    const result = await pickAndUpload();
    if (!result) return;
    runInAction(() => list.push(make(result)));
    redraw();
    report(list);
  };
  const remove = (picture: PicEntity) => {
    const at = list.indexOf(picture);
    if (at < 0) return;
    runInAction(() => list.splice(at, 1));
    redraw();
    report(list);
  };
  const preview = (index: number) => previewPictures(list.map(addressOf), index);

  return { list, uploading, add: () => void add(), remove, preview, canAdd: list.length < maxCount };
}
