// The named routes and the login guard every named route passes through. The login screen, where every
// start without a session lands, ships with the entry chunk; every other screen family is a lazy chunk.
import { createElement, type ReactNode } from 'react';
import { SPUtil } from '../utils/sp_util';
import { LoginPage } from '../page/login/login_page';
import { eagerPage, lazyPage, type LazyPage } from './lazy_page';

/** The element of a lazy screen; its chunk starts loading now, before the navigator renders it. */
function open<P extends object>(page: LazyPage<P>, props?: P): ReactNode {
  // A failure is shown (with a retry) by the screen itself when it renders.
  page.preload().catch(() => undefined);
  return createElement(page, props);
}

/** The screen components behind the named routes. */
export const RoutePages = {
  LoginPage: eagerPage(LoginPage, 'LoginPage'),
  MainPage: lazyPage(() => import('../page/main_page'), 'MainPage'),
  MainOtherPage: lazyPage(() => import('../page/othershop/main_other_page'), 'MainOtherPage'),
  NotFoundPage: lazyPage(() => import('../page/common/not_found_page'), 'NotFoundPage'),
  MerchantAccountPage: lazyPage(() => import('../page/mine/account/merchant_account_page'), 'MerchantAccountPage'),
  InvitationPage: lazyPage<{ showBack?: boolean }>(() => import('../page/mine/invitation/invitation_page'), 'InvitationPage'),
  PaymentChannelPage: lazyPage(() => import('../page/mine/selfservice/payment_channel_page'), 'PaymentChannelPage'),
  InvoicePage: lazyPage(() => import('../page/mine/invoice/invoice_page'), 'InvoicePage'),
};

function nonEmptyText(value: unknown): boolean {
  return typeof value === 'string' && value.length > 0;
}

export class QzRouter {
  /** Route name → screen. "/" picks its shell when the route is opened, not when the table is built. */
  static readonly routes: Readonly<Record<string, () => ReactNode>> = {
    '/': () => QzRouter.mainPage(),
    '/login': () => open(RoutePages.LoginPage),
    '/notFound': () => open(RoutePages.NotFoundPage),
    '/app/mine_account_page': () => open(RoutePages.MerchantAccountPage),
    '/app/mine_invitation_page': () => open(RoutePages.InvitationPage, { showBack: true }),
    '/app/mine_self_service_page': () => open(RoutePages.PaymentChannelPage),
    '/app/mine_invoice_page': () => open(RoutePages.InvoicePage),
  };

  /** The screen for a route name: unknown names give the not-found screen; without a session every name gives the login screen. */
  static routeGenerator(this: void, name: string, _args?: unknown): ReactNode {
    if (!QzRouter._getLoginState()) return open(RoutePages.LoginPage);
    const build = Object.hasOwn(QzRouter.routes, name) ? QzRouter.routes[name] : undefined;
    return build ? build() : open(RoutePages.NotFoundPage);
  }

  /** Signed in when both tokens are stored and non-empty; their validity is the interceptor's business. */
  static _getLoginState(): boolean {
    const sp = SPUtil.instance();
    return nonEmptyText(sp.get('token')) && nonEmptyText(sp.get('refreshToken'));
  }

  /** The shell of "/": the other-shop shell only when `loginShopType` is stored as false. */
  static mainPage(): ReactNode {
    return SPUtil.instance().get('loginShopType') === false
      ? open(RoutePages.MainOtherPage)
      : open(RoutePages.MainPage);
  }
}
