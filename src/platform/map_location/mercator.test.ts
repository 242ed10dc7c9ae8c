/*
 * Checks the projection against known corners of the world square, then as a round trip through
 * both directions.
 */
import { describe, expect, it } from 'vitest';
import { fromWorld, rounded, toWorld, worldSize } from './mercator';

describe('Web Mercator', () => {
  it.each([
    [{ latitude: 0, longitude: 0 }, 0, { x: 128, y: 128 }],
    [{ latitude: 0, longitude: -180 }, 1, { x: 0, y: 256 }],
    [{ latitude: 85.05112878, longitude: 180 }, 0, { x: 256, y: 0 }],
  ])('%j at zoom %i lies at %j', (point, zoom, at) => {
    const { x, y } = toWorld(point, zoom);
    expect(x).toBeCloseTo(at.x, 6);
    expect(y).toBeCloseTo(at.y, 6);
  });

  it('a point goes there and back at zoom 16, and a drag across 180° wraps the longitude', () => {
    const point = { latitude: 30.274151, longitude: 120.16213 };
    const { x, y } = toWorld(point, 16);
    expect(rounded(fromWorld(x, y, 16))).toEqual(point);
    // At zoom 3 the world is 2048 pixels wide, so x = 2058 lies 10 past the right edge and must
    // give the longitude of x = 10, about -178.24.
    expect(fromWorld(worldSize(3) + 10, 1000, 3).longitude).toBeCloseTo(fromWorld(10, 1000, 3).longitude, 9);
  });
});
