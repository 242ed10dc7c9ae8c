// The shop's own invitation data: its registration time and its code, and copying the code.
import { makeAutoObservable, runInAction } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import { MyInvitaitonInfoEntity } from '../../../entity/invitation_info_entity';
import { platform } from '../../../platform';
import { LogUtils } from '../../../utils/log_utils';
import { showToast } from '../../../widget/toast';
import { textOf } from './invitation_rules';

export class MyInvitationController {
  myInvitation = new MyInvitaitonInfoEntity();

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async getInvitaionInfo(): Promise<void> {
    try {
      const info = await QzNet.myInvitationInfo();
      if (info) runInAction(() => (this.myInvitation = info));
    } catch (e) {
      LogUtils.w('my invitation: the request failed', e);
    }
  }

  /** Copies the code as shown ("" before it arrives), then says so. */
  async copy(): Promise<void> {
    await platform.clipboard.setText(textOf(this.myInvitation.myInvitationCode));
    showToast('复制成功');
  }
}
