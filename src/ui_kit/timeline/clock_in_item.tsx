/*
 * Turns one step's data and callbacks into the slots of `ClockStepView`: heading, selfie row,
 * extra photos, remark and button. It keeps no state, so what a tap does follows from the current
 * props. For the selfie and the extra photos alike, a stored photo wins over one whose upload
 * failed, and the add-photo picture is shown when there is neither.
 */
import type { CSSProperties } from 'react';
import type { UserClockOtherPhotoModel } from '@/entity/clock_in/user_clock_other_photo_model';
import { Adapt } from '@/kit/utils/adapt';
import { YuqAssets } from '../icons/yuq_assets';
import { ImagePreview } from '../image/image_preview';
import { YuqColors } from '../theme/yuq_colors';
import { clockInItemColors, type ClockInItemType } from './clock_in_item_type';
import { ClockStepView, stepTileSize, type RemarkEditor } from './clock_step_view';
import { TimelinePhotoTile } from './timeline_photo_tile';
import updataPhoto from './images/updata_photo.svg';

export const CHANGE_PHOTO_LABEL = '更换照片';

export interface ClockInItemProps {
  itemType: ClockInItemType;
  /** The clock time as the page formats it. */
  time?: string;
  label: string;
  photo?: string;
  buttonText: string;
  remark?: string;
  /**
   * Once true, stored photos open in the preview, the remark becomes plain text and the extra
   * photos lose their delete action.
   */
  isClocked: boolean;
  isShowButton: boolean;
  /**
   * Disables the button and shows the remark as text. A clocked selfie can still be previewed.
   */
  isReadOnly: boolean;
  /**
   * Governs the selfie row only; the extra photos are drawn either way.
   */
  isShowPhoto: boolean;
  /**
   * Takes effect only when the step is clocked and has a stored selfie, as there is nothing to
   * replace before that.
   */
  isPhotoChangeable: boolean;
  remarkEditor: RemarkEditor;
  onPhoto: () => void;
  /** A tap on the selfie tile while the step takes none: says why, where the page has a reason. */
  onReadOnlyPhoto?: () => void;
  onChangePhoto: () => void;
  onOtherPhoto: (entry: UserClockOtherPhotoModel, index: number) => void;
  onOtherPhotoDelete: (entry: UserClockOtherPhotoModel, index: number) => void;
  onClock: () => void;
  /** The labelled extra photos the step asks for. */
  otherPhotos?: readonly UserClockOtherPhotoModel[];
  /** A selfie whose upload failed; its tile shows it and a tap calls `onRetryPhoto`. */
  notSentPhoto?: string;
  onRetryPhoto?: () => void;
  /** Labelled photos whose upload failed, by index; a tap calls `onRetryOtherPhoto`. */
  notSentOtherPhotos?: readonly (string | undefined)[];
  onRetryOtherPhoto?: (index: number) => void;
}

const previewOne = (url: string) => ImagePreview.preview([url], { initialIndex: 0 });

/** The clock-in or clock-out step of a promoter's day. */
export function ClockInItem(p: ClockInItemProps) {
  const size = stepTileSize();
  const hasPhoto = p.photo !== undefined;
  const notSent = hasPhoto ? undefined : p.notSentPhoto;
  // The order of the checks matters. A clocked photo is tested before read-only, so it opens in
  // the preview even on a read-only step; the same step without a photo calls `onReadOnlyPhoto`. A
  // failed upload without `onRetryPhoto` falls through to `onPhoto`.
  const tapPhoto = () => {
    if (hasPhoto && p.isClocked) previewOne(p.photo!);
    else if (p.isReadOnly) p.onReadOnlyPhoto?.();
    else if (notSent !== undefined && p.onRetryPhoto) p.onRetryPhoto();
    else p.onPhoto();
  };
  const photoRow = p.isShowPhoto ? (
    <>
      <TimelinePhotoTile
        path={p.photo ?? notSent ?? YuqAssets.addPhoto}
        size={size}
        label="自拍照"
        onTap={tapPhoto}
        isNotSent={notSent !== undefined}
      />
      {p.isClocked && hasPhoto && p.isPhotoChangeable && <ChangePhotoTile size={size} onTap={p.onChangePhoto} />}
    </>
  ) : undefined;
  // An empty list gives `undefined`, not an empty wrapper, which would take up a gap in the step's
  // block.
  const others = p.otherPhotos && p.otherPhotos.length > 0 ? <OtherPhotos {...p} entries={p.otherPhotos} /> : undefined;
  // Without a `time` the heading is `false`, which React renders as nothing.
  return (
    <ClockStepView
      colors={clockInItemColors[p.itemType]}
      heading={p.time !== undefined && <div style={{ ...styles.time, fontSize: Adapt.scale(14) }}>{p.time}</div>}
      label={p.label}
      isClocked={p.isClocked}
      photoRow={photoRow}
      below={others}
      isRemarkText={p.isClocked || p.isReadOnly}
      remark={p.remark}
      remarkEditor={p.remarkEditor}
      button={p.isShowButton ? { text: p.buttonText, isDisabled: p.isReadOnly, onPress: p.onClock } : undefined}
    />
  );
}

/**
 * The wrapper carries the accessible name, so the image inside has an empty `alt`.
 */
export function ChangePhotoTile({ size, onTap }: { size: number; onTap: () => void }) {
  return (
    <div role="button" aria-label={CHANGE_PHOTO_LABEL} style={{ width: size, height: size, cursor: 'pointer' }} onClick={onTap}>
      <img src={updataPhoto} alt="" style={{ width: size, height: size, display: 'block' }} />
    </div>
  );
}

function OtherPhotos(p: ClockInItemProps & { entries: readonly UserClockOtherPhotoModel[] }) {
  const { entries, isClocked, isReadOnly, onOtherPhoto, onOtherPhotoDelete, onRetryOtherPhoto } = p;
  const size = stepTileSize();
  return (
    <div>
      {entries.map((entry, i) => {
        // Only the first picture of an entry is shown; a missing or empty `url` gives `undefined`.
        const first = entry.url?.[0];
        // Failed uploads are matched by position, so this list must keep the order of
        // `otherPhotos`. With `[undefined, 'b.jpg']`, only the second entry without a stored photo
        // shows as not sent.
        const notSent = first === undefined ? p.notSentOtherPhotos?.[i] : undefined;
        const tap = () => {
          // Read-only is tested first here, unlike on the selfie tile, so a read-only step ignores
          // every tap on these photos.
          if (isReadOnly) return;
          if (first !== undefined && isClocked) previewOne(first);
          else if (notSent !== undefined && onRetryOtherPhoto) onRetryOtherPhoto(i);
          else onOtherPhoto(entry, i);
        };
        return (
          <div key={i} style={{ marginBottom: Adapt.scale(10) }}>
            <div style={{ ...styles.otherTitle, fontSize: Adapt.scale(12) }}>{entry.title ?? ''}</div>
            <TimelinePhotoTile
              path={first ?? notSent ?? YuqAssets.addPhoto}
              size={size}
              label={entry.title ?? `照片${i + 1}`}
              onTap={tap}
              onDelete={isClocked ? undefined : () => onOtherPhotoDelete(entry, i)}
              isNotSent={notSent !== undefined}
            />
          </div>
        );
      })}
    </div>
  );
}

const styles = {
  time: { color: YuqColors.accent },
  otherTitle: { color: YuqColors.accent, marginBottom: 4 },
} satisfies Record<string, CSSProperties>;
