// One pick-and-upload of a tile or a grid: one picture from the gallery at image quality 40, sent to
// the common upload with the form of every picture upload (file, version "1.0.0", machineType "0"),
// its progress kept for the picture's cell. One runs at a time per tile or grid: a tap while one runs
// is ignored, so a tile ends with its latest picture and a grid never passes its maximum.
import { useCallback, useRef, useState } from 'react';
import { QzNet } from '../api/qz_net';
import { uploadForm } from '../api/upload_form';
import type { ImageUploadEntity } from '../entity/image_upload_entity';
import { platform, type PickedMedia } from '../platform';
import { showToast } from '../widget/toast';
import { useStillShown } from './field_text';

export const PICK_QUALITY = 40;

/** A picker failure as the toast shows it. */
export function pickErrorText(error: unknown): string {
  if (error instanceof Error) return error.message || String(error);
  return typeof error === 'string' ? error : '选择图片失败';
}

/** The share of the body sent, 0 to 100; 0 while the length is not known. */
export function percentOf(sent: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.max(0, Math.min(100, Math.floor((sent * 100) / total)));
}

export interface UploadingPicture {
  /** The picked file, shown while it uploads. */
  picked: PickedMedia;
  /** How much of it has gone out, 0 to 100. */
  percent: number;
}

export interface PictureUpload {
  /** The picture on its way, or null. */
  uploading: UploadingPicture | null;
  /**
   * Picks a picture and uploads it. Resolves with the upload's result, or null when nothing came of
   * it: the merchant cancelled, the picker failed (toasted with its text), the upload failed (the
   * HTTP client has shown its message), or another run is still going.
   */
  pickAndUpload: (onPicked?: (picked: PickedMedia) => void) => Promise<ImageUploadEntity | null>;
}

export function usePictureUpload(): PictureUpload {
  const [uploading, setUploading] = useState<UploadingPicture | null>(null);
  const running = useRef(false);
  const shown = useStillShown();

  const pickAndUpload = useCallback(
    async (onPicked?: (picked: PickedMedia) => void): Promise<ImageUploadEntity | null> => {
      if (running.current) return null;
      running.current = true;
      let picked: PickedMedia | null = null;
      try {
        try {
          picked = await platform.media.pickPicture('gallery', { quality: PICK_QUALITY });
        } catch (error) {
          showToast(pickErrorText(error));
          return null;
        }
        if (!picked || !shown.current) return null;
        onPicked?.(picked);
        const file = picked;
        setUploading({ picked: file, percent: 0 });
        let result: ImageUploadEntity | null = null;
        try {
          result = await QzNet.uploadImage(uploadForm(file), (sent, total) => {
            if (shown.current) setUploading({ picked: file, percent: percentOf(sent, total) });
          });
        } catch {
          result = null;
        }
        // Only an upload that gave the picture an id counts.
        return result?.fileId && shown.current ? result : null;
      } finally {
        running.current = false;
        if (shown.current) setUploading(null);
        if (picked) URL.revokeObjectURL(picked.url);
      }
    },
    [shown],
  );

  return { uploading, pickAndUpload };
}
