// The browser picture picker: which chooser it opens, and how it re-encodes what comes back.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fittedSize, jpegName, reencodePicture, type PictureCodec } from './reencode';
import type { PickedMedia } from './types';
import { WebMediaPicker } from './web';

// A test that fails before its chooser closes would leave the input behind, and `chooser()` in the
// next test would find that one first.
afterEach(() => {
  document.querySelectorAll('input[type=file]').forEach((el) => el.remove());
});

const make = (file: Blob, name: string, mimeType: string): PickedMedia => ({ file, name, mimeType, size: file.size, url: `blob:test/${name}` });
/**
 * 5000 bytes against the 4 that the recording codec produces, so the size alone tells the original
 * from the re-encoded picture. The name has a space and a capital extension on purpose for the
 * naming check.
 */
const pickedPng = (): PickedMedia => make(new Blob(['x'.repeat(5000)], { type: 'image/png' }), 'shop front.PNG', 'image/png');

/** A codec that records what is painted and encodes to a small JPEG; `decodable` false fails to decode. */
function recordingCodec(decodable = true) {
  // Painting steps and `close` go into one list, so a test can check their order as well as their
  // presence.
  const painted: string[] = [];
  const encoded: { width: number; height: number; quality: number }[] = [];
  // Has only the two members recorded here; the cast lets it pass as a full canvas context.
  const ctx = {
    set fillStyle(v: string) {
      painted.push(`fill ${v}`);
    },
    fillRect: () => painted.push('fillRect'),
  } as unknown as CanvasRenderingContext2D;
  const codec: PictureCodec = {
    // A null result is how a codec says it cannot decode the picture. Otherwise every picture
    // counts as 4000 by 3000, whatever its bytes.
    decode: () =>
      Promise.resolve(
        decodable ? { width: 4000, height: 3000, draw: (_c, w, h) => painted.push(`draw ${w}x${h}`), close: () => painted.push('close') } : null,
      ),
    encode: (width, height, paint, quality) => {
      // The paint callback runs against the recording context before the blob is returned, as a
      // real encoder needs the pixels first.
      paint(ctx);
      encoded.push({ width, height, quality });
      return Promise.resolve(new Blob(['jpeg'], { type: 'image/jpeg' }));
    },
  };
  return { codec, painted, encoded };
}

describe('re-encoding a picked picture', () => {
  // Only the last extension is replaced, so `a.b.webp` keeps its `a.b`, and a leading dot does not
  // start an extension, so `.hidden` gains one.
  it.each([
    ['shop front.PNG', 'shop front.jpg'],
    ['licence.jpeg', 'licence.jpg'],
    ['IMG_0001', 'IMG_0001.jpg'],
    ['.hidden', '.hidden.jpg'],
    ['a.b.webp', 'a.b.jpg'],
  ])('names %j as %j', (name, expected) => {
    expect(jpegName(name)).toBe(expected);
  });

  it('paints the picture on white and encodes it as a JPEG at the asked quality', async () => {
    const { codec, painted, encoded } = recordingCodec();
    const out = await reencodePicture(pickedPng(), { quality: 40 }, make, codec);
    expect(out).toMatchObject({ name: 'shop front.jpg', mimeType: 'image/jpeg', size: 4 });
    // The white fill has to come before the drawing: JPEG has no transparency, and filling
    // afterwards would cover the picture. `close` comes last, once the decoded picture is no
    // longer needed.
    expect(painted).toEqual(['fill #FFFFFF', 'fillRect', 'draw 4000x3000', 'close']);
    // Quality is asked for in percent and reaches the codec as a fraction, 40 becoming 0.4.
    expect(encoded).toEqual([{ width: 4000, height: 3000, quality: 0.4 }]);
  });

  it('keeps within the asked maximum size, never enlarging', async () => {
    const { codec, encoded } = recordingCodec();
    await reencodePicture(pickedPng(), { quality: 40, maxWidth: 1000 }, make, codec);
    // One limit scales both sides: 1000 / 4000 is 0.25, and 3000 × 0.25 is 750.
    expect(encoded[0]).toMatchObject({ width: 1000, height: 750 });
    expect(fittedSize(300, 200, 1000, 1000)).toEqual({ width: 300, height: 200 });
    // The tighter limit wins: width allows 0.5 and height 0.2, so 0.2 applies to both sides.
    expect(fittedSize(4000, 3000, 2000, 600)).toEqual({ width: 800, height: 600 });
  });

  it('passes on a picture it cannot decode, and any picture when no quality is asked', async () => {
    const original = pickedPng();
    // `toBe` asks for the very same object, not an equal copy.
    expect(await reencodePicture(original, { quality: 40 }, make, recordingCodec(false).codec)).toBe(original);
    const { codec, encoded } = recordingCodec();
    expect(await reencodePicture(original, {}, make, codec)).toBe(original);
    expect(encoded).toEqual([]);
  });
});

