// The standard shell's third tab "我的": the shop header, the account overview, the level bar, the
// service grid and the shop switch, with the floating "会员码" button. Assistants see less of it. The
// state is the MineController's; the shared profile is the app's ShopInfoController.
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { UserUtil } from '../../account/user';
import memberScanIcon from '../../assets/mine/ic_member_scancode.svg';
import nextIcon from '../../assets/mine/ic_next.svg';
import nextWhiteIcon from '../../assets/mine/ic_next_white.svg';
import { useOwnedController, useSharedController } from '../../router/controller_registry';
import { useRoute, type RouteHelpers } from '../../router/navigator';
import { open } from '../../router/open';
import { QZNumUtil } from '../../utils/qz_num_util';
import { CommonCircleAvatarPic } from '../../widget/common_circle_avatar_pic';
import { CommonListViewWidget } from '../../widget/common_list_view_widget';
import { CommonNetworkImage } from '../../widget/common_network_image';
import { NO_FIGURE } from '../home/home_figures';
import { QZBadge } from '../../widget/qz_badge';
import { useShopChooser } from '../login/use_shop_chooser';
import { PopupRoutes, useDialogCheck } from '../mixin/dialog_check_mixin';
import { minePicture } from './mine_assets';
import { MineController } from './mine_controller';
import { getShopName, PAY_CHANNEL_TILE, type MineTile } from './mine_services';
import { SHOP_WORK_IMAGE, ShopInfoController } from './shop_info_controller';
import './mine_page.css';

/** Whether the screen holding the tab (the shell) is still on its navigator. */
function isOnStack({ navigator, entry }: RouteHelpers): boolean {
  // A null entry counts as still there, since there is nothing to look up. Otherwise the route is
  // matched by id, so it need not be the same object.
  return entry === null || navigator.routes.some((r) => r.id === entry.id);
}

/** "¥" and the yuan amount of a fen amount; absent counts as 0. */
export function yuanOfFen(fen: number | undefined): string {
  // Only null and undefined are replaced, so an absent amount gives the same text as a real 0.
  return `¥${QZNumUtil.dividedNumber(fen ?? 0)}`;
}

/** The level badge is a square icon, 20 wide; it never widens, so the name keeps its room. */
const LEVEL_BADGE_SIZE = 20;

/**
 * Being an observer, it redraws when observable profile fields it reads from `shop` while
 * rendering change. The phone row is left out for staff.
 */
const Header = observer(function Header({ shop }: { shop: ShopInfoController }) {
  // Kept in a variable because the address is also the test for showing the badge: an empty or
  // absent one draws no image.
  const levelUrl = shop.getShopLevelUrl();
  // When no picture is found, the status image is dropped with its text. Otherwise the alt text
  // compares the image name with SHOP_WORK_IMAGE, and every other name reads "休息中".
  const badge = minePicture(shop.getShopStatusImage());
  return (
    <header className="qz-mine__header">
      <CommonCircleAvatarPic url={shop.logo} size={50} alt="店铺头像" />
      <div className="qz-mine__who">
        <div className="qz-mine__name-row">
          <h1 className="qz-mine__name">{getShopName(shop.name)}</h1>
          {levelUrl ? (
            <CommonNetworkImage url={levelUrl} width={LEVEL_BADGE_SIZE} height={LEVEL_BADGE_SIZE} fit="contain" alt="店铺等级" />
          ) : null}
        </div>
        {UserUtil.isStaff() ? null : <p className="qz-mine__phone">{shop.phone}</p>}
      </div>
      {badge ? <img className="qz-mine__status" src={badge} alt={shop.getShopStatusImage() === SHOP_WORK_IMAGE ? '营业中' : '休息中'} /> : null}
    </header>
  );
});

/**
 * Draws one card in two shells around the same title and figures: a plain section for staff, a
 * button for an owner. Reading accountInfo and accountLoaded while rendering lets the observer
 * redraw when they change.
 */
const Overview = observer(function Overview({ mine }: { mine: MineController }) {
  const owner = !UserUtil.isStaff();
  const info = mine.accountInfo;
  // An assistant's overview is never loaded and always reads ¥0.00; an owner's waits for its answer.
  const figure = (fen: number | undefined) => (owner && !mine.accountLoaded ? NO_FIGURE : yuanOfFen(fen));
  // Built once and used by both shells. For an owner, both amounts show NO_FIGURE until
  // accountLoaded is true; after that an amount missing from the answer reads like 0.
  const figures = (
    <div className="qz-mine__figures">
      <div className="qz-mine__figure">
        <span className="qz-mine__figure-label">总资产</span>
        <span className="qz-mine__figure-value">{figure(info.totalBalance)}</span>
      </div>
      <div className="qz-mine__figure">
        <span className="qz-mine__figure-label">昨日收入</span>
        <span className="qz-mine__figure-value">{figure(info.yesterdayIncomeTotal)}</span>
      </div>
    </div>
  );
  // The arrow marks a card that leads somewhere, so only the owner's has it. Its alt is empty
  // because it is decoration and would otherwise add to the button's name.
  const title = (
    <span className="qz-mine__overview-title">
      账户总览
      {owner ? <img src={nextIcon} alt="" className="qz-mine__arrow" /> : null}
    </span>
  );
  // A section instead of a disabled button: staff get nothing to press or focus here.
  if (!owner) {
    return (
      <section className="qz-mine__card qz-mine__overview" aria-label="账户总览">
        {title}
        {figures}
      </section>
    );
  }
  // The `open` call is wrapped in a function, so gotoPage receives it unexecuted and the page is
  // not opened while the argument is being evaluated.
  return (
    <button type="button" className="qz-mine__card qz-mine__overview" onClick={() => mine.gotoPage(() => open('MerchantAccountPage'))}>
      {title}
      {figures}
    </button>
  );
});

