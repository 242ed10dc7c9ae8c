// The named routes and the login guard every named route passes through.
import type { ReactNode } from 'react';
import { session } from '../account/session_store';
import { pageElement } from './open';

export class QzRouter {
  /** Route name → screen. "/" picks its shell when the route is opened, not when the table is built. */
  static readonly routes: Readonly<Record<string, () => ReactNode>> = {
    '/': () => QzRouter.mainPage(),
    '/login': () => pageElement('LoginPage'),
    '/notFound': () => pageElement('NotFoundPage'),
    '/app/mine_account_page': () => pageElement('MerchantAccountPage'),
    '/app/mine_invitation_page': () => pageElement('InvitationPage', { showBack: true }),
    '/app/mine_self_service_page': () => pageElement('PaymentChannelPage'),
    '/app/mine_invoice_page': () => pageElement('InvoicePage'),
  };

  /** The screen for a route name: unknown names give the not-found screen; without a session every name gives the login screen. */
  static routeGenerator(this: void, name: string, _args?: unknown): ReactNode {
    if (!QzRouter._getLoginState()) return pageElement('LoginPage');
    const build = Object.hasOwn(QzRouter.routes, name) ? QzRouter.routes[name] : undefined;
    return build ? build() : pageElement('NotFoundPage');
  }

  /** Signed in when both tokens are stored and non-empty; their validity is the interceptor's business. */
  static _getLoginState(): boolean {
    return session().isSignedIn;
  }

  /** The shell of "/": the other-shop shell only when `loginShopType` is stored as false. */
  static mainPage(): ReactNode {
    return session().standardShell ? pageElement('MainPage') : pageElement('MainOtherPage');
  }
}
