// Controllers that several screens share by type live here; a screen's own controller lives and dies
// with the screen through `useController`.
import { useEffect, useReducer, useRef, type DependencyList } from 'react';

// The key is the controller's class; abstract classes are accepted so that an interface-like base can be the key.
type Key<T> = abstract new (...args: never[]) => T;

interface Disposable {
  dispose?: () => void;
}

function disposeOf(value: unknown): void {
  if (value && typeof value === 'object' && typeof (value as Disposable).dispose === 'function') {
    (value as Disposable).dispose?.();
  }
}

const instances = new Map<Key<unknown>, unknown>();

export const Get = {
  /**
   * Registers `instance` under its class and returns it. When the class is already registered the first
   * instance is handed back with its state, and the unused new one is disposed.
   */
  put<T>(key: Key<T>, instance: T): T {
    if (instances.has(key)) {
      const first = instances.get(key) as T;
      if (first !== instance) disposeOf(instance);
      return first;
    }
    instances.set(key, instance);
    return instance;
  },

  /** The registered instance; throws when none is, because a missing shared controller is a wiring fault. */
  find<T>(key: Key<T>): T {
    if (!instances.has(key)) throw new Error(`Get.find: no ${key.name || 'controller'} is registered`);
    return instances.get(key) as T;
  },

  isRegistered<T>(key: Key<T>): boolean {
    return instances.has(key);
  },

  /** Removes the instance and disposes it, as when the screen that owned it is closed. */
  delete<T>(key: Key<T>): void {
    const value = instances.get(key);
    if (!instances.delete(key)) return;
    disposeOf(value);
  },

  /** Forgets everything without disposing (tests only). */
  resetForTest(): void {
    instances.clear();
  },
};

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
}

interface Held<T> {
  value: T;
  deps: DependencyList;
  disposed: boolean;
}

/**
 * The screen's controller: made by `factory` on the first render (and again when `deps` change) and
 * disposed when the screen unmounts, i.e. when its route is popped. A covered screen stays mounted,
 * so its controller survives while another screen is on top.
 */
export function useController<T>(factory: () => T, deps: DependencyList = []): T {
  const held = useRef<Held<T> | null>(null);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  if (held.current === null || held.current.disposed || !sameDeps(held.current.deps, deps)) {
    held.current = { value: factory(), deps, disposed: false };
  }
  const current = held.current;
  useEffect(() => {
    // A remount of the same component (React's strict mode replays effects) finds its controller
    // already disposed: make a fresh one rather than hand the screen a dead controller.
    if (current.disposed) {
      rerender();
      return;
    }
    return () => {
      current.disposed = true;
      disposeOf(current.value);
    };
  }, [current]);
  return current.value;
}