// No real file dialogue opens here: the input's `click` is stubbed, and each test finds the input
// in the document and sends it the event a user's choice or cancellation would cause.
describe('WebMediaPicker in a browser', () => {
  function chooser(): HTMLInputElement {
    const input = document.querySelector<HTMLInputElement>('input[type=file]');
    if (!input) throw new Error('no chooser');
    return input;
  }
  function choose(input: HTMLInputElement, files: File[]): void {
    // `files` cannot be assigned an ordinary array, so an own property on this input hides the
    // built-in one.
    Object.defineProperty(input, 'files', { value: files, configurable: true });
    input.dispatchEvent(new Event('change'));
  }

  it.each([
    ['one gallery picture', (p: WebMediaPicker) => p.pickPicture('gallery', { quality: 40 }), 'image/*', false, null],
    ['several gallery pictures', (p: WebMediaPicker) => p.pickPictures({ quality: 40 }), 'image/*', true, null],
    ['a camera picture', (p: WebMediaPicker) => p.pickPicture('camera'), 'image/*', false, 'environment'],
    ['a gallery video', (p: WebMediaPicker) => p.pickVideo('gallery'), 'video/*', false, null],
  ])('%s: opens a chooser for %s (multiple %s, capture %s)', async (_name, pick, accept, multiple, capture) => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const pending = pick(new WebMediaPicker());
    // Looked up without awaiting anything, so the picker must put its input into the document
    // synchronously, within the pick call itself.
    const input = chooser();
    expect([input.accept, input.multiple, input.getAttribute('capture')]).toEqual([accept, multiple, capture]);
    input.dispatchEvent(new Event('cancel'));
    // Cancelling resolves rather than rejects, with an empty list for a several-picture pick and
    // null for a single one. The input must be gone from the document by then.
    expect(await pending).toEqual(multiple ? [] : null);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('gives back every chosen picture in order; what cannot be decoded stays as chosen', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    // The stub gives each file a predictable address built from its name.
    vi.spyOn(URL, 'createObjectURL').mockImplementation((b) => `blob:test/${(b as File).name ?? 'x'}`);
    const pending = new WebMediaPicker().pickPictures({ quality: 40 });
    // The contents are not real pictures, so decoding fails and both files come back with their
    // own name, type and size although a quality was asked for.
    choose(chooser(), [new File(['a'], 'a.png', { type: 'image/png' }), new File(['bb'], 'b.heic', { type: 'image/heic' })]);
    expect((await pending).map((m) => [m.name, m.mimeType, m.size])).toEqual([
      ['a.png', 'image/png', 1],
      ['b.heic', 'image/heic', 2],
    ]);
  });

  it('leaves a video as it was picked', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const pending = new WebMediaPicker().pickVideo('gallery');
    choose(chooser(), [new File(['v'], 'clip.mp4', { type: 'video/mp4' })]);
    expect(await pending).toMatchObject({ name: 'clip.mp4', mimeType: 'video/mp4' });
  });
});
