// The push SDK's set-up after consent, as a gate: it is opened when start-up begins the set-up, and the
// announcement service starts only once the set-up (which ends by stopping any service left running)
// is over, so that its closing stop can never follow a start.
let pending: Promise<void> = Promise.resolve();

/** Start-up is about to set the push SDK up: services wait for `done`. */
export function pushSetUpBegins(): { done: () => void } {
  let done!: () => void;
  pending = new Promise<void>((resolve) => (done = resolve));
  return { done };
}

/** Resolves once no push set-up is under way. */
export function pushSetUpSettled(): Promise<void> {
  return pending;
}
