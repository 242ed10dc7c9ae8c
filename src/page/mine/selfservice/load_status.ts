// The full-page state of a screen whose load gave nothing: no network (the HTTP client toasted
// "网络已断开，请检查你的网络设置"), or a failure (a refused answer, a transport error, no data).
import { isNetError } from '../../../net/net_errors';
import { platform } from '../../../platform';
import { Status } from '../../../widget/status_view_controller';

export async function failedLoadStatus(error?: unknown): Promise<Status> {
  if (isNetError(error) && error.kind === 'connectionError') return Status.networkError;
  const kinds = await platform.connectivity.checkConnectivity();
  return kinds.includes('none') ? Status.networkError : Status.FAILED;
}
