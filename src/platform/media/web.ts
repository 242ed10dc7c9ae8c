/*
 * Picks pictures and videos and saves pictures, through the host's plugin where there is one and
 * through page elements otherwise. On the host route the options go to the plugin, and what it
 * names is fetched into a blob; on the browser route a file input supplies the files, and pictures
 * then pass through `reencoded`. Both routes end in `picked`, whose object URL keeps its blob
 * alive until it is revoked. A failed host pick rejects through `toPlatformError`, while a failed
 * host save gives false.
 */
import { nativePlugin } from '../native_plugin';
import { toPlatformError } from '../platform_error';
import { reencodePicture } from './reencode';
import type { MediaPicker, MediaSource, PickedMedia, PickPictureOptions, SavePictureOptions } from './types';

interface NativePicked {
  /** Address the web view can load (converted by the host). */
  webPath: string;
  name: string;
  mimeType: string;
}

/**
 * An answer without `media` counts as nothing picked: null from the single picks, an empty list
 * from `pickPictures`.
 */
interface QzMediaPlugin {
  pickPicture(o: { source: MediaSource } & PickPictureOptions): Promise<{ media?: NativePicked }>;
  /** The gallery's several-picture pick; the host re-encodes at the quality asked. */
  pickPictures(o: PickPictureOptions): Promise<{ media?: NativePicked[] }>;
  pickVideo(o: { source: MediaSource; maxDurationSeconds?: number }): Promise<{ media?: NativePicked }>;
  savePictureToGallery(o: { base64: string; quality?: number; name?: string }): Promise<{ saved: boolean }>;
}

/**
 * Also handed to `reencodePicture` as its `make`, so a re-encoded picture gets its own URL and the
 * size of the new blob.
 */
function picked(file: Blob, name: string, mimeType: string): PickedMedia {
  return { file, name, mimeType, size: file.size, url: URL.createObjectURL(file) };
}

async function fromNative(media: NativePicked | undefined): Promise<PickedMedia | null> {
  if (!media) return null;
  const blob = await (await fetch(media.webPath)).blob();
  // `||` rather than `??`, so an empty type from the host also gives way to the type of the
  // fetched blob.
  return picked(blob, media.name, media.mimeType || blob.type);
}

/**
 * A file input; resolves the chosen files, none when the chooser is closed without a choice. Only a
 * camera pick asks for the camera (`capture`): with it, many browsers skip the gallery altogether.
 */
function chooseFiles(accept: string, source: MediaSource, multiple: boolean): Promise<PickedMedia[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    // Shared by both events, so the hidden input leaves the page whether or not something was
    // chosen.
    const finish = (files: readonly File[]) => {
      input.remove();
      resolve(files.map((file) => picked(file, file.name, file.type)));
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * `reencodePicture` hands back the same object when no quality is asked or the picture cannot be
 * decoded or encoded; its URL must then stay valid. A different object carries a URL of its own,
 * so the first one is released here.
 */
function reencoded(media: PickedMedia, options: PickPictureOptions): Promise<PickedMedia> {
  return reencodePicture(media, options, picked).then((out) => {
    if (out !== media) URL.revokeObjectURL(media.url);
    return out;
  });
}

function toBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // Keeps only what follows the data URL's first comma: `data:image/png;base64,AAEC` becomes
    // `AAEC`.
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result.replace(/^data:[^,]*,/, '') : '');
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(blob);
  });
}

export class WebMediaPicker implements MediaPicker {
  private plugin(): QzMediaPlugin | null {
    return nativePlugin<QzMediaPlugin>('QzMedia');
  }

  async pickPicture(source: MediaSource, options: PickPictureOptions = {}): Promise<PickedMedia | null> {
    const plugin = this.plugin();
    if (!plugin) {
      const [first] = await chooseFiles('image/*', source, false);
      return first ? reencoded(first, options) : null;
    }
    try {
      // The `await` before returning matters: without it a failed fetch in `fromNative` would slip
      // past the catch unmapped.
      return await fromNative((await plugin.pickPicture({ source, ...options })).media);
    } catch (e) {
      throw toPlatformError(e, 'pickPicture');
    }
  }

  async pickPictures(options: PickPictureOptions = {}): Promise<PickedMedia[]> {
    const plugin = this.plugin();
    if (!plugin) {
      const files = await chooseFiles('image/*', 'gallery', true);
      // `Promise.all` keeps the order of the files, whichever picture finishes encoding first.
      return Promise.all(files.map((f) => reencoded(f, options)));
    }
    try {
      const list = (await plugin.pickPictures(options)).media ?? [];
      const out: PickedMedia[] = [];
      for (const m of list) {
        const one = await fromNative(m);
        if (one) out.push(one);
      }
      return out;
    } catch (e) {
      throw toPlatformError(e, 'pickPictures');
    }
  }

  async pickVideo(source: MediaSource, options: { maxDurationSeconds?: number } = {}): Promise<PickedMedia | null> {
    const plugin = this.plugin();
    if (!plugin) return (await chooseFiles('video/*', source, false))[0] ?? null;
    try {
      return await fromNative((await plugin.pickVideo({ source, ...options })).media);
    } catch (e) {
      throw toPlatformError(e, 'pickVideo');
    }
  }

  async savePictureToGallery(picture: Blob, options: SavePictureOptions = {}): Promise<boolean> {
    const plugin = this.plugin();
    if (plugin) {
      try {
        // Reading the blob happens inside the try too, so a failed read also ends as false.
        return (await plugin.savePictureToGallery({ base64: await toBase64(picture), ...options })).saved;
      } catch {
        return false;
      }
    }
    // A browser has no gallery: the picture is downloaded instead.
    const url = URL.createObjectURL(picture);
    const a = document.createElement('a');
    a.href = url;
    a.download = options.name ?? `picture_${Date.now()}.${picture.type === 'image/jpeg' ? 'jpg' : 'png'}`;
    a.click();
    // The click only starts the download; revoking the URL at once could take the data away before
    // the browser has read it.
    setTimeout(() => URL.revokeObjectURL(url), 10000);
    return true;
  }
}
