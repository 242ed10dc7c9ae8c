/*
 * Gives TypeScript callers the types of compile_hints.mjs; chunk maps are keyed by file name, and
 * `pick` returns such names.
 */
import type { Plugin } from 'vite';
import type { OutputChunk } from 'rolldown';

export const REACT_MODULES: RegExp;
export const GESTURE_MODULES: RegExp;
export function compileHints(pick: (chunks: Map<string, OutputChunk>) => Iterable<string>): Plugin;
export function chunksHolding(chunks: Map<string, OutputChunk>, modules: RegExp): string[];
export function startUpChunks(chunks: Map<string, OutputChunk>): Set<string>;
