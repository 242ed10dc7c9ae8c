// Watches the requests that reach the sandbox while a test runs: how many went to a path and what
// their bodies were (as texts, so ids keep their digits). The watches end after each test.
import { afterEach } from 'vitest';
import { server } from '../../sandbox/node';

type Listener = (event: { request: Request }) => void;
const listeners: Listener[] = [];

afterEach(() => {
  for (const listener of listeners.splice(0)) server.events.removeListener('request:start', listener);
});

export interface RequestWatch {
  /** Requests made to the path since the watch began. */
  readonly count: number;
  /** Their bodies, in order, once read. */
  readonly bodies: string[];
  /** The bodies read as JSON. */
  json(): unknown[];
}

/** Watches the requests whose address path ends in `path` (a trailing "?" of a catalogue path is ignored). */
export function watchRequests(path: string): RequestWatch {
  const suffix = path.replace(/\?$/, '');
  let count = 0;
  const bodies: string[] = [];
  const listener: Listener = ({ request }) => {
    if (!new URL(request.url).pathname.endsWith(suffix)) return;
    count++;
    void request
      .clone()
      .text()
      .then((body) => bodies.push(body));
  };
  listeners.push(listener);
  server.events.on('request:start', listener);
  return {
    get count() {
      return count;
    },
    bodies,
    json: () => bodies.map((b) => JSON.parse(b) as unknown),
  };
}
