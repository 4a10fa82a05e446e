import { stroke, svg, type IconProps } from '@/ui_kit/icons/yuq_icons';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

export type HomeIconProps = IconProps;

const line = (color: string, width = 1.8) => stroke(color, width);

export function HomeTabIcon({ size = 24, color = YuqColors.textTertiary, isActive = false }: HomeIconProps & { isActive?: boolean }) {
  return svg(
    size,
    undefined,
    isActive ? (
      <path d="M3.5 11 L12 3.5 L20.5 11 V20.5 H14.5 V15 H9.5 V20.5 H3.5 Z" fill={color} />
    ) : (
      <path d="M4 11 L12 4 L20 11 V20 H14.5 V14.5 H9.5 V20 H4 Z" {...line(color)} />
    ),
  );
}

export function TaskTabIcon({ size = 24, color = YuqColors.textTertiary }: HomeIconProps) {
  return svg(
    size,
    undefined,
    <g {...line(color)}>
      <rect x="5" y="4" width="14" height="17" rx="2" />
      <path d="M9 4 V2.8 H15 V4 M8.5 10 H15.5 M8.5 14 H15.5 M8.5 18 H12.5" />
    </g>,
  );
}

export function PromotersTabIcon({ size = 24, color = YuqColors.textTertiary }: HomeIconProps) {
  return svg(
    size,
    undefined,
    <g {...line(color)}>
      <circle cx="9" cy="8.5" r="3.5" />
      <path d="M2.5 20 a6.5 6.5 0 0 1 13 0" />
      <path d="M15.5 5.2 a3.4 3.4 0 0 1 0 6.6 M18 14.2 a6.3 6.3 0 0 1 3.5 5.8" />
    </g>,
  );
}

export function MineTabIcon({ size = 24, color = YuqColors.textTertiary, isActive = false }: HomeIconProps & { isActive?: boolean }) {
  return svg(
    size,
    undefined,
    isActive ? (
      <g fill={color}>
        <circle cx="12" cy="8" r="4.5" />
        <path d="M3.5 21 a8.5 8.5 0 0 1 17 0 Z" />
      </g>
    ) : (
      <g {...line(color)}>
        <circle cx="12" cy="8" r="4" />
        <path d="M4 20.5 a8 8 0 0 1 16 0" />
      </g>
    ),
  );
}

export function PhoneIcon({ size = 24, color = YuqColors.white, style }: HomeIconProps) {
  return svg(
    size,
    style,
    <path
      d="M6.6 10.8 a15 15 0 0 0 6.6 6.6 l2.2-2.2 a1 1 0 0 1 1-.25 a11.4 11.4 0 0 0 3.6.57 a1 1 0 0 1 1 1 V20 a1 1 0 0 1-1 1 A17 17 0 0 1 3 4 a1 1 0 0 1 1-1 h3.5 a1 1 0 0 1 1 1 a11.4 11.4 0 0 0 .57 3.6 a1 1 0 0 1-.25 1 Z"
      fill={color}
    />,
  );
}

export function CameraSwitchIcon({ size = 24, color = YuqColors.white, style }: HomeIconProps) {
  return svg(
    size,
    style,
    <g {...line(color)}>
      <path d="M4 8 H7.5 L9 5.5 H15 L16.5 8 H20 V19 H4 Z" />
      <path d="M9.2 13 a2.8 2.8 0 0 1 5.1-1.6 M14.8 13.6 a2.8 2.8 0 0 1-5.1 1.6 M14.3 10 v1.6 h-1.6 M9.7 16.2 v-1.6 h1.6" />
    </g>,
  );
}
