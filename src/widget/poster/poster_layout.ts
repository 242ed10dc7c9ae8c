// A poster described once as boxes, pictures and texts at fixed positions in logical pixels, so that
// the same description is shown on screen (`PosterView`) and drawn into a picture (`renderPosterPng`):
// what is saved is exactly the poster area, at whatever pixel ratio the caller asks for.

/** A node's place in the poster, in logical pixels from its top left corner. */
export interface PosterFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PosterBox extends PosterFrame {
  kind: 'box';
  fill?: string;
  /** Drawn instead of `fill`: a linear gradient to the right or downwards. */
  gradient?: { from: string; to: string; direction: 'right' | 'down' };
  radius?: number;
}

export type PosterFit = 'cover' | 'contain' | 'fill';

export interface PosterPicture extends PosterFrame {
  kind: 'picture';
  /** "" shows `fallbackSrc` straight away. */
  src: string;
  /** Shown (and drawn) when `src` is empty or cannot be loaded. */
  fallbackSrc?: string;
  /** Default cover. */
  fit?: PosterFit;
  /** Corner radius; half the width gives a circle. */
  radius?: number;
  /** A network address: on screen it goes through the shared network picture (retries, error picture). */
  network?: boolean;
  alt?: string;
}

export interface PosterText extends PosterFrame {
  kind: 'text';
  text: string;
  fontSize: number;
  bold?: boolean;
  color: string;
  /** Line height in pixels; 1.3 × the font size when absent. */
  lineHeight?: number;
  /** Lines beyond this are dropped; unlimited when absent. */
  maxLines?: number;
  /** What marks dropped lines: nothing (clip, the default) or "…" at the end of the last line. */
  overflow?: 'clip' | 'ellipsis';
  align?: 'left' | 'center' | 'right';
  /** Where the lines sit in the frame's height (default top). */
  verticalAlign?: 'top' | 'middle' | 'bottom';
}

export type PosterNode = PosterBox | PosterPicture | PosterText;

export interface PosterLayout {
  width: number;
  height: number;
  /** Drawn in order: later nodes lie above earlier ones. */
  nodes: readonly PosterNode[];
  /** The poster's accessible name on screen. */
  label?: string;
}

/** The font stack of the app's text, so the drawn poster uses the glyphs the screen shows. */
export const POSTER_FONT_FAMILY = "-apple-system, BlinkMacSystemFont, 'PingFang SC', 'Noto Sans CJK SC', 'Microsoft YaHei', sans-serif";

export function lineHeightOf(node: PosterText): number {
  return node.lineHeight ?? Math.round(node.fontSize * 1.3);
}

export function fontOf(node: PosterText): string {
  return `${node.bold ? 700 : 400} ${node.fontSize}px ${POSTER_FONT_FAMILY}`;
}

/** The width of a text in the font being drawn with. */
export type MeasureText = (text: string) => number;

// Ideographs, kana, hangul and full-width forms break anywhere; other runs break only at spaces.
const BREAK_ANYWHERE = /[\u2E80-\u9FFF\uAC00-\uD7AF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF]/u;
const TOKENS = /\s+|[\u2E80-\u9FFF\uAC00-\uD7AF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF]|[^\s\u2E80-\u9FFF\uAC00-\uD7AF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF]+/gu;
const ELLIPSIS = '…';

function wrapParagraph(paragraph: string, maxWidth: number, measure: MeasureText): string[] {
  const lines: string[] = [];
  let line = '';
  const push = () => {
    lines.push(line.trimEnd());
    line = '';
  };
  for (const token of paragraph.match(TOKENS) ?? []) {
    const space = /^\s+$/.test(token);
    if (space && line === '') continue;
    if (measure((line + token).trimEnd()) <= maxWidth) {
      line += token;
      continue;
    }
    if (space) {
      push();
      continue;
    }
    if (line.trim() !== '') push();
    if (BREAK_ANYWHERE.test(token) || measure(token) <= maxWidth) {
      line = token;
      continue;
    }
    // A word wider than the line is broken between its characters.
    for (const ch of token) {
      if (line !== '' && measure(line + ch) > maxWidth) push();
      line += ch;
    }
  }
  if (line.trim() !== '' || lines.length === 0) push();
  return lines;
}

/**
 * The lines `text` takes in `maxWidth`: broken between ideographs anywhere, elsewhere at spaces (a
 * word wider than the line between its characters), and at every "\n". With `maxLines` the rest is
 * dropped, and with the "ellipsis" overflow the last kept line ends in "…".
 */
export function wrapText(
  text: string,
  maxWidth: number,
  measure: MeasureText,
  maxLines = Number.POSITIVE_INFINITY,
  overflow: 'clip' | 'ellipsis' = 'clip',
): string[] {
  const all = text.split('\n').flatMap((p) => wrapParagraph(p, maxWidth, measure));
  if (all.length <= maxLines) return all;
  const kept = all.slice(0, Math.max(0, maxLines));
  if (overflow === 'ellipsis' && kept.length > 0) {
    let last = kept[kept.length - 1] ?? '';
    while (last !== '' && measure(last + ELLIPSIS) > maxWidth) last = [...last].slice(0, -1).join('');
    kept[kept.length - 1] = last.trimEnd() + ELLIPSIS;
  }
  return kept;
}
