// The one road to the back end. Two clients from the same options: the main one with the token
// interceptor (and, in development builds, the request log), and a bare one that the interceptor uses
// for the token refresh and the repeated requests.
import type { AxiosInstance, AxiosResponse, ResponseType } from 'axios';
import { BaseResponse } from '../entity/base_response_entity';
import { platform } from '../platform';
import { SPUtil } from '../utils/sp_util';
import { LoadingOverlay } from '../widget/loading_overlay';
import { showToast } from '../widget/toast';
import { AuthInterceptor } from './interceptor/auth_interceptor';
import { isJsonObject } from './json_codec';
import { installRequestLog, requestLog } from './request_log';
import { createClient } from './transport';
import { buildUrl, type QueryParameters } from './url_util';
import { appFacts, type DownloadTarget } from './app_facts';

export const OFFLINE_TOAST = '网络已断开，请检查你的网络设置';
export const MEMBER_CODE_PATH = '/ms-shop-service/shop/shopDetail/memberCode';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export interface RequestOptions {
  /** A plain object or list is sent as JSON, a FormData as multipart. */
  data?: unknown;
  method?: HttpMethod;
  /** Accepted for the callers' sake and not used. */
  options?: unknown;
  queryParameters?: QueryParameters;
  /** Show the loading overlay while the request runs (default true). */
  show?: boolean;
  /** Complete with the whole envelope instead of its `data`. */
  totalResult?: boolean;
}

/** One exchange on the main client without the connectivity check and the overlay (the generated client). */
export interface RawRequest {
  method: HttpMethod;
  path: string;
  query?: QueryParameters;
  data?: unknown;
  responseType?: ResponseType;
}

export interface RawResponse {
  status: number;
  data: unknown;
}

export class DioUtil {
  private static _instance: DioUtil | null = null;

  /** The main client, with the interceptors. */
  private readonly _dio: AxiosInstance;
  /** The bare client of the token refresh and the repeats. */
  private readonly _refreshDio: AxiosInstance;
  readonly auth: AuthInterceptor;
  readonly baseUrl: string;

  private constructor(baseUrl: string) {
    this.baseUrl = baseUrl;
    this._dio = createClient();
    this._refreshDio = createClient();
    const dev = import.meta.env.DEV;
    this.auth = new AuthInterceptor({
      refreshClient: this._refreshDio,
      baseUrl,
      channel: appFacts.channel,
      versionName: appFacts.versionName,
      log: dev ? requestLog : undefined,
    });
    // Axios runs request interceptors newest first, response interceptors oldest first: the log is
    // installed around the token interceptor so that it sees the final headers and the final answer.
    if (dev) installRequestLog(this._dio, 'request');
    this.auth.install(this._dio);
    if (dev) installRequestLog(this._dio, 'response');
  }

  /** The single instance, created on first use. */
  static instance(): DioUtil {
    DioUtil._instance ??= new DioUtil(import.meta.env.VITE_API_BASE_URL);
    return DioUtil._instance;
  }

  /** Drops the instance (tests only) so that the next use starts with a fresh interceptor. */
  static resetForTest(): void {
    DioUtil._instance = null;
  }

  private static async offline(): Promise<boolean> {
    const kinds = await platform.connectivity.checkConnectivity();
    if (kinds.includes('none')) {
      showToast(OFFLINE_TOAST);
      return true;
    }
    return false;
  }

  /**
   * Sends one catalogue request. Offline: the toast, nothing sent, null. Otherwise the envelope's
   * `data` (null when absent), or the whole envelope with `totalResult`; a body that is not a JSON
   * object gives null. Transport failures and rejected codes reject with a NetError.
   */
  request(path: string, opts: RequestOptions & { totalResult: true }): Promise<BaseResponse | null>;
  request(path: string, opts?: RequestOptions): Promise<unknown>;
  async request(path: string, opts: RequestOptions = {}): Promise<unknown> {
    const { data, method = 'GET', queryParameters, show = true, totalResult = false } = opts;
    if (await DioUtil.offline()) return null;
    if (show) LoadingOverlay.show();
    let response: AxiosResponse<unknown>;
    try {
      response = await this._dio.request<unknown>({
        url: buildUrl(this.baseUrl, path, queryParameters),
        // GET is the client's default verb; only other verbs are named.
        ...(method === 'GET' ? {} : { method }),
        data,
        qzBody: data,
      });
    } finally {
      LoadingOverlay.dismiss();
    }
    const body = response.data;
    if (!isJsonObject(body)) return null;
    const envelope = BaseResponse.fromJson(body);
    return totalResult ? envelope : (envelope.data ?? null);
  }

  /** The main client for the generated REST client: interceptors apply, no connectivity check, no overlay. */
  async send(req: RawRequest): Promise<RawResponse> {
    const res = await this._dio.request<unknown>({
      url: buildUrl(this.baseUrl, req.path, req.query),
      method: req.method,
      data: req.data,
      qzBody: req.data,
      responseType: req.responseType ?? 'text',
    });
    return { status: res.status, data: res.data };
  }

  /**
   * Fetches the current shop's member-code picture into the documents directory as "membercode.png".
   * Offline: the toast and null. The path on HTTP 200; "" for any other status or failure (the
   * interceptor has already shown its toast).
   */
  async download(target: DownloadTarget = appFacts.files()): Promise<string | null> {
    if (await DioUtil.offline()) return null;
    try {
      const path = `${await target.documentsDirectory()}/membercode.png`;
      const res = await this._dio.request<ArrayBuffer>({
        url: buildUrl(this.baseUrl, MEMBER_CODE_PATH),
        responseType: 'arraybuffer',
        // The interceptor replaces the headers with its own set, whose Authorization is this same token.
        headers: { Authorization: SPUtil.instance().getString('token') ?? '' },
      });
      if (res.status !== 200) return '';
      await target.writeFile(path, res.data);
      return path;
    } catch {
      return '';
    }
  }
}
