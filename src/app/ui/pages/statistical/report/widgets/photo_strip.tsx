/*
 * Shows photo thumbnails, or a short text when no list or an empty one is given. The list plays
 * two parts: with its gaps it lays out the slots, and without them it feeds the viewer.
 */
import type { CSSProperties } from 'react';
import { ImagePreview } from '@/ui_kit/image/image_preview';
import { NetworkImage } from '@/ui_kit/image/network_image';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { StatisticsTexts } from '../../statistics_texts';

/**
 * Thumbnails of a clock's photos, wrapping; a slot without an address stays blank. A tap opens
 * the viewer over the strip at the first photo with the tapped address.
 */
export function PhotoStrip({ addresses }: { addresses: readonly (string | undefined)[] | undefined }) {
  // A list holding nothing but blank addresses passes this check and gives blank slots, not the
  // text.
  if (!addresses || addresses.length === 0) return <div style={styles.none}>{StatisticsTexts.none}</div>;
  // Dropping the gaps shifts the positions: in [a, undefined, b], b has slot 2 but index 1 here,
  // so the viewer is given the address and not `i`.
  const photos = addresses.filter((a): a is string => a !== undefined && a !== '');
  const size = Adapt.scale(60);
  return (
    <div style={styles.strip}>
      {addresses.map((address, i) =>
        address ? (
          <button
            key={i}
            type="button"
            aria-label="查看照片"
            style={{ ...styles.slot, width: size, height: size }}
            onClick={() => ImagePreview.preview(photos, { initialUrl: address })}
          >
            <NetworkImage url={address} width={size} height={size} fit="fill" />
          </button>
        ) : (
          <span key={i} style={{ ...styles.slot, width: size, height: size }} />
        ),
      )}
    </div>
  );
}

const styles = {
  none: { fontSize: 14, color: YuqColors.textPrimary, padding: '4px 0' },
  strip: { display: 'flex', flexWrap: 'wrap' },
  slot: { margin: 1, padding: 0, border: 'none', background: 'transparent', display: 'block', cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
