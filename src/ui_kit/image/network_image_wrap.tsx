import type { CSSProperties } from 'react';
import { assetUrl, YuqAssets } from '../icons/yuq_assets';
import { ClearIcon } from '../icons/yuq_icons';
import { YuqColors } from '../theme/yuq_colors';
import { NetworkImage } from './network_image';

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
          <button type="button" aria-label="删除图片" style={styles.badge} onClick={() => onDelete?.(url)}>
            <ClearIcon size={10} color={YuqColors.white} />
          </button>
        </div>
      ))}
      <div role="button" aria-label="添加图片" style={styles.tile} onClick={onAdd}>
        <img src={assetUrl(YuqAssets.addPhoto)} alt="" style={{ width: 60, height: 60, display: 'block' }} />
      </div>
    </div>
  );
}

const styles = {
  wrap: { display: 'flex', flexWrap: 'wrap' },
  tile: { position: 'relative', width: 60, height: 60, margin: 1, cursor: 'pointer' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    border: 'none',
    padding: 0,
    background: 'rgba(0, 0, 0, 0.55)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
