// One examination cycle: its dates and statistics window, "考核详情" folding the daily-consumption
// block, the figures, the result in the state's colour and icon, and the period chips.
import { observer } from 'mobx-react-lite';
import downUrl from '../../../assets/activity/ic_activity_down.svg';
import status1Url from '../../../assets/activity/ic_activity_status_1.svg';
import status2Url from '../../../assets/activity/ic_activity_status_2.svg';
import status3Url from '../../../assets/activity/ic_activity_status_3.svg';
import status4Url from '../../../assets/activity/ic_activity_status_4.svg';
import upUrl from '../../../assets/activity/ic_activity_up.svg';
import waitUrl from '../../../assets/activity/ic_activity_wait.svg';
import type { ExamineListRecord } from '../../../entity/examine_list_entity';
import { ObjectUtils } from '../../../utils/object_utils';
import { day10, examineLook, progressFraction } from './activity_texts';
import type { ExamineController } from './examine_controller';

/**
 * Keyed by the same 1 to 4 that `ExamineLook.icon` allows, so the lookup needs no fallback.
 * Another number added to that type needs its picture here as well.
 */
const statusIcons = { 1: status1Url, 2: status2Url, 3: status3Url, 4: status4Url } as const;
/**
 * `CycleFigures` types its values as unknown, so they are turned into text before they are put on
 * the card.
 */
const text = (v: unknown) => ObjectUtils.solveString(v);

/**
 * The observer wrapper redraws the card when its entry in the controller's `views` map changes.
 * That map is keyed by the record object itself, so the record passed in must be the one held in
 * `controller.list.records`: for a copy, `choosePeriod` would drop the daily figures.
 */
export const ExamineCard = observer(function ExamineCard({ controller, record }: { controller: ExamineController; record: ExamineListRecord }) {
  // Dates, state and daily consumption come from here and switch to the chosen period once its
  // answer lands. The statistics window, order count and points are read from the record and stay
  // the same whichever chip is tapped.
  const figures = controller.figuresOf(record);
  const look = examineLook(figures.status);
  // The consumption block is left out of the tree while folded, not merely hidden, so a folded
  // card has no progressbar.
  const open = controller.isOpen(record);
  // One text for the card's accessible name, its heading and the 考核周期 line, so the three change
  // together when a period is chosen.
  const dates = `${day10(figures.startTime)} - ${day10(figures.endTime)}`;
  // Lies between 0 and 1, which keeps the bar's width and `aria-valuenow` within 0 to 100. The
  // text below the bar is not capped: 31 of 30 fills the bar to 100 and still reads 已完成31/30.
  const fraction = progressFraction(figures.averageDailyConsumption, figures.finalAverageDailyConsumption);
  // The chips use their position as key because `isChosen` and `choosePeriod` address a period by
  // that same index. A record without periods simply gets no chips.
  return (
    <article className="qz-ex-card" aria-label={`考核周期 ${dates}`}>
      <div className="qz-ex-card__head">
        <img src={waitUrl} alt="" />
        <div className="qz-ex-card__dates">
          <b>{dates}</b>
          <div className="qz-ex-small">{`统计时间: ${day10(record.statisticalStartTime)} - ${day10(record.statisticalEndTime)}`}</div>
        </div>
        <button type="button" className="qz-ex-toggle" aria-expanded={open} onClick={() => controller.toggleOpen(record)}>
          考核详情
          <img src={open ? upUrl : downUrl} alt="" width={16} height={16} data-picture={open ? 'ic_activity_up' : 'ic_activity_down'} />
        </button>
      </div>
      <div className="qz-ex-body">
        <div className="qz-ex-figures">
          <div>
            <b>{text(record.orderCount)}</b>订单数量
          </div>
          <div>
            <b style={{ fontWeight: 400 }}>{text(record.totalPv)}</b>积分合计
          </div>
        </div>
        <div className="qz-ex-thin" />
        <div>
          抵用券已发: <b style={{ color: '#FF6500' }}>{text(record.periods)}</b> 期
        </div>
        <div className="qz-ex-line">
          达标追加: <span style={{ color: look.color }}>{text(record.statusDesc)}</span>
          <img src={statusIcons[look.icon]} alt="" data-picture={`ic_activity_status_${look.icon}`} />
        </div>
        <div>{`考核周期: ${dates}`}</div>
        <div className="qz-ex-chips">
          {controller.periodsOf(record).map((period, i) => (
            <button key={i} type="button" className="qz-ex-chip" aria-pressed={controller.isChosen(record, i)} onClick={() => void controller.choosePeriod(record, i)}>
              {`${text(period.periods)}期`}
            </button>
          ))}
        </div>
        {open ? (
          <div>
            <div>日均消费人数</div>
            <div className="qz-ex-track" role="progressbar" aria-label="日均消费人数" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(fraction * 100)}>
              <div style={{ width: `${fraction * 100}%` }} />
            </div>
            <div style={{ textAlign: 'right' }}>{`已完成${text(figures.averageDailyConsumption)}/${text(figures.finalAverageDailyConsumption)}`}</div>
          </div>
        ) : null}
      </div>
    </article>
  );
});
