export type MediaSource = 'camera' | 'gallery';

/** A picked picture or video. `url` shows it (an object URL). */
export interface PickedMedia {
  file: Blob;
  name: string;
  mimeType: string;
  size: number;
  url: string;
}

export interface PickPictureOptions {
  maxWidth?: number;
  maxHeight?: number;
  /**
   * 0..100. When given, each picture comes back re-encoded as a JPEG at this quality (named after the
   * picked file with ".jpg"); a picture that cannot be decoded comes back as it was picked.
   */
  quality?: number;
}

export interface SavePictureOptions {
  /** 0..100, for hosts that re-encode the picture. */
  quality?: number;
  /** The file name in the gallery; the host picks one when absent. */
  name?: string;
}

/** Picture and video picking, and saving pictures to the gallery. */
export interface MediaPicker {
  /** Null when the user cancels. */
  pickPicture(source: MediaSource, options?: PickPictureOptions): Promise<PickedMedia | null>;
  /** Several pictures from the gallery at once, in the order the user chose them; empty when the user cancels. */
  pickPictures(options?: PickPictureOptions): Promise<PickedMedia[]>;
  /** Videos are passed on as picked, never re-encoded. */
  pickVideo(source: MediaSource, options?: { maxDurationSeconds?: number }): Promise<PickedMedia | null>;
  /** False when the user refused or saving failed. */
  savePictureToGallery(picture: Blob, options?: SavePictureOptions): Promise<boolean>;
}
