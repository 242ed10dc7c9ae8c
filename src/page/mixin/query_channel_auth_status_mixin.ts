// Before a payment channel's real-name authentication screen opens, the server says whether it may.
import { QzNet } from '../../api/qz_net';
import { open } from '../../router/open';
import { ObjectUtils } from '../../utils/object_utils';
import { showToast } from '../../widget/toast';

export const QueryChannelAuthStatusMixin = {
  /** Completes when the opened screen has been closed, or at once when nothing opens. */
  async queryChannelAuthStatus(channelId: string): Promise<void> {
    if (channelId === '') return;
    const status = await QzNet.queryChannelAuthStatus(channelId);
    if (!status) return;
    if (ObjectUtils.solveString(status.auth) === 'true') {
      await open('RealNamePage', { channelId: ObjectUtils.solveString(channelId) });
      return;
    }
    showToast(ObjectUtils.solveString(status.reason));
  },
};
