// "我的邀请码": when the shop's account was registered, and its own invitation code to copy.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '../../../router/controller_registry';
import { LogUtils } from '../../../utils/log_utils';
import { CommonContainer } from '../../../widget/common_container';
import { InvitationScreen } from './invitation_parts';
import { MyInvitationController } from './my_invitation_controller';
import { textOf } from './invitation_rules';

/**
 * Shows whatever the controller holds, with no loading or error view: until an answer comes, and
 * after a failed request, the rows render the fields of the initial entity and the copy button
 * stays usable.
 */
export const MyInvitationPage = observer(function MyInvitationPage() {
  const controller = useController(() => new MyInvitationController());
  // Runs once per controller instance. No catch is needed because getInvitaionInfo logs its own
  // failures; copy() does not, which is why the button's handler adds one.
  useEffect(() => {
    void controller.getInvitaionInfo();
  }, [controller]);
  // Read during render so that the observer follows it: the request replaces the entity as a
  // whole, and that swap is what redraws both rows.
  const info = controller.myInvitation;
  return (
    <InvitationScreen title="我的邀请码">
      <CommonContainer margin={10} radius={8} style={{ flexShrink: 0 }}>
        <div className="qz-inv-mine__row qz-inv-mine__row--ruled">
          <span className="qz-inv-bold">我的注册时间: </span>
          <span className="qz-inv-mine__value">{textOf(info.myRegisterTime)}</span>
        </div>
        <div className="qz-inv-mine__row">
          <span className="qz-inv-bold">我的邀请码: </span>
          <span className="qz-inv-mine__value">{textOf(info.myInvitationCode)}</span>
          <button type="button" className="qz-inv-plain qz-inv-accent qz-inv-mine__copy" onClick={() => void controller.copy().catch((e: unknown) => LogUtils.w('copy failed', e))}>
            复制
          </button>
        </div>
      </CommonContainer>
    </InvitationScreen>
  );
});
