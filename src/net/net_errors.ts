// The one error type of the HTTP client. Every failed request rejects with a NetError whose `kind`
// says what went wrong; the catalogue and the controllers look only at this type, never at axios.
import { LogUtils } from '../utils/log_utils';

export type NetErrorKind =
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'badCertificate'
  /** The server answered with a failure code that fails the request (the toast codes). */
  | 'serverCode'
  | 'unknown';

/** The toast of a request asked for without a connection (nothing is sent; the result is null). */
export const OFFLINE_TOAST = '网络已断开，请检查你的网络设置';

/** What the client knows of the request that failed (address and verb only; never headers or body). */
export interface NetRequestInfo {
  method: string;
  url: string;
}

/** The answer that came with the failure, when one came. */
export interface NetResponseInfo {
  status: number;
  data: unknown;
}

export class NetError extends Error {
  override readonly name = 'NetError';

  constructor(
    readonly kind: NetErrorKind,
    message: string,
    readonly request: NetRequestInfo,
    readonly response?: NetResponseInfo,
    override readonly cause?: unknown,
  ) {
    super(message);
  }

  /** The HTTP status of a bad response, if any. */
  get status(): number | undefined {
    return this.response?.status;
  }
}

export function isNetError(error: unknown): error is NetError {
  return error instanceof NetError;
}

/** The toast text for a failure; "" for a cancelled request (no toast). Each case also writes a log line. */
export function getErrorStr(error: NetError): string {
  switch (error.kind) {
    case 'connectTimeout':
      LogUtils.e('连接超时', error.request.url);
      return '连接超时';
    case 'sendTimeout':
      LogUtils.e('请求超时', error.request.url);
      return '请求超时';
    case 'receiveTimeout':
      LogUtils.e('响应超时', error.request.url);
      return '响应超时';
    case 'badResponse':
      LogUtils.e('响应异常', error.request.url, error.status);
      return `响应异常:${error.status ?? ''}`;
    case 'cancel':
      LogUtils.e('请求取消', error.request.url);
      return '';
    default:
      LogUtils.e('未知错误：e:', error);
      return '网络错误，请检查网络';
  }
}

/**
 * A module of a request's road that did not arrive (an interrupted update): the request fails like a
 * transport failure, with its toast; the next request tries to load it again.
 */
export function codeNotLoaded(toast: (text: string) => void, what: string, request: NetRequestInfo, error: unknown): NetError {
  const netError = new NetError('unknown', `${what} did not load`, request, undefined, error);
  const text = getErrorStr(netError);
  if (text) toast(text);
  return netError;
}
