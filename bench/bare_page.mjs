// A phone page in a Chromium driven over a bare DevTools pipe, for the figures that DevTools' own work
// would distort. Playwright keeps the Network domain on in every page it drives (it needs it for its
// request events and response bodies), and that domain keeps a copy of every answer and decodes it once
// more when the load ends, in the task that ends the load: a 2 MB list answer then costs a task of
// 60–110 ms at 4× CPU slowdown that no phone has (without the domain the same load takes no task over
// 50 ms). Here only Target, Fetch (answered in the browser process, as page.route), Emulation and
// Runtime are used, so the page's tasks are its own.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CHROMIUM_ARGS, PHONE } from '../scripts/phone.mjs';

/** A CDP connection over --remote-debugging-pipe: JSON messages parted by NUL, written to fd 3, read from fd 4. */
function pipeConnection(child) {
  const [, , , toBrowser, fromBrowser] = child.stdio;
  let id = 0;
  const pending = new Map();
  const listeners = new Map();
  let buffered = '';
  toBrowser.on('error', () => {});
  fromBrowser.setEncoding('utf8');
  fromBrowser.on('data', (chunk) => {
    buffered += chunk;
    let end;
    while ((end = buffered.indexOf('\0')) !== -1) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      if (message.id !== undefined) {
        const call = pending.get(message.id);
        pending.delete(message.id);
        if (message.error) call?.reject(new Error(`${call.method}: ${message.error.message}`));
        else call?.resolve(message.result);
      } else {
        for (const listener of listeners.get(message.method) ?? []) listener(message.params, message.sessionId);
      }
    }
  });
  // A browser that fails to start or dies fails what waits on it instead of leaving it hanging.
  const fail = (error) => {
    for (const call of pending.values()) call.reject(error);
    pending.clear();
  };
  child.once('error', fail);
  child.once('exit', (code) => fail(new Error(`Chromium exited (${code})`)));
  return {
    send(method, params = {}, sessionId) {
      return new Promise((resolve, reject) => {
        if (child.exitCode !== null) return reject(new Error('Chromium has exited'));
        const message = { id: ++id, method, params, ...(sessionId ? { sessionId } : {}) };
        pending.set(message.id, { resolve, reject, method });
        toBrowser.write(`${JSON.stringify(message)}\0`);
      });
    },
    on(method, listener) {
      listeners.set(method, [...(listeners.get(method) ?? []), listener]);
    },
  };
}

/**
 * Opens `url` at the phone's size in a fresh headless Chromium. `answer(request)` answers the requests
 * whose URL matches `intercept` ({ method, url, postData }) with { status, headers, body }.
 * Resolves with { evaluate(fn, arg), waitForSelector(selector), send(method, params), close() }, the first
 * two as a Playwright page's.
 */
export async function openBarePage(executablePath, { url, intercept, answer }) {
  const profile = mkdtempSync(join(tmpdir(), 'bare-page-'));
  const child = spawn(
    executablePath,
    [...CHROMIUM_ARGS, '--headless', '--no-sandbox', '--hide-scrollbars', '--mute-audio', '--remote-debugging-pipe', `--user-data-dir=${profile}`, 'about:blank'],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const cdp = pipeConnection(child);
  const close = async () => {
    await cdp.send('Browser.close').catch(() => {});
    await new Promise((resolve) => (child.exitCode === null ? child.once('exit', resolve) : resolve()));
    rmSync(profile, { recursive: true, force: true });
  };
  try {
    const { targetId } = await cdp.send('Target.createTarget', { url: 'about:blank' });
    const { sessionId } = await cdp.send('Target.attachToTarget', { targetId, flatten: true });
    const send = (method, params) => cdp.send(method, params, sessionId);
    cdp.on('Fetch.requestPaused', (event, from) => {
      if (from !== sessionId) return;
      const { method, url: requestUrl, postData } = event.request;
      if (!intercept.test(requestUrl)) {
        void send('Fetch.continueRequest', { requestId: event.requestId }).catch(() => {});
        return;
      }
      const { status, headers, body } = answer({ method, url: requestUrl, postData });
      void send('Fetch.fulfillRequest', {
        requestId: event.requestId,
        responseCode: status,
        responseHeaders: Object.entries(headers).map(([name, value]) => ({ name, value })),
        body: Buffer.from(body ?? '').toString('base64'),
      }).catch(() => {});
    });
    await send('Fetch.enable', { patterns: [{ urlPattern: '*', requestStage: 'Request' }] });
    const { width, height } = PHONE.viewport;
    await send('Emulation.setDeviceMetricsOverride', { width, height, deviceScaleFactor: PHONE.deviceScaleFactor, mobile: PHONE.isMobile });
    await send('Emulation.setTouchEmulationEnabled', { enabled: PHONE.hasTouch });
    await send('Emulation.setLocaleOverride', { locale: PHONE.locale });
    await send('Emulation.setTimezoneOverride', { timezoneId: PHONE.timezoneId });
    await send('Page.navigate', { url });
    /** Runs `fn(arg)` in the page and resolves with what it returns (awaited, as JSON). */
    const evaluate = async (fn, arg) => {
      const { result, exceptionDetails } = await send('Runtime.evaluate', {
        expression: `(${fn.toString()})(${JSON.stringify(arg ?? null)})`,
        awaitPromise: true,
        returnByValue: true,
      });
      if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
      return result.value;
    };
    const onEvent = (method, listener) => cdp.on(method, (params, from) => from === sessionId && listener(params));
    const page = { evaluate, send, onEvent, close, waitForSelector: (selector) => waitForSelector(page, selector) };
    return page;
  } catch (e) {
    await close();
    throw e;
  }
}

/** Waits until `selector` is in the page (the first tries may meet the page before it has navigated). */
async function waitForSelector(page, selector, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const found = await page
      .evaluate(async (selector) => {
        for (let i = 0; i < 30 && !document.querySelector(selector); i++) await new Promise((r) => requestAnimationFrame(r));
        return document.querySelector(selector) !== null;
      }, selector)
      .catch(() => false);
    if (found) return;
  }
  throw new Error(`${selector} did not show within ${timeoutMs} ms`);
}
