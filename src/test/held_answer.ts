// Holds the sandbox's answers to one back-end path, so that a test can look at a screen while its
// load is out and then let the answer land: `release()` lets every held request through to the
// sandbox's own handler, `refuse()` answers them with a refusal instead. Later requests pass at once.
import { http, HttpResponse } from 'msw';
import { BASE, server } from './app_kit';

export interface HeldAnswer {
  /** Requests that reached the path since the hold began. */
  readonly count: number;
  /** Lets the held requests (and every later one) through to the sandbox. */
  release(): void;
  /** Answers the held requests with this refusal; later ones go through to the sandbox. */
  refuse(code?: number, message?: string): void;
}

export function holdAnswer(method: 'get' | 'post', path: string): HeldAnswer {
  let count = 0;
  let settled = false;
  let open: (refusal: { code: number; message: string } | null) => void = () => undefined;
  const gate = new Promise<{ code: number; message: string } | null>((resolve) => (open = resolve));
  server.use(
    http[method](`${BASE}${path}`, async () => {
      count++;
      const held = !settled;
      const refusal = await gate;
      // Nothing returned: the sandbox's own handler answers.
      return held && refusal ? HttpResponse.json(refusal) : undefined;
    }),
  );
  const settle = (refusal: { code: number; message: string } | null) => {
    if (settled) return;
    settled = true;
    open(refusal);
  };
  return {
    get count() {
      return count;
    },
    release: () => settle(null),
    refuse: (code = 500, message = '服务繁忙，请稍后再试') => settle({ code, message }),
  };
}
