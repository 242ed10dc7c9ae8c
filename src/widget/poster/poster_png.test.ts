/*
 * Runs the poster renderer against a canvas that records its calls and a loader fed from a table
 * of picture sizes, so that drawing order, coordinates and results can be compared as plain
 * values. The `render` helper wires both together and returns the result still pending; the canvas
 * appears in the caller's array only after the pictures have settled, so the tests await the
 * result before they look at it. The crop arithmetic is checked separately through `fitRects`,
 * with no canvas at all.
 */
import { describe, expect, it } from 'vitest';
import type { PosterLayout } from './poster_layout';
import { fitRects, renderPosterPng } from './poster_png';
import { picturesOf, RecordingCanvas } from './poster_test_canvas';

/**
 * At the recording canvas's 10 pixels a character, the ten characters need 100 pixels: a width of
 * 40 takes four per line, so two lines leave the last two characters over. The background has no
 * fallback and the logo has one, which lets one layout cover both kinds of failure.
 */
const layout: PosterLayout = {
  width: 319,
  height: 394,
  nodes: [
    { kind: 'picture', x: 0, y: 0, width: 319, height: 394, src: '/bg.svg', fit: 'fill' },
    { kind: 'box', x: 10, y: 10, width: 100, height: 40, gradient: { from: '#FE374D', to: '#FF8431', direction: 'right' }, radius: 20 },
    { kind: 'picture', x: 24, y: 22, width: 45, height: 45, src: 'https://img.example/logo.png', fallbackSrc: '/head.svg', radius: 22.5, network: true },
    { kind: 'text', x: 79, y: 22, width: 40, height: 45, text: '一二三四五六七八九十', fontSize: 16, bold: true, color: '#FFFFFF', maxLines: 2, verticalAlign: 'middle', lineHeight: 20 },
  ],
};

/**
 * A source left out of `sizes` loads as null, which is how a test makes a picture fail.
 */
function render(canvases: RecordingCanvas[], sizes: Record<string, [number, number]>, ratio = 4) {
  const pictures = picturesOf(sizes);
  const result = renderPosterPng(layout, {
    pixelRatio: ratio,
    loadPicture: pictures.load,
    createCanvas: (w, h) => {
      const c = new RecordingCanvas(w, h);
      canvases.push(c);
      return c;
    },
  });
  return { result, pictures };
}

describe('renderPosterPng', () => {
  it('draws the layout scaled to the pixel ratio into a PNG of that size, pictures first decoded', async () => {
    const canvases: RecordingCanvas[] = [];
    const { result, pictures } = render(canvases, { '/bg.svg': [319, 394], 'https://img.example/logo.png': [120, 120], '/head.svg': [47, 47] });
    const png = await result;
    expect(png?.type).toBe('image/png');
    // 319 × 4 = 1276 and 394 × 4 = 1576; the recording encoder writes the canvas size into the
    // blob's text.
    expect(await png?.text()).toBe('image/png 1276x1576');
    // The fallback is requested although the logo loads, because all sources are collected before
    // any result is known.
    expect(pictures.asked).toEqual(['/bg.svg', 'https://img.example/logo.png', '/head.svg']);
    const canvas = canvases[0]!;
    // The scale has to come first: every later coordinate is in logical pixels and relies on it.
    expect(canvas.calls[0]).toEqual(['scale', 4, 4]);
    // In layout order: the background, the gradient box, the logo, then the two lines of the name.
    expect(canvas.calls.filter((c) => c[0] === 'drawImage' || c[0] === 'fill' || c[0] === 'fillText').map((c) => c[0])).toEqual([
      'drawImage',
      'fill',
      'drawImage',
      'fillText',
      'fillText',
    ]);
    expect(String(canvas.named('fill')[0]![1])).toBe('gradient(10,10,110,10;0 #FE374D,1 #FF8431)');
    // `slice(2)` drops the call name and the image. With no `fit` the logo is drawn as cover: the
    // scale is 45 / 120 = 0.375, and 45 / 0.375 = 120, so a square in a square loses nothing.
    expect(canvas.named('drawImage')[1]!.slice(2)).toEqual([0, 0, 120, 120, 24, 22, 45, 45]);
  });

  it('cuts the text after its last allowed line and centres the lines in the frame', async () => {
    const canvases: RecordingCanvas[] = [];
    await render(canvases, {}).result;
    // The y values are line middles: the block starts at 22 + 2.5 = 24.5, and half a line more
    // gives 34.5, then 54.5.
    const lines = canvases[0]!.named('fillText');
    // 40 pixels hold four characters; two lines of 20 in a 45-high frame start 2.5 below its top.
    expect(lines.map((c) => c.slice(1, 4))).toEqual([
      ['一二三四', 79, 34.5],
      ['五六七八', 79, 54.5],
    ]);
    expect(lines[0]![4]).toMatch(/^700 16px /);
  });

  it('draws the fallback of a picture that fails, and leaves out a picture without either', async () => {
    const canvases: RecordingCanvas[] = [];
    await render(canvases, { '/head.svg': [47, 47] }).result;
    const images = canvases[0]!.named('drawImage');
    expect(images).toHaveLength(1);
    expect(images[0]![1]).toEqual({ src: '/head.svg' });
  });

  it.each([
    ['an encoder that gives no bytes', 'nothing'],
    ['a canvas a foreign picture made unreadable', 'throws'],
  ] as const)('gives null for %s', async (_name, encodes) => {
    const png = await renderPosterPng(layout, {
      pixelRatio: 4,
      loadPicture: picturesOf({}).load,
      // `encodes` is read when `toBlob` runs, so setting it after construction is early enough.
      createCanvas: (w, h) => Object.assign(new RecordingCanvas(w, h), { encodes }),
    });
    expect(png).toBeNull();
  });

  it('gives null where no canvas can be made (happy-dom has no 2D context)', async () => {
    // Without `createCanvas` the DOM canvas is used, and its missing context ends the rendering
    // before any drawing.
    expect(await renderPosterPng(layout, { pixelRatio: 2, loadPicture: picturesOf({}).load })).toBeNull();
  });
});

describe('fitRects', () => {
  const frame = { x: 10, y: 20, width: 100, height: 50 };
  // Cover takes the larger scale, max(0.5, 0.25) = 0.5, so the source is 200 × 100 and starts at
  // (200 - 100) / 2 = 50. Contain takes the smaller, 0.25, giving 50 × 50 placed at x = 10 + (100
  // - 50) / 2 = 35.
  it.each([
    ['cover crops the middle of a square picture', 'cover', [200, 200], [0, 50, 200, 100], [10, 20, 100, 50]],
    ['contain centres it inside', 'contain', [200, 200], [0, 0, 200, 200], [35, 20, 50, 50]],
    ['fill stretches it', 'fill', [200, 200], [0, 0, 200, 200], [10, 20, 100, 50]],
    ['a picture without a natural size takes the frame', 'cover', [0, 0], [0, 0, 100, 50], [10, 20, 100, 50]],
  ] as const)('%s', (_name, fit, [width, height], source, target) => {
    expect(fitRects(fit, { width, height }, frame)).toEqual({ source, target });
  });
});
