/*
 * Points the sandbox's state at Map-backed storages and checks both what is written there and what
 * a later reader gets. Each test starts with new storage; state objects look up the current
 * backend on every call, so those created earlier follow the switch.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { QzNet } from '../src/api/qz_net';
import { enterShop } from './handlers/test_session';
import { keepStateIn, sandboxState } from './store';
import { setupAppKit } from '../src/test/app_kit';

setupAppKit({ initialRoute: '/home' });

/** A localStorage stand-in: what the next page load finds. */
function pageStorage(): Map<string, string> & Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  // One object is both the Map the tests inspect and the storage the sandbox uses; a missing key
  // is undefined through `get` but null through `getItem`, and `sandboxState` tests for null.
  const items = new Map<string, string>();
  return Object.assign(items, {
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
    removeItem: (k: string) => void items.delete(k),
  });
}

describe('sandbox state in the browser', () => {
  let storage = pageStorage();
  beforeEach(() => {
    storage = pageStorage();
    keepStateIn(storage);
  });
  afterAll(() => keepStateIn(pageStorage()));

  it("keeps a handler's changes in the page's storage, where the next load reads them", async () => {
    enterShop();
    await QzNet.getShopSettingTel('010-64701234');
    expect(JSON.parse(storage.get('qz-sandbox.shopEdits') ?? '{}')).toEqual({ '1790345678901234567': { tel: '010-64701234' } });
    // A new page: a new piece of state under the same name, reading the same storage.
    const afterReload = sandboxState<Record<string, { tel?: string }>>('shopEdits', () => ({}));
    expect(afterReload.get()['1790345678901234567']?.tel).toBe('010-64701234');
    await expect(QzNet.getShopInfo(false)).resolves.toMatchObject({ tel: '010-64701234' });
  });

  it("keeps a tab's state in the tab's storage and the rest in the page's", () => {
    const tab = pageStorage();
    // Replaces the set-up from beforeEach, where the tab storage defaulted to the page's and the
    // two could not be told apart.
    keepStateIn(storage, tab);
    sandboxState('drafts', () => 0, { perTab: true }).set(3);
    sandboxState('edits', () => 0).set(4);
    expect([tab.get('qz-sandbox.drafts'), storage.get('qz-sandbox.drafts')]).toEqual(['3', undefined]);
    expect([tab.get('qz-sandbox.edits'), storage.get('qz-sandbox.edits')]).toEqual([undefined, '4']);
  });

  // The text "8" decodes and wins over the initial 7; "{" makes the decoder throw, and `get` falls
  // back to 7.
  it('starts from the initial value when the stored text is not JSON', () => {
    storage.set('qz-sandbox.count', '8');
    storage.set('qz-sandbox.broken', '{');
    expect(sandboxState('count', () => 7).get()).toBe(8);
    expect(sandboxState('broken', () => 7).get()).toBe(7);
  });
});
