/*
 * Checks how push notices reach registered callbacks: by a shop's audition through the API, by the
 * hook that emits them by hand, and across two copies of the push module. A device helper
 * registers callbacks and records what arrives, so the tests compare that record after each step.
 * Registrations and the stopped state outlive a single service object, which is why tests remove
 * their devices in finally blocks and resume push after stopping it. Deliveries that arrive later
 * are awaited by a short pause or by polling.
 */
import { describe, expect, it, vi } from 'vitest';
import { apiClient } from '../src/api/api_client';
import type { PushMessage } from '../src/platform/push/types';
import { setupAppKit } from '../src/test/app_kit';
import { shops } from './fixtures/accounts';
import { boundShopOf } from './handlers/broadcast';
import { enterShop } from './handlers/test_session';
import {
  connectPushBus,
  installSandboxPushHook,
  onSandboxNotice,
  SANDBOX_REGISTRATION_ID,
  SandboxPushService,
  type SandboxPushHook,
} from './push_service';

setupAppKit();

/** What a registered sandbox device receives, by channel. */
function device(Service: typeof SandboxPushService = SandboxPushService): {
  got: [string, PushMessage][];
  service: SandboxPushService;
  remove: () => void;
} {
  const got: [string, PushMessage][] = [];
  const service = new Service();
  // Both channels write to one array, so it keeps the order of arrival across them. The returned
  // function must be called at the end, or this device would go on taking notices meant for a
  // later one.
  const remove = service.addEventHandler({
    onReceiveNotification: (m) => got.push(['notification', m]),
    onReceiveMessage: (m) => got.push(['message', m]),
  });
  return { got, service, remove };
}

describe('the sandbox push delivery', () => {
  it('pushes a fresh ORDER_PAY of "0.01" to a device bound to the shop, and nothing to one bound elsewhere', async () => {
    const { got, remove } = device();
    try {
      enterShop('merchant', 'noodle');
      await apiClient().postRid(SANDBOX_REGISTRATION_ID);
      expect(boundShopOf(SANDBOX_REGISTRATION_ID)).toBe(shops.noodle.shopId);
      // Taken before the audition, so that a notice time at or above it shows the notice was made
      // by this call.
      const before = Date.now();
      await apiClient().speechAudition(SANDBOX_REGISTRATION_ID);
      expect(got).toHaveLength(1);
      const [channel, message] = got[0]!;
      const inner = (message.extras as Record<string, Record<string, unknown>>)['cn.jpush.android.EXTRA']!;
      expect([channel, inner.messageType, inner.amount]).toEqual(['notification', 'ORDER_PAY', '0.01']);
      expect(inner.time as number).toBeGreaterThanOrEqual(before);

      // The device moves to another shop: the first shop's audition reaches it no more.
      enterShop('merchant', 'fruit');
      // The same registration id is posted again from the other shop's session, which moves the
      // binding. The noodle audition that follows must therefore leave the count at 1.
      await apiClient().postRid(SANDBOX_REGISTRATION_ID);
      enterShop('merchant', 'noodle');
      await apiClient().speechAudition(SANDBOX_REGISTRATION_ID);
      expect(got).toHaveLength(1);

      // The session is noodle's while the id was last bound to fruit; after the removal the id has
      // no bound shop.
      await apiClient().removeRid(SANDBOX_REGISTRATION_ID);
      expect(boundShopOf(SANDBOX_REGISTRATION_ID)).toBeUndefined();
    } finally {
      remove();
    }
  });

  it('delivers what the hook emits, by either channel, until push is stopped; another id gets nothing', async () => {
    const { got, service, remove } = device();
    const seen: string[] = [];
    const unsubscribe = onSandboxNotice((to) => seen.push(to));
    const target: { qzSandboxPush?: SandboxPushHook } = {};
    installSandboxPushHook(target);
    const hook = target.qzSandboxPush!;
    try {
      hook.notice({ amount: '12.50', time: 1 });
      // Values pass through unchecked: "abc" stays the amount and the lower-case type is kept. The
      // null time leaves no time in the extras, while the first notice, which gives no type, gets
      // ORDER_PAY.
      hook.notice({ amount: 'abc', messageType: 'order_pay', time: null }, 'onReceiveMessage');
      hook.emit('onReceiveMessage', { extras: 'not a map' }, 'another-device');
      expect(got.map(([c, m]) => [c, m.extras])).toEqual([
        ['notification', { 'cn.jpush.android.EXTRA': { messageType: 'ORDER_PAY', amount: '12.50', time: 1 } }],
        ['message', { 'cn.jpush.android.EXTRA': { messageType: 'order_pay', amount: 'abc' } }],
      ]);
      // The listener sees the target of each notice, "*" when none is named, even for the one
      // addressed to another device, which the callbacks did not get.
      expect(seen).toEqual(['*', '*', 'another-device']);

      await service.stopPush();
      hook.notice({ amount: '1' });
      // The notice sent while push is stopped is lost, not postponed: after resuming, the next one
      // brings the count from 2 to 3, not 4.
      expect(got).toHaveLength(2);
      await service.resumePush();
      hook.notice({ amount: '2' });
      expect(got).toHaveLength(3);
    } finally {
      remove();
      unsubscribe();
    }
  });
});

