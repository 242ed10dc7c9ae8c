/*
 * Types the start screen's build plugin and its helpers for TypeScript code importing the
 * JavaScript module.
 */
import type { Plugin } from 'vite';

export const START_SCREEN_MARKUP: string;
export function withBuiltAssets(markup: string, bundle: Record<string, unknown>, base: string): string;
export function withStartScreen(html: string, markup: string, contract: string): string;
export function startScreenContract(): void;
export function startScreen(): Plugin;
