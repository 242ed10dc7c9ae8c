// The rows of the home tab above the expand bar: the shop header, today's shop points, and the
// business data card of an owner or of an assistant.
import { observer } from 'mobx-react-lite';
import codeIcon from '../../assets/home/ic_home_code.svg';
import partnerIcon from '../../assets/home/ic_home_partner.svg';
import tipIcon from '../../assets/home/ic_home_tip.svg';
import tipGrayIcon from '../../assets/home/ic_tip_gray.svg';
import { open } from '../../router/open';
import { decimalText, QZNumUtil } from '../../utils/qz_num_util';
import { CommonCircleAvatarPic } from '../../widget/common_circle_avatar_pic';
import type { ShopInfoController } from '../mine/shop_info_controller';
import { CardHeader, DayFigureCard } from './day_figure_card';
import type { HomeController } from './home_controller';
import { getShopName, NO_FIGURE, STAFF_CELLS, staffCellValue, staffTip, todayTabs } from './home_figures';
import { showHomeScopeTipDialog } from './home_scope_tip_dialog';
import { ShopLevelBadge } from './shop_level_badge';
import { showStaffBasicDialog } from './staff_basic_dialog';
import './home_cards.css';

/**
 * Each row takes a cut of these props, by Omit or Pick, holding just what it reads. Neither data
 * card receives `staff`, so the choice between the owner's card and the assistant's lies with
 * whoever renders them.
 */
export interface HomeRowProps {
  home: HomeController;
  shop: ShopInfoController;
  staff: boolean;
}

/**
 * `staff` switches three things here: the alternative text of the avatar, whether the badge row
 * exists at all, and which route the code button opens.
 */
export const ShopHeader = observer(function ShopHeader({ shop, staff }: Omit<HomeRowProps, 'home'>) {
  // An assistant's level address is not even asked for. An owner without one gets no level button
  // either, because the check below is for a truthy address.
  const levelUrl = staff ? undefined : shop.getShopLevelUrl();
  return (
    <header className="qz-home__header">
      <CommonCircleAvatarPic url={shop.logo} size={48} alt={staff ? '头像' : '店铺头像'} />
      <div className="qz-home__header-text">
        {!staff ? (
          <div className="qz-home__badges">
            {levelUrl ? (
              <button type="button" className="qz-home__level" aria-label="等级中心" onClick={() => void open('LevelCenterPage', { shopInfo: shop.shopInfo })}>
                <ShopLevelBadge url={levelUrl} />
              </button>
            ) : null}
            {shop.isPartner ? (
              <span className="qz-home__partner">
                <img src={partnerIcon} alt="" />
                合作商
              </span>
            ) : null}
          </div>
        ) : null}
        <p className="qz-home__name">{getShopName(shop.name)}</p>
      </div>
      <button
        type="button"
        className="qz-home__code"
        aria-label="收款码"
        onClick={() => void (staff ? open('CodeImageStaffWidget') : open('QRCodeRatioPage'))}
      >
        <img src={codeIcon} alt="" />
      </button>
    </header>
  );
});

/**
 * A total missing from an answer counts as 0, but only once `todayLoaded` is set. After a failed
 * load the controller keeps the old `todayData` and clears the flag, so both numbers must test the
 * flag and not the data.
 */
export const TodayPointsCard = observer(function TodayPointsCard({ home }: Pick<HomeRowProps, 'home'>) {
  const d = home.todayData;
  return (
    <section className="qz-home__pv" aria-label="今日店铺积分">
      <div className="qz-home__pv-top">
        <span>今日店铺积分</span>
        <button type="button" className="qz-home__more" onClick={() => void open('BusinessPage')}>
          更多 <span aria-hidden="true">›</span>
        </button>
      </div>
      <strong className="qz-home__pv-value">{home.todayLoaded ? decimalText(d.nowShopPvTotal ?? 0) : NO_FIGURE}</strong>
      <p className="qz-home__pv-note">{`今日等级奖励积分 ${home.todayLoaded ? QZNumUtil.numTwoDecimal(d.nowShopGivePvTotal ?? 0) : NO_FIGURE}`}</p>
    </section>
  );
});

