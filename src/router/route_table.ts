// Every screen that is opened by name: `open('SwitchPage', { shops })`. Each entry is the screen's
// component, loaded lazily (one chunk per screen family) except the login screen, where every start
// without a session lands. Its props are the component's own, so a call with wrong props does not
// compile. Add a screen with one line here.
import { LoginPage } from '../page/login/login_page';
import { eagerPage, lazyPage, type LazyPage } from './lazy_page';

/**
 * The object has no type annotation, so each entry keeps the type inferred from its component;
 * `RouteTable` could not be used here, since it is itself derived from this object. The key is the
 * name `open` accepts, and `waitingPage` looks up the loaded table by that same key, while the
 * string names the export to take from the imported module. The three entries from `pending_pages`
 * share one module and differ in key and string alone. Each `import()` sits in an arrow function,
 * so it starts when that loader is called, whereas LoginPage comes with the static import.
 */
export const routeTable = {
  LoginPage: eagerPage(LoginPage, 'LoginPage'),
  SwitchPage: lazyPage(() => import('../page/login/switch_page'), 'SwitchPage'),
  MainPage: lazyPage(() => import('../page/main_page'), 'MainPage'),
  MainOtherPage: lazyPage(() => import('../page/othershop/main_other_page'), 'MainOtherPage'),
  NotFoundPage: lazyPage(() => import('../page/common/not_found_page'), 'NotFoundPage'),
  WebViewPage: lazyPage(() => import('../page/common/web_view_page'), 'WebViewPage'),
  PdfPage: lazyPage(() => import('../page/common/pdf_page'), 'PdfPage'),
  VideoPlayerPage: lazyPage(() => import('../page/common/video_player_page'), 'VideoPlayerPage'),
  SlideHeroPage: lazyPage(() => import('../page/common/slide_hero_page'), 'SlideHeroPage'),
  EntryPage: lazyPage(() => import('../page/Incoming/entry/entry_page'), 'EntryPage'),
  LoginEntryPage: lazyPage(() => import('../page/Incoming/login/login_entry_page'), 'LoginEntryPage'),
  StepSuccessPage: lazyPage(() => import('../page/Incoming/step/step_success_page'), 'StepSuccessPage'),
  ImageDemoPage: lazyPage(() => import('../page/Incoming/image_demo_page'), 'ImageDemoPage'),
  GuideStatusPage: lazyPage(() => import('../page/guidestatus/guide_status_page'), 'GuideStatusPage'),
  LevelCenterPage: lazyPage(() => import('../page/mine/level/level_center_page'), 'LevelCenterPage'),
  LevelHistoryPage: lazyPage(() => import('../page/mine/level/level_history_page'), 'LevelHistoryPage'),
  LevelInstructionPage: lazyPage(() => import('../page/mine/level/level_instruction_page'), 'LevelInstructionPage'),
  ZunabeansDashboardPage: lazyPage(() => import('../page/home/zunabeans/zunabeans_dashboard_page'), 'ZunabeansDashboardPage'),
  PvDashboardPage: lazyPage(() => import('../page/home/pv/pv_dashboard_page'), 'PvDashboardPage'),
  FrozenZunabeansPage: lazyPage(() => import('../page/home/zunabeans/frozen_zunabeans_page'), 'FrozenZunabeansPage'),
  InactivateZunabeansPage: lazyPage(() => import('../page/home/zunabeans/inactivate_zunabeans_page'), 'InactivateZunabeansPage'),
  SubsidesIncentivePage: lazyPage(() => import('../page/home/zunabeans/subsides_incentive_page'), 'SubsidesIncentivePage'),
  SubsidesIncentiveDetailPage: lazyPage(() => import('../page/home/zunabeans/subsides_incentive_detail_page'), 'SubsidesIncentiveDetailPage'),
  ActivateZunabeansPage: lazyPage(() => import('../page/mine/invitation/activate_zunabeans_page'), 'ActivateZunabeansPage'),
  ActivityPage: lazyPage(() => import('../page/home/activity/activity_page'), 'ActivityPage'),
  DownLoadPage: lazyPage(() => import('../page/mine/business/down_load_page'), 'DownLoadPage'),
  BusinessPage: lazyPage(() => import('../page/mine/business/business_page'), 'BusinessPage'),
  DownLoadCratePage: lazyPage(() => import('../page/mine/business/down_load_crate_page'), 'DownLoadCratePage'),
  QRCodeRatioPage: lazyPage(() => import('../page/home/qrcode/qr_code_ratio_page'), 'QRCodeRatioPage'),
  CodeImageStaffWidget: lazyPage(() => import('../page/home/qrcode/code_image_staff_widget'), 'CodeImageStaffWidget'),
  InvoicePage: lazyPage(() => import('../page/mine/invoice/invoice_page'), 'InvoicePage'),
  MerchantAccountPage: lazyPage(() => import('../page/mine/account/merchant_account_page'), 'MerchantAccountPage'),
  MerchantOrderDetailPage: lazyPage(() => import('../page/mine/account/detail/merchant_order_detail_page'), 'MerchantOrderDetailPage'),
  SpareBalancePage: lazyPage(() => import('../page/mine/account/sparebalance/spare_balance_page'), 'SpareBalancePage'),
  WithdrawPage: lazyPage(() => import('../page/mine/account/withdraw/withdraw_page'), 'WithdrawPage'),
  BankChangeListPage: lazyPage(() => import('../page/mine/account/bank/bank_change_list_page'), 'BankChangeListPage'),
  ServiceOpenPage: lazyPage(() => import('../page/mine/account/zunaeandeduct/open/service_open_page'), 'ServiceOpenPage'),
  ZunabeanDeductPage: lazyPage(() => import('../page/mine/account/zunaeandeduct/zunabean_deduct_page'), 'ZunabeanDeductPage'),
  InvitationPage: lazyPage(() => import('../page/mine/invitation/invitation_page'), 'InvitationPage'),
  MyFansListPage: lazyPage(() => import('../page/mine/invitation/my_fans_list_page'), 'MyFansListPage'),
  MyFansDetailPage: lazyPage(() => import('../page/mine/invitation/my_fans_detail_page'), 'MyFansDetailPage'),
  FansOrderPage: lazyPage(() => import('../page/mine/invitation/fans_order_page'), 'FansOrderPage'),
  FansOrderDetailPage: lazyPage(() => import('../page/mine/invitation/fans_order_detail_page'), 'FansOrderDetailPage'),
  MyInvitationPage: lazyPage(() => import('../page/mine/invitation/my_invitation_page'), 'MyInvitationPage'),
  PaymentChannelPage: lazyPage(() => import('../page/mine/selfservice/payment_channel_page'), 'PaymentChannelPage'),
  RealNamePage: lazyPage(() => import('../page/mine/selfservice/real_name_page'), 'RealNamePage'),
  ShopLicensePage: lazyPage(() => import('../page/mine/shoplicense/shop_license_page'), 'ShopLicensePage'),
  ShopSettingPage: lazyPage(() => import('../page/mine/shopsetting/shop_setting_page'), 'ShopSettingPage'),
  ShopStatusPage: lazyPage(() => import('../page/mine/shop/shop_status_page'), 'ShopStatusPage'),
  ShopTimePage: lazyPage(() => import('../page/mine/shop/shop_time_page'), 'ShopTimePage'),
  ShopAddressPage: lazyPage(() => import('../page/mine/shop/shop_address_page'), 'ShopAddressPage'),
  EditShopPicPage: lazyPage(() => import('../page/mine/shop/edit_shop_pic_page'), 'EditShopPicPage'),
  AMapPicker: lazyPage(() => import('../page/mine/amap/amap_picker'), 'AMapPicker'),
  RiskAdjustOrderPage: lazyPage(() => import('../page/riskorder/risk_adjust_order_page'), 'RiskAdjustOrderPage'),
  TTSSettingPage: lazyPage(() => import('../page/tts/tts_setting_page'), 'TTSSettingPage'),
  TTSDisturbSettingPage: lazyPage(() => import('../page/tts/tts_disturb_setting_page'), 'TTSDisturbSettingPage'),
  OrderPage: lazyPage(() => import('../page/order/order_page'), 'OrderPage'),
  OrderDetailPage: lazyPage(() => import('../page/order/orderdetail/order_detail_page'), 'OrderDetailPage'),
  OrderRefundPage: lazyPage(() => import('../page/order/refund/refund_placeholders'), 'OrderRefundPage'),
  CurrentUserPage: lazyPage(() => import('../page/mine/user/current_user_page'), 'CurrentUserPage'),
  UserResetPage: lazyPage(() => import('../page/mine/user/user_reset_page'), 'UserResetPage'),
  UserSetPaypwdPage: lazyPage(() => import('../page/mine/user/user_set_paypwd_page'), 'UserSetPaypwdPage'),
  UserSetPaypwdNextPage: lazyPage(() => import('../page/mine/user/user_set_paypwd_next_page'), 'UserSetPaypwdNextPage'),
  VersionPage: lazyPage(() => import('../page/mine/about/version_page'), 'VersionPage'),
  MemberCodePage: lazyPage(() => import('../page/mine/membercode/member_code_page'), 'MemberCodePage'),
  TagPage: lazyPage(() => import('../page/mine/tag/tag_page'), 'TagPage'),
  DevicePage: lazyPage(() => import('../page/mine/device/device_page'), 'DevicePage'),
  DeviceAddPage: lazyPage(() => import('../page/mine/device/device_add_page'), 'DeviceAddPage'),
  ChangeShiftsPage: lazyPage(() => import('../page/mine/changeshifts/change_shifts_page'), 'ChangeShiftsPage'),
  RemittanceTabPage: lazyPage(() => import('../page/mine/pending_pages'), 'RemittanceTabPage'),
  PvRatioPage: lazyPage(() => import('../page/mine/pending_pages'), 'PvRatioPage'),
  ContractDetailPage: lazyPage(() => import('../page/mine/pending_pages'), 'ContractDetailPage'),
};

