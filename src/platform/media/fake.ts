import { CallLog } from '../call_log';
import type { MediaPicker, MediaSource, PickedMedia, PickPictureOptions, SavePictureOptions } from './types';

export function fakeMedia(name = 'photo.jpg', mimeType = 'image/jpeg', bytes = 'fake-picture'): PickedMedia {
  const file = new Blob([bytes], { type: mimeType });
  return { file, name, mimeType, size: file.size, url: `blob:fake/${name}` };
}

type Next = PickedMedia | null | Error;

/** Answers each pick with the next scripted result (null: the user cancelled; an Error: it fails). */
export class FakeMediaPicker implements MediaPicker {
  nextPictures: Next[] = [];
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
