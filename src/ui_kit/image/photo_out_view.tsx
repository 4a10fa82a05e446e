/*
 * Draws one photo tile and picks the image source from the path alone: the add asset, a server
 * address or a file on the phone. Photos get the upload band on top and, when allowed, a delete
 * badge; the add tile gets neither. No state is kept here, so deleting and sending again are left
 * to the owner's callbacks.
 */
import type { CSSProperties } from 'react';
import { assetUrl, YuqAssets } from '../icons/yuq_assets';
import { Adapt } from '@/kit/utils/adapt';
import type { PhotoState } from '../picker/photo/photo_list';
import { LocalImage, NetworkImage } from './network_image';
import { PhotoStateBand } from './photo_state_band';

export interface PhotoOutViewProps {
  /** The add asset "assets/images/add_photo.png", an address with "http", or a local file path. */
  path: string;
  isDeletable?: boolean;
  onDelete?: () => void;
  /** Where the photo's upload stands; a photo not sent shows so, and a tap on its band sends it again. */
  state?: PhotoState;
  /**
   * Handed to the band unchanged: when left out, the band of an unsent photo is a plain mark and
   * its tap goes on to whatever surrounds it.
   */
  onRetry?: () => void;
}

/** One photo tile of the clock-in and request forms. */
export function PhotoOutView({ path, isDeletable = false, onDelete, state, onRetry }: PhotoOutViewProps) {
  // Tested before the "http" check, because the add asset's path has no "http" in it and would
  // otherwise be drawn as a local file.
  const isAdd = path === YuqAssets.addPhoto;
  const w = Adapt.scale(87);
  const h = Adapt.scale(88);
  return (
    <div style={{ ...styles.tile, width: w, height: h }}>
      <div style={styles.clip}>
        {isAdd ? (
          <img src={assetUrl(YuqAssets.addPhoto)} alt="添加照片" style={{ width: Adapt.scale(81), height: h, display: 'block' }} />
        ) : path.includes('http') ? (
          <NetworkImage url={path} width={w} height={h} fit="cover" />
        ) : (
          <LocalImage path={path} width={w} height={h} fit="cover" />
        )}
        {!isAdd && <PhotoStateBand state={state} onRetry={onRetry} />}
      </div>
      {!isAdd && isDeletable && (
        <button
          type="button"
          aria-label="删除照片"
          style={{ ...styles.badge, width: Adapt.scale(15), height: Adapt.scale(15) }}
          onClick={(e) => {
            // Clicks bubble, so without this a delete would also set off a tap handler placed
            // around the tile.
            e.stopPropagation();
            onDelete?.();
          }}
        >
          <img src={assetUrl(YuqAssets.icClose)} alt="" style={{ width: Adapt.scale(20), height: Adapt.scale(20), flexShrink: 0 }} />
        </button>
      )}
    </div>
  );
}

/**
 * The badge sits in `tile` and not in `clip`, whose hidden overflow would cut it: its 20-wide
 * picture is centred in a 15-wide button and stands out 2.5 design pixels on each side.
 */
const styles = {
  tile: { position: 'relative' },
  clip: { position: 'relative', width: '100%', height: '100%', borderRadius: 8, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    border: 'none',
    padding: 0,
    background: 'transparent',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
