// The browser's share of the picture picker's quality setting: the picked picture drawn on white (a
// transparent PNG would turn black as a JPEG) and encoded as a JPEG at the asked quality, within the
// asked maximum size. What the browser cannot decode (an unknown format, a broken file) is passed on
// as it was picked: the upload then carries the original.
import type { PickedMedia, PickPictureOptions } from './types';

/** The picked file's name with the extension ".jpg" in place of its own. */
export function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  return `${stem || 'image'}.jpg`;
}

/** The drawn size: the picture's own, scaled down (never up) to fit the given maximum. */
export function fittedSize(width: number, height: number, maxWidth?: number, maxHeight?: number): { width: number; height: number } {
  const scale = Math.min(1, maxWidth ? maxWidth / width : 1, maxHeight ? maxHeight / height : 1);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

export interface PictureCodec {
  /** The decoded picture, or null when it cannot be decoded. */
  decode(file: Blob): Promise<{ width: number; height: number; draw(ctx: CanvasRenderingContext2D, w: number, h: number): void; close(): void } | null>;
  encode(width: number, height: number, paint: (ctx: CanvasRenderingContext2D) => void, quality: number): Promise<Blob | null>;
}

export const browserCodec: PictureCodec = {
  async decode(file) {
    if (typeof createImageBitmap !== 'function') return null;
    try {
      const bitmap = await createImageBitmap(file);
      return {
        width: bitmap.width,
        height: bitmap.height,
        draw: (ctx, w, h) => ctx.drawImage(bitmap, 0, 0, w, h),
        close: () => bitmap.close(),
      };
    } catch {
      return null;
    }
  },
  encode(width, height, paint, quality) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (!ctx) return Promise.resolve(null);
    paint(ctx);
    return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob), 'image/jpeg', quality));
  },
};

/** The picked picture re-encoded as `options` ask; the original when no quality is asked or decoding fails. */
export async function reencodePicture(
  picked: PickedMedia,
  options: PickPictureOptions,
  make: (file: Blob, name: string, mimeType: string) => PickedMedia,
  codec: PictureCodec = browserCodec,
): Promise<PickedMedia> {
  if (options.quality === undefined) return picked;
  const image = await codec.decode(picked.file);
  if (!image) return picked;
  try {
    const { width, height } = fittedSize(image.width, image.height, options.maxWidth, options.maxHeight);
    const quality = Math.max(0, Math.min(100, options.quality)) / 100;
    const blob = await codec.encode(
      width,
      height,
      (ctx) => {
        ctx.fillStyle = '#FFFFFF';
        ctx.fillRect(0, 0, width, height);
        image.draw(ctx, width, height);
      },
      quality,
    );
    return blob ? make(blob, jpegName(picked.name), 'image/jpeg') : picked;
  } finally {
    image.close();
  }
}
