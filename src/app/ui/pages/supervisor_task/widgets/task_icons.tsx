import { stroke as outline, svg, type IconProps } from '@/ui_kit/icons/yuq_icons';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

// The few glyphs of these screens, drawn by us on a 24-unit grid.

const stroke = (color: string, width = 1.8) => outline(color, width);

/** The outlined funnel of the filter action. */
export function FilterIcon({ size = 24, color = YuqColors.primary, style }: IconProps) {
  return svg(size, style, <path d="M4 5 H20 L14 12.5 V19 L10 17 V12.5 Z" {...stroke(color)} />);
}

export function PhoneIcon({ size = 16, color = YuqColors.primary, style }: IconProps) {
  return svg(
    size,
    style,
    <path
      d="M6.6 3.5 L9.3 3.8 L10.4 7.6 L8.6 9.2 a11 11 0 0 0 6.2 6.2 L16.4 13.6 L20.2 14.7 L20.5 17.4 a2.6 2.6 0 0 1 -2.6 2.6 A15 15 0 0 1 4 6.1 a2.6 2.6 0 0 1 2.6 -2.6 Z"
      {...stroke(color, 1.6)}
    />,
  );
}

/** A filled check circle when ticked, an empty circle otherwise. */
export function CheckCircleIcon({ size = 20, isChecked, color = YuqColors.primary, style }: IconProps & { isChecked: boolean }) {
  return svg(
    size,
    style,
    isChecked ? (
      <>
        <circle cx="12" cy="12" r="10" fill={color} />
        <path d="M7 12.3 L10.4 15.6 L17 8.8" {...stroke(YuqColors.white, 2)} />
      </>
    ) : (
      <circle cx="12" cy="12" r="9.2" {...stroke(YuqColors.grey733, 1.6)} />
    ),
  );
}

/** The schedule tile of a project row (the icon font's 0xE696). */
export function ScheduleIcon({ size = 18, color = YuqColors.white, style }: IconProps) {
  return svg(
    size,
    style,
    <g {...stroke(color)}>
      <rect x="4" y="5.5" width="16" height="14" rx="2" />
      <path d="M4 10 H20 M8.5 3.5 V7 M15.5 3.5 V7 M8 14 H11 M13 14 H16" />
    </g>,
  );
}

/** The approval tile of a project row (the icon font's 0xE698). */
export function ApprovalIcon({ size = 18, color = YuqColors.white, style }: IconProps) {
  return svg(
    size,
    style,
    <g {...stroke(color)}>
      <path d="M7 3.5 H15 L19 7.5 V20.5 H7 Z" />
      <path d="M10 13 L12.3 15.3 L16 11.3" />
    </g>,
  );
}
