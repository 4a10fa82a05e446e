import type { CSSProperties, ReactNode } from 'react';
import { CoffeeIcon, StarIcon } from '../icons/yuq_icons';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '../theme/yuq_colors';
import { DashRow } from './dots';

/** The painted backdrop of the schedule screens; fills its parent. */
export function ScheduleBackground() {
  return (
    <div style={styles.backdrop} aria-hidden="true">
      <div style={styles.halfDisc} />
      <div style={styles.veil} />
    </div>
  );
}

export interface ScheduleTagProps {
  color: string;
  isRest: boolean;
}

/** A shift's tag: a circle in its colour with a cup (rest) or a star. */
export function ScheduleTag({ color, isRest }: ScheduleTagProps) {
  return (
    <span style={styles.tag}>
      <span style={{ ...styles.tagCircle, background: color }}>
        {isRest ? <CoffeeIcon size={18} color={YuqColors.white} /> : <StarIcon size={18} color={YuqColors.white} />}
      </span>
    </span>
  );
}

/** A dashed line of 1-high dashes with 8 of room on every side. */
export function DottedLine({ dashWidth, color }: { dashWidth: number; color: string }) {
  return <DashRow dashWidth={dashWidth} dashHeight={1} color={color} inset={8} />;
}

export interface RoundedContainerProps {
  child: ReactNode;
  color: string;
  onTap?: () => void;
}

export function RoundedContainer({ child, color, onTap }: RoundedContainerProps) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      className={onTap ? 'yuq-ripple' : undefined}
      onClick={onTap}
      style={{ ...styles.rounded, background: color, cursor: onTap ? 'pointer' : undefined }}
    >
      {child}
    </div>
  );
}

export interface RoundRectButtonProps {
  onPressed: () => void;
  child: ReactNode;
  /** White with red-accent text instead of red accent with white text. */
  inverse?: boolean;
}

/** The stadium-shaped action button of the report screens. */
export function RoundRectButton({ onPressed, child, inverse = false }: RoundRectButtonProps) {
  return (
    <div style={{ padding: `${Adapt.scale(10)}px ${BStyle.p5}px`, paddingBottom: `calc(${Adapt.scale(10)}px + env(safe-area-inset-bottom))` }}>
      <button
        type="button"
        onClick={onPressed}
        style={{
          ...styles.roundRect,
          borderRadius: Adapt.scale(100),
          fontSize: Adapt.scale(18),
          padding: BStyle.p2,
          background: inverse ? YuqColors.white : YuqColors.redAccent,
          color: inverse ? YuqColors.redAccent : YuqColors.white,
        }}
      >
        {child}
      </button>
    </div>
  );
}

const styles = {
  backdrop: { position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' },
  // The right half of a 242-wide circle centred 33 left of the edge and 116 below the middle.
  halfDisc: {
    position: 'absolute',
    left: -33 - 121,
    top: 'calc(50% + 116px - 121px)',
    width: 242,
    height: 242,
    borderRadius: '50%',
    background: YuqColors.scheduleBlue,
    clipPath: 'inset(0 0 0 50%)',
    filter: 'blur(24px)',
  },
  veil: { position: 'absolute', inset: 0, background: 'rgba(239, 240, 245, 0.58)' },
  tag: {
    display: 'inline-flex',
    background: YuqColors.white,
    borderRadius: 8,
    padding: '3px 5px',
    margin: 2,
  },
  tagCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rounded: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    padding: '5px 0',
    margin: 10,
  },
  roundRect: {
    width: '100%',
    border: `1px solid ${YuqColors.redAccent}`,
    boxShadow: '0 2px 2px rgba(0, 0, 0, 0.2)',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
