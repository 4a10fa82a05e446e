import { PickerView } from 'antd-mobile';
import { useRef, type CSSProperties } from 'react';
import type { YuqRegion } from '@/entity/common/yuq_region';
import { showOverlay } from '@/kit/overlay/overlay_stack';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

/**
 * A wheel of regions in a bottom pop-up, applied while it turns: every row it settles on goes to
 * `onSettle`. There is no confirm button; a tap outside closes it. When the current region is not
 * in the list, the first row is applied at once so that the page agrees with the wheel.
 */
export function showRegionWheel(regions: readonly YuqRegion[], currentId: string | undefined, onSettle: (region: YuqRegion) => void): void {
  const found = regions.findIndex((r) => r.id === currentId);
  const start = found < 0 ? 0 : found;
  showOverlay<void>(() => <RegionWheel regions={regions} start={start} onSettle={onSettle} />, { kind: 'popup' });
  if (found === -1 && regions.length > 0) onSettle(regions[0]);
}

function RegionWheel({ regions, start, onSettle }: { regions: readonly YuqRegion[]; start: number; onSettle: (region: YuqRegion) => void }) {
  const shown = useRef(start);
  return (
    <div style={styles.sheet} data-testid="region-wheel">
      <PickerView
        style={styles.wheel}
        columns={[regions.map((r, i) => ({ label: r.name ?? '', value: String(i) }))]}
        defaultValue={[String(start)]}
        onChange={(value) => {
          const i = Number(value[0]);
          if (!Number.isInteger(i) || i === shown.current || !regions[i]) return;
          shown.current = i;
          onSettle(regions[i]);
        }}
      />
    </div>
  );
}

const styles = {
  sheet: { background: YuqColors.white, height: '33.333vh' },
  wheel: { height: '100%', '--height': '100%', '--item-height': '36px' } as CSSProperties,
} satisfies Record<string, CSSProperties>;
