// "会员码": the account's member code for paying or signing in at a cash register, with the account's
// phone under it, masked until the user asks to see it. Closing removes the picture.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import closeIcon from '../../../assets/mine/ic_membercode_close.svg';
import warningIcon from '../../../assets/mine/ic_membercode_warnning.svg';
import { useController, useSharedController } from '../../../router/controller_registry';
import { useRoute } from '../../../router/navigator';
import { LogUtils } from '../../../utils/log_utils';
import { ObjectUtils } from '../../../utils/object_utils';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { ShopInfoController } from '../shop_info_controller';
import { MemberCodeController } from './member_code_controller';
import './member_code_page.css';

/** The phone under the code: masked while not revealed ("****" for none), else in full. */
export function memberPhoneText(phone: unknown, shown: boolean): string {
  // The unknown value becomes text before anything else, so masking and full display work on the
  // same string.
  const text = ObjectUtils.solveString(phone);
  // Only the masked branch yields "****" for a missing phone; once revealed, the text is shown as
  // it came out of the conversion.
  return shown ? text : ObjectUtils.hidePhoneNumber(text);
}

/**
 * Two loads feed the card independently: the member-code controller supplies the picture and the
 * reveal flag, the shop controller the phone. As an observer, the component redraws when
 * observable state it read changes, so either answer may land first.
 */
export const MemberCodePage = observer(function MemberCodePage() {
  const shop = useSharedController(ShopInfoController);
  const c = useController(() => new MemberCodeController());
  const route = useRoute();

  // Runs after the first render and again only if one of the controllers is replaced, so ordinary
  // redraws send no new requests.
  useEffect(() => {
    void c.getMemberCode();
    // A failed profile is only logged: the code picture doesn't depend on it, and the phone line
    // keeps whatever the shop controller holds.
    shop.getShopData().catch((e: unknown) => LogUtils.w('member code: shop profile failed', e));
  }, [c, shop]);

  // No image is rendered while the URL is empty. The reveal button goes once the phone is shown.
  return (
    <div className="qz-member">
      <CommonAppBar title="会员码" />
      <main className="qz-member__body">
        <section className="qz-member__card" aria-label="会员码">
          <h2 className="qz-member__title">会员码付款/登录</h2>
          <div className="qz-member__code">{c.codeUrl !== '' ? <img src={c.codeUrl} alt="会员码" /> : null}</div>
          <p className="qz-member__phone">
            <span>{memberPhoneText(shop.phone, c.showPhone)}</span>
            {c.showPhone ? null : (
              <button type="button" className="qz-member__reveal" onClick={() => c.revealPhone()}>
                点击查看数字
              </button>
            )}
          </p>
        </section>
        <button type="button" className="qz-member__close" aria-label="关闭" onClick={() => route.pop()}>
          <img src={closeIcon} alt="" />
        </button>
        <p className="qz-member__warning">
          <img src={warningIcon} alt="" />
          如遇收银机指示灯闪烁无法使用，请换用其他
        </p>
      </main>
    </div>
  );
});
