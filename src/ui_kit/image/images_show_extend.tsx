/*
 * Draws a list of image addresses as small square thumbnails, each loaded by NetworkImage through
 * the image cache. A tap hands the whole list to ImagePreview together with the tapped position,
 * so the viewer can move on from there. An empty list leaves a bare div.
 */
import type { CSSProperties } from 'react';
import { ImagePreview } from './image_preview';
import { NetworkImage, type ImageFit } from './network_image';

export interface ImagesShowExtendProps {
  images: readonly (string | null | undefined)[];
  spacing?: number;
  runSpacing?: number;
  fit?: ImageFit;
  /** Handed to the viewer as `scaleToFitWidth`. */
  isFitToWidth?: boolean;
}

/** A wrap of 60 × 60 thumbnails; a tap opens the viewer on that image. */
export function ImagesShowExtend({ images, spacing = 10, runSpacing = 0, fit = 'contain', isFitToWidth = false }: ImagesShowExtendProps) {
  if (images.length === 0) return <div />;
  // Missing entries become empty text instead of being dropped, so positions stay those of
  // `images`: with ['a', null, 'c'] a tap on the third tile passes index 2, which still means 'c'.
  const all = images.map((entry) => entry ?? '');
  return (
    <div style={{ ...styles.wrap, columnGap: spacing, rowGap: runSpacing }}>
      {all.map((url, i) => (
        <div
          key={i}
          role="button"
          aria-label={`查看图片${i + 1}`}
          style={styles.thumb}
          onClick={() => ImagePreview.preview(all, { initialIndex: i, scaleToFitWidth: isFitToWidth })}
        >
          <NetworkImage url={url} width={60} height={60} fit={fit} position="center top" />
        </div>
      ))}
    </div>
  );
}

const styles = {
  wrap: { display: 'flex', flexWrap: 'wrap' },
  thumb: { width: 60, height: 60, borderRadius: 8, overflow: 'hidden', margin: 1, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
