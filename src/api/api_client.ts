// The REST client of the voice broadcast, push binding and channel routing. It sends through the
// main client of DioUtil, so the session headers, the token refresh, the code handling and the
// request log apply; there is no connectivity check, no overlay and no unwrapping of `data`: every
// method yields the typed envelope CommonResponse, and callers catch the failures themselves.
import { VoiceBroadcastInfoEntity } from '../entity/voice_broadcast_info_entity';
import type { SetDoNotDisturbRequest } from '../entity/request/set_do_not_disturb_request';
import { DioUtil, type HttpMethod, type RawResponse } from '../net/dio_util';
import type { QueryParameters } from '../net/url_util';
import { encodePathValue } from '../net/url_util';
import { CommonResponse, converters, type Converter } from './common_response';

/** A JSON body the client copies from a request model (the shop application's `Draft` among them). */
export interface JsonBody {
  toJson(): Record<string, unknown>;
}

interface Send {
  method: HttpMethod;
  path: string;
  query?: QueryParameters;
  body?: JsonBody;
}

export class _ApiClient {
  constructor(
    private readonly dio: DioUtil,
    readonly baseUrl: string,
  ) {}

  private async call<T>(req: Send, convert: Converter<T>): Promise<CommonResponse<T>> {
    const data = req.body ? { ...req.body.toJson() } : undefined;
    const res: RawResponse = await this.dio.send({
      method: req.method,
      path: req.path,
      query: req.query ?? {},
      data,
    });
    if (res.data === null || res.data === undefined || res.data === '') {
      throw new TypeError(`${req.method} ${req.path}: the answer has no body`);
    }
    return CommonResponse.fromJson(res.data, convert);
  }

  getBroadcastInfo(): Promise<CommonResponse<VoiceBroadcastInfoEntity>> {
    return this.call({ method: 'POST', path: '/ms-shop-service/broadcast/info' }, (d) =>
      VoiceBroadcastInfoEntity.fromJson(d),
    );
  }

  /** 1 switches the announcements on, 0 off; the value is a path segment, there is no body. */
  setBroadcastSwitch(enabled: number): Promise<CommonResponse<unknown>> {
    return this.call(
      { method: 'POST', path: `/ms-shop-service/broadcast/switch/${encodePathValue(enabled)}` },
      converters.passThrough,
    );
  }

  setBroadcastNoDisturbConfig(request: SetDoNotDisturbRequest): Promise<CommonResponse<unknown>> {
    return this.call(
      { method: 'POST', path: '/ms-shop-service/broadcast/nodisturb/config', body: request },
      converters.passThrough,
    );
  }

  /** The audition spells the registration id "regsId". */
  speechAudition(regsId: string): Promise<CommonResponse<string>> {
    return this.call(
      { method: 'GET', path: '/ms-shop-service/jpush/o/audition?', query: { regsId } },
      converters.text,
    );
  }

  postRid(rgsId: string): Promise<CommonResponse<string>> {
    return this.call(
      { method: 'GET', path: '/ms-shop-service/jpush/device/bind/rgsId', query: { rgsId } },
      converters.text,
    );
  }

  removeRid(rgsId: string): Promise<CommonResponse<string>> {
    return this.call(
      { method: 'GET', path: '/ms-shop-service/jpush/device/remove/rgsId', query: { rgsId } },
      converters.text,
    );
  }

  checkShopData(draft: JsonBody): Promise<CommonResponse<string>> {
    return this.call(
      { method: 'POST', path: '/qz-hub-platform/o/yx/shopData/check?', body: draft },
      converters.text,
    );
  }

  /** The data is the payment channel code the server routes the application to. */
  routerChannel(draft: JsonBody): Promise<CommonResponse<string>> {
    return this.call(
      { method: 'POST', path: '/qz-hub-platform/o/yx/route/channel', body: draft },
      converters.text,
    );
  }
}

export class ApiService {
  private static _client: _ApiClient | null = null;

  static get client(): _ApiClient {
    if (!ApiService._client) {
      const dio = DioUtil.instance();
      ApiService._client = new _ApiClient(dio, dio.baseUrl);
    }
    return ApiService._client;
  }

  /** Forgets the client, so that the next use takes the current DioUtil (the composition root). */
  static reset(): void {
    ApiService._client = null;
  }
}

/** The one generated client; every caller goes through it. */
export function apiClient(): _ApiClient {
  return ApiService.client;
}
