/*
 * Draws one titled tile per label and turns a tap on it into a preview, a retry or a new photo,
 * depending on the label's first photo and on whether the task is clocked. It keeps no state: the
 * parent passes the photos in and gets back a label's index, so `labels` must stand in the order
 * the parent's handlers count by.
 */
import type { CSSProperties } from 'react';
import { YuqAssets } from '@/ui_kit/icons/yuq_assets';
import { photoSource, type FormPhoto } from '@/ui_kit/picker/photo/photo_list';
import { stepTileSize } from '@/ui_kit/timeline/clock_step_view';
import { TimelinePhotoTile } from '@/ui_kit/timeline/timeline_photo_tile';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

export interface WorkUnitsOtherPicListViewProps {
  labels: readonly { title: string; photos: readonly FormPhoto[] }[];
  isClocked: boolean;
  onAdd: (index: number) => void;
  /** Sends a label's photo whose upload failed again. */
  onRetry: (index: number) => void;
  onDelete: (index: number) => void;
  onPreview: (urls: readonly string[]) => void;
}

/** The labelled extra photos of a clock step, one titled tile each. */
export function WorkUnitsOtherPicListView({ labels, isClocked, onAdd, onRetry, onDelete, onPreview }: WorkUnitsOtherPicListViewProps) {
  if (labels.length === 0) return null;
  const size = stepTileSize();
  return (
    <div style={styles.list}>
      {labels.map((label, i) => {
        // Only the first photo is drawn; without one the tile shows the add picture and offers no
        // delete.
        const first = label.photos[0];
        const isNotSent = first?.state === 'notSent';
        const tap = () => {
          // A clocked task is read-only, so an empty label ignores the tap.
          if (isClocked) {
            if (first) onPreview(label.photos.map(photoSource));
          } else if (isNotSent) onRetry(i);
          else onAdd(i);
        };
        // The index in the key keeps two labels with the same title apart.
        return (
          <div key={`${i}-${label.title}`} style={styles.item}>
            <div style={styles.title}>{label.title}</div>
            <TimelinePhotoTile
              path={first ? photoSource(first) : YuqAssets.addPhoto}
              size={size}
              label={label.title || '照片'}
              isNotSent={isNotSent}
              onTap={tap}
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
