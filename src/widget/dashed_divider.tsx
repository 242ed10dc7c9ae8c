// A horizontal dashed line: 5-long dashes every 10, the first starting at 0.5.
export interface DashedDividerProps {
  /**
   * Sets the drawing's height, not the line's thickness: the stroke stays 1 wide and runs at half
   * this value, so the default puts it at y 0.5.
   */
  height?: number;
  dashWidth?: number;
  dashGap?: number;
  color?: string;
}

export function DashedDivider({
  height = 1,
  dashWidth = 5,
  dashGap = 5,
  color = '#F8F8F8',
}: DashedDividerProps) {
  return (
    <svg aria-hidden="true" width="100%" height={height} style={{ display: 'block' }}>
      <line
        x1={0.5}
        y1={height / 2}
        x2="100%"
        y2={height / 2}
        stroke={color}
        strokeWidth={1}
        strokeDasharray={`${dashWidth} ${dashGap}`}
      />
    </svg>
  );
}