function hook(): SandboxPushHook {
  const target: { qzSandboxPush?: SandboxPushHook } = {};
  installSandboxPushHook(target);
  return target.qzSandboxPush!;
}

/** The amounts a device received, in order. */
const amounts = (got: [string, PushMessage][]) =>
  got.map(([, m]) => (m.extras as Record<string, Record<string, unknown>>)['cn.jpush.android.EXTRA']!.amount);

/** Lets the hand-over after a registration, and messages between contexts, arrive. */
const settle = () => new Promise((r) => setTimeout(r, 20));

describe('a notice that no callbacks take', () => {
  it('is kept while none are registered and handed once, in order, to the next ones registered', async () => {
    const push = hook();
    const gone = device();
    gone.remove();
    push.notice({ amount: '1' });
    push.notice({ amount: '2' }, 'onReceiveMessage');
    // Addressed to another id, so it must not be among the notices kept for the next device; that
    // one gets just "1" and "2".
    push.emit('onReceiveNotification', { extras: {} }, 'another-device');
    expect(gone.got).toEqual([]);

    const next = device();
    // The kept notices are handed over after registration, not during it. Waiting here lets the
    // first device take them before the second registers, so the empty record of the second proves
    // they are handed once.
    await settle();
    const later = device();
    try {
      await settle();
      expect(next.got.map(([c]) => c)).toEqual(['notification', 'message']);
      expect(amounts(next.got)).toEqual(['1', '2']);
      expect(later.got).toEqual([]);
      // With both devices registered, a live notice goes to each of them.
      push.notice({ amount: '3' });
      expect([amounts(next.got), amounts(later.got)]).toEqual([
        ['1', '2', '3'],
        ['3'],
      ]);
    } finally {
      next.remove();
      later.remove();
    }
  });

  it.each([
    ['push stopped after it arrived', ['notice', 'stop', 'resume']],
    ['it arrived while push was stopped', ['stop', 'notice', 'resume']],
  ] as const)('is dropped when %s', async (_name, steps) => {
    const push = hook();
    // Push is stopped and resumed through one service object and the device registers through
    // another, so the test also relies on the two sharing their state.
    const control = new SandboxPushService();
    for (const step of steps) {
      if (step === 'notice') push.notice({ amount: '1' });
      else await (step === 'stop' ? control.stopPush() : control.resumePush());
    }
    const next = device();
    try {
      await settle();
      expect(next.got).toEqual([]);
    } finally {
      next.remove();
    }
  });

  it('reaches the worker context once its next start registers, and a notice taken before is not handed again', async () => {
    connectPushBus();
    vi.resetModules();
    // After the module reset this import evaluates the push module again, giving a second copy
    // with its own state that plays the worker context. The hook below belongs to the first copy,
    // so its notices must cross the bus.
    const worker = await import('./push_service');
    worker.connectPushBus();
    const push = hook();

    const first = device(worker.SandboxPushService);
    push.notice({ amount: '1' });
    await vi.waitFor(() => expect(amounts(first.got)).toEqual(['1']));
    first.remove();
    push.notice({ amount: '2' });
    // Gives notice "2" time to cross while the worker copy has no callbacks, so that it has to be
    // kept there.
    await settle();

    const second = device(worker.SandboxPushService);
    try {
      await vi.waitFor(() => expect(amounts(second.got)).toEqual(['2']));
      push.notice({ amount: '3' });
      await vi.waitFor(() => expect(amounts(second.got)).toEqual(['2', '3']));
      // Polling stops at the first match, so a duplicate arriving later would go unseen; the pause
      // and the second check catch it.
      await settle();
      expect(amounts(second.got)).toEqual(['2', '3']);
    } finally {
      second.remove();
    }
  });
});