/**
 * Recovers the props a screen takes from the `LazyPage` type around it, by letting the compiler
 * infer X. The result decides how `open` may be called: when an empty object satisfies X,
 * `PropsArgs` makes the argument optional, as in `pageElement('LoginPage')`; when X has a required
 * prop, leaving it out does not compile. A table value that is not a `LazyPage` gives `never`.
 * Since `object extends never` is false, `open` would then ask for a props argument that no value
 * can fill, and the mistake shows up as an error at the calls.
 */
type PropsOf<P> = P extends LazyPage<infer X> ? X : never;
/**
 * Maps each key of the table to the props of its screen, so a new entry is typed with no second
 * list to keep in step. For example, the key InvitationPage yields that component's props, and
 * `pageElement('InvitationPage', { showBack: true })` in the router is checked against them.
 * Renaming a key changes the names `open` accepts, so callers with the old name stop compiling,
 * among them the named routes in `QzRouter`. The alias is needed because an interface can extend a
 * named type but not a mapped type written in place.
 */
type RouteTableProps = { [K in keyof typeof routeTable]: PropsOf<(typeof routeTable)[K]> };

/**
 * Merges the table's props into the empty `RoutePageProps` that `open.ts` declares. Without this
 * block `keyof RoutePageProps` is `never`, so no name at all could be passed to `open`. With it
 * `PageName` becomes the union of the table's keys, and `RouteTable` gets one entry for each of
 * them. The block holds types only and leaves nothing at run time, so it adds no import between
 * the two modules; the table reaches `open.ts` through `installRouteTable`. The path must resolve
 * to the module that declares the interface, so moving one file without the other means changing
 * it here.
 */
declare module './open' {
  // The page names and props that `open` accepts (an interface, so that it can be merged).
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RoutePageProps extends RouteTableProps {}
}
