// Small building blocks: the divider line, a white spinner and the status chip.
import { ScreenUtil } from './auto_screen';
import { ColorUtils } from './color_utils';

/** A status chip: what `ButtonStatusEntity` carries (colours as CSS strings). */
export interface StatusChip {
  name?: string | null;
  color?: string | null;
  color2?: string | null;
}

function Spinner() {
  return (
    <div role="progressbar" aria-label="加载中" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
        <circle cx="12" cy="12" r="10" fill="none" stroke={ColorUtils.white} strokeWidth={2} strokeLinecap="round" strokeDasharray="45 63">
          <animateTransform attributeName="transform" type="rotate" from="0 12 12" to="360 12 12" dur="0.9s" repeatCount="indefinite" />
        </circle>
      </svg>
    </div>
  );
}

export class WidgetUtil {
  /** A horizontal divider 0.5 high in #F5F5F5; `h` margins left and right, `v` above and below. */
  static buildContainerLine({ h = 0, v = 10 }: { h?: number; v?: number } = {}) {
    return (
      <div
        role="separator"
        style={{
          height: ScreenUtil.h(0.5),
          backgroundColor: '#F5F5F5',
          margin: `${ScreenUtil.w(v)}px ${ScreenUtil.w(h)}px`,
        }}
      />
    );
  }

  static buildCircularProgress() {
    return <Spinner />;
  }

  static buildButton(status: StatusChip) {
    const color = status.color ?? ColorUtils.color99;
    return (
      <span
        style={{
          display: 'inline-block',
          fontSize: 12,
          lineHeight: 1.2,
          color,
          backgroundColor: status.color2 ?? 'transparent',
          border: `1px solid ${color}`,
          borderRadius: 4,
          padding: '4px 6px',
          margin: '10px 0',
        }}
      >
        {status.name ?? ''}
      </span>
    );
  }
}
