// Our own map surface: a plain grid on Web Mercator (no tile server is reachable), dragged with a
// finger or the mouse, with the device's location dot. Loaded on first use only.
import { fromWorld, rounded, toWorld } from './mercator';
import type { GeoLocation, LatLng, MapView, MapViewListener, MapViewOptions } from './types';

const DEFAULT_CENTER: LatLng = { latitude: 39.908823, longitude: 116.39747 };
const GRID = 64;

/**
 * Keeps a centre and a fixed zoom, and repaints the whole canvas from them whenever a drag, a
 * move, a new device position or a resize changes the picture. The listener hears of finished
 * movements only, not of the steps of a drag.
 */
export class MercatorSurface implements MapView {
  private readonly canvas: HTMLCanvasElement;
  private center: LatLng;
  private readonly zoom: number;
  private device: LatLng | null = null;
  private centredOnDevice = false;
  /**
   * The pointer that started the drag, where it went down on the page, and the centre's world
   * pixels at that moment; null when no drag is under way.
   */
  private drag: { id: number; x: number; y: number; from: { x: number; y: number } } | null = null;
  private destroyed = false;
  private readonly resize = new ResizeObserver(() => this.draw());

  constructor(
    private readonly element: HTMLElement,
    options: MapViewOptions,
    private readonly listener: MapViewListener,
    private readonly locate: () => Promise<GeoLocation>,
  ) {
    this.zoom = options.zoom;
    this.center = options.center ?? DEFAULT_CENTER;
    this.canvas = document.createElement('canvas');
    this.canvas.setAttribute('role', 'img');
    this.canvas.setAttribute('aria-label', '地图');
    // `touchAction: 'none'` keeps the browser from taking the finger's movement as a scroll, which
    // would cancel the pointer in mid-drag.
    Object.assign(this.canvas.style, { width: '100%', height: '100%', display: 'block', touchAction: 'none', cursor: 'grab' });
    element.appendChild(this.canvas);
    this.canvas.addEventListener('pointerdown', this.onDown);
    this.canvas.addEventListener('pointermove', this.onMove);
    this.canvas.addEventListener('pointerup', this.onUp);
    this.canvas.addEventListener('pointercancel', this.onUp);
    this.resize.observe(element);
    this.draw();
  }

  private readonly onDown = (e: PointerEvent) => {
    // With the pointer captured, moves and the release still arrive when the finger leaves the
    // canvas. The optional call allows for an environment without this method.
    this.canvas.setPointerCapture?.(e.pointerId);
    this.drag = { id: e.pointerId, x: e.clientX, y: e.clientY, from: toWorld(this.center, this.zoom) };
  };

  private readonly onMove = (e: PointerEvent) => {
    if (this.drag?.id !== e.pointerId) return;
    const { from } = this.drag;
    // Measured from the start of the drag, so rounding does not build up from move to move. The
    // map follows the finger, so the centre goes the other way: 64 pixels to the right lowers the
    // centre's x by 64.
    this.center = fromWorld(from.x - (e.clientX - this.drag.x), from.y - (e.clientY - this.drag.y), this.zoom);
    this.draw();
  };

  private readonly onUp = (e: PointerEvent) => {
    if (this.drag?.id !== e.pointerId) return;
    // A plain tap ends where it began and is no camera movement, so it is not reported.
    const moved = e.clientX !== this.drag.x || e.clientY !== this.drag.y;
    this.drag = null;
    if (moved) this.listener.onCameraMoveEnd(rounded(this.center));
  };

  moveCamera(center: LatLng): Promise<void> {
    if (this.destroyed) return Promise.resolve();
    this.center = center;
    this.draw();
    // Like a map service: the movement's end is reported after the move itself has returned.
    setTimeout(() => {
      if (!this.destroyed) this.listener.onCameraMoveEnd(rounded(center));
    }, 0);
    return Promise.resolve();
  }

  async showMyLocation(): Promise<void> {
    let here: GeoLocation;
    try {
      here = await this.locate();
    } catch {
      return;
    }
    // The location may arrive after the view was destroyed; nothing may be drawn or reported then.
    if (this.destroyed) return;
    this.device = { latitude: here.latitude, longitude: here.longitude };
    // A failed lookup returns before this point and leaves the flag unset, so the first lookup
    // that succeeds is the one that centres. Later calls only move the dot.
    if (!this.centredOnDevice) {
      this.centredOnDevice = true;
      await this.moveCamera(this.device);
      return;
    }
    this.draw();
  }

  destroy(): void {
    this.destroyed = true;
    this.resize.disconnect();
    this.canvas.remove();
  }

  private draw(): void {
    const ctx = this.canvas.getContext('2d');
    if (!ctx || this.destroyed) return;
    const ratio = window.devicePixelRatio || 1;
    const width = this.element.clientWidth;
    const height = this.element.clientHeight;
    // The bitmap is sized in device pixels and drawn on in CSS pixels: at ratio 2, a
    // 300-pixel-wide element gets a 600-pixel bitmap. Setting the size also clears the canvas and
    // resets its context, so the transform has to follow it.
    this.canvas.width = Math.round(width * ratio);
    this.canvas.height = Math.round(height * ratio);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.fillStyle = '#EEF1F5';
    ctx.fillRect(0, 0, width, height);
    const c = toWorld(this.center, this.zoom);
    const left = c.x - width / 2;
    const top = c.y - height / 2;
    ctx.strokeStyle = '#D7DDE6';
    ctx.lineWidth = 1;
    ctx.beginPath();
    // Starts at the first multiple of 64 inside the view, so the lines are fixed to the world and
    // slide with a drag: with `left` at 100, the first is 128, drawn at 28.5. The half pixel puts
    // a one-pixel line squarely on a pixel column.
    for (let x = Math.ceil(left / GRID) * GRID; x < left + width; x += GRID) {
      ctx.moveTo(x - left + 0.5, 0);
      ctx.lineTo(x - left + 0.5, height);
    }
    for (let y = Math.ceil(top / GRID) * GRID; y < top + height; y += GRID) {
      ctx.moveTo(0, y - top + 0.5);
      ctx.lineTo(width, y - top + 0.5);
    }
    ctx.stroke();
    if (this.device) {
      const d = toWorld(this.device, this.zoom);
      // A white disc of radius 9 under a blue one of radius 6 leaves a 3-pixel white rim around
      // the dot.
      ctx.fillStyle = '#FFFFFF';
      ctx.beginPath();
      ctx.arc(d.x - left, d.y - top, 9, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = '#267EFF';
      ctx.beginPath();
      ctx.arc(d.x - left, d.y - top, 6, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}
