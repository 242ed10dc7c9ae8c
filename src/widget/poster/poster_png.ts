// Draws a poster described by a `PosterLayout` into a PNG picture at a pixel ratio: the pictures are
// loaded and decoded first, then every node is drawn in order on a canvas of the layout's size times
// the ratio. The result is null when there is nothing to give (no canvas, a canvas that a foreign
// picture made unreadable, an encoder that gave no bytes), so callers need no error handling of
// their own. Pictures are loaded for anonymous cross-origin use: a foreign picture without CORS
// fails to load (and its fallback is drawn) rather than poisoning the whole canvas.
import { LogUtils } from '../../utils/log_utils';
import {
  fontOf,
  lineHeightOf,
  wrapText,
  type PosterBox,
  type PosterFrame,
  type PosterLayout,
  type PosterNode,
  type PosterPicture,
  type PosterText,
} from './poster_layout';

/** What the drawing uses of a 2D context; a test hands in a recording one. */
export type PosterContext = Pick<
  CanvasRenderingContext2D,
  | 'scale'
  | 'save'
  | 'restore'
  | 'beginPath'
  | 'moveTo'
  | 'arcTo'
  | 'closePath'
  | 'rect'
  | 'clip'
  | 'fill'
  | 'fillText'
  | 'measureText'
  | 'createLinearGradient'
