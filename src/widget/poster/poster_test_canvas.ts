// A recording stand-in for a 2D canvas (happy-dom has none): every drawing call is kept in order,
// text is measured at 10 pixels a character, and the encoder answers a PNG-typed blob whose text
// names the canvas size, or what the test scripts. Imported by tests only.
import { vi } from 'vitest';
import { posterDrawing, type PosterCanvas, type PosterContext, type PosterImage } from './poster_png';

export type DrawCall = [string, ...unknown[]];

export class RecordingCanvas implements PosterCanvas {
  readonly calls: DrawCall[] = [];
  /** What `toBlob` answers: the default PNG, none, or a thrown error (a tainted canvas). */
  encodes: 'png' | 'nothing' | 'throws' = 'png';
  private readonly context: PosterContext;

  constructor(
    public width: number,
    public height: number,
  ) {
    const calls = this.calls;
    const record =
      (name: string) =>
      (...args: unknown[]) => {
        calls.push([name, ...args]);
      };
    const state = { fillStyle: '' as PosterContext['fillStyle'], font: '', textAlign: 'start' as CanvasTextAlign, textBaseline: 'alphabetic' as CanvasTextBaseline };
    const context = {
      scale: record('scale'),
      save: record('save'),
      restore: record('restore'),
      beginPath: record('beginPath'),
      moveTo: record('moveTo'),
      arcTo: record('arcTo'),
      closePath: record('closePath'),
      rect: record('rect'),
      clip: record('clip'),
      fill: () => calls.push(['fill', state.fillStyle]),
      fillText: (text: string, x: number, y: number) => calls.push(['fillText', text, x, y, state.font, state.fillStyle, state.textAlign]),
      drawImage: (...args: unknown[]) => calls.push(['drawImage', ...args]),
      measureText: (text: string) => ({ width: [...text].length * 10 }) as TextMetrics,
      createLinearGradient: (x0: number, y0: number, x1: number, y1: number) => {
        const stops: [number, string][] = [];
        return { addColorStop: (o: number, c: string) => stops.push([o, c]), toString: () => `gradient(${x0},${y0},${x1},${y1};${stops.map((s) => s.join(' ')).join(',')})` } as unknown as CanvasGradient;
      },
    };
    for (const key of ['fillStyle', 'font', 'textAlign', 'textBaseline'] as const) {
      Object.defineProperty(context, key, {
        get: () => state[key],
        set: (v: never) => {
          state[key] = v;
        },
      });
    }
    this.context = context as unknown as PosterContext;
  }

  getContext(): PosterContext {
    return this.context;
  }

  toBlob(callback: (blob: Blob | null) => void, type: string): void {
    if (this.encodes === 'throws') throw new DOMException('The canvas has been tainted by cross-origin data.', 'SecurityError');
    callback(this.encodes === 'nothing' ? null : new Blob([`${type} ${this.width}x${this.height}`], { type }));
  }

  named(name: string): DrawCall[] {
    return this.calls.filter((c) => c[0] === name);
  }
}

/** A picture loader over a table of sources: each known source decodes to a picture of its size, others fail. */
export function picturesOf(sizes: Record<string, [number, number]>): { load: (src: string) => Promise<PosterImage | null>; asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    load: (src) => {
      asked.push(src);
      const size = sizes[src];
      return Promise.resolve(size ? { source: { src } as unknown as CanvasImageSource, width: size[0], height: size[1] } : null);
    },
  };
}

/** For a screen test: every picture decodes at 100 × 100, and each canvas made is kept and encodes as told. */
export function drawOnRecordingCanvas(encodes: RecordingCanvas['encodes'] = 'png'): RecordingCanvas[] {
  const canvases: RecordingCanvas[] = [];
  vi.spyOn(posterDrawing, 'loadPicture').mockImplementation((src) => Promise.resolve({ source: { src } as unknown as CanvasImageSource, width: 100, height: 100 }));
  vi.spyOn(posterDrawing, 'createCanvas').mockImplementation((w, h) => {
    const canvas = Object.assign(new RecordingCanvas(w, h), { encodes });
    canvases.push(canvas);
    return canvas;
  });
  return canvases;
}
