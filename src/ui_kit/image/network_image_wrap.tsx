/*
 * Lays out a form's photos as fixed 60 × 60 tiles, with the picture, the upload band and the
 * delete badge stacked in each. The owner keeps the list: a tap only reports the tile's index, and
 * the strip changes once new `images` are passed in.
 */
import type { CSSProperties } from 'react';
import type { FormPhoto } from '../picker/photo/photo_list';
import { FormPhotoImage } from './network_image';
import { AddPhotoImage, PhotoDeleteBadge } from './photo_delete_badge';
import { PhotoStateBand } from './photo_state_band';

export interface NetworkImageWrapProps {
  images: readonly FormPhoto[];
  /**
   * The index counts in the `images` last drawn. After photo 1 of three is removed, the former
   * photo 2 is reported as 1.
   */
  onDelete?: (index: number) => void;
  /** Sends a photo whose upload failed again. */
  onRetry?: (index: number) => void;
  onAdd: () => void;
}

/** The photo strip of a report form: photos with a delete badge, then the add tile. */
export function NetworkImageWrap({ images, onDelete, onRetry, onAdd }: NetworkImageWrapProps) {
  // Tiles are keyed by the photo's own key, so removing an earlier photo does not make React reuse
  // its tile for the next one.
  return (
    <div style={styles.wrap}>
      {images.map((photo, i) => (
        <div key={photo.key} style={styles.tile}>
          <FormPhotoImage photo={photo} width={60} height={60} fit="fill" />
          <PhotoStateBand state={photo.state} onRetry={() => onRetry?.(i)} />
          <PhotoDeleteBadge label="删除图片" onPress={() => onDelete?.(i)} inset={0} />
        </div>
      ))}
      <div role="button" aria-label="添加图片" style={styles.tile} onClick={onAdd}>
        <AddPhotoImage size={60} />
      </div>
    </div>
  );
}

const styles = {
  wrap: { display: 'flex', flexWrap: 'wrap' },
  tile: { position: 'relative', width: 60, height: 60, margin: 1, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
