// The one road to the back end. The axios clients and their interceptors (http_clients.ts) are
// loaded on the first request, not at start-up: this module imports axios for its types only, so the
// HTTP stack stays out of the first screen's JavaScript. Start-up prefetches it when the browser is
// idle (`prefetchHttpClients`), so the first request does not wait for it in practice.
import type { AxiosProgressEvent, AxiosResponse, ResponseType } from 'axios';
import { BaseResponse } from '../entity/base_response_entity';
import { platform } from '../platform';
import type { HttpClients } from './http_clients';
import { isJsonObject } from './json_codec';
import type { NetHost, NetSession, NetUi } from './net_host';
import { codeNotLoaded, OFFLINE_TOAST } from './net_errors';
import { buildUrl, type QueryParameters } from './url_util';
import { appFacts, type DownloadTarget } from './app_facts';

export { OFFLINE_TOAST } from './net_errors';
export const MEMBER_CODE_PATH = '/ms-shop-service/shop/shopDetail/memberCode';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

/**
 * Progress of sending a request body: bytes sent so far and the whole body's length, -1 while the
 * transport does not know it.
 */
export type SendProgress = (sent: number, total: number) => void;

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
  /** Decode the answer's decimals as written ("35.0" stays "35.0"). */
  writtenNumbers?: boolean;
  /** Told how much of the body has gone out (picture uploads show it); the time-out watch sees the same events. */
  onSendProgress?: SendProgress;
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

/** Loads the client module ahead of the first request; a failure is left for that request to report. */
export function prefetchHttpClients(): Promise<void> {
  return import('./http_clients').then(
    () => undefined,
    () => undefined,
  );
}

export class DioUtil {
  private static _instance: DioUtil | null = null;

  /** Both clients, once their module has loaded; null until the first request, and after a failed load. */
  private clients: Promise<HttpClients> | null = null;
  readonly baseUrl: string;
  /** Aborted when this client is replaced: see `end`. */
  private readonly ending = new AbortController();
  private readonly host: NetHost;

  constructor(host: NetHost) {
    this.baseUrl = host.baseUrl;
    this.host = untilEnded(host, this.ending.signal);
  }

  /** The single instance, made at the composition root. */
  static instance(): DioUtil {
    if (!DioUtil._instance) throw new Error('DioUtil.instance(): the app is not composed yet');
    return DioUtil._instance;
  }

  /**
   * The composition root installs the client (tests install a fresh one for every test); the one it
   * replaces ends.
   */
  static install(instance: DioUtil): DioUtil {
    if (DioUtil._instance !== instance) DioUtil._instance?.end();
    DioUtil._instance = instance;
    return instance;
  }

  /**
   * Ends this client: its requests under way are cancelled, and nothing of theirs reaches the app
   * composed after it: no answer or error settles their promises, and no toast, overlay change or
   * session end comes from them.
   */
  end(): void {
    this.ending.abort();
  }

  /** `work`'s outcome, unless this client has ended by then: then the promise never settles. */
  private unlessEnded<T>(work: Promise<T>): Promise<T> {
    const { signal } = this.ending;
    const never = new Promise<never>(() => undefined);
    return work.then(
      (value) => (signal.aborted ? never : value),
      (error: unknown) => {
        if (signal.aborted) return never;
        throw error;
      },
    );
  }

  private async offline(): Promise<boolean> {
    const kinds = await platform.connectivity.checkConnectivity();
    if (kinds.includes('none')) {
      this.host.ui.toast(OFFLINE_TOAST);
      return true;
    }
    return false;
  }

  /**
   * The clients, created once on first use; concurrent first requests share them. A module that fails
   * to load (an interrupted update) fails the request like a transport failure, with its toast, and
   * the next request tries again.
   */
  private async ensureClients(request: { method: string; url: string }): Promise<HttpClients> {
    const pending = (this.clients ??= import('./http_clients').then((m) => m.createHttpClients(this.host)));
    try {
      return await pending;
    } catch (error) {
      if (this.clients === pending) this.clients = null;
      throw codeNotLoaded((text) => this.host.ui.toast(text), 'the HTTP client', request, error);
    }
  }

