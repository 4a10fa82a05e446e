import type { CSSProperties } from 'react';
import { NetworkImage } from './network_image';
import { AddPhotoImage, PhotoDeleteBadge } from './photo_delete_badge';

export interface NetworkImageWrapProps {
  images: readonly string[];
  onDelete?: (url: string) => void;
  onAdd: () => void;
}

/** The photo strip of a report form: photos with a delete badge, then the add tile. */
export function NetworkImageWrap({ images, onDelete, onAdd }: NetworkImageWrapProps) {
  return (
    <div style={styles.wrap}>
      {images.map((url, i) => (
        <div key={`${i}-${url}`} style={styles.tile}>
          <NetworkImage url={url} width={60} height={60} fit="fill" />
          <PhotoDeleteBadge label="删除图片" onPress={() => onDelete?.(url)} inset={0} />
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
