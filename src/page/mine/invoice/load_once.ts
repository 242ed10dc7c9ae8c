// A model that a read-only screen loads once when it opens: the empty model until an answer comes,
// which replaces it while the screen is still shown; no answer or a refusal keeps the empty one.
import { useEffect, useState } from 'react';

export function useLoadedOnce<M>(empty: () => M, load: () => Promise<M | null | undefined>): M {
  const [model, setModel] = useState(empty);
  // The request is the one of the opening; later renders do not ask again.
  const [request] = useState(() => load);
  useEffect(() => {
    let shown = true;
    request().then(
      (result) => {
        if (result && shown) setModel(result);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [request]);
  return model;
}
