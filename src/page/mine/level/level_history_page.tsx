// "历史评分": a month calendar with the badge of each day's level and, below it, the indicator scores
// of the chosen day with their tip dialogs. Months change by paging the calendar or on the month sheet.
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import historyBg from '../../../assets/level/ic_history_bg.svg';
import { useController } from '../../../router/controller_registry';
import { CommonContainer } from '../../../widget/common_container';
import { SingleSheet } from '../../order/single_sheet';
import { IndicatorBoard } from './indicator_board';
import { LevelAppBar } from './level_app_bar';
import { LevelHistoryController } from './level_history_controller';
import { showLevelMonthSheet } from './level_month_sheet';
import { showLevelTipDialog } from './level_tip_view';
import { MonthCalendar } from './month_calendar';
import './level_pages.css';
import './level_history_page.css';

/**
 * Keeps no view state of its own: taps, swipes and the sheet call controller methods, and the
 * changed observable fields redraw the page through observer. Without that wrapper a move would
 * change the controller but not the screen.
 */
export const LevelHistoryPage = observer(function LevelHistoryPage({ shopId }: { shopId: string }) {
  const controller = useController(() => new LevelHistoryController(shopId));
  // One instance for the life of the page, shared by the tip dialog and the month sheet. A new one
  // on each render could not know that a sheet is already open.
  const sheets = useMemo(() => new SingleSheet(), []);

  // The constructor only sets today as the chosen day; this call loads the month, and the
  // controller then goes on to the day's scores by itself.
  useEffect(() => {
    void controller.getHistoryPoint();
  }, [controller]);

  // The record is looked up when the callback runs, so it belongs to the day chosen then; a name
  // without a record opens the dialog on an empty one.
  const showTipDialog = (name: string) => void sheets.open(() => showLevelTipDialog(controller.tipRecord(name)));
  const showTimeSelectDialog = () =>
    void sheets.open(() => showLevelMonthSheet(controller.selectedDay.toDate(), (m) => controller.confirmMonth(m), () => controller.resetToToday()));

  return (
    <div className="qz-level qz-lh">
      <img className="qz-lh__bg" src={historyBg} alt="" />
      <LevelAppBar title="历史评分" />
      <div className="qz-lh__content">
        <CommonContainer radius={8} margin={0} padding="calc(8 * var(--u)) calc(10 * var(--u)) calc(12 * var(--u))">
          <MonthCalendar
            shownMonth={controller.shownMonth}
            selectedDay={controller.selectedDay}
            range={controller.range}
            badge={(day) => controller.badge(day)}
            onSelect={(day) => controller.selectDay(day)}
            onPage={(delta) => controller.pageMonth(delta)}
          />
          <button type="button" className="qz-lh__month" onClick={showTimeSelectDialog}>
            选择月份
          </button>
        </CommonContainer>
        <div className="qz-lh__bottom">
          <IndicatorBoard scores={controller.scores} onTip={showTipDialog} header={<h2 className="qz-lh__label">得分明细</h2>} />
        </div>
      </div>
    </div>
  );
});
