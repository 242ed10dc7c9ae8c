// Which chunks V8 compiles as they stream in, shared by the production build and the benchmarks'
// pages. A script that starts with the hint is compiled whole, off the main thread, instead of being
// pre-parsed and then compiled function by function on the main thread when each is first called.
// Chromium (and so the Android WebView) reads the hint; other engines see a comment.

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** React, react-dom and the scheduler: a chunk of their own, loaded with the first screen. */
export const REACT_MODULES = /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/;

/**
 * The touch-gesture engine of the pull-to-refresh lists, pickers and tab pagers. Compiled lazily, its
 * code was compiled by the first touch of a list, inside that touch's frame.
 */
export const GESTURE_MODULES = /[\\/]node_modules[\\/]@use-gesture[\\/]/;

/** A build plugin that puts the hint in front of the chunks that `pick(chunks)` returns, by file name. */
export function compileHints(pick) {
  return {
    name: 'qz-compile-hints',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = new Map();
      for (const item of Object.values(bundle)) if (item.type === 'chunk') chunks.set(item.fileName, item);
      for (const name of pick(chunks)) {
        const chunk = chunks.get(name);
        if (!chunk) continue;
        chunk.code = COMPILE_HINT + chunk.code;
        // One line more at the top of the generated code.
        if (chunk.map) chunk.map.mappings = ';' + chunk.map.mappings;
      }
    },
  };
}

/** The chunks that hold any of `modules`, by file name. */
export const chunksHolding = (chunks, modules) =>
  [...chunks.values()].filter((c) => c.moduleIds.some((id) => modules.test(id))).map((c) => c.fileName);

/** The chunks that the entries load statically (the first screen's), by file name. */
export function startUpChunks(chunks) {
  const startUp = new Set();
  const pending = [...chunks.values()].filter((c) => c.isEntry).map((c) => c.fileName);
  while (pending.length) {
    const name = pending.pop();
    if (startUp.has(name)) continue;
    startUp.add(name);
    pending.push(...(chunks.get(name)?.imports ?? []));
  }
  return startUp;
}
