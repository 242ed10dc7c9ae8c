/*
 * Checks how the text of an address becomes a scenario, and that a reset undoes both a chosen
 * scenario and kept state. The current scenario is shared by the whole module, so the reset group
 * restores it after its test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogUtils } from '../src/utils/log_utils';
import { getScenario, resetSandbox, scenarioFromSearch, setScenario } from './scenario';
import { sandboxState } from './store';

describe('scenarios', () => {
  // Surrounding spaces are trimmed, and a missing or empty value gives the default silently.
  // `toString` must warn although every object inherits that name.
  it.each([
    ['?scenario=risk-orders', 'risk-orders', false],
    ['?scenario=%20token-expired%20&x=1', 'token-expired', false],
    ['', 'default', false],
    ['?scenario=', 'default', false],
    ['?scenario=risk_orders', 'default', true],
    ['?scenario=toString', 'default', true],
  ])('%j picks %s', (search, expected, warned) => {
    const warn = vi.spyOn(LogUtils, 'w').mockImplementation(() => undefined);
    expect(scenarioFromSearch(search)).toBe(expected);
    expect(warn.mock.calls.length > 0).toBe(warned);
  });

  describe('reset', () => {
    const kept = sandboxState('test.kept', () => ({ count: 0 }));
    afterEach(() => resetSandbox());

    it('goes back to the default scenario and to the initial state of everything kept', () => {
      // Both are moved off their initial values first, or the reset would have nothing to undo.
      setScenario('update-forced');
      kept.set({ count: 3 });
      expect(kept.get()).toEqual({ count: 3 });
      resetSandbox();
      expect(getScenario()).toBe('default');
      expect(kept.get()).toEqual({ count: 0 });
    });
  });
});