  /**
   * Sends one catalogue request. Offline: the toast, nothing sent, null. Otherwise the envelope's
   * `data` (null when absent), or the whole envelope with `totalResult`; a body that is not a JSON
   * object gives null. Transport failures and rejected codes reject with a NetError.
   */
  request(path: string, opts: RequestOptions & { totalResult: true }): Promise<BaseResponse | null>;
  request(path: string, opts?: RequestOptions): Promise<unknown>;
  request(path: string, opts: RequestOptions = {}): Promise<unknown> {
    return this.unlessEnded(this.exchange(path, opts));
  }

  private async exchange(path: string, opts: RequestOptions): Promise<unknown> {
    const { data, method = 'GET', queryParameters, show = true, totalResult = false, writtenNumbers = false, onSendProgress } = opts;
    if (await this.offline()) return null;
    if (show) this.host.ui.showOverlay();
    let response: AxiosResponse<unknown>;
    try {
      const url = buildUrl(this.baseUrl, path, queryParameters);
      const { dio } = await this.ensureClients({ method, url });
      response = await dio.request<unknown>({
        url,
        // GET is the client's default verb; only other verbs are named.
        ...(method === 'GET' ? {} : { method }),
        data,
        qzBody: data,
        signal: this.ending.signal,
        ...(writtenNumbers ? { qzWrittenNumbers: true } : {}),
        ...(onSendProgress
          ? { onUploadProgress: (e: AxiosProgressEvent) => onSendProgress(e.loaded, e.total ?? -1) }
          : {}),
      });
    } finally {
      this.host.ui.dismissOverlay();
    }
    const body = response.data;
    if (!isJsonObject(body)) return null;
    const envelope = BaseResponse.fromJson(body);
    return totalResult ? envelope : (envelope.data ?? null);
  }

  /** The main client for the generated REST client: interceptors apply, no connectivity check, no overlay. */
  send(req: RawRequest): Promise<RawResponse> {
    return this.unlessEnded(this.sendRaw(req));
  }

  private async sendRaw(req: RawRequest): Promise<RawResponse> {
    const url = buildUrl(this.baseUrl, req.path, req.query);
    const { dio } = await this.ensureClients({ method: req.method, url });
    const res = await dio.request<unknown>({
      url,
      method: req.method,
      data: req.data,
      qzBody: req.data,
      responseType: req.responseType ?? 'text',
      signal: this.ending.signal,
    });
    return { status: res.status, data: res.data };
  }

  /**
   * Fetches the current shop's member-code picture into the documents directory as "membercode.png".
   * Offline: the toast and null. The path on HTTP 200; "" for any other status or failure (the
   * interceptor has already shown its toast).
   */
  download(target: DownloadTarget = appFacts.files()): Promise<string | null> {
    return this.unlessEnded(this.fetchMemberCode(target));
  }

  private async fetchMemberCode(target: DownloadTarget): Promise<string | null> {
    if (await this.offline()) return null;
    try {
      const path = `${await target.documentsDirectory()}/membercode.png`;
      const url = buildUrl(this.baseUrl, MEMBER_CODE_PATH);
      const { dio } = await this.ensureClients({ method: 'GET', url });
      const res = await dio.request<ArrayBuffer>({
        url,
        responseType: 'arraybuffer',
        signal: this.ending.signal,
        // The interceptor replaces the headers with its own set, whose Authorization is this same token.
        headers: { Authorization: this.host.session.token },
      });
      if (res.status !== 200) return '';
      await target.writeFile(path, res.data);
      return path;
    } catch {
      return '';
    }
  }
}

/**
 * The host as an ended client's requests see it: after `ended` aborts they show and hide nothing and
 * end no session (they belong to an app that was composed again), while the tokens stay readable.
 */
function untilEnded(host: NetHost, ended: AbortSignal): NetHost {
  const live = (act: () => void): void => {
    if (!ended.aborted) act();
  };
  const ui: NetUi = {
    toast: (text) => live(() => host.ui.toast(text)),
    showOverlay: () => live(() => host.ui.showOverlay()),
    dismissOverlay: () => live(() => host.ui.dismissOverlay()),
  };
  const session: NetSession = {
    get requestToken() {
      return host.session.requestToken;
    },
    get token() {
      return host.session.token;
    },
    get refreshToken() {
      return host.session.refreshToken;
    },
    storeRefreshed: (accessToken, refreshToken) =>
      live(() => host.session.storeRefreshed(accessToken, refreshToken)),
    end: () => live(() => host.session.end()),
  };
  return { baseUrl: host.baseUrl, session, ui };
}
