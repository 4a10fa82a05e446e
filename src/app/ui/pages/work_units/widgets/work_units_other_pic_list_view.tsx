import type { CSSProperties } from 'react';
import type { WorkUnitsClockOtherPhotoModel } from '@/entity/work_units/work_units_task_package_model';
import { YuqAssets } from '@/ui_kit/icons/yuq_assets';
import { stepTileSize } from '@/ui_kit/timeline/clock_step_view';
import { TimelinePhotoTile } from '@/ui_kit/timeline/timeline_photo_tile';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

export interface WorkUnitsOtherPicListViewProps {
  labels: readonly WorkUnitsClockOtherPhotoModel[];
  isClocked: boolean;
  onAdd: (index: number) => void;
  onDelete: (index: number) => void;
  onPreview: (urls: readonly string[]) => void;
}

/** The labelled extra photos of a clock step, one titled tile each. */
export function WorkUnitsOtherPicListView({ labels, isClocked, onAdd, onDelete, onPreview }: WorkUnitsOtherPicListViewProps) {
  if (labels.length === 0) return null;
  const size = stepTileSize();
  return (
    <div style={styles.list}>
      {labels.map((label, i) => {
        const urls = label.url ?? [];
        const first = urls[0];
        return (
          <div key={`${i}-${label.title ?? ''}`} style={styles.item}>
            <div style={styles.title}>{label.title ?? ''}</div>
            <TimelinePhotoTile
              path={first ?? YuqAssets.addPhoto}
              size={size}
              label={label.title ?? '照片'}
              onTap={() => (isClocked ? urls.length > 0 && onPreview(urls) : onAdd(i))}
              onDelete={!isClocked && first !== undefined ? () => onDelete(i) : undefined}
            />
          </div>
        );
      })}
    </div>
  );
}

const styles = {
  list: { display: 'flex', flexWrap: 'wrap', gap: 10 },
  item: { display: 'flex', flexDirection: 'column', gap: 4 },
  title: { fontSize: 12, color: YuqColors.accent },
} satisfies Record<string, CSSProperties>;
