// The axios glue shared by both clients: the JSON codec as request and response transform, the
// time-outs, and the translation of axios failures into NetError.
//
// Time-outs. The app's rule is "connect 25 s, receive 25 s, no send time-out". A browser (and so the
// WebView) does not say when a connection is established: XMLHttpRequest only reports upload progress,
// download progress and the end. The client therefore watches the request in phases and aborts it
// itself (axios' own single `timeout` is switched off):
//   - waiting: from sending until the first sign of life. Upload progress restarts this wait (a large
//     photo is still going out); when 25 s pass without any sign, the failure is "连接超时" (the server
//     could not be reached or did not start answering, which the browser cannot tell apart);
//   - sending: once upload progress has been seen and the body is not yet fully sent, 25 s without
//     further upload progress is "请求超时" (a stalled upload; without this it would hang);
//   - receiving: after the first download progress, 25 s without further progress is "响应超时".
// A time-out that axios itself reports (ECONNABORTED / ETIMEDOUT, for example from Node's http
// adapter) counts as "连接超时" when no answer had begun and "响应超时" otherwise.
import type { AxiosHeaders } from 'axios';
import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosResponseTransformer,
  type AxiosRequestTransformer,
  type InternalAxiosRequestConfig,
} from 'axios';
import { installGeneratedReaders } from '../entity/base/generated_readers';
import { decodeJson, decodeJsonWithWrittenNumbers, encodeJson } from './json_codec';
import { decodeJsonSliced, defaultSliceOptions, nextMacrotask } from './sliced_decode';
import { answerBytes, decodeTextSliced, defaultTextSliceOptions, textDecoderFor } from './sliced_text';
import { NetError, type NetErrorKind, type NetRequestInfo } from './net_errors';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The body as the caller gave it, before encoding; the token interceptor repeats requests with it. */
    qzBody?: unknown;
    /** The answer's decimals are decoded as written (see decodeJsonWithWrittenNumbers). */
    qzWrittenNumbers?: boolean;
  }
}

export interface Timeouts {
  connectMs: number;
  receiveMs: number;
}

/** Milliseconds; 25 s each as the app is configured. Tests shorten them. */
export const timeouts: Timeouts = { connectMs: 25_000, receiveMs: 25_000 };

type Phase = 'waiting' | 'sending' | 'receiving';

const TIMED_OUT = Symbol('qzTimedOut');

interface TimedOutMark {
  [TIMED_OUT]: NetErrorKind;
}

function timedOutKind(error: unknown): NetErrorKind | undefined {
  return typeof error === 'object' && error !== null
    ? (error as Partial<TimedOutMark>)[TIMED_OUT]
    : undefined;
}

function isPlainBody(data: unknown): boolean {
  if (data === null || typeof data !== 'object') return false;
  if (Array.isArray(data)) return true;
  const proto = Object.getPrototypeOf(data) as unknown;
  return proto === Object.prototype || proto === null;
}

const encodeRequest: AxiosRequestTransformer = function (data: unknown, headers: AxiosHeaders) {
  if (isPlainBody(data)) {
    headers.setContentType('application/json', true);
    return encodeJson(data);
  }
  // FormData, Blob and the like: the adapter sets the multipart content type with its boundary.
  return data;
};

const decodeResponse: AxiosResponseTransformer = function (this: InternalAxiosRequestConfig, data: unknown) {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return this.qzWrittenNumbers ? decodeJsonWithWrittenNumbers(data) : decodeJson(data);
  } catch {
    return data; // a bare text stays a text
  }
};

