// "版本信息": the product's logo, name and version, the agreement and privacy documents, the manual
// update check, and the account's cancellation and log-out, both of which end in the one sign-out.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import arrowIcon from '../../../assets/mine/ic_arrow_next.svg';
import logo from '../../../assets/mine/ic_logo.svg';
import { useController } from '../../../router/controller_registry';
import { DialogUtil } from '../../../utils/dialog_util';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { openDocument, PRIVACY_POLICY_PATH, PRODUCT_NAME, SERVICE_AGREEMENT_PATH } from '../../login/protocol_dialog';
import { useMountedRef } from '../../mixin/frame';
import { showAppUpdateDialog } from '../../update/app_update_dialog';
import { signOut } from './sign_out';
import { VersionController } from './version_controller';
import './version_page.css';

export const LOG_OFF_MESSAGE =
  '    成功提交注销申请会有180天的犹豫期，如您在这期间不进行任何操作，180天后账号会自动完成注销，请慎重操作，确认要注销账号吗？';

/** "退出登录": the left "确认" signs out, the highlighted "取消" only closes. */
export function showLogOut(): void {
  DialogUtil.showTipCallbackDialog('确认要退出登录吗', () => undefined, '提示', { leftText: '确认', rightText: '取消', onLeftClick: signOut });
}

/**
 * "注销账号": no request exists for a cancellation, so confirming only signs out; no "注销成功" is
 * claimed for an account the server keeps.
 */
export function showLogOff(): void {
  DialogUtil.showTipCallbackDialog(LOG_OFF_MESSAGE, () => undefined, '账号注销', { leftText: '确认', rightText: '取消', onLeftClick: signOut });
}

function LinkRow({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="qz-about__link" onClick={onTap}>
      <span>{label}</span>
      <img src={arrowIcon} alt="" className="qz-about__arrow" />
    </button>
  );
}

export const VersionPage = observer(function VersionPage() {
  const c = useController(() => new VersionController());
  const mounted = useMountedRef();

  useEffect(() => {
    void c.getVersionSystemText();
  }, [c]);

  const checkUpdate = async () => {
    const entity = await c.getUpdateData();
    if (entity && mounted.current) showAppUpdateDialog(entity);
  };

  return (
    <div className="qz-about">
      <CommonAppBar title="版本信息" />
      <main className="qz-about__body">
        <img src={logo} alt="" className="qz-about__logo" />
        <p className="qz-about__name">{PRODUCT_NAME}</p>
        <p className="qz-about__version">{c.versionText}</p>
        <nav className="qz-about__links" aria-label="关于">
          <LinkRow label="用户协议" onTap={() => void openDocument(SERVICE_AGREEMENT_PATH)} />
          <LinkRow label="隐私政策" onTap={() => void openDocument(PRIVACY_POLICY_PATH)} />
          <LinkRow label="检查更新" onTap={() => void checkUpdate()} />
        </nav>
        <div className="qz-about__space" />
        <button type="button" className="qz-about__logoff" onClick={showLogOff}>
          注销账号
        </button>
        <button type="button" className="qz-about__logout" onClick={showLogOut}>
          退出登录
        </button>
      </main>
    </div>
  );
});
