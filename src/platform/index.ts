// The one place that picks an implementation for each native facility.
// Business code imports `platform` and the facility types only; tests swap in fakes with `usePlatform`.
import type { Connectivity } from './connectivity/types';
import type { PreferenceStore } from './preferences/types';
import { WebConnectivity } from './connectivity/web';
import { WebPreferenceStore } from './preferences/web';

export interface Platform {
  preferences: PreferenceStore;
  connectivity: Connectivity;
}

function createWebPlatform(): Platform {
  return {
    preferences: new WebPreferenceStore(),
    connectivity: new WebConnectivity(),
  };
}

export const platform: Platform = createWebPlatform();

/** Replaces facilities in place (tests, the sandbox); returns a function that restores the previous ones. */
export function usePlatform(overrides: Partial<Platform>): () => void {
  const previous = { ...platform };
  Object.assign(platform, overrides);
  return () => {
    Object.assign(platform, previous);
  };
}

export type { ConnectionKind, Connectivity } from './connectivity/types';
export type { PreferenceStore, PrefValue } from './preferences/types';
