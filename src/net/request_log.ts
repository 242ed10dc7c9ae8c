// The request log of development builds: every request, response and error of the main client, kept
// in a small in-memory ring for debugging. Everything is redacted before it is kept: tokens in the
// address (the token refresh carries the refresh token in its query), the session headers, passwords
// and SMS codes in bodies.
import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { LogUtils, redact } from '../utils/log_utils';
import { isNetError } from './net_errors';

export type RequestLogKind = 'request' | 'response' | 'error';

export interface RequestLogEntry {
  kind: RequestLogKind;
  time: number;
  method: string;
  url: string;
  status?: number;
  headers?: unknown;
  body?: unknown;
  error?: string;
}

const MASK = '***';

/**
 * In request bodies and queries the plain key "code" is the SMS code of the code login and the
 * password reset; answers use "code" for the envelope's result code, which is kept.
 */
function redactRequestCodes(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactRequestCodes);
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = k === 'code' ? MASK : redactRequestCodes(v);
  return out;
}

function redactRequestUrl(url: string): string {
  return (redact(url) as string).replace(/([?&])code=[^&#]*/g, `$1code=${MASK}`);
}

function safeBody(body: unknown): unknown {
  if (typeof body === 'string') {
    try {
      return redact(JSON.parse(body));
    } catch {
      return redact(body);
    }
  }
  return redact(body);
}

export class RequestLog {
  private readonly ring: RequestLogEntry[] = [];

  constructor(readonly capacity = 200) {}

  add(entry: RequestLogEntry): void {
    this.ring.push(entry);
    if (this.ring.length > this.capacity) this.ring.splice(0, this.ring.length - this.capacity);
  }

  /** Oldest first. */
  entries(): readonly RequestLogEntry[] {
    return [...this.ring];
  }

  clear(): void {
    this.ring.length = 0;
  }

  recordRequest(method: string, url: string, headers: unknown, body: unknown): void {
    this.add({
      kind: 'request',
      time: Date.now(),
      method,
      url: redactRequestUrl(url),
      headers: redact(headers),
      body: redactRequestCodes(safeBody(body)),
    });
  }

  recordResponse(method: string, url: string, status: number, body: unknown): void {
    this.add({
      kind: 'response',
      time: Date.now(),
      method,
      url: redactRequestUrl(url),
      status,
      body: safeBody(body),
    });
  }

  recordError(method: string, url: string, status: number | undefined, message: string): void {
    this.add({
      kind: 'error',
      time: Date.now(),
      method,
      url: redactRequestUrl(url),
      status,
      error: redact(message) as string,
    });
  }
}

export const requestLog = new RequestLog();

function describe(config: InternalAxiosRequestConfig | undefined): { method: string; url: string } {
  return { method: (config?.method ?? 'get').toUpperCase(), url: config?.url ?? '' };
}

/**
 * Installs the log on a client. Axios runs request interceptors newest first and response interceptors
 * oldest first; the client installs this before the token interceptor for requests (so the log sees the
 * final headers) and after it for responses (so the log sees the repeated answer).
 */
export function installRequestLog(
  client: AxiosInstance,
  phase: 'request' | 'response',
  log = requestLog,
): void {
  if (phase === 'request') {
    client.interceptors.request.use((config) => {
      const { method, url } = describe(config);
      log.recordRequest(method, url, config.headers.toJSON(), config.data);
      LogUtils.d('request', method, redactRequestUrl(url));
      return config;
    });
    return;
  }
  client.interceptors.response.use(
    (response: AxiosResponse) => {
      const { method, url } = describe(response.config);
      log.recordResponse(method, url, response.status, response.data);
      return response;
    },
    (error: unknown) => {
      if (isNetError(error)) {
        log.recordError(
          error.request.method,
          error.request.url,
          error.status,
          `${error.kind}: ${error.message}`,
        );
      } else {
        const e = error as Partial<AxiosError>;
        const { method, url } = describe(e.config);
        log.recordError(method, url, e.response?.status, String(e.message ?? error));
      }
      return Promise.reject(error as Error);
    },
  );
}
