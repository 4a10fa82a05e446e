import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { PromoterSummaryDetail } from '@/entity/home/promoter_summary_detail';
import { UNKNOWN_FIGURE } from '@/kit/extensions/unknown_figure';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { ArrowRightIcon } from '@/ui_kit/icons/yuq_icons';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { CircleInBox, CircleInBoxCirclePosition } from '@/ui_kit/widgets/circle_in_box';
import backgroundImage from '@/app/shared/home/assets/bg_first_promoter.svg';
import flowerImage from '@/app/shared/home/assets/flower.svg';

/** "6月汇总" in June, by the device's clock. */
export function monthSummaryTitle(now = new Date()): string {
  return `${now.getMonth() + 1}月汇总`;
}

/**
 * The three figures of the month card. Without a summary (not answered yet, or its load failed)
 * they are unknown, never 0; a value the summary leaves out counts as 0.
 */
export function monthFigures(summary: PromoterSummaryDetail | undefined): { value: string; label: string }[] {
  const figure = (value: string | undefined, unit: string) => (summary ? `${value ?? 0}${unit}` : UNKNOWN_FIGURE);
  return [
    { value: figure(summary?.monthWorkLength, '小时'), label: '当月总工时' },
    { value: figure(summary?.overtimeWorkLength, '小时'), label: '加班总工时' },
    { value: figure(summary?.unusualTimes, '次'), label: '考勤异常次数' },
  ];
}

function openSummaryPage(): void {
  void appNavigator.push('PromoterSummaryPage');
}

/** The month card at the top of the promoter's home. */
export const PromoterLastRecord = observer(function PromoterLastRecord({ summary }: { summary: PromoterSummaryDetail | undefined }) {
  return (
    <div style={styles.frame}>
      <img src={backgroundImage} alt="" style={{ ...styles.background, height: Adapt.scale(150) }} />
      <CircleInBox
        boxHeight={Adapt.scale(140)}
        circleRadius={Adapt.scale(30)}
        circleGap={Adapt.scale(6)}
        circleColor={YuqColors.primary}
        position={CircleInBoxCirclePosition.Left}
        circleChild={<span style={styles.circleText}>{monthSummaryTitle()}</span>}
        boxChild={
          <button type="button" className="yuq-ripple" style={styles.box} onClick={openSummaryPage}>
            <img src={flowerImage} alt="" style={{ ...styles.flower, width: Adapt.scale(34), height: Adapt.scale(34) }} />
            <div style={styles.columns}>
              {monthFigures(summary).map((f) => (
                <div key={f.label} style={styles.column}>
                  <span style={styles.value}>{f.value}</span>
                  <span style={styles.label}>{f.label}</span>
                </div>
              ))}
            </div>
            <ArrowRightIcon size={16} color={YuqColors.accent} style={styles.arrow} />
          </button>
        }
      />
    </div>
  );
});

const styles = {
  frame: { position: 'relative', paddingTop: 8 },
  background: { position: 'absolute', right: -12, top: 0, pointerEvents: 'none' },
  circleText: { color: YuqColors.white, fontSize: 11, whiteSpace: 'nowrap', fontWeight: 500 },
  get box(): CSSProperties {
    return {
      position: 'relative',
      width: '100%',
      height: '100%',
      display: 'flex',
      alignItems: 'center',
      border: 'none',
      background: 'transparent',
      // the figures sit below the circle
      padding: `${Adapt.scale(30)}px 8px 12px`,
      cursor: 'pointer',
      boxSizing: 'border-box',
    };
  },
  // small enough to stay in the corner, clear of the first figure's label
  flower: { position: 'absolute', left: 4, bottom: 4, pointerEvents: 'none' },
  // positioned, so the figures are drawn over the corner's flower, never under it
  columns: { flex: 1, display: 'flex', position: 'relative' },
  column: { flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 },
  value: { fontSize: 17, fontWeight: 600, color: YuqColors.textPrimary },
  label: { fontSize: 12, color: YuqColors.textSecondary },
  arrow: { position: 'absolute', right: 10, bottom: 10 },
} satisfies Record<string, CSSProperties>;
