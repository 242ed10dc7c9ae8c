/*
 * Exercises the event bus: asynchronous delivery in firing order, routing by event class,
 * unsubscribing and failing listeners. Each test fires on its own bus, then awaits `tick` before
 * looking at what the listeners recorded. Without that wait the assertions would run ahead of the
 * delivery.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overridePlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { LogUtils } from '../utils/log_utils';
import { EventBus } from './event_bus';
import { DialogEvent } from './eventy/dialog_event';
import { InactiviateEvent } from './eventy/inactiviate_event';
import { TabClickEvent } from './eventy/tab_click_event';

/**
 * `fire` delivers in a microtask; a zero timeout is a later task, so the deliveries already queued
 * have finished when it resolves.
 */
const tick = () => new Promise<void>((r) => setTimeout(r, 0));

let bus: EventBus;
beforeEach(() => {
  bus = new EventBus();
});

describe('EventBus', () => {
  it('delivers after the firing code finishes its synchronous step, in firing order', async () => {
    const seen: string[] = [];
    bus.on(TabClickEvent, (e) => seen.push(`tab ${e.index}`));
    bus.on(DialogEvent, () => seen.push('dialog'));
    bus.fire(new TabClickEvent(2));
    bus.fire(new DialogEvent());
    bus.fire(new TabClickEvent(0));
    // Pushed in the same synchronous step as the three fires, yet expected first: no listener may
    // run inside `fire`.
    seen.push('fired');
    await tick();
    expect(seen).toEqual(['fired', 'tab 2', 'dialog', 'tab 0']);
  });

  it('gives each listener only the events of its class, and every listener of that class', async () => {
    const a: InactiviateEvent[] = [];
    const b: InactiviateEvent[] = [];
    const tabs: TabClickEvent[] = [];
    bus.on(InactiviateEvent, (e) => a.push(e));
    bus.on(InactiviateEvent, (e) => b.push(e));
    bus.on(TabClickEvent, (e) => tabs.push(e));
    const search = new InactiviateEvent(1, '奶茶');
    // `fire` finds its listeners through the event's constructor, the same class object that `on`
    // was given, so the tab listener is never looked up.
    bus.fire(search);
    await tick();
    expect(a).toEqual([search]);
    expect(b).toEqual([search]);
    expect(tabs).toEqual([]);
  });

  it('loses an event fired while nobody listens', async () => {
    bus.fire(new DialogEvent());
    const seen = vi.fn();
    // Subscribed before the microtask could run, but still too late: `fire` takes its list of
    // listeners at the call and returns at once when it is empty.
    bus.on(DialogEvent, seen);
    await tick();
    expect(seen).not.toHaveBeenCalled();
  });

  it('stops delivering once unsubscribed, also for an event already fired', async () => {
    const seen = vi.fn();
    const off = bus.on(TabClickEvent, seen);
    bus.fire(new TabClickEvent(1));
    await tick();
    bus.fire(new TabClickEvent(2));
    // Event 2 was fired while the listener was subscribed, but delivery checks the current
    // listeners again, so it is dropped. Event 3 finds no listener, which leaves only [1].
    off();
    await tick();
    bus.fire(new TabClickEvent(3));
    await tick();
    expect(seen.mock.calls.map(([e]) => (e as TabClickEvent).index)).toEqual([1]);
    expect(bus.listenerCount(TabClickEvent)).toBe(0);
  });

  describe('a failing listener', () => {
    let fake: FakePlatform;
    let restore: () => void;
    beforeEach(() => {
      fake = createFakePlatform();
      // The bus reports failures through the shared `platform`, so the fake must be in place
      // before firing and taken out again after each test.
      restore = overridePlatform(fake);
      vi.spyOn(LogUtils, 'e').mockImplementation(() => undefined);
    });
    afterEach(() => restore());

    it('is reported and does not keep the event from the others', async () => {
      const failure = new Error('screen gone');
      const seen = vi.fn();
      // The failing listener subscribes first, so the second one hears the event only if the loop
      // goes on after the throw.
      bus.on(DialogEvent, () => {
        throw failure;
      });
      bus.on(DialogEvent, seen);
      bus.fire(new DialogEvent());
      await tick();
      expect(seen).toHaveBeenCalledTimes(1);
      expect(fake.crashReporter.reported).toEqual([{ error: failure, context: 'event listener' }]);
    });
  });
});
