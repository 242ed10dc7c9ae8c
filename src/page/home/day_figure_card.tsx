// The card of one day's figures, shared by today's business data and yesterday's figures: a header,
// three headline tabs (the selected one marked with an arrow) and the detail panel of the selected tab.
import type { ReactNode } from 'react';
import dataIcon from '../../assets/home/ic_home_data.svg';
import arrowDown from '../../assets/home/ic_home_arrow_down.svg';
import type { FigureCell, FigureTab } from './home_figures';

/**
 * Children follow the title inside the same header row. `DayFigureCard` does not add this header
 * itself; it shows whatever node it receives as `header`.
 */
export function CardHeader({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div className="qz-home__card-header">
      <img src={dataIcon} alt="" className="qz-home__card-icon" />
      <h2 className="qz-home__card-title">{title}</h2>
      {children}
    </div>
  );
}

/**
 * Cells are keyed by their label, so the labels within one line must differ.
 */
function DetailLine({ cells }: { cells: FigureCell[] }) {
  return (
    <div className="qz-home__detail-line">
      {cells.map((c) => (
        <div key={c.label} className="qz-home__detail-cell">
          <span className="qz-home__detail-label">{c.label}</span>
          <span className="qz-home__detail-value">{c.value}</span>
        </div>
      ))}
    </div>
  );
}

export interface DayFigureCardProps {
  header: ReactNode;
  /**
   * The labels double as React keys and must be distinct. Each tab carries its own detail lines,
   * so switching tabs needs nothing more from the caller.
   */
  tabs: FigureTab[];
  /**
   * Position in `tabs`, counted from 0 and owned by the caller.
   */
  selectIndex: number;
  /**
   * Called with the tapped position, even if that tab is already selected. The card changes only
   * when a new `selectIndex` comes back.
   */
  onSelect: (index: number) => void;
  /** Region name for assistive technology. */
  label: string;
  /**
   * Shown below the detail panel, and also when there are no tabs and so no panel.
   */
  footer?: ReactNode;
}

/**
 * Keeps no state: the pressed tab, the arrow and the panel all follow from `selectIndex`. The
 * arrow of an unselected tab is made invisible rather than removed, so it still takes up its space
 * and the tabs do not shift.
 */
export function DayFigureCard({ header, tabs, selectIndex, onSelect, label, footer }: DayFigureCardProps) {
  // An index outside the list falls back to the first tab's details. With an empty list `selected`
  // is undefined and the panel is left out.
  const selected = tabs[selectIndex] ?? tabs[0];
  return (
    <section className="qz-home__card" aria-label={label}>
      {header}
      {/* Plain toggle buttons: the shell's tab bar is the screen's one tab list. */}
      <div className="qz-home__tabs" role="group" aria-label={label}>
        {tabs.map((tab, i) => (
          <button
            key={tab.label}
            type="button"
            aria-pressed={i === selectIndex}
            className="qz-home__tab"
            onClick={() => onSelect(i)}
          >
            <span className="qz-home__tab-label">{tab.label}</span>
            <strong className="qz-home__tab-value">{tab.value}</strong>
            <span className="qz-home__tab-rule" />
            <img src={arrowDown} alt="" className="qz-home__tab-arrow" style={{ visibility: i === selectIndex ? 'visible' : 'hidden' }} />
          </button>
        ))}
      </div>
      {selected ? (
        <div className="qz-home__detail" role="group" aria-label={`${selected.label}明细`}>
          {selected.lines.map((line, i) => (
            <DetailLine key={i} cells={line} />
          ))}
          {selected.extraLines.length > 0 ? (
            <div className="qz-home__detail-extra">
              {selected.extraLines.map((line, i) => (
                <DetailLine key={i} cells={line} />
              ))}
            </div>
          ) : null}
        </div>
      ) : null}
      {footer}
    </section>
  );
}
