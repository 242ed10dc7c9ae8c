// Before a payment channel's real-name authentication screen opens, the server says whether it may.
import { createElement } from 'react';
import { QzNet } from '../../api/qz_net';
import { appNavigator, type Navigator } from '../../router/navigator';
import { ObjectUtils } from '../../utils/object_utils';
import { showToast } from '../../widget/toast';
import { CheckTargets } from './check_targets';

export const QueryChannelAuthStatusMixin = {
  /** Completes when the opened screen has been closed, or at once when nothing opens. */
  async queryChannelAuthStatus(channelId: string, navigator: Navigator = appNavigator): Promise<void> {
    if (channelId === '') return;
    const status = await QzNet.queryChannelAuthStatus(channelId);
    if (!status) return;
    if (ObjectUtils.solveString(status.auth) === 'true') {
      await navigator.push(createElement(CheckTargets.RealNamePage, { channelId: ObjectUtils.solveString(channelId) }));
      return;
    }
    showToast(ObjectUtils.solveString(status.reason));
  },
};
