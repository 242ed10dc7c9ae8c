// "At the end of the current frame": the checks open their dialogs only after the frame in which their
// answer arrived, so a dialog never appears in the middle of a render.
import { useEffect, useRef, type RefObject } from 'react';

/** Runs `fn` after the next painted frame; returns the function that cancels it. */
export function afterFrame(fn: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => fn());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(fn, 0);
  return () => clearTimeout(id);
}

/** A ref that is true while the component is mounted: answers that arrive later check it. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** Runs `fn` once, after the component's first frame (and not at all when it unmounts before that). */
export function useAfterFirstFrame(fn: () => void): void {
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  useEffect(() => afterFrame(() => latest.current()), []);
}
