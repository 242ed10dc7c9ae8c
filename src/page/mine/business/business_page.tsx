// "财务数据": the curve of the last seven days for one of four figure types above the totals of a
// chosen period, and the way to the e-mailed exports. The chart and the totals load together.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import arrowIcon from '../../../assets/business/ic_arrow_downyellow.svg';
import { useOwnedController, useSharedController } from '../../../router/controller_registry';
import { open } from '../../../router/open';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { CommonButton } from '../../../widget/common_button';
import { CommonPopupMenuButton } from '../../../widget/common_popup_menu_button';
import { w } from '../../../widget/scale';
import { ShopInfoController } from '../shop_info_controller';
import { BusinessController } from './business_controller';
import { BusinessLineChart } from './business_line_chart';
import { showTimeSelectDialog } from './business_time_alert';
import { totalsLines } from './business_totals';
import './business_page.css';

/**
 * The type string is at once the row's text, its value and the argument of changeType, so the menu
 * keeps no codes of its own. The row equal to controller.type is bold and dark. The dividing line
 * is left off the last row: with four types, rows 0 to 2 have it and row 3 does not.
 */
const TypeMenu = observer(function TypeMenu({ controller }: { controller: BusinessController }) {
  return (
    <CommonPopupMenuButton<string>
      pressOffset={{ dx: 0, dy: 20 }}
      style={{ width: w(96), display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}
      itemBuilder={() =>
        controller.typeList.map((type, i) => ({
          value: type,
          height: 40,
          child: (
            <span
              className="qz-biz__menu-item"
              style={{
                fontWeight: type === controller.type ? 700 : 400,
                color: type === controller.type ? '#333333' : '#999999',
                borderBottom: i < controller.typeList.length - 1 ? '1px solid #F0F0F0' : 0,
              }}
            >
              {type}
            </span>
          ),
        }))
      }
      onSelected={(type) => controller.changeType(type)}
    >
      <span className="qz-biz__type">{controller.type}</span>
      <img src={arrowIcon} alt="" className="qz-biz__arrow" />
    </CommonPopupMenuButton>
  );
});

/**
 * An observer of its own, so a wheel turn in the period sheet redraws this card through startTime
 * and endTime before anything is confirmed. The range line can therefore name a newer period than
 * the figures below it belong to.
 */
const TotalsCard = observer(function TotalsCard({ controller }: { controller: BusinessController }) {
  // The loaded flag goes along with the data so that totals without an answer print "--" and are
  // not mistaken for real zeros. The labels also serve as React keys below, so they must differ
  // from each other.
  const lines = totalsLines(controller.timeLineData, controller.totalsLoaded);
  return (
    <section className="qz-biz__card" aria-label="数据统计">
      <button type="button" className="qz-biz__range" onClick={() => showTimeSelectDialog(controller)}>
        <span className="qz-biz__range-title">数据统计范围</span>
        <span className="qz-biz__range-value">
          {`${controller.startTime.slice(0, 10)} - ${controller.endTime.slice(0, 10)}`}
          <img src={arrowIcon} alt="" className="qz-biz__arrow" />
        </span>
      </button>
      <dl className="qz-biz__lines">
        {lines.map(([label, value]) => (
          <div key={label} className="qz-biz__line">
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
});

/**
 * Owns the BusinessController for as long as the screen is mounted and hands the same instance to
 * the menu, the chart and the totals card; they exchange data only through it.
 */
export const BusinessPage = observer(function BusinessPage() {
  const controller = useOwnedController(BusinessController, () => new BusinessController());
  // The profile stays registered for the tabs below; the requests name no shop.
  useSharedController(ShopInfoController);

  // initData comes first because it puts the default type and period in place without requesting
  // anything; getData then loads with them. In the other order the requests would go out before
  // the defaults are set.
  useEffect(() => {
    controller.initData();
    controller.getData();
  }, [controller]);

  // The chart card and the totals card stand side by side rather than nested, so a late chart does
  // not hold back the totals. The export button ignores what the opened page returns, since
  // nothing here depends on it.
  return (
    <div className="qz-biz">
      <CommonAppBar title="财务数据" />
      <main className="qz-biz__body">
        <section className="qz-biz__card" aria-label="近七日数据曲线">
          <div className="qz-biz__chart-header">
            <h2 className="qz-biz__chart-title">近七日数据曲线</h2>
            <TypeMenu controller={controller} />
          </div>
          <BusinessLineChart controller={controller} />
        </section>
        <TotalsCard controller={controller} />
      </main>
      <div className="qz-biz__bottom">
        <CommonButton text="导出明细" isGradient radius={4} onTap={() => void open('DownLoadPage')} />
      </div>
    </div>
  );
});
