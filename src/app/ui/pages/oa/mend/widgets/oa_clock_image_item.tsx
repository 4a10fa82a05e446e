import type { CSSProperties } from 'react';
import type { UserClockOtherPhotoModel } from '@/entity/clock_in/user_clock_other_photo_model';
import { Adapt } from '@/kit/utils/adapt';
import { YuqAssets } from '@/ui_kit/icons/yuq_assets';
import { ImagePreview } from '@/ui_kit/image/image_preview';
import { PhotoOutView } from '@/ui_kit/image/photo_out_view';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

export interface OaClockImageItemProps {
  isHiddenClockIn: boolean;
  isHiddenClockOut: boolean;
  onAddClockInPhoto?: () => void;
  onAddClockOutPhoto?: () => void;
  onDeleteClockInPhoto?: () => void;
  onDeleteClockOutPhoto?: () => void;
  onAddClockInOtherPhoto?: (index: number) => void;
  onAddClockOutOtherPhoto?: (index: number) => void;
  onDeleteClockInOtherPhoto?: (index: number) => void;
  onDeleteClockOutOtherPhoto?: (index: number) => void;
  clockInPhotos?: readonly string[];
  clockOutPhotos?: readonly string[];
  clockInLabels?: readonly UserClockOtherPhotoModel[];
  clockOutLabels?: readonly UserClockOtherPhotoModel[];
  /** True in the form; the detail only shows the photos. */
  isEditable: boolean;
}

/** The selfie and the labelled photos of each side of a make-up clock. */
export function OaClockImageItem(p: OaClockImageItemProps) {
  return (
    <div style={{ ...styles.block, padding: `${Adapt.scale(12)}px ${Adapt.scale(16)}px` }}>
      {!p.isHiddenClockIn && (
        <ClockSide
          heading="上班打卡"
          photos={p.clockInPhotos}
          labels={p.clockInLabels}
          isEditable={p.isEditable}
          onAdd={p.onAddClockInPhoto}
          onDelete={p.onDeleteClockInPhoto}
          onAddLabel={p.onAddClockInOtherPhoto}
          onDeleteLabel={p.onDeleteClockInOtherPhoto}
        />
      )}
      {!p.isHiddenClockOut && (
        <ClockSide
          heading="下班打卡"
          photos={p.clockOutPhotos}
          labels={p.clockOutLabels}
          isEditable={p.isEditable}
          onAdd={p.onAddClockOutPhoto}
          onDelete={p.onDeleteClockOutPhoto}
          onAddLabel={p.onAddClockOutOtherPhoto}
          onDeleteLabel={p.onDeleteClockOutOtherPhoto}
        />
      )}
    </div>
  );
}

interface ClockSideProps {
  heading: string;
  photos: readonly string[] | undefined;
  labels: readonly UserClockOtherPhotoModel[] | undefined;
  isEditable: boolean;
  onAdd?: () => void;
  onDelete?: () => void;
  onAddLabel?: (index: number) => void;
  onDeleteLabel?: (index: number) => void;
}

function ClockSide({ heading, photos, labels, isEditable, onAdd, onDelete, onAddLabel, onDeleteLabel }: ClockSideProps) {
  return (
    <div style={{ marginBottom: Adapt.scale(8) }}>
      <div style={styles.heading}>{heading}</div>
      <div style={{ ...styles.caption, margin: `${Adapt.scale(8)}px 0` }}>自拍照片</div>
      <PhotoTile label={`${heading}自拍照片`} urls={photos} isEditable={isEditable} onAdd={onAdd} onDelete={onDelete} />
      {labels && labels.length > 0 && (
        <div style={{ ...styles.labels, gap: Adapt.scale(12), marginTop: Adapt.scale(8) }}>
          {labels.map((label, i) => (
            <div key={i}>
              <div style={{ ...styles.caption, marginBottom: Adapt.scale(6) }}>{label.title ?? ''}</div>
              <PhotoTile
                label={`${heading}${label.title ?? ''}`}
                urls={label.url}
                isEditable={isEditable}
                onAdd={onAddLabel && (() => onAddLabel(i))}
                onDelete={onDeleteLabel && (() => onDeleteLabel(i))}
              />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

interface PhotoTileProps {
  label: string;
  urls: readonly string[] | undefined;
  isEditable: boolean;
  onAdd?: () => void;
  onDelete?: () => void;
}

function PhotoTile({ label, urls, isEditable, onAdd, onDelete }: PhotoTileProps) {
  const first = urls?.[0];
  const hasPhoto = first !== undefined;
  const size = Adapt.scale(60);
  const tap = () => {
    // in the form a tap on a photo takes a new one in its place
    if (!isEditable && urls && hasPhoto) ImagePreview.preview([...urls], { initialIndex: 0 });
    else onAdd?.();
  };
  return (
    <div role="button" tabIndex={0} aria-label={label} style={{ ...styles.tile, width: size, height: size }} onClick={tap}>
      {/* the shared tile is drawn larger: scaled down to the block's size, badge and all */}
      <div style={{ transform: `scale(${size / Adapt.scale(87)})`, transformOrigin: 'top left' }}>
        <PhotoOutView path={first ?? YuqAssets.addPhoto} isDeletable={isEditable && hasPhoto} onDelete={onDelete} />
      </div>
    </div>
  );
}

const styles = {
  block: { background: YuqColors.white, boxSizing: 'border-box' },
  heading: { fontSize: 15, fontWeight: 600, color: YuqColors.textPrimary },
  caption: { fontSize: 13, color: YuqColors.textSecondary },
  labels: { display: 'flex', flexWrap: 'wrap' },
  tile: { position: 'relative', cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
