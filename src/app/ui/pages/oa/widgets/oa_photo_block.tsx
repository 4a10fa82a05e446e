/*
 * Shows one photo group of a form: a heading with the add button, then a wrapping row of tiles
 * once there are photos. The list belongs to the owner; the block draws it and reports adding,
 * deleting and retrying through callbacks, so a change shows when new `photos` come in. A tap on a
 * photo opens the preview on the whole group, starting at the one tapped.
 */
import type { CSSProperties } from 'react';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { ImagePreview } from '@/ui_kit/image/image_preview';
import { FormPhotoImage } from '@/ui_kit/image/network_image';
import { PhotoDeleteBadge } from '@/ui_kit/image/photo_delete_badge';
import { PhotoStateBand } from '@/ui_kit/image/photo_state_band';
import { photoSource, type FormPhoto } from '@/ui_kit/picker/photo/photo_list';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { OaAssets } from '../oa_assets';

/** Photos per group of a request form. */
export const OA_MAX_PHOTOS = 5;

/**
 * The 5 is written into the text, so it has to change together with `OA_MAX_PHOTOS`.
 */
export const OaPhotoTexts = { atMost: '最多上传5张图片' } as const;

export interface OaPhotoBlockProps {
  /**
   * Also the base of the accessible names: the second photo of "X" is "X2", its delete label
   * "删除X2" and the add button "添加X".
   */
  title: string;
  /**
   * The `key` of each photo identifies its tile and must be unique in the group; with it, the
   * tiles left after a deletion keep their elements although their indexes move.
   */
  photos: readonly FormPhoto[];
  /** The red "*" before the title; without it the title has no room for one. */
  isRequired?: boolean;
  /**
   * Called on every tap, whatever the number of photos; the block does not compare it with the
   * limit, so that is up to the owner.
   */
  onAdd: () => void;
  /**
   * Counts from 0 in `photos` as last rendered, while the labels count from 1: deleting "X2"
   * passes 1.
   */
  onDelete: (index: number) => void;
  /** Sends a photo whose upload failed again. */
  onRetry: (index: number) => void;
}

/** A request form's photo group: the add icon, and the photos as small deletable tiles. */
export function OaPhotoBlock({ title, photos, isRequired, onAdd, onDelete, onRetry }: OaPhotoBlockProps) {
  // The same side for the tile and the image in it, so the picture, fitted with "cover", fills the
  // square.
  const tile = Adapt.scale(40);
  return (
    <div style={{ ...styles.block, padding: BStyle.p4 }}>
      <div style={styles.head}>
        {isRequired !== undefined && <span style={{ ...styles.star, color: isRequired ? REQUIRED_RED : 'transparent' }}>*</span>}
        <span style={styles.title}>{title}</span>
        <span style={styles.hint}>{OaPhotoTexts.atMost}</span>
        <button type="button" aria-label={`添加${title}`} data-asset={OaAssets.addPhoto.name} style={styles.add} onClick={onAdd}>
          <img src={OaAssets.addPhoto.url} alt="" style={{ width: Adapt.scale(24), height: Adapt.scale(24), display: 'block' }} />
        </button>
      </div>
      {photos.length > 0 && (
        <div style={{ ...styles.tiles, gap: Adapt.scale(10), marginTop: Adapt.scale(10) }}>
          {photos.map((photo, i) => (
            <div key={photo.key} style={{ ...styles.tile, width: tile, height: tile }}>
              <button
                type="button"
                aria-label={`${title}${i + 1}`}
                style={styles.photo}
                onClick={() => ImagePreview.preview(photos.map(photoSource), { initialIndex: i })}
              >
                <FormPhotoImage photo={photo} width={tile} height={tile} fit="cover" />
              </button>
              <PhotoStateBand state={photo.state} onRetry={() => onRetry(i)} />
              <PhotoDeleteBadge label={`删除${title}${i + 1}`} inset={-6} onPress={() => onDelete(i)} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Stands below the component that uses it, which works because it is read at render time, after
 * the module has loaded. It applies when `isRequired` is true; false draws the star transparent
 * and keeps its room, and `undefined` leaves it out.
 */
const REQUIRED_RED = YuqColors.requiredRed;

/**
 * `tile` is the reference for absolutely placed children and does not clip. Rounding and clipping
 * are on `photo`, the button inside, so a badge reaching past the tile's edge is not cut off.
 */
const styles = {
  block: { background: YuqColors.white, boxSizing: 'border-box' },
  head: { display: 'flex', alignItems: 'center' },
  star: { fontSize: 16, marginRight: 2 },
  title: { fontSize: 16, color: YuqColors.textPrimary },
  hint: { flex: 1, marginLeft: 8, fontSize: 12, color: YuqColors.accent },
  add: { border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' },
  tiles: { display: 'flex', flexWrap: 'wrap' },
  tile: { position: 'relative' },
  photo: { border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', display: 'block', borderRadius: 4, overflow: 'hidden' },
} satisfies Record<string, CSSProperties>;
