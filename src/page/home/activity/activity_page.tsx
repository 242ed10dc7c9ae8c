// "商家活动": the shop card, the shop's past bonus activities ("历史活动", each opening its examination
// history) and the first-order activities it takes part in ("参与活动", each opening its first orders).
// Nothing reloads while the screen is open.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import loadErrorUrl from '../../../assets/ic_load_error.svg';
import arrowUrl from '../../../assets/activity/ic_arrow_grey.svg';
import titleLeftUrl from '../../../assets/activity/ic_activity_title_left.svg';
import titleRightUrl from '../../../assets/activity/ic_activity_title_right.svg';
import type { Order3ListEntity } from '../../../entity/order_list_entity';
import { useOwnedController, useSharedController } from '../../../router/controller_registry';
import { open } from '../../../router/open';
import { LogUtils } from '../../../utils/log_utils';
import { ObjectUtils } from '../../../utils/object_utils';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { StatusPage } from '../../../widget/common_status_view';
import { Status } from '../../../widget/status_view_controller';
import { ShopInfoController } from '../../mine/shop_info_controller';
import { ActivityController } from './activity_controller';
import { activityTime, ruleLine, statusBadge } from './activity_texts';
import './activity.css';

/**
 * Used for ids as well as labels: the two detail pages take activityId as a string, so the id is
 * turned into text before it is passed to open().
 */
const text = (v: unknown) => ObjectUtils.solveString(v);

/**
 * Falls back to the error picture when there is no URL or the picture does not load. The page
 * passes "" while the profile has no logo, so the fallback can also appear before the profile
 * arrives.
 */
function ShopLogo({ url }: { url: string }) {
  // Holds the URL that failed rather than a flag. If a.png fails and the profile then brings
  // b.png, the two differ and b.png is tried without any reset; a plain boolean would keep the
  // fallback up.
  const [failed, setFailed] = useState<string | null>(null);
  if (url === '' || failed === url) return <img className="qz-act-logo" src={loadErrorUrl} alt="店铺头像加载失败" />;
  return <img className="qz-act-logo" src={url} alt="店铺头像" onError={() => setFailed(url)} />;
}

/**
 * The button is there whatever the status, so an ended activity's orders can still be opened. The
 * rule line may be an empty paragraph, as for an activity without a rule to state.
 */
function ActivityCard({ activity }: { activity: Order3ListEntity }) {
  // The badge's border is optional; without one the fill colour is used for the border too.
  const badge = statusBadge(activity.status);
  return (
    <li className="qz-act-card">
      <div className="qz-act-card__head">
        <span>
          活动名称: <b>{text(activity.activityName)}</b>
        </span>
        <span className="qz-act-badge" style={{ background: badge.fill, borderColor: badge.border ?? badge.fill, color: badge.color }}>
          {badge.text}
        </span>
      </div>
      <p>{activityTime(activity.startTime, activity.endTime)}</p>
      <p>{ruleLine(activity.orderAmountRangeType, activity.minOrderAmount)}</p>
      <p>活动说明: {text(activity.activityDesc)}</p>
      <button type="button" className="qz-act-card__button" onClick={() => void open('ActivityDetailPage', { activityId: text(activity.activityId) })}>
        使用详情
      </button>
    </li>
  );
}

/**
 * Two independent sources feed the screen: the shop controller gives the logo and name, the
 * activity controller the two sections and the status page. A failed profile therefore never
 * brings up the retry, and failed activities leave the shop card in place.
 */
export const ActivityPage = observer(function ActivityPage() {
  const controller = useOwnedController(ActivityController, () => new ActivityController());
  const shop = useSharedController(ShopInfoController);
  // Runs after the first render, which is covered because the activity controller starts in
  // 'loading'. It runs again only if one of the controllers is replaced.
  useEffect(() => {
    // The catch keeps a failed profile from becoming an unhandled rejection; the failure is only
    // logged. initData() needs none, since its loads turn their errors into outcomes.
    shop.getShopInfo().catch((e: unknown) => LogUtils.d('activities: the profile failed', e));
    void controller.initData();
  }, [controller, shop]);

  // The getter gives [] when the statistics carry no history, so the length checks below need no
  // null test.
  const history = controller.historyActivities;
  const current = controller.firstOrderActivities;
  // The loading view also requires both lists to be empty, so the first load to bring rows removes
  // it while state is still 'loading'. The failure view looks at state alone. Its retry calls
  // initData(), which sets 'loading' again and runs both loads, not just one.
  const { state } = controller;
  return (
    <div className="qz-act-screen">
      <CommonAppBar title="商家活动" />
      <div className="qz-act-screen__body">
        <div className="qz-act-shop">
          <ShopLogo url={shop.shopInfo.shopLogo ?? ''} />
          <span>{shop.shopInfo.shopName ?? ''}</span>
        </div>
        {state === 'failed' || state === 'offline' ? (
          <StatusPage status={state === 'offline' ? Status.networkError : Status.FAILED} onRetry={() => void controller.initData()} />
        ) : state === 'loading' && history.length === 0 && current.length === 0 ? (
          <StatusPage status={Status.loading} onRetry={() => void controller.initData()} />
        ) : null}
        {history.length > 0 ? (
          <section className="qz-act-section" aria-labelledby="qz-act-history">
            <h2 className="qz-act-history-title" id="qz-act-history">
              <img src={titleLeftUrl} alt="" />
              历史活动
              <img src={titleRightUrl} alt="" />
            </h2>
            {history.map((h, i) => (
              <button
                key={i}
                type="button"
                className="qz-act-history-row"
                onClick={() => void open('ActivityHistroyDetailPage', { activityId: text(h.activityId) })}
              >
                <span className="qz-act-history-row__name">{text(h.activityName)}</span>
                <span className="qz-act-history-row__more">
                  考核历史
                  <img src={arrowUrl} alt="" width={16} height={16} />
                </span>
              </button>
            ))}
          </section>
        ) : null}
        {current.length > 0 ? (
          <section className="qz-act-section" aria-labelledby="qz-act-current">
            <h2 className="qz-act-heading" id="qz-act-current">
              参与活动
            </h2>
            <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {current.map((a, i) => (
                <ActivityCard key={i} activity={a} />
              ))}
            </ul>
          </section>
        ) : null}
      </div>
    </div>
  );
});
