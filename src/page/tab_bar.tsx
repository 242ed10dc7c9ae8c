// The white bottom bar of the tab shells: the tabs spread evenly, each an icon above its label, and
// room for the device's bottom inset.
import './tab_bar.css';

export interface TabItem {
  /** The tab's index in the shell's controller. */
  index: number;
  label: string;
}

export interface TabBarProps {
  tabs: readonly TabItem[];
  current: number;
  icon: (index: number) => string;
  color: (index: number) => string;
  onTap: (index: number) => void;
  /** Medium weight labels (the other-shop shell). */
  medium?: boolean;
}

export function TabBar({ tabs, current, icon, color, onTap, medium = false }: TabBarProps) {
  return (
    <nav className="qz-tabbar" role="tablist" aria-label="主导航">
      {tabs.map((tab) => (
        <button
          key={tab.label}
          type="button"
          role="tab"
          aria-selected={tab.index === current}
          className="qz-tabbar__tab"
          onClick={() => onTap(tab.index)}
        >
          <img className="qz-tabbar__icon" src={icon(tab.index)} alt="" />
          <span className="qz-tabbar__label" style={{ color: color(tab.index), fontWeight: medium ? 500 : 400 }}>
            {tab.label}
          </span>
        </button>
      ))}
    </nav>
  );
}
