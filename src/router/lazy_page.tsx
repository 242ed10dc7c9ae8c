// Screens load lazily, one chunk per screen family. Not React.lazy: React holds back the reveal of
// suspended content for about 300 ms after its fallback shows, which would add that much to every
// start-up. Here the screen renders nothing until its chunk has arrived, then renders at once.
import { createElement, useEffect, useState, type ComponentType } from 'react';

export interface LazyPage<P extends object> {
  (props: P): ReturnType<typeof createElement> | null;
  /** Starts loading the chunk (idempotent); resolves when the screen can render. */
  preload(): Promise<void>;
  displayName?: string;
}

/** The props of export `K` of a screen module. */
type ExportProps<M, K extends keyof M> = M[K] extends (props: infer P) => unknown ? P & object : never;

/** The screen exported as `name` by a lazily loaded module; its props are the export's own. */
export function lazyPage<M, K extends keyof M & string>(load: () => Promise<M>, name: K): LazyPage<ExportProps<M, K>> {
  type P = ExportProps<M, K>;
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;

  const preload = (): Promise<void> => {
    loading ??= load().then(
      (mod) => {
        const component: unknown = mod[name];
        if (typeof component !== 'function' && typeof component !== 'object') {
          throw new Error(`lazyPage: the chunk has no export ${name}`);
        }
        loaded = component as ComponentType<P>;
      },
      (error: unknown) => {
        // Allow a retry: a chunk may fail to arrive once (an update replaced the files) and load later.
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function Page(props: P) {
    const [, setLoaded] = useState(loaded !== null);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (loaded) return;
      let alive = true;
      preload().then(
        () => alive && setLoaded(true),
        () => alive && setFailed(true),
      );
      return () => {
        alive = false;
      };
    }, [attempt]);
    if (loaded) return createElement(loaded, props);
    if (!failed) return null;
    return createElement(
      'button',
      {
        type: 'button',
        className: 'qz-lazy-page__retry',
        onClick: () => {
          setFailed(false);
          setAttempt((n) => n + 1);
        },
      },
      '页面加载失败，点击重试',
    );
  }
  Page.preload = preload;
  Page.displayName = `Lazy(${name})`;
  return Page;
}

/** A screen that ships with the entry chunk, behind the same interface as the lazy ones. */
export function eagerPage<P extends object = object>(component: ComponentType<P>, name: string): LazyPage<P> {
  function Page(props: P) {
    return createElement(component, props);
  }
  Page.preload = (): Promise<void> => Promise.resolve();
  Page.displayName = name;
  return Page;
}
