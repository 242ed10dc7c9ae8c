// The two axios clients of DioUtil and their interceptors. This module (with axios, the transport and
// the token interceptor) is loaded on the first request, or earlier when start-up prefetches it once
// the first screen shows, so that none of it weighs on the first screen.
import type { AxiosInstance } from 'axios';
import { appFacts } from './app_facts';
import { AuthInterceptor } from './interceptor/auth_interceptor';
import type { NetHost } from './net_host';
import { installRequestLog, requestLog } from './request_log';
import { createClient } from './transport';

export interface HttpClients {
  /** The main client, with the interceptors. */
  dio: AxiosInstance;
  /** The bare client of the token refresh and the repeats. */
  refreshDio: AxiosInstance;
  auth: AuthInterceptor;
}

/**
 * Both clients from the same options: the main one with the token interceptor (and, in development
 * builds, the request log), and a bare one that the interceptor uses for the refresh and the repeats.
 */
export function createHttpClients(host: NetHost): HttpClients {
  const dio = createClient();
  const refreshDio = createClient();
  const dev = import.meta.env.DEV;
  const auth = new AuthInterceptor({
    refreshClient: refreshDio,
    baseUrl: host.baseUrl,
    session: host.session,
    ui: host.ui,
    channel: appFacts.channel,
    versionName: appFacts.versionName,
    log: dev ? requestLog : undefined,
  });
  // Axios runs request interceptors newest first, response interceptors oldest first: the log is
  // installed around the token interceptor so that it sees the final headers and the final answer.
  if (dev) installRequestLog(dio, 'request');
  auth.install(dio);
  if (dev) installRequestLog(dio, 'response');
  return { dio, refreshDio, auth };
}
