import { CallLog } from '../call_log';
import type { MediaPicker, MediaSource, PickedMedia, PickPictureOptions, SavePictureOptions } from './types';

/** A picked file of `size` bytes when given (the size checks of the upload tiles), else of `bytes`. */
export function fakeMedia(name = 'photo.jpg', mimeType = 'image/jpeg', bytes: string | number = 'fake-picture'): PickedMedia {
  const file = new Blob([typeof bytes === 'number' ? new Uint8Array(bytes) : bytes], { type: mimeType });
  return { file, name, mimeType, size: file.size, url: `blob:fake/${name}` };
}

type Next = PickedMedia | null | Error;
type NextList = PickedMedia[] | Error;

/**
 * Answers each pick with the next scripted result (null: the user cancelled; an Error: it fails); a
 * several-picture pick takes the next list ([]: cancelled). Unscripted picks give one fake picture.
 */
export class FakeMediaPicker implements MediaPicker {
  nextPictures: Next[] = [];
  nextPictureLists: NextList[] = [];
  nextVideos: Next[] = [];
  saveResult = true;
  readonly saved: { picture: Blob; options: SavePictureOptions }[] = [];

  constructor(readonly log = new CallLog()) {}

  private next(queue: Next[], fallback: PickedMedia): Promise<PickedMedia | null> {
    const item = queue.length ? (queue.shift() ?? null) : fallback;
    return item instanceof Error ? Promise.reject(item) : Promise.resolve(item);
  }

  pickPicture(source: MediaSource, options?: PickPictureOptions): Promise<PickedMedia | null> {
    this.log.record('media.pickPicture', source, options);
    return this.next(this.nextPictures, fakeMedia());
  }

  pickPictures(options?: PickPictureOptions): Promise<PickedMedia[]> {
    this.log.record('media.pickPictures', options);
    const item = this.nextPictureLists.shift() ?? [fakeMedia()];
    return item instanceof Error ? Promise.reject(item) : Promise.resolve(item);
  }

  pickVideo(source: MediaSource, options?: { maxDurationSeconds?: number }): Promise<PickedMedia | null> {
    this.log.record('media.pickVideo', source, options);
    return this.next(this.nextVideos, fakeMedia('clip.mp4', 'video/mp4'));
  }

  savePictureToGallery(picture: Blob, options: SavePictureOptions = {}): Promise<boolean> {
    this.log.record('media.savePictureToGallery', options);
    if (this.saveResult) this.saved.push({ picture, options });
    return Promise.resolve(this.saveResult);
  }
}
