// The sandbox's current named scenario. Handlers read it to answer a flow's variant (for example
// "token-expired"). In the browser it comes from `?scenario=` of the page address; tests call `setScenario`.

export const DEFAULT_SCENARIO = 'default';

let current = DEFAULT_SCENARIO;
const resetListeners = new Set<() => void>();

function fromLocation(): string | null {
  if (typeof window === 'undefined' || typeof window.location === 'undefined') return null;
  const value = new URLSearchParams(window.location.search).get('scenario');
  return value && value.trim() ? value.trim() : null;
}

current = fromLocation() ?? DEFAULT_SCENARIO;

export function getScenario(): string {
  return current;
}

/** True when the current scenario is `name`. */
export function isScenario(name: string): boolean {
  return current === name;
}

export function setScenario(name: string): void {
  current = name.trim() || DEFAULT_SCENARIO;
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
