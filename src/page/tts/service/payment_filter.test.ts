/*
 * Checks the worker's payment filter through a push manager with a fake push service and a fixed
 * clock, and the amount text by calling its function directly. Messages take one of two paths. A
 * direct `enqueueMessage` call exposes the promise, so ignoring (resolves) and failing (rejects)
 * can be told apart. An emitted event needs `addPushHandler` first and shows what the registered
 * receiver does, including logging a failure. Both paths end in the `sent` array, which stands for
 * the main side.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePushService } from '../../../platform/push/fake';
import type { PushMessage } from '../../../platform/push/types';
import { LogUtils } from '../../../utils/log_utils';
import { amountText, JPUSH_EXTRA } from './payment_filter';
import { WorkerPushManager } from './worker_push';

const NOW = 1_717_000_000_000;

function notice(inner: Record<string, unknown>): PushMessage {
  return { extras: { [JPUSH_EXTRA]: inner } };
}

/**
 * The case's fields are spread last, so an `undefined` one replaces the default and reads as
 * missing: the time then becomes 0, far outside the window.
 */
const pay = (fields: Record<string, unknown> = {}) => notice({ messageType: 'ORDER_PAY', amount: '12.50', time: NOW, ...fields });

/** A worker push manager at a fixed clock, with what it sends to the main side. */
function worker() {
  const sent: unknown[] = [];
  const push = new FakePushService();
  return { sent, push, manager: new WorkerPushManager(push, (d) => sent.push(d), () => NOW) };
}

describe('the payment filter', () => {
  it.each([
    ['60000 ms before the clock', { time: NOW - 60_000 }, false],
    ['59999 ms before', { time: NOW - 59_999 }, true],
    ['at the clock', { time: NOW }, true],
    ['59999 ms ahead', { time: NOW + 59_999 }, true],
    ['60000 ms ahead', { time: NOW + 60_000 }, false],
    ['no time', { time: undefined }, false],
    ['a null time', { time: null }, false],
    ['the type in lower case', { messageType: 'order_pay' }, false],
    ['the type with a blank after it', { messageType: 'ORDER_PAY ' }, false],
    ['no type', { messageType: undefined }, false],
    ['another type', { messageType: 'ORDER_REFUND' }, false],
    ['no amount', { amount: undefined }, false],
    ['an amount of letters', { amount: 'abc' }, false],
  ])('%s: announced %s', async (_name, fields, announced) => {
    const { sent, manager } = worker();
    await manager.enqueueMessage(pay(fields));
    // The window excludes its own limit: a distance of 59999 ms passes and 60000 ms does not, on
    // either side of the clock.
    expect(sent).toEqual(announced ? [{ amount: '12.5' }] : []);
  });

  it.each([
    ['no extras', {}],
    ['null extras', { extras: null }],
    ['extras without the inner map', { extras: { other: 1 } }],
  ])('ignores a message with %s', async (_name, message) => {
    const { sent, manager } = worker();
    await expect(manager.enqueueMessage(message)).resolves.toBeUndefined();
    expect(sent).toEqual([]);
  });

  it.each([
    ['a type that is a number', { messageType: 1 }],
    ['a time that is a text', { time: String(NOW) }],
    ['a time with a fraction', { time: NOW + 0.5 }],
    ['an inner map that is a text', 'ORDER_PAY'],
  ])('fails only the message with %s; the next one is announced', async (_name, bad) => {
    vi.spyOn(LogUtils, 'e').mockImplementation(() => undefined);
    const { sent, push, manager } = worker();
    await manager.addPushHandler();
    // `addPushHandler` has already sent the registration id; dropping it leaves the announced
    // amounts alone in the array.
    sent.length = 0;
    const badMessage = typeof bad === 'string' ? { extras: { [JPUSH_EXTRA]: bad } } : pay(bad);
    await expect(manager.enqueueMessage(badMessage)).rejects.toBeInstanceOf(TypeError);
    push.emit('onReceiveNotification', badMessage);
    push.emit('onReceiveMessage', pay({ amount: '8' }));
    // The receivers return no promise to await, so the result is polled.
    await vi.waitFor(() => expect(sent).toEqual([{ amount: '8' }]));
    expect(LogUtils.e).toHaveBeenCalledWith('push message not handled: ', expect.any(TypeError));
  });

  it('announces a notice delivered by notification and by custom message twice', async () => {
    const { sent, push, manager } = worker();
    await manager.addPushHandler();
    push.emit('onReceiveNotification', pay());
    push.emit('onReceiveMessage', pay());
    // The id comes first because registration is awaited before either event. Nothing remembers an
    // earlier message, so the same notice passes twice.
    await vi.waitFor(() => expect(sent).toEqual([{ rid: 'fake-registration-id' }, { amount: '12.5' }, { amount: '12.5' }]));
  });

  it('registers the nine callbacks, applies push authority and reports the registration id, also an empty one', async () => {
    const { sent, push, manager } = worker();
    push.registrationId = '';
    await manager.addPushHandler();
    expect(push.log.of('push.addEventHandler')[0]?.args[0]).toHaveLength(9);
    expect(push.log.names()).toEqual(['push.addEventHandler', 'push.applyPushAuthority', 'push.getRegistrationId']);
    // An empty id is still sent; it is the main side's receiver that skips it.
    expect(sent).toEqual([{ rid: '' }]);
  });
});

describe('the amount text', () => {
  it.each([
    ['12.50', '12.5'],
    ['100', '100'],
    ['100.00', '100.0'],
    [8.8, '8.8'],
    [100, '100'],
    [' 3 ', '3'],
    ['+5', '5'],
    ['0.01', '0.01'],
    ['1e2', '100.0'],
    ['12345678901234567890', '12345678901234567890'],
    [undefined, null],
    [null, null],
    ['', null],
    ['abc', null],
    ['NaN', null],
    ['Infinity', null],
    ['12abc', null],
    [true, null],
  ])('%j gives %j', (value, text) => {
    // Integer syntax goes through BigInt, which keeps all twenty digits where a number would
    // round. "1e2" is not integer syntax, so it becomes the number 100 and gains ".0".
    expect(amountText(value)).toBe(text);
  });
});
