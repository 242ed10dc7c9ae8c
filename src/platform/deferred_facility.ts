// A facility whose web implementation is a chunk of its own, loaded on the first call: the first
// screen does not need the picture picker, the files, the map or the customer-service window.
// Only facilities whose every method answers with a promise can be deferred so; each call waits for
// the chunk and then goes to the implementation. A chunk that failed to arrive fails that call, and
// the next call asks for it again.
import { loadOnce } from '../utils/load_once';

/** Facility `T` all of whose members are methods that return promises. */
type AsyncFacility<T> = { [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? T[K] : never };

export function deferredFacility<T extends AsyncFacility<T>>(load: () => Promise<T>): T {
  const implementation = loadOnce(load);
  const methods = new Map<PropertyKey, (...args: unknown[]) => Promise<unknown>>();
  return new Proxy({} as T, {
    get(_target, name) {
      // Not a thenable: awaiting the facility itself gives the facility.
      if (name === 'then' || typeof name === 'symbol') return undefined;
      let method = methods.get(name);
      if (!method) {
        method = (...args: unknown[]) =>
          implementation().then((facility) => {
            const member = (facility as Record<string, unknown>)[name];
            if (typeof member !== 'function') throw new TypeError(`facility has no method ${name}`);
            return (member as (...a: unknown[]) => Promise<unknown>).apply(facility, args);
          });
        methods.set(name, method);
      }
      return method;
    },
  });
}
