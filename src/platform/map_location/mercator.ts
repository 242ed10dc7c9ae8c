// Web Mercator: a point's place on the world square of 256 × 2^zoom pixels, and back.
import type { LatLng } from './types';

const TILE = 256;
/**
 * The latitude at which the projected world becomes a square: y is 0 here and the full size at its
 * negative.
 */
const MAX_LATITUDE = 85.05112878;

export function worldSize(zoom: number): number {
  return TILE * 2 ** zoom;
}

export function toWorld({ latitude, longitude }: LatLng, zoom: number): { x: number; y: number } {
  const size = worldSize(zoom);
  // Without the clamp, latitude 90 gives a sine of 1 and a division by zero below.
  const lat = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function fromWorld(x: number, y: number, zoom: number): LatLng {
  const size = worldSize(zoom);
  // `%` keeps the sign in JavaScript, hence the added 1: x = -10 in a 2048-pixel world gives
  // -0.0049, then 0.9951, then longitude 178.24.
  const wrapped = ((((x / size) % 1) + 1) % 1) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / size;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return { latitude: Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude)), longitude: wrapped };
}

/** Six decimals, as the map services give coordinates. */
export function rounded(point: LatLng): LatLng {
  const six = (n: number) => Math.round(n * 1e6) / 1e6;
  return { latitude: six(point.latitude), longitude: six(point.longitude) };
}
