import type { CSSProperties, ReactNode } from 'react';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { CircleInBox, CircleInBoxCirclePosition } from '@/ui_kit/widgets/circle_in_box';

/** The notched card of a home tab; the round button on its right brings the card into view. */
export function HomeDayCard({
  boxHeight,
  label,
  onCirclePress,
  children,
}: {
  boxHeight: number;
  label: string;
  onCirclePress: () => void;
  children?: ReactNode;
}) {
  return (
    <CircleInBox
      boxHeight={boxHeight}
      circleRadius={Adapt.scale(30)}
      circleGap={Adapt.scale(6)}
      circleColor={YuqColors.primary}
      position={CircleInBoxCirclePosition.Right}
      circleChild={
        <button type="button" style={styles.circleText} onClick={onCirclePress}>
          {label}
        </button>
      }
      boxChild={children}
    />
  );
}

const styles = {
  circleText: {
    width: '100%',
    height: '100%',
    border: 'none',
    background: 'transparent',
    color: YuqColors.white,
    fontSize: 11,
    fontWeight: 500,
    whiteSpace: 'nowrap',
    padding: 0,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
