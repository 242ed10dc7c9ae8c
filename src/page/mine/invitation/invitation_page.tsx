// "分享Zunake", the home of the shop's invitation programme: who invited the shop, the cumulative and
// today's figures, the activatable vouchers, the promotion poster and the links to the fans, the fan
// orders and the shop's own invitation code.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import arrowNextUrl from '../../../assets/invitation/ic_arrow_next.svg';
import postcardUrl from '../../../assets/invitation/ic_invitation_postcard.svg';
import myFansUrl from '../../../assets/invitation/ic_invitate_myfans.svg';
import ordersUrl from '../../../assets/invitation/ic_invitate_order.svg';
import myInvitationUrl from '../../../assets/invitation/ic_my_invitation.svg';
import { useController, useSharedController } from '../../../router/controller_registry';
import { open } from '../../../router/open';
import { LogUtils } from '../../../utils/log_utils';
import { PopupRoutes, useDialogCheck } from '../../mixin/dialog_check_mixin';
import { ShopInfoController } from '../shop_info_controller';
import { showInvitationCard } from './invitation_card_alert';
import { InvitationController } from './invitation_controller';
import { HeadPicture, InvitationScreen } from './invitation_parts';
import { maskedMobile, textOf } from './invitation_rules';

/**
 * InvitationScreen shows the arrow by default but this page does not, so the page passes its value
 * on explicitly.
 */
export interface InvitationPageProps {
  /** Whether the title bar has a back arrow (not as a tab of the other-shop shell). */
  showBack?: boolean;
}

/**
 * Each page name serves as the React key, the name given to open and the label in the log, so it
 * must be unique and match a screen that open knows.
 */
const LINKS = [
  { title: '我的粉丝', icon: myFansUrl, page: 'MyFansListPage' },
  { title: '粉丝订单', icon: ordersUrl, page: 'FansOrderPage' },
  { title: '我的邀请码', icon: myInvitationUrl, page: 'MyInvitationPage' },
] as const;

/**
 * Takes the page name first and returns the handler for catch. The handler logs and returns, so
 * code awaiting the caught promise carries on.
 */
const failed = (page: string) => (e: unknown) => LogUtils.e(`${page} failed: `, e);
// The client has shown its toast; the summary stays as it was.
const profileFailed = (e: unknown) => LogUtils.w('invitation: the shop profile refresh failed', e);

/**
 * Prints the value as sent, without cutting decimals: 1234.56789 appears in full. An absent value
 * leaves the cell blank above its label.
 */
function Figure({ value, label }: { value: unknown; label: string }) {
  return (
    <div className="qz-inv-home__cell">
      <div className="qz-inv-home__value">{textOf(value)}</div>
      <div className="qz-inv-home__label">{label}</div>
    </div>
  );
}

/**
 * The controller holds the summary and the page draws it; getData fills it on mounting and again
 * after the activation screen closes. As an observer the page redraws when the summary changes, so
 * no handler passes figures back.
 */
export const InvitationPage = observer(function InvitationPage({ showBack = false }: InvitationPageProps) {
  const shopInfo = useSharedController(ShopInfoController);
  const controller = useController(() => new InvitationController(shopInfo));
  // Read while rendering, which is what lets observer track it.
  const summary = controller.invitationSummary;
  useDialogCheck(PopupRoutes.invitation);

  // Runs on mounting, and again only if the controller is replaced. The catch keeps a failed
  // refresh from becoming an unhandled rejection.
  useEffect(() => {
    void controller.getData().catch(profileFailed);
  }, [controller]);

  // The open promise settles when the activation screen closes, so the reload waits for that. It
  // does not ask whether anything was activated, and a failed opening, already caught, is followed
  // by the reload too.
  const activate = async () => {
    await open('ActivateZunabeansPage').catch(failed('ActivateZunabeansPage'));
    await controller.getData().catch(profileFailed);
  };
  // While the poster is open another tap (the second of a double tap) asks and opens nothing.
  const posterOpen = useRef(false);
  const showPostCard = async () => {
    if (posterOpen.current) return;
    const poster = await controller.invitationMiniQrcodePath();
    // Checked again because the flag is not yet set during the request: two taps may both pass the
    // first check, and the later one has to stop here. No poster means the answer held no usable
    // code, and nothing opens.
    if (!poster || posterOpen.current) return;
    // No await stands between the check and this line, so two calls cannot both get through.
    posterOpen.current = true;
    // Not awaited, as the promise lasts as long as the dialog. Clearing the flag in finally lets
    // the poster be opened again however the dialog ended; without it the button would work once.
    void showInvitationCard(poster.posterCode, poster.shopInfo).finally(() => (posterOpen.current = false));
  };

  // A field missing from the summary leaves its place blank, except the mobile, which shows as
  // ****.
  return (
    <InvitationScreen title="分享Zunake" showBack={showBack}>
      <div className="qz-inv-home">
        <div className="qz-inv-home__band">
          <HeadPicture url={summary.invitationPic} size={47} alt="邀请人头像" />
          <div className="qz-inv-home__who">
            <div className="qz-inv-ellipsis">{textOf(summary.invitationNickName)}</div>
            <div>{maskedMobile(summary.invitationMobile)}</div>
          </div>
        </div>
        <div className="qz-inv-home__cards">
          <section className="qz-inv-card qz-inv-home__vouchers" aria-label="累计">
            <div className="qz-inv-home__row">
              <Figure value={summary.cumulativeZunabeans} label="累计抵用券" />
              <Figure value={summary.fansOrderCount} label="累计订单" />
              <Figure value={summary.fansCount} label="累计粉丝" />
            </div>
            <button type="button" className="qz-inv-plain qz-inv-home__activatable" onClick={() => void activate()}>
              <span>可激活抵用券</span>
              <span className="qz-inv-home__activatable-value">
                {textOf(summary.canActivatedZunabeans)}
                <img src={arrowNextUrl} alt="" aria-hidden="true" />
              </span>
            </button>
          </section>
          <section className="qz-inv-card qz-inv-home__today" aria-label="今日">
            <Figure value={summary.todayFansOrderCount} label="今日订单" />
            <Figure value={summary.todayFansCount} label="今日粉丝" />
            <button type="button" className="qz-inv-plain qz-inv-home__poster" onClick={() => void showPostCard()}>
              <img src={postcardUrl} alt="" aria-hidden="true" />
              推广海报
            </button>
          </section>
          <nav className="qz-inv-card qz-inv-home__links" aria-label="邀请">
            {LINKS.map((link) => (
              <button key={link.page} type="button" className="qz-inv-plain qz-inv-home__link" onClick={() => void open(link.page).catch(failed(link.page))}>
                <img src={link.icon} alt="" aria-hidden="true" />
                {link.title}
              </button>
            ))}
          </nav>
        </div>
      </div>
    </InvitationScreen>
  );
});
