import type { CSSProperties } from 'react';
import { YuqAssets } from '../icons/yuq_assets';
import { YuqColors } from '../theme/yuq_colors';
import { LocalImage, NetworkImage } from '../image/network_image';
import { AddPhotoImage, PhotoDeleteBadge } from '../image/photo_delete_badge';
import { PHOTO_NOT_SENT_TEXT } from '../picker/photo/photo_list';

export interface TimelinePhotoTileProps {
  /** The add-photo asset name, an address, or a local file path. */
  path: string;
  size: number;
  label: string;
  onTap?: () => void;
  /** A delete badge, shown only on a real photo. */
  onDelete?: () => void;
  /** The photo's upload failed: it is marked, and a tap sends it again. */
  isNotSent?: boolean;
}

export { PHOTO_NOT_SENT_TEXT };

/** A square photo tile of a timeline step. */
export function TimelinePhotoTile({ path, size, label, onTap, onDelete, isNotSent = false }: TimelinePhotoTileProps) {
  const isAdd = path === YuqAssets.addPhoto;
  return (
    <div style={{ ...styles.tile, width: size, height: size }}>
      <div role="button" aria-label={isNotSent ? `${label}，${PHOTO_NOT_SENT_TEXT}` : label} style={styles.clip} onClick={onTap}>
        {isAdd ? (
          <AddPhotoImage size={size} />
        ) : path.startsWith('http') ? (
          <NetworkImage url={path} width={size} height={size} fit="cover" />
        ) : (
          <LocalImage path={path} width={size} height={size} fit="cover" />
        )}
        {isNotSent && <div style={styles.notSent}>{PHOTO_NOT_SENT_TEXT}</div>}
      </div>
      {!isAdd && onDelete && (
        <PhotoDeleteBadge label={`删除${label}`} onPress={onDelete} inset={-6} />
      )}
    </div>
  );
}

// the red of a failure, half-transparent so the photo stays recognisable
const NOT_SENT_BAND = 'rgba(230, 67, 64, 0.85)';

const styles = {
  tile: { position: 'relative', flexShrink: 0 },
  clip: { position: 'relative', width: '100%', height: '100%', borderRadius: 4, overflow: 'hidden', cursor: 'pointer' },
  notSent: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: '2px 0',
    fontSize: 10,
    lineHeight: '12px',
    textAlign: 'center',
    color: YuqColors.white,
    background: NOT_SENT_BAND,
  },
} satisfies Record<string, CSSProperties>;
