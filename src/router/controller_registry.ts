// Controllers that several screens share by type live here. A screen makes and owns its controller
// through `useController` (private to it) or `useOwnedController` (registered, so that the screens and
// tabs inside it find it with `useSharedController`); either way a new screen gets a new controller,
// and it goes when the screen closes. App-lifetime controllers are registered at the composition root.
// Page components use these hooks, never `Get` itself.
import { useEffect, useReducer, useRef, useState, type DependencyList } from 'react';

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
  /** Registers `instance` under its class (in place of any earlier one) and returns it. */
  put<T>(key: Key<T>, instance: T): T {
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

  /**
   * Removes the registration, only while it is still `instance` when one is given: a closing screen
   * must not remove the controller that the screen replacing it has registered. Nothing is disposed
   * here; the owner disposes its own instance.
   */
  delete<T>(key: Key<T>, instance?: T): void {
    if (instance !== undefined && instances.get(key) !== instance) return;
    instances.delete(key);
  },

  /** Forgets everything without disposing (between tests). */
  reset(): void {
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

/**
 * A new controller for this screen, registered under `key` for the screens and tabs inside it. It
 * replaces any earlier registration (a screen is always given a fresh controller) and is removed when
 * this screen closes, unless another screen has registered its own meanwhile.
 */
export function useOwnedController<T>(key: Key<T>, factory: () => T): T {
  const controller = useController(() => Get.put(key, factory()));
  useEffect(() => {
    // A remount (React's strict mode) registers the same instance again.
    if (!Get.isRegistered(key)) Get.put(key, controller);
    return () => Get.delete(key, controller);
  }, [key, controller]);
  return controller;
}

/** The controller registered under `key` by an enclosing screen or at the composition root. */
export function useSharedController<T>(key: Key<T>): T {
  const [found] = useState(() => Get.find(key));
  return found;
}

/**
 * The controller registered under `key` when one is (a screen pushed over the screen that owns it
 * shares it and never removes it), else a new one that this screen registers and owns like
 * `useOwnedController`.
 */
export function useJoinedController<T>(key: Key<T>, factory: () => T): T {
  const [joined] = useState(() => (Get.isRegistered(key) ? Get.find(key) : null));
  const owned = useController<T | null>(() => (joined === null ? Get.put(key, factory()) : null));
  useEffect(() => {
    if (owned === null) return;
    if (!Get.isRegistered(key)) Get.put(key, owned);
    return () => Get.delete(key, owned);
  }, [key, owned]);
  return (joined ?? owned) as T;
}
