// The REST client of the voice broadcast, push binding and channel routing, generated from its
// operation table (tables/broadcast_table.ts). It sends through the main client of DioUtil, so the
// session headers, the token refresh, the code handling and the request log apply; there is no
// connectivity check, no overlay and no unwrapping of `data`: every method yields the typed envelope
// CommonResponse, and callers catch the failures themselves.
import { DioUtil } from '../net/dio_util';
import { callOp, type Op, type OpArgs, type OpResult, type OpTable } from './qz_net_frame';
import { broadcastTable } from './tables/broadcast_table';

export type { JsonBody } from './tables/broadcast_table';

/** One method per row of a generated-client table, each yielding the row's envelope. */
export type ClientMethods<T extends OpTable> = {
  readonly [K in keyof T]: (...args: OpArgs<T[K]>) => Promise<OpResult<T[K]>>;
};

interface ClientFields {
  readonly dio: DioUtil;
  readonly baseUrl: string;
}

type ClientClass<T extends OpTable> = new (dio: DioUtil, baseUrl: string) => ClientFields & ClientMethods<T>;

/** A client class whose methods are the rows of `table`, sent on the client's own DioUtil. */
function generateClient<T extends OpTable>(table: T): ClientClass<T> {
  class GeneratedClient implements ClientFields {
    constructor(
      readonly dio: DioUtil,
      readonly baseUrl: string,
    ) {}
  }
  for (const [name, row] of Object.entries(table)) {
    Object.defineProperty(GeneratedClient.prototype, name, {
      value(this: GeneratedClient, ...args: unknown[]) {
        return callOp(row as unknown as Op<unknown[], unknown>, args, this.dio);
      },
    });
  }
  return GeneratedClient as unknown as ClientClass<T>;
}

export const _ApiClient = generateClient(broadcastTable);
export type _ApiClient = InstanceType<typeof _ApiClient>;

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
