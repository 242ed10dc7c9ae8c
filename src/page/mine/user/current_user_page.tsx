// "当前账户": the account name, the bound phone, the way to the login-password change and, for the
// account that owns it, to the security password. The profile is the app's shared one.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import arrowIcon from '../../../assets/mine/ic_arrow_next.svg';
import { useController, useSharedController } from '../../../router/controller_registry';
import { open } from '../../../router/open';
import { LogUtils } from '../../../utils/log_utils';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { ShopInfoController } from '../shop_info_controller';
import { CurrentUserController } from './current_user_controller';
import './user_pages.css';

/**
 * Starts the reload without waiting for it. The `catch` keeps a failed load from becoming an
 * unhandled rejection; the screen goes on showing what the shared controller holds.
 */
function reloadProfile(shop: ShopInfoController): void {
  shop.getShopData().catch((e: unknown) => LogUtils.w('current account: shop profile failed', e));
}

/**
 * With `onTap` the row is a button with an arrow, without it plain text. The page tests find a row
 * as the direct parent of its label, so the label must stay a direct child.
 */
function Row({ label, value, onTap }: { label: string; value: string; onTap?: () => void }) {
  if (!onTap) {
    return (
      <div className="qz-user__row">
        <span className="qz-user__label">{label}</span>
        <span className="qz-user__value">{value}</span>
      </div>
    );
  }
  return (
    <button type="button" className="qz-user__row qz-user__row--link" onClick={onTap}>
      <span className="qz-user__label">{label}</span>
      <span className="qz-user__value">{value}</span>
      <img src={arrowIcon} alt="" className="qz-user__arrow" />
    </button>
  );
}

export const CurrentUserPage = observer(function CurrentUserPage() {
  const shop = useSharedController(ShopInfoController);
  const c = useController(() => new CurrentUserController());

  // The two loads run side by side and neither waits for the other. `employeeType` starts at 1, so
  // the security-password row is absent until the employee account has answered.
  useEffect(() => {
    reloadProfile(shop);
    void c.getEmployeeInfo();
  }, [shop, c]);

  // The profile is read again once the promise from `open` resolves, which lets `hasPayPassword`
  // turn "去设置" into "******". The second handler of `then` covers a failed `open`; `reloadProfile`
  // handles its own errors.
  const openSecurityPassword = () => {
    // The row reads "******" once a password is set there.
    open('UserSetPaypwdPage').then(
      () => reloadProfile(shop),
      (e: unknown) => LogUtils.e('UserSetPaypwdPage failed', e),
    );
  };

  // The password change is opened with `shop.phone` as it stands at the moment of the tap, whereas
  // the bound-phone row shows `shop.merchantAccount`.
  return (
    <div className="qz-user">
      <CommonAppBar title="当前账户" />
      <main className="qz-user__body">
        <section className="qz-user__block" aria-label="账户信息">
          <Row label="账号" value={shop.userName} />
          <Row label="账户密码" value="修改" onTap={() => void open('UserResetPage', { phone: shop.phone })} />
          <Row label="绑定手机号" value={shop.merchantAccount} />
          {c.showsSecurityPassword ? <Row label="安全密码" value={shop.hasPayPassword ? '******' : '去设置'} onTap={openSecurityPassword} /> : null}
        </section>
      </main>
    </div>
  );
});
