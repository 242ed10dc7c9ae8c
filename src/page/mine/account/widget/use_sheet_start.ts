// A picker sheet's start: once per controller (a strict-mode replay does not start it twice).
import { useEffect, useRef } from 'react';

export function useSheetStart<C>(controller: C, start: (controller: C) => void): void {
  const startedFor = useRef<C | null>(null);
  const latest = useRef(start);
  latest.current = start;
  useEffect(() => {
    if (startedFor.current === controller) return;
    startedFor.current = controller;
    latest.current(controller);
  }, [controller]);
}