> & {
  fillStyle: CanvasRenderingContext2D['fillStyle'];
  font: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  drawImage(image: CanvasImageSource, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void;
};

export interface PosterCanvas {
  width: number;
  height: number;
  getContext(kind: '2d'): PosterContext | null;
  toBlob(callback: (blob: Blob | null) => void, type: string): void;
}

/** A decoded picture with its natural size. */
export interface PosterImage {
  source: CanvasImageSource;
  width: number;
  height: number;
}

export interface PosterPngOptions {
  /** Device pixels per logical pixel of the layout. */
  pixelRatio: number;
  /** Where the drawing happens; `posterDrawing.createCanvas` by default. */
  createCanvas?: (width: number, height: number) => PosterCanvas | null;
  /** Loads and decodes a picture, null when it cannot be had; `posterDrawing.loadPicture` by default. */
  loadPicture?: (src: string) => Promise<PosterImage | null>;
}

function domCanvas(width: number, height: number): PosterCanvas | null {
  if (typeof document === 'undefined') return null;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/** Loads `src` and waits until it is decoded; null when it fails to load or decode. */
export async function loadDomPicture(src: string): Promise<PosterImage | null> {
  if (typeof Image === 'undefined') return null;
  const image = new Image();
  image.crossOrigin = 'anonymous';
  image.decoding = 'async';
  image.src = src;
  try {
    await image.decode();
  } catch {
    return null;
  }
  return { source: image, width: image.naturalWidth, height: image.naturalHeight };
}

function roundedPath(ctx: PosterContext, f: PosterFrame, radius = 0): void {
  ctx.beginPath();
  const r = Math.max(0, Math.min(radius, f.width / 2, f.height / 2));
  if (r === 0) {
    ctx.rect(f.x, f.y, f.width, f.height);
    return;
  }
  const right = f.x + f.width;
  const bottom = f.y + f.height;
  ctx.moveTo(f.x + r, f.y);
  ctx.arcTo(right, f.y, right, bottom, r);
  ctx.arcTo(right, bottom, f.x, bottom, r);
  ctx.arcTo(f.x, bottom, f.x, f.y, r);
  ctx.arcTo(f.x, f.y, right, f.y, r);
  ctx.closePath();
}

function drawBox(ctx: PosterContext, box: PosterBox): void {
  if (box.gradient) {
    const { from, to, direction } = box.gradient;
    const g =
      direction === 'right'
        ? ctx.createLinearGradient(box.x, box.y, box.x + box.width, box.y)
        : ctx.createLinearGradient(box.x, box.y, box.x, box.y + box.height);
    g.addColorStop(0, from);
    g.addColorStop(1, to);
    ctx.fillStyle = g;
  } else if (box.fill) {
    ctx.fillStyle = box.fill;
  } else {
    return;
  }
  roundedPath(ctx, box, box.radius);
  ctx.fill();
}

/** The part of the picture shown and where it goes, for a fit into the frame. */
export function fitRects(
  fit: PosterPicture['fit'],
  image: { width: number; height: number },
  f: PosterFrame,
): { source: [number, number, number, number]; target: [number, number, number, number] } {
  const iw = image.width > 0 ? image.width : f.width;
  const ih = image.height > 0 ? image.height : f.height;
  const whole: [number, number, number, number] = [0, 0, iw, ih];
  if (fit === 'fill') return { source: whole, target: [f.x, f.y, f.width, f.height] };
  if (fit === 'contain') {
    const s = Math.min(f.width / iw, f.height / ih);
    const w = iw * s;
    const h = ih * s;
    return { source: whole, target: [f.x + (f.width - w) / 2, f.y + (f.height - h) / 2, w, h] };
  }
  const s = Math.max(f.width / iw, f.height / ih);
  const sw = f.width / s;
  const sh = f.height / s;
  return { source: [(iw - sw) / 2, (ih - sh) / 2, sw, sh], target: [f.x, f.y, f.width, f.height] };
}

function drawPicture(ctx: PosterContext, node: PosterPicture, image: PosterImage | null): void {
  if (!image) return;
  const { source, target } = fitRects(node.fit ?? 'cover', image, node);
  ctx.save();
  roundedPath(ctx, node, node.radius);
  ctx.clip();
  ctx.drawImage(image.source, ...source, ...target);
  ctx.restore();
}

function drawText(ctx: PosterContext, node: PosterText): void {
  ctx.save();
  ctx.font = fontOf(node);
  ctx.fillStyle = node.color;
  ctx.textBaseline = 'middle';
  const align = node.align ?? 'left';
  ctx.textAlign = align;
  const lines = wrapText(node.text, node.width, (t) => ctx.measureText(t).width, node.maxLines, node.overflow);
  const lineHeight = lineHeightOf(node);
  const block = lines.length * lineHeight;
  const top =
    node.verticalAlign === 'middle'
      ? node.y + (node.height - block) / 2
      : node.verticalAlign === 'bottom'
        ? node.y + node.height - block
        : node.y;
  const x = align === 'center' ? node.x + node.width / 2 : align === 'right' ? node.x + node.width : node.x;
  roundedPath(ctx, node);
  ctx.clip();
  lines.forEach((line, i) => ctx.fillText(line, x, top + i * lineHeight + lineHeight / 2));
  ctx.restore();
}

function pictureSources(nodes: readonly PosterNode[]): string[] {
  const sources = nodes.flatMap((n) => (n.kind === 'picture' ? [n.src, n.fallbackSrc ?? ''] : []));
  return [...new Set(sources.filter((s) => s !== ''))];
}

function encode(canvas: PosterCanvas): Promise<Blob | null> {
  return new Promise((resolve) => {
    try {
      canvas.toBlob((blob) => resolve(blob && blob.size > 0 ? blob : null), 'image/png');
    } catch (e) {
      // A canvas that a foreign picture tainted refuses to be read.
      LogUtils.w('poster: the canvas could not be encoded', e);
      resolve(null);
    }
  });
}

/** The DOM's canvas and image loader; a test of a screen that saves a poster puts recording ones here. */
export const posterDrawing = {
  createCanvas: domCanvas,
  loadPicture: loadDomPicture,
};

/** The poster as PNG bytes at `pixelRatio`, once all its pictures have decoded; null when none could be made. */
export async function renderPosterPng(layout: PosterLayout, options: PosterPngOptions): Promise<Blob | null> {
  const { pixelRatio, createCanvas = posterDrawing.createCanvas, loadPicture = posterDrawing.loadPicture } = options;
  const loaded = new Map<string, PosterImage | null>();
  await Promise.all(
    pictureSources(layout.nodes).map(async (src) => {
      loaded.set(src, await loadPicture(src).catch(() => null));
    }),
  );
  const canvas = createCanvas(Math.round(layout.width * pixelRatio), Math.round(layout.height * pixelRatio));
  const ctx = canvas?.getContext('2d') ?? null;
  if (!canvas || !ctx) return null;
  ctx.scale(pixelRatio, pixelRatio);
  for (const node of layout.nodes) {
    if (node.kind === 'box') drawBox(ctx, node);
    else if (node.kind === 'text') drawText(ctx, node);
    else drawPicture(ctx, node, (node.src ? loaded.get(node.src) : null) ?? loaded.get(node.fallbackSrc ?? '') ?? null);
  }
  return encode(canvas);
}
