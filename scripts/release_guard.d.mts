/**
 * Types the plain-JavaScript build guard for TypeScript callers: environment settings or output
 * folders go in, and an empty array from a check means nothing was found.
 */
export const RELEASE_SETTINGS: string[];
export interface UnsetSetting {
  name: string;
  why: string;
}
export function unsetReleaseSettings(env: Record<string, string | undefined>): UnsetSetting[];
export function releaseSettingsMessage(unset: UnsetSetting[], mode: string): string;
export function unshippedPaths(env: Record<string, string | undefined>, outDir: string): string[];
export function sandboxMarkers(root: string): string[];
export function sandboxTraces(outDir: string, markers: string[]): string[];
