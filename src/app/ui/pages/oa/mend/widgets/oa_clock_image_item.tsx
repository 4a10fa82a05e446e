import type { CSSProperties } from 'react';
import type { UserClockOtherPhotoModel } from '@/entity/clock_in/user_clock_other_photo_model';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqAssets } from '@/ui_kit/icons/yuq_assets';
import { ImagePreview } from '@/ui_kit/image/image_preview';
import { PhotoOutView } from '@/ui_kit/image/photo_out_view';
import { photoSource, upPhotos, type FormPhoto } from '@/ui_kit/picker/photo/photo_list';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

/** The photos of one side of a make-up clock: the selfie and one photo per label. */
export interface ClockSidePhotos {
  selfie: readonly FormPhoto[];
  labels: readonly { title: string; photos: readonly FormPhoto[] }[];
}

/** A tap on a photo slot: its side, and its label's index, or none for the selfie. */
export type ClockPhotoAction = (isIn: boolean, label: number | undefined) => void;

export interface OaClockImageItemProps {
  /** A side left out is not shown. */
  clockIn?: ClockSidePhotos;
  clockOut?: ClockSidePhotos;
  /** True in the form; the detail only shows the photos. */
  isEditable: boolean;
  onAdd?: ClockPhotoAction;
  onDelete?: ClockPhotoAction;
  onRetry?: ClockPhotoAction;
}

/** A record's photos, all up, as the tiles draw them. */
export function sidePhotosOf(selfie: readonly string[] | undefined, labels: readonly UserClockOtherPhotoModel[] | undefined): ClockSidePhotos {
  return { selfie: upPhotos(selfie), labels: (labels ?? []).map((l) => ({ title: l.title ?? '', photos: upPhotos(l.url) })) };
}

/** The selfie and the labelled photos of each side of a make-up clock. */
export function OaClockImageItem({ clockIn, clockOut, isEditable, onAdd, onDelete, onRetry }: OaClockImageItemProps) {
  const sides = [
    [true, '上班打卡', clockIn],
    [false, '下班打卡', clockOut],
  ] as const;
  return (
    <div style={{ ...styles.block, padding: `${BStyle.p3}px ${BStyle.p4}px` }}>
      {sides.map(
        ([isIn, heading, side]) =>
          side && (
            <div key={heading} style={{ marginBottom: BStyle.p2 }}>
              <div style={styles.heading}>{heading}</div>
              <div style={{ ...styles.caption, margin: `${BStyle.p2}px 0` }}>自拍照片</div>
              <PhotoTile
                label={`${heading}自拍照片`}
                photos={side.selfie}
                isEditable={isEditable}
                onAdd={() => onAdd?.(isIn, undefined)}
                onDelete={() => onDelete?.(isIn, undefined)}
                onRetry={() => onRetry?.(isIn, undefined)}
              />
              {side.labels.length > 0 && (
                <div style={{ ...styles.labels, gap: BStyle.p3, marginTop: BStyle.p2 }}>
                  {side.labels.map((label, i) => (
                    <div key={i}>
                      <div style={{ ...styles.caption, marginBottom: Adapt.scale(6) }}>{label.title}</div>
                      <PhotoTile
                        label={`${heading}${label.title}`}
                        photos={label.photos}
                        isEditable={isEditable}
                        onAdd={() => onAdd?.(isIn, i)}
                        onDelete={() => onDelete?.(isIn, i)}
                        onRetry={() => onRetry?.(isIn, i)}
                      />
                    </div>
                  ))}
                </div>
              )}
            </div>
          ),
      )}
    </div>
  );
}

interface PhotoTileProps {
  label: string;
  photos: readonly FormPhoto[];
  isEditable: boolean;
  onAdd: () => void;
  onDelete: () => void;
  onRetry: () => void;
}

function PhotoTile({ label, photos, isEditable, onAdd, onDelete, onRetry }: PhotoTileProps) {
  const first = photos[0];
  const size = Adapt.scale(60);
  const tap = () => {
    // in the form a tap on a photo takes a new one in its place
    if (!isEditable && first) ImagePreview.preview(photos.map(photoSource), { initialIndex: 0 });
    else if (isEditable) onAdd();
  };
  return (
    <div role="button" tabIndex={0} aria-label={label} style={{ ...styles.tile, width: size, height: size }} onClick={tap}>
      {/* the shared tile is drawn larger: scaled down to the block's size, badge and all */}
      <div style={{ transform: `scale(${size / Adapt.scale(87)})`, transformOrigin: 'top left' }}>
        <PhotoOutView
          path={first ? photoSource(first) : YuqAssets.addPhoto}
          state={first?.state}
          onRetry={onRetry}
          isDeletable={isEditable && first !== undefined}
          onDelete={onDelete}
        />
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
