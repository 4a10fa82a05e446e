import type { CSSProperties } from 'react';
import { PHOTO_NOT_SENT_TEXT, PHOTO_UPLOADING_TEXT, type PhotoState } from '../picker/photo/photo_list';
import { YuqColors } from '../theme/yuq_colors';

/**
 * The band along a photo tile's foot while the photo is not up: "上传中" on its way, and for a
 * failed upload a red band whose tap sends the photo again. Nothing once the photo is up.
 * Without `onRetry` the red band only marks the photo: the tile under it takes the tap.
 */
export function PhotoStateBand({ state, onRetry }: { state: PhotoState | undefined; onRetry?: () => void }) {
  if (state === 'uploading') return <div style={{ ...styles.band, background: UPLOADING_BAND }}>{PHOTO_UPLOADING_TEXT}</div>;
  if (state !== 'notSent') return null;
  if (!onRetry) return <div style={{ ...styles.band, background: NOT_SENT_BAND }}>{PHOTO_NOT_SENT_TEXT}</div>;
  return (
    <button
      type="button"
      aria-label={PHOTO_NOT_SENT_TEXT}
      style={{ ...styles.band, ...styles.retry }}
      onClick={(e) => {
        // the tile under it would open the preview
        e.stopPropagation();
        onRetry();
      }}
    >
      {PHOTO_NOT_SENT_TEXT}
    </button>
  );
}

// the red of a failure, half-transparent so the photo stays recognisable
const NOT_SENT_BAND = 'rgba(230, 67, 64, 0.85)';
const UPLOADING_BAND = 'rgba(0, 0, 0, 0.45)';

const styles = {
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: '2px 0',
    fontSize: 10,
    lineHeight: '12px',
    textAlign: 'center',
    color: YuqColors.white,
  },
  retry: { border: 'none', width: '100%', background: NOT_SENT_BAND, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
