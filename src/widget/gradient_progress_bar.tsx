// The percentage bar of the update download: a grey rounded track, the brand gradient laid over the
// whole track and uncovered up to the fraction (so a short fill shows only the gradient's start),
// and the percentage with two decimals at the right end.
export interface GradientProgressBarProps {
  /** 0..100; values outside are held at the ends. */
  percent: number;
  height?: number;
  colors?: readonly [string, string];
}

export function GradientProgressBar({
  percent,
  height = 16,
  colors = ['#267EFF', '#4EB5FF'],
}: GradientProgressBarProps) {
  const value = Number.isFinite(percent) ? Math.max(0, Math.min(100, percent)) : 0;
  const radius = height / 2;
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={value}
      style={{
        position: 'relative',
        width: '100%',
        height,
        borderRadius: radius,
        background: 'rgba(158, 158, 158, 0.2)',
        overflow: 'hidden',
      }}
    >
      <div
        data-testid="progress-fill"
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: radius,
          background: `linear-gradient(to right, ${colors[0]}, ${colors[1]})`,
          clipPath: `inset(0 ${100 - value}% 0 0 round ${radius}px)`,
        }}
      />
      <span
        style={{
          position: 'absolute',
          right: 8,
          top: 0,
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
          color: '#267EFF',
          fontSize: 12,
        }}
      >
        {`${value.toFixed(2)}%`}
      </span>
    </div>
  );
}
