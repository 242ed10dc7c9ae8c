// The indicator scores as the level centre and the level history lay them out: "积分总额" and
// "订单量" in two large boxes, the other six in a grid of three columns, then the way to the orders of
// the last 30 days. Every box and cell opens its indicator's tip dialog.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import tipIcon from '../../../assets/level/ic_level_tip.svg';
import { open } from '../../../router/open';
import { useSingleFlight } from '../account/use_single_flight';
import { GRID_CELLS, LARGE_BOXES, type IndicatorScores, type LevelIndicator } from './level_indicators';
import './indicator_board.css';

export interface IndicatorBoardProps {
  scores: IndicatorScores;
  onTip: (name: string) => void;
  /** The card's header row. */
  header: ReactNode;
}

function Indicator({ indicator, value, large, onTip }: { indicator: LevelIndicator; value: string; large: boolean; onTip: (name: string) => void }) {
  return (
    <button
      type="button"
      className={large ? 'qz-board__box' : 'qz-board__cell'}
      aria-label={`${indicator.name} ${value}`}
      onClick={() => onTip(indicator.name)}
    >
      <span className="qz-board__name">
        {indicator.name}
        <img src={tipIcon} alt="" />
      </span>
      <span className="qz-board__value">{value}</span>
    </button>
  );
}

export const IndicatorBoard = observer(function IndicatorBoard({ scores, onTip, header }: IndicatorBoardProps) {
  const single = useSingleFlight();
  return (
    <section className="qz-board" aria-label="得分明细">
      {header}
      <div className="qz-board__boxes">
        {LARGE_BOXES.map((i) => (
          <Indicator key={i.name} indicator={i} value={scores[i.text]} large onTip={onTip} />
        ))}
      </div>
      <div className="qz-board__grid">
        {GRID_CELLS.map((i) => (
          <Indicator key={i.name} indicator={i} value={scores[i.text]} large={false} onTip={onTip} />
        ))}
      </div>
      <button type="button" className="qz-board__orders" onClick={() => single(() => open('OrderPage', { showBack: true }))}>
        查看近30日订单
      </button>
      <p className="qz-board__note">*上述展示均为单项指标得分，统计周期为近</p>
    </section>
  );
});
