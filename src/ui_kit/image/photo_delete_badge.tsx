import type { CSSProperties } from 'react';
import { assetUrl, YuqAssets } from '../icons/yuq_assets';
import { ClearIcon } from '../icons/yuq_icons';
import { YuqColors } from '../theme/yuq_colors';

/** The round delete mark on a photo tile's upper right corner; `inset` moves it out (negative) or in. */
export function PhotoDeleteBadge({ label, onPress, inset }: { label: string; onPress: () => void; inset: number }) {
  return (
    <button type="button" aria-label={label} style={{ ...styles.badge, top: inset, right: inset }} onClick={onPress}>
      <ClearIcon size={10} color={YuqColors.white} />
    </button>
  );
}

/** The add-photo picture that fills a square tile. */
export function AddPhotoImage({ size }: { size: number }) {
  return <img src={assetUrl(YuqAssets.addPhoto)} alt="" style={{ width: size, height: size, display: 'block' }} />;
}

const styles = {
  badge: {
    position: 'absolute',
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
