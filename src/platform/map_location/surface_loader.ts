// Loads our own map surface on first use, so that no map code ships with the start-up.
import type { GeoLocation, MapView, MapViewListener, MapViewOptions } from './types';

export async function createSurface(
  element: HTMLElement,
  options: MapViewOptions,
  listener: MapViewListener,
  locate: () => Promise<GeoLocation>,
): Promise<MapView> {
  const { MercatorSurface } = await import('./mercator_surface');
  return new MercatorSurface(element, options, listener, locate);
}
