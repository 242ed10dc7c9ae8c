// The script channel "webChannelMsg" between the platform's web pages and the app. A page posts
// `{ channel: "webChannelMsg", message: "<text>" }` to its parent window; the app accepts it only from
// the frame it opened, from an allowed origin, in exactly that shape. The app answers with data
// posted back to that origin (never script text built from values), which the page's bridge hands to
// its answer function.

export const WEB_CHANNEL = 'webChannelMsg';
/** The answer function that the platform's web pages define for upload results. */
export const WEB_UPLOAD_ANSWER_FUNCTION = 'uploadImgCallback';
/** Longer messages are not requests of ours. */
const MAX_MESSAGE_LENGTH = 1024;

function toOrigin(text: string): string | null {
  try {
    const url = new URL(text.trim());
    return url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The app's own origin in a development sandbox (which serves local test pages); null otherwise. */
export function sandboxOrigin(): string | null {
  return __SANDBOX__ && import.meta.env.DEV && typeof location !== 'undefined' ? location.origin : null;
}

/**
 * The origins whose pages may use the channel: the https origins of the build setting's
 * comma-separated list; in a development sandbox also the app's own origin.
 */
export function allowedWebOrigins(setting: string = import.meta.env.VITE_WEBVIEW_ALLOWED_ORIGINS ?? '', ownOrigin: string | null = sandboxOrigin()): string[] {
  const out = setting
    .split(',')
    .map(toOrigin)
    .filter((o): o is string => o !== null);
  if (ownOrigin) out.push(ownOrigin);
  return [...new Set(out)];
}

/**
 * The platform's document host (agreements, policies): the first allowed web-view origin; in a
 * development sandbox the app's own origin, whose dev server serves sandbox copies of the documents.
 */
export function documentBaseUrl(ownOrigin: string | null = sandboxOrigin()): string {
  return ownOrigin ?? allowedWebOrigins(undefined, null)[0] ?? '';
}

export interface ChannelEventLike {
  readonly origin: string;
  readonly data: unknown;
  readonly source: unknown;
}

/**
 * The channel message text of `event`, or null when the event is not one: another window than our
 * frame, an origin not allowed, or any other shape.
 */
export function readChannelMessage(event: ChannelEventLike, frameWindow: unknown, allowed: readonly string[]): string | null {
  if (frameWindow == null || event.source !== frameWindow) return null;
  if (!allowed.includes(event.origin)) return null;
  const data = event.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const record = data as Record<string, unknown>;
  const keys = Object.keys(record);
  if (keys.length !== 2 || record.channel !== WEB_CHANNEL || typeof record.message !== 'string') return null;
  if (record.message.length > MAX_MESSAGE_LENGTH) return null;
  return record.message;
}

export type ChannelRequest = { kind: 'upload'; requestId: string } | { kind: 'relogin' };

/** An upload request when the text contains "upload" (its id: the text without every "upload-"); otherwise a request to sign in again. */
export function classifyChannelMessage(text: string): ChannelRequest {
  if (text.includes('upload')) return { kind: 'upload', requestId: text.split('upload-').join('') };
  return { kind: 'relogin' };
}

export interface UploadAnswer {
  channel: typeof WEB_CHANNEL;
  type: 'answer';
  /** The page function to call. */
  callback: string;
  /** Its arguments in order: request id, file id, picture address. */
  args: [requestId: string, fileId: string, url: string];
}

export function uploadAnswer(requestId: string, fileId: string, url: string): UploadAnswer {
  return { channel: WEB_CHANNEL, type: 'answer', callback: WEB_UPLOAD_ANSWER_FUNCTION, args: [requestId, fileId, url] };
}

/**
 * Only https page addresses are loaded (and, in a development sandbox, the app's own pages); anything
 * else (http elsewhere, javascript:, data:, unparsable) is refused.
 */
export function loadableAddress(address: string, ownOrigin: string | null = sandboxOrigin()): URL | null {
  try {
    const url = new URL(address);
    if (url.protocol === 'https:') return url;
    return ownOrigin !== null && url.origin === ownOrigin ? url : null;
  } catch {
    return null;
  }
}