/** Wraps an adapter with the phase time-outs described at the top of this file. */
export function phaseWatchedAdapter(base: AxiosAdapter): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) => {
    const controller = new AbortController();
    const outer = config.signal as AbortSignal | undefined;
    if (outer) {
      if (outer.aborted) controller.abort();
      else outer.addEventListener('abort', () => controller.abort(), { once: true });
    }
    let phase: Phase = 'waiting';
    let expired: NetErrorKind | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (): void => {
      if (timer !== undefined) clearTimeout(timer);
      const ms = phase === 'receiving' ? timeouts.receiveMs : timeouts.connectMs;
      if (ms <= 0) return;
      timer = setTimeout(() => {
        expired =
          phase === 'receiving' ? 'receiveTimeout' : phase === 'sending' ? 'sendTimeout' : 'connectTimeout';
        controller.abort();
      }, ms);
    };
    const onUpload = config.onUploadProgress;
    const onDownload = config.onDownloadProgress;
    // A text answer is read as bytes and decoded here (see src/net/sliced_text.ts); the caller, the
    // transform and the interceptors see its text and their own config, as with a text read.
    const asBytes = (config.responseType ?? 'text') === 'text';
    const watched: InternalAxiosRequestConfig = {
      ...config,
      ...(asBytes ? { responseType: 'arraybuffer' as const } : {}),
      signal: controller.signal,
      onUploadProgress: (e: AxiosProgressEvent) => {
        if (phase !== 'receiving') {
          const done = e.total !== undefined && e.loaded >= e.total;
          phase = done ? 'waiting' : 'sending';
          arm();
        }
        onUpload?.(e);
      },
      onDownloadProgress: (e: AxiosProgressEvent) => {
        phase = 'receiving';
        arm();
        onDownload?.(e);
      },
    };
    arm();
    return base(watched).then(
      async (response) => {
        clearTimeout(timer);
        if (!asBytes) return response;
        response.config = config;
        const bytes = answerBytes(response.data);
        if (bytes) response.data = await decodeTextSliced(bytes, textDecoderFor(response.headers['content-type']));
        // A large answer is decoded here, in slices that leave the main thread to input between them,
        // and the reading into models that follows runs in a task of its own; the response transform
        // then finds it decoded. Any other answer (and a bare text, kept as a text) is the transform's,
        // as is one whose decimals are decoded as written.
        if (
          !config.qzWrittenNumbers &&
          typeof response.data === 'string' &&
          response.data.length >= defaultSliceOptions.slicedFrom
        ) {
          const text = response.data;
          // The last piece of a sliced text and the first slice of its reading are not one task.
          if (bytes && bytes.byteLength >= defaultTextSliceOptions.slicedFrom) await nextMacrotask();
          await decodeJsonSliced(text).then((data: unknown) => (response.data = data), () => undefined);
          if (response.data !== text) await nextMacrotask();
        }
        return response;
      },
      (error: unknown) => {
        clearTimeout(timer);
        if (asBytes && error instanceof AxiosError) {
          error.config = config;
          const failed = error.response;
          const bytes = failed ? answerBytes(failed.data) : null;
          if (failed && bytes) {
            failed.config = config;
            failed.data = textDecoderFor(failed.headers['content-type']).decode(bytes);
          }
        }
        if (expired && typeof error === 'object' && error !== null) {
          (error as TimedOutMark)[TIMED_OUT] = expired;
        } else if (
          error instanceof AxiosError &&
          (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT')
        ) {
          (error as unknown as TimedOutMark)[TIMED_OUT] =
            phase === 'receiving' ? 'receiveTimeout' : 'connectTimeout';
        }
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  };
}

/** A client with the codec and the watched time-outs; statuses outside 200–299 fail. */
export function createClient(): AxiosInstance {
  // Every answer the client decodes is then read into its model by the generated readers.
  installGeneratedReaders();
  return axios.create({
    timeout: 0,
    method: 'get',
    responseType: 'text',
    transformRequest: [encodeRequest],
    transformResponse: [decodeResponse],
    validateStatus: (status) => status >= 200 && status < 300,
    // XMLHttpRequest first: it reports upload progress (photo uploads), which fetch cannot.
    adapter: phaseWatchedAdapter(axios.getAdapter(['xhr', 'fetch', 'http'])),
  });
}

export function requestInfo(config: InternalAxiosRequestConfig | undefined): NetRequestInfo {
  return { method: (config?.method ?? 'get').toUpperCase(), url: config?.url ?? '' };
}

/** Any failure of a client as a NetError with its kind. */
export function toNetError(error: unknown): NetError {
  if (error instanceof NetError) return error;
  const config = error instanceof AxiosError ? error.config : undefined;
  const request = requestInfo(config);
  const timedOut = timedOutKind(error);
  if (timedOut) return new NetError(timedOut, 'timeout', request, undefined, error);
  if (axios.isCancel(error)) return new NetError('cancel', 'cancelled', request, undefined, error);
  if (error instanceof AxiosError) {
    if (error.response) {
      const status = error.response.status;
      const data: unknown = error.response.data;
      return new NetError('badResponse', `bad response ${status}`, request, { status, data }, error);
    }
    if (error.code === AxiosError.ERR_NETWORK) {
      return new NetError('connectionError', error.message, request, undefined, error);
    }
    return new NetError('unknown', error.message, request, undefined, error);
  }
  return new NetError(
    'unknown',
    error instanceof Error ? error.message : String(error),
    request,
    undefined,
    error,
  );
}
