// The one place where session and result codes are handled. On the way out it puts the session
// token, the channel and the version on every request to the back end; on the way back it reads the
// envelope's code, refreshes an expired token (403) and repeats the request, ends the session (401,
// 10888), turns failure codes into toasts and transport failures into short Chinese texts.
//
// Refresh rules:
// - one refresh at a time: a refresh cycle is the refresh and the repetition of the request that
//   started it; every 403 that arrives during the cycle waits for it and repeats its request with the
//   new token; requests made during the cycle wait and then carry the new token; a 403 that arrives
//   after the cycle has ended starts a new one;
// - when the refresh fails, the session ends once and every waiting caller gets its own 403 envelope;
// - the repeated request's envelope goes through the code table like any other answer; a second 403
//   for the same request ends the session instead of refreshing again;
// - a repeated request that fails in transport fails its caller with that error (and its toast).
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosHeaders } from 'axios';
import { BaseResponse } from '../../entity/base_response_entity';
import { SwitchTokenData } from '../../entity/switch_token_data';
import { LogUtils } from '../../utils/log_utils';
import { encodeJson, isJsonObject } from '../json_codec';
import { getErrorStr, NetError } from '../net_errors';
import type { NetSession, NetUi } from '../net_host';
import type { RequestLog } from '../request_log';
import { requestInfo, toNetError } from '../transport';
import { buildUrl, isOwnSecureOrigin } from '../url_util';

export const REFRESH_TOKEN_PATH = '/qz-base-user/o/api/shop/refreshToken';

export interface AuthInterceptorDeps {
  /** The bare client: sends the refresh and the repeated requests, past no interceptor. */
  refreshClient: AxiosInstance;
  baseUrl: string;
  session: NetSession;
  ui: NetUi;
  channel: () => string;
  versionName: () => string | Promise<string>;
  /** The development request log, which also records the refresh and the repeats. */
  log?: RequestLog;
}

const SUCCESS_CODES = [0, 200];
const EXPIRED_CODE = 403;
const SESSION_END_CODES = [401, 10888];

/** A downloaded file's bytes (the member code): no envelope to examine, though typeof says "object". */
function isBinary(body: object): boolean {
  const tag = Object.prototype.toString.call(body);
  return tag === '[object ArrayBuffer]' || tag === '[object Blob]' || ArrayBuffer.isView(body);
}

export class AuthInterceptor {
  readonly toastCodes: readonly number[] = [1, 400, 414, 500];
  readonly excludedUrls: readonly string[] = ['qz-hub-platform/o/yx/userInfo'];
  readonly silentCodes: readonly number[] = [21001, 21002, 21003, 21004, 21005, 22001, 22002, 50704];

  /**
   * The running refresh cycle (the refresh and the repetition of the request that started it); it
   * resolves with whether the refresh succeeded and never rejects.
   */
  private refreshing: Promise<boolean> | null = null;

  constructor(private readonly deps: AuthInterceptorDeps) {}

  get isRefreshing(): boolean {
    return this.refreshing !== null;
  }

  install(client: AxiosInstance): void {
    client.interceptors.request.use((config) => this.onRequest(config));
    client.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    while (this.refreshing) await this.refreshing;
    const headers = new AxiosHeaders();
    if (isOwnSecureOrigin(config.url ?? '', this.deps.baseUrl)) {
      headers.set('Authorization', this.currentToken());
      headers.set('Channel', this.deps.channel());
      headers.set('Version', await this.deps.versionName());
    }
    config.headers = headers;
    return config;
  }

  onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    return this.examine(response, false);
  }

  onError(error: unknown): Promise<never> {
    const netError = toNetError(error);
    this.reportTransportError(netError);
    return Promise.reject(netError);
  }

  /** The code table; `repeated` is true for the answer to a request repeated after a refresh. */
  private async examine(response: AxiosResponse, repeated: boolean): Promise<AxiosResponse> {
    const body: unknown = response.data;
    if (!isJsonObject(body) || isBinary(body)) return response;
    const code = body.code;
    // The server's text unchanged; an absent message becomes "message:null".
    const message =
      typeof body.message === 'string'
        ? body.message
        : body.message == null
          ? 'message:null'
          : encodeJson(body.message);
    const numeric = typeof code === 'number' ? code : undefined;
    const url = response.config.url ?? '';

    if (numeric === EXPIRED_CODE) {
      // Another origin's 403 says nothing about our session.
      if (!isOwnSecureOrigin(url, this.deps.baseUrl)) {
        this.deps.ui.toast(message);
        return response;
      }
      if (repeated) {
        LogUtils.w('403 again after the token refresh', url);
        this.gotoLogin();
        return response;
      }
      return this.handleTokenExpired(response);
    }
    if (numeric !== undefined && SESSION_END_CODES.includes(numeric)) {
      this.gotoLogin();
      return response;
    }
    if (numeric !== undefined && this.toastCodes.includes(numeric)) {
      if (this.excludedUrls.some((fragment) => url.includes(fragment))) {
        this.deps.ui.toast(message);
        return response;
      }
      this.deps.ui.dismissOverlay();
      this.deps.ui.toast(message);
      LogUtils.w('request failed with code', numeric, url, body);
      throw new NetError('serverCode', message, requestInfo(response.config), {
        status: response.status,
        data: body,
      });
    }
    if (numeric !== undefined && this.silentCodes.includes(numeric)) {
      LogUtils.w('silent code', numeric, message);
      return response;
    }
    if (numeric !== undefined && SUCCESS_CODES.includes(numeric)) return response;
    this.deps.ui.toast(message);
    return response;
  }

  private async handleTokenExpired(response: AxiosResponse): Promise<AxiosResponse> {
    const running = this.refreshing;
    if (running) {
      const refreshed = await running;
      // A failed refresh has already ended the session; this caller gets its own 403 envelope.
      return refreshed ? this.repeat(response) : response;
    }
    let endCycle!: (refreshed: boolean) => void;
    this.refreshing = new Promise<boolean>((resolve) => (endCycle = resolve));
    let refreshed = false;
    try {
      refreshed = await this.runRefresh();
      if (!refreshed) {
        this.gotoLogin();
        return response;
      }
      return await this.repeat(response);
    } finally {
      // Cleared only after the repetition: a 403 that arrives meanwhile still finds the cycle running
      // and waits for it instead of starting a second refresh.
      this.refreshing = null;
      endCycle(refreshed);
    }
  }

  private async runRefresh(): Promise<boolean> {
    try {
      const result = await this.refreshToken();
      LogUtils.d('refreshToken_result:', result);
      return result;
    } catch (error) {
      LogUtils.e('refreshToken_result: failed', error);
      return false;
    }
  }

  /** GET the refresh endpoint on the bare client; true when new tokens were stored. */
  async refreshToken(): Promise<boolean> {
    const url = buildUrl(this.deps.baseUrl, REFRESH_TOKEN_PATH, {
      refreshToken: this.deps.session.refreshToken,
    });
    this.deps.log?.recordRequest('GET', url, {}, undefined);
    const res = await this.deps.refreshClient.request<unknown>({ url, method: 'get' });
    this.deps.log?.recordResponse('GET', url, res.status, res.data);
    const body: unknown = res.data;
    if (!isJsonObject(body) || body.code !== 0) return false;
    const data = BaseResponse.fromJson(body).data;
    if (!isJsonObject(data)) throw new TypeError('token refresh answered without data');
    const tokens = SwitchTokenData.fromJson(data);
    if (!tokens.accessToken || !tokens.refreshToken)
      throw new TypeError('token refresh answered without both tokens');
    this.deps.session.storeRefreshed(tokens.accessToken, tokens.refreshToken);
    return true;
  }

  /** Sends the request that got the 403 again on the bare client with the stored (new) token. */
  private async repeat(response: AxiosResponse): Promise<AxiosResponse> {
    const original = response.config;
    const url = original.url ?? '';
    const headers = new AxiosHeaders();
    if (isOwnSecureOrigin(url, this.deps.baseUrl))
      headers.set('Authorization', this.deps.session.token);
    const method = original.method ?? 'get';
    let repeated: AxiosResponse;
    try {
      this.deps.log?.recordRequest(method.toUpperCase(), url, headers.toJSON(), original.qzBody);
      repeated = await this.deps.refreshClient.request({
        url,
        method,
        data: original.qzBody,
        qzBody: original.qzBody,
        qzWrittenNumbers: original.qzWrittenNumbers,
        headers,
        responseType: original.responseType,
      });
      this.deps.log?.recordResponse(method.toUpperCase(), url, repeated.status, repeated.data);
    } catch (error) {
      const netError = toNetError(error);
      this.deps.log?.recordError(method.toUpperCase(), url, netError.status, netError.message);
      this.reportTransportError(netError);
      throw netError;
    }
    return this.examine(repeated, true);
  }

  private reportTransportError(error: NetError): void {
    const text = getErrorStr(error);
    if (text) this.deps.ui.toast(text);
    this.deps.ui.dismissOverlay();
  }

  private currentToken(): string {
    return this.deps.session.requestToken;
  }

  /** Ends the session: the tokens are emptied and the login screen replaces every screen (once). */
  gotoLogin(): void {
    try {
      this.deps.session.end();
    } catch (error) {
      LogUtils.e('cannot end the session', error);
    }
  }
}
