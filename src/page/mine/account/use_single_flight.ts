// One screen, sheet or dialog at a time from a screen's controls: a second tap while what the first
// opened is still open (or still opening) does nothing.
import { useCallback, useRef } from 'react';

export type SingleFlight = (start: () => Promise<unknown>) => void;

export function useSingleFlight(): SingleFlight {
  const busy = useRef(false);
  return useCallback((start: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    const release = () => {
      busy.current = false;
    };
    start().then(release, release);
  }, []);
}
