// The process-wide event bus through which screens that hold no reference to one another hear of
// changes. Delivery is asynchronous (after the firing code's current synchronous step), in firing
// order, to the listeners of the event's class subscribed when it was fired; with none it is lost.
import mitt, { type Handler } from 'mitt';
import { platform } from '../platform';
import { LogUtils } from '../utils/log_utils';

// Event classes take any constructor arguments; `never[]` accepts them all.
export type EventClass<E extends object> = abstract new (...args: never[]) => E;

const keys = new WeakMap<object, symbol>();

function keyOf(type: object): symbol {
  let key = keys.get(type);
  if (!key) {
    key = Symbol((type as { name?: string }).name ?? 'event');
    keys.set(type, key);
  }
  return key;
}

export class EventBus {
  private readonly emitter = mitt<Record<symbol, object>>();

  fire(event: object): void {
    const key = keyOf(event.constructor);
    const listeners = [...(this.emitter.all.get(key) ?? [])] as Handler<object>[];
    if (listeners.length === 0) return;
    queueMicrotask(() => {
      const current = (this.emitter.all.get(key) ?? []) as Handler<object>[];
      for (const listener of listeners) {
        // A listener that unsubscribed before delivery no longer hears it.
        if (!current.includes(listener)) continue;
        try {
          listener(event);
        } catch (e) {
          // One failing screen must not keep the event from the others.
          LogUtils.e('event listener failed', e);
          platform.crashReporter.reportError(e, 'event listener');
        }
      }
    });
  }

  /** Subscribes to the events of one class; returns the unsubscribe (call it on disposal). */
  on<E extends object>(type: EventClass<E>, listener: (event: E) => void): () => void {
    const key = keyOf(type);
    // A fresh wrapper per subscription, so subscribing the same function twice needs two cancels.
    const handler: Handler<object> = (event) => listener(event as E);
    this.emitter.on(key, handler);
    return () => this.emitter.off(key, handler);
  }

  /** Drops every listener (between tests). */
  reset(): void {
    this.emitter.all.clear();
  }

  /** Number of current listeners of a class (diagnostics and tests). */
  listenerCount(type: EventClass<object>): number {
    return this.emitter.all.get(keyOf(type))?.length ?? 0;
  }
}

export const myEventBus = new EventBus();
