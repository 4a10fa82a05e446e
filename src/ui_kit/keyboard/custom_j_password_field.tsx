import { YuqColors } from '@/ui_kit/theme/yuq_colors';
export interface CustomJPasswordFieldProps {
  /** The digits typed so far; only their count is drawn. */
  text: string;
  width?: number;
  height?: number;
}

const LINE = YuqColors.grey439;

/** Six cells with one dot per typed digit; the digits themselves are never drawn. */
export function CustomJPasswordField({ text, width = 250, height = 40 }: CustomJPasswordFieldProps) {
  const cell = width / 6;
  const filled = Math.min(text.length, 6);
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      role="img"
      aria-label={`已输入${filled}位`}
      style={{ display: 'block', overflow: 'visible' }}
    >
      <rect x={0} y={0} width={width} height={height} rx={height / 12} fill="none" stroke={LINE} strokeWidth={1} vectorEffect="non-scaling-stroke" />
      {[1, 2, 3, 4, 5].map((i) => (
        <line key={i} x1={i * cell} y1={0} x2={i * cell} y2={height} stroke={LINE} strokeWidth={1} vectorEffect="non-scaling-stroke" />
      ))}
      {Array.from({ length: filled }, (_, i) => (
        <circle key={i} data-dot="" cx={i * cell + cell / 2} cy={height / 2} r={cell / 8} fill={YuqColors.black} />
      ))}
    </svg>
  );
}
