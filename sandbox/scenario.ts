// The sandbox's current named scenario (see scenarios.ts for the list). Handlers read it to answer a
// flow's variant. In the browser it comes from `?scenario=` of the page address; tests call `setScenario`.
import { LogUtils } from '../src/utils/log_utils';
import { DEFAULT_SCENARIO, isScenarioName, scenarios, type ScenarioName } from './scenarios';

export { DEFAULT_SCENARIO, scenarios, type ScenarioName };

const resetListeners = new Set<() => void>();

/** The scenario an address asks for; an unknown name falls back to the default, with a warning. */
export function scenarioFromSearch(search: string): ScenarioName {
  const value = new URLSearchParams(search).get('scenario')?.trim();
  if (!value) return DEFAULT_SCENARIO;
  if (isScenarioName(value)) return value;
  LogUtils.w(`sandbox: unknown scenario "${value}", using "${DEFAULT_SCENARIO}"; known: ${Object.keys(scenarios).join(', ')}`);
  return DEFAULT_SCENARIO;
}

let current: ScenarioName =
  typeof window === 'undefined' || typeof window.location === 'undefined'
    ? DEFAULT_SCENARIO
    : scenarioFromSearch(window.location.search);

export function getScenario(): ScenarioName {
  return current;
}

export function setScenario(name: ScenarioName): void {
  current = name;
}

/**
 * Registers a function that clears a handler group's state (sessions, drafts, orders). Returns the
 * unregister function. `resetSandbox` calls every one of them.
 */
export function onSandboxReset(listener: () => void): () => void {
  resetListeners.add(listener);
  return () => resetListeners.delete(listener);
}

/** Back to the default scenario with every handler group's state cleared (after each test). */
export function resetSandbox(): void {
  current = DEFAULT_SCENARIO;
  for (const l of resetListeners) l();
}
