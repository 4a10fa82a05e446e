import type { CSSProperties } from 'react';
import { YuqAssets } from '../icons/yuq_assets';
import { LocalImage, NetworkImage } from '../image/network_image';
import { AddPhotoImage, PhotoDeleteBadge } from '../image/photo_delete_badge';
import { PhotoStateBand } from '../image/photo_state_band';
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
        {isNotSent && <PhotoStateBand state="notSent" />}
      </div>
      {!isAdd && onDelete && (
        <PhotoDeleteBadge label={`删除${label}`} onPress={onDelete} inset={-6} />
      )}
    </div>
  );
}

const styles = {
  tile: { position: 'relative', flexShrink: 0 },
  clip: { position: 'relative', width: '100%', height: '100%', borderRadius: 4, overflow: 'hidden', cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
