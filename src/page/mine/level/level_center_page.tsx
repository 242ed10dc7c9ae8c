// "等级中心": today's level of the shop with its cover and badge, the shop's score and today's
// rights, and today's score of each indicator with its tip dialog; the ways to the level rules, the
// level history and the orders of the last 30 days.
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import arrowGold from '../../../assets/level/ic_level_arrow_gold.svg';
import arrowGrey from '../../../assets/level/ic_level_arrow_grey.svg';
import loadErrorUrl from '../../../assets/ic_load_error.svg';
import type { ShopInfoData, ShopRateInfoVO } from '../../../entity/shop_info_data';
import { useOwnedController } from '../../../router/controller_registry';
import { open } from '../../../router/open';
import { CommonNetworkImage } from '../../../widget/common_network_image';
import { useSingleFlight } from '../account/use_single_flight';
import { SingleSheet } from '../../order/single_sheet';
import { IndicatorBoard } from './indicator_board';
import { LevelAppBar } from './level_app_bar';
import { LevelCenterController } from './level_center_controller';
import { levelBand, rightsText, shopPointText } from './level_center_rules';
import { showLevelTipDialog } from './level_tip_view';
import './level_pages.css';
import './level_center_page.css';

/** The cover picture scaled to fit; the error icon when it is absent or cannot load. */
function LevelCover({ url }: { url: string | undefined }) {
  // Remembers the address that failed instead of a plain flag. When the profile brings another
  // address, the comparison no longer matches and the new picture is tried without any reset.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (!url || failed === url) return <img className="qz-lc__cover-error" src={loadErrorUrl} alt="等级封面加载失败" />;
  return <img className="qz-lc__cover" src={url} alt="等级封面" onError={() => setFailed(url)} />;
}

/**
 * Everything here comes from the profile's level record, which may be missing: the cover then
 * falls back to the error icon, the band turns transparent and the badge gets an empty address.
 */
function LevelHead({ rate }: { rate: ShopRateInfoVO | undefined }) {
  return (
    <section className="qz-lc__head" aria-label="今日等级">
      <LevelCover url={rate?.rateCoverPicUrl} />
      <span className="qz-lc__band" style={{ background: levelBand(rate?.shopRate) }}>
        今日等级
      </span>
      <div className="qz-lc__badge">
        <CommonNetworkImage url={rate?.iconUrl ?? ''} width="100%" height="100%" fit="contain" alt="等级徽章" />
      </div>
      <p className="qz-lc__updated">*商家评级每日00:00:00更新，今日已更新</p>
    </section>
  );
}

/**
 * Draws from two sources: level, cover and score come from the `shopInfo` handed in and show at
 * once, while rights and indicator scores come from the controller and fill in later. A failed
 * request leaves the controller's empty defaults in place, so the page still renders.
 */
export const LevelCenterPage = observer(function LevelCenterPage({ shopInfo }: { shopInfo?: ShopInfoData }) {
  const rate = shopInfo?.shopRateInfoVO;
  // The ids are copied into the controller when it is created, with "" for a missing one. The
  // history link later reads `shopId` from the controller, so it names the same shop as the
  // requests.
  const controller = useOwnedController(
    LevelCenterController,
    () => new LevelCenterController(shopInfo?.shopId ?? '', rate?.shopRateId ?? ''),
  );
  // One guard serves both links of this page; the board holds its own for the orders link.
  const single = useSingleFlight();
  // Kept for the life of the page. The page renders again when scores or rights arrive, and a new
  // `SingleSheet` on each render would not know of a dialog opened through the previous one.
  const tips = useMemo(() => new SingleSheet(), []);

  // Starts both requests after mount, and again only if the controller is replaced; renders caused
  // by arriving data do not repeat them.
  useEffect(() => {
    controller.initData();
  }, [controller]);

  // The record is looked up when the dialog opens, not when the page renders, so it comes from the
  // list as it stands at the tap.
  const showTipDialog = (name: string) => void tips.open(() => showLevelTipDialog(controller.tipRecord(name)));

  // Reading `scores` and `currentShopRate` here ties the render to them. The controller replaces
  // both as whole objects, and the board, an observer as well, picks the single scores by field.
  return (
    <div className="qz-level qz-lc">
      <LevelAppBar title="等级中心" />
      <div className="qz-level__scroll">
        <LevelHead rate={rate} />
        <section className="qz-lc__score" aria-label="商家评分">
          <div className="qz-lc__score-row">
            <h2 className="qz-lc__score-title">商家评分</h2>
            <button type="button" className="qz-level__link qz-lc__rule-link" onClick={() => single(() => open('LevelInstructionPage'))}>
              等级权益说明
              <img src={arrowGold} alt="" />
            </button>
          </div>
          <strong className="qz-lc__point">{shopPointText(rate?.shopPoint)}</strong>
          <hr className="qz-lc__rule" />
          <p className="qz-lc__rights-title">今日可享受等级权益：</p>
          <p className="qz-lc__rights">{rightsText(controller.currentShopRate.rateRemark)}</p>
        </section>
        <div className="qz-lc__detail">
          <IndicatorBoard
            scores={controller.scores}
            onTip={showTipDialog}
            header={
              <div className="qz-lc__detail-head">
                <h2 className="qz-lc__detail-title">今日得分明细</h2>
                <button
                  type="button"
                  className="qz-level__link qz-lc__history-link"
                  onClick={() => single(() => open('LevelHistoryPage', { shopId: controller.shopId }))}
                >
                  历史评分
                  <img src={arrowGrey} alt="" />
                </button>
              </div>
            }
          />
        </div>
      </div>
    </div>
  );
});
