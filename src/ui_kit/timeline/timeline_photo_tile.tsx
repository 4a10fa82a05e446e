import type { CSSProperties } from 'react';
import { assetUrl, YuqAssets } from '../icons/yuq_assets';
import { ClearIcon } from '../icons/yuq_icons';
import { LocalImage, NetworkImage } from '../image/network_image';
import { YuqColors } from '../theme/yuq_colors';

export interface TimelinePhotoTileProps {
  /** The add-photo asset name, an address, or a local file path. */
  path: string;
  size: number;
  label: string;
  onTap?: () => void;
  /** A delete badge, shown only on a real photo. */
  onDelete?: () => void;
}

/** A square photo tile of a timeline step. */
export function TimelinePhotoTile({ path, size, label, onTap, onDelete }: TimelinePhotoTileProps) {
  const isAdd = path === YuqAssets.addPhoto;
  return (
    <div style={{ ...styles.tile, width: size, height: size }}>
      <div role="button" aria-label={label} style={styles.clip} onClick={onTap}>
        {isAdd ? (
          <img src={assetUrl(YuqAssets.addPhoto)} alt="" style={{ width: size, height: size, display: 'block' }} />
        ) : path.startsWith('http') ? (
          <NetworkImage url={path} width={size} height={size} fit="cover" />
        ) : (
          <LocalImage path={path} width={size} height={size} fit="cover" />
        )}
      </div>
      {!isAdd && onDelete && (
        <button type="button" aria-label={`删除${label}`} style={styles.badge} onClick={onDelete}>
          <ClearIcon size={10} color={YuqColors.white} />
        </button>
      )}
    </div>
  );
}

const styles = {
  tile: { position: 'relative', flexShrink: 0 },
  clip: { width: '100%', height: '100%', borderRadius: 4, overflow: 'hidden', cursor: 'pointer' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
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