/**
 * Shared by both data cards. The date is the controller's `dateTime`, which `getHomeData` sets as
 * it starts the loads, so it moves forward even when the figures then fail.
 */
const DataHeader = observer(function DataHeader({ home, shop }: Omit<HomeRowProps, 'staff'>) {
  return (
    <CardHeader title="经营数据">
      <button type="button" className="qz-home__tip" aria-label="统计范围" onClick={() => showHomeScopeTipDialog(shop.isPartner)}>
        <img src={tipIcon} alt="" />
      </button>
      <span className="qz-home__date">{`  截止到${home.dateTime}`}</span>
    </CardHeader>
  );
});

/**
 * The tabs are rebuilt from the controller on each render, while the selected index lives in the
 * controller; a new answer therefore changes the figures without moving the selection.
 */
export const OwnerDataCard = observer(function OwnerDataCard({ home, shop }: Omit<HomeRowProps, 'staff'>) {
  return (
    <DayFigureCard
      label="经营数据"
      header={<DataHeader home={home} shop={shop} />}
      tabs={todayTabs(home.todayData, shop.isPartner, home.todayLoaded)}
      selectIndex={home.selectIndex}
      onSelect={(i) => home.setSelectIndex(i)}
      footer={
        <p className="qz-home__note">
          <span className="qz-home__star">* </span>统计数据时间：今日00:00~当前
        </p>
      }
    />
  );
});

/** Opens the explanation of an assistant's figure; the points cells have none. */
export function handleBasicTip(home: HomeController, index: number): void {
  // The tip is worked out at the tap, from the figures held at that moment. A null result ends
  // here without a dialog.
  const tip = staffTip(home.staffData, index, home.staffLoaded);
  if (!tip) return;
  showStaffBasicDialog({ title: tip.title, subTitle: tip.note, shopLine: tip.line1, billLine: tip.line2 });
}

const StaffCell = observer(function StaffCell({ home, index }: { home: HomeController; index: number }) {
  // An index outside the table draws nothing, and the check also narrows the type for the lines
  // below.
  const entry = STAFF_CELLS[index];
  if (!entry) return null;
  // Cells 0 to 2 are today's and 3 to 5 yesterday's. This limit, the row starts in `StaffDataCard`
  // and the order of `STAFF_CELLS` must change together.
  const today = index < 3;
  const content = (
    <>
      <span className="qz-home__staff-label">
        {entry.label}
        {entry.tip ? <img src={tipGrayIcon} alt="" className="qz-home__staff-tip" /> : null}
      </span>
      <span className={today ? 'qz-home__staff-value qz-home__staff-value--today' : 'qz-home__staff-value'}>{staffCellValue(home.staffData, index, home.staffLoaded)}</span>
    </>
  );
  // The same `tip` entry decides the icon and the element: a cell with an explanation is a real
  // button, reachable by keyboard, and one without is plain text.
  return entry.tip ? (
    <button type="button" className="qz-home__staff-cell" onClick={() => handleBasicTip(home, index)}>
      {content}
    </button>
  ) : (
    <div className="qz-home__staff-cell">{content}</div>
  );
});

/**
 * Two rows of three: start 0 gives cells 0, 1, 2 and start 3 gives 3, 4, 5. The positions are
 * fixed, so the index can serve as the key.
 */
export const StaffDataCard = observer(function StaffDataCard({ home, shop }: Omit<HomeRowProps, 'staff'>) {
  return (
    <section className="qz-home__card" aria-label="经营数据">
      <DataHeader home={home} shop={shop} />
      {[0, 3].map((first) => (
        <div key={first} className="qz-home__staff-row">
          {[first, first + 1, first + 2].map((i) => (
            <StaffCell key={i} home={home} index={i} />
          ))}
        </div>
      ))}
    </section>
  );
});