/**
 * Not an observer, and it needs none: shopInfo is read inside the tap's callback, so
 * LevelCenterPage gets the value held when the page is opened, not the one from the last render.
 */
function LevelBar({ mine }: { mine: MineController }) {
  // Staff still get an element here, so the row list has the same length and order for both kinds
  // of session.
  if (UserUtil.isStaff()) return <div className="qz-mine__gap" />;
  return (
    <div className="qz-mine__level">
      <span className="qz-mine__level-title">等级中心</span>
      <button type="button" className="qz-mine__level-link" onClick={() => mine.gotoPage(() => open('LevelCenterPage', { shopInfo: mine.shop.shopInfo }))}>
        查看等级
        <img src={nextWhiteIcon} alt="" className="qz-mine__arrow" />
      </button>
    </div>
  );
}

/**
 * A tap hands the whole tile to the controller; nothing here checks permission or opens a page.
 * The badge is switched on by the tile's name, not its count, so a count of 0 still reaches
 * QZBadge with isShow true.
 */
function Tile({ mine, tile }: { mine: MineController; tile: MineTile }) {
  // Without a picture the icon's span stays empty, while the label, badge and tap keep working.
  const icon = minePicture(tile.image);
  return (
    // The label comes first, so that the tile is named by it and then its badge; CSS puts the icon on top.
    <button type="button" className="qz-mine__tile" onClick={() => mine.onTileTap(tile)}>
      <span className="qz-mine__tile-label">{tile.name}</span>
      <QZBadge count={tile.count} isShow={tile.name === PAY_CHANNEL_TILE}>
        <span className="qz-mine__tile-icon">{icon ? <img src={icon} alt="" width={36} height={36} /> : null}</span>
      </QZBadge>
    </button>
  );
}

/**
 * The tile's name is its React key, so names must stay unique in the list. In return, a tile that
 * appears later, such as "我的合同", leaves its neighbours' elements in place.
 */
const ServiceGrid = observer(function ServiceGrid({ mine }: { mine: MineController }) {
  return (
    <section className="qz-mine__card qz-mine__grid" aria-label="我的服务">
      {mine.serviceList.map((tile) => (
        <Tile key={tile.name} mine={mine} tile={tile} />
      ))}
    </section>
  );
});

/**
 * The promise of switchShop is dropped with `void`, so the button does not wait for the switch or
 * show its progress.
 */
function ShopSwitch({ mine }: { mine: MineController }) {
  if (UserUtil.isStaff()) return <div className="qz-mine__gap" />;
  return (
    <button type="button" className="qz-mine__card qz-mine__switch" onClick={() => void mine.switchShop()}>
      切换店铺
    </button>
  );
}

/**
 * Wires the tab together: the shared profile is fetched first because the page's own controller is
 * built from it, and the rows and the floating button then work through that controller.
 */
export const MinePage = observer(function MinePage() {
  const shop = useSharedController(ShopInfoController);
  const { checkActivityDialog } = useDialogCheck(PopupRoutes.mine);
  const route = useRoute();
  // The stack test is passed as a function, so navigator.routes is read each time the controller
  // asks, not once at creation. A screen that has since been removed therefore gives false.
  const mine = useOwnedController(MineController, () => new MineController(shop, checkActivityDialog, () => isOnStack(route)));
  useShopChooser(mine.switcher);
  // The arrow returns what `listen` returns, so React uses that as the effect's cleanup, on
  // unmount or when `mine` is replaced. Adding braces without a `return` would lose it.
  useEffect(() => mine.listen(), [mine]);

  // The array order is the screen order, and its length is the item count below, so adding a row
  // here is enough. Each entry is a builder, called only when the list asks for that index.
  const rows: (() => ReactNode)[] = [
    () => <Header shop={shop} />,
    () => <Overview mine={mine} />,
    () => <LevelBar mine={mine} />,
    () => <ServiceGrid mine={mine} />,
    () => <ShopSwitch mine={mine} />,
  ];

  // The member button is a sibling of the list, not one of its rows. Pulling down runs
  // mine.refresh; loading more from the bottom is off, as the rows are fixed.
  return (
    <div className="qz-mine">
      <div className="qz-mine__list">
        <CommonListViewWidget
          itemCount={rows.length}
          itemBuilder={(i) => rows[i]?.()}
          refreshController={mine.refreshController}
          onRefresh={() => mine.refresh()}
          enablePullUp={false}
        />
      </div>
      {UserUtil.isStaff() ? null : (
        <button type="button" className="qz-mine__member" onClick={() => mine.gotoPage(() => open('MemberCodePage'))}>
          <img src={memberScanIcon} alt="" />
          会员码
        </button>
      )}
    </div>
  );
});
