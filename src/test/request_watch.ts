// Watches the requests that reach the sandbox while a test runs: how many went to a path, how many of
// those the sandbox has answered, and what their bodies were (as texts, so ids keep their digits). The
// watches end after each test.
import { afterEach } from 'vitest';
import { server } from '../../sandbox/node';

type Listener = (event: { request: Request; requestId: string }) => void;
type WatchedEvent = 'request:start' | 'request:end' | 'response:mocked';
const listeners: { event: WatchedEvent; listener: Listener }[] = [];

afterEach(() => {
  for (const { event, listener } of listeners.splice(0)) server.events.removeListener(event, listener);
});

function listen(event: WatchedEvent, listener: Listener): void {
  listeners.push({ event, listener });
  server.events.on(event, listener);
}

export interface RequestWatch {
  /** Requests made to the path since the watch began. */
  readonly count: number;
  /**
   * How many of them the sandbox has answered. A request an earlier test left in flight may land
   * later, and is not counted: a test that reads the sandbox's records waits for its own answers.
   */
  readonly answered: number;
  /** Their bodies, in order, once read. */
  readonly bodies: string[];
  /** The bodies read as JSON. */
  json(): unknown[];
}

/** Watches the requests whose address path ends in `path` (a trailing "?" of a catalogue path is ignored). */
export function watchRequests(path: string): RequestWatch {
  const suffix = path.replace(/\?$/, '');
  const seen = new Set<string>();
  let answered = 0;
  const bodies: string[] = [];
  listen('request:start', ({ request, requestId }) => {
    if (!new URL(request.url).pathname.endsWith(suffix)) return;
    seen.add(requestId);
    void request
      .clone()
      .text()
      .then((body) => bodies.push(body));
  });
  listen('response:mocked', ({ requestId }) => {
    if (seen.has(requestId)) answered++;
  });
  return {
    get count() {
      return seen.size;
    },
    get answered() {
      return answered;
    },
    bodies,
    json: () => bodies.map((b) => JSON.parse(b) as unknown),
  };
}

/** How many of the requests sent since the call, to any path, the sandbox has not finished yet. */
export function unansweredRequests(): { readonly count: number } {
  const open = new Set<string>();
  listen('request:start', ({ requestId }) => void open.add(requestId));
  listen('request:end', ({ requestId }) => void open.delete(requestId));
  return {
    get count() {
      return open.size;
    },
  };
}
