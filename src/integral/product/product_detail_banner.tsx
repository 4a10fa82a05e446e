/*
 * Shows a goods item's pictures and, for two or more, lets the user swipe through them in a loop
 * and pinch to zoom. Pointer events feed a map of the fingers that are down and a single current
 * gesture, both held in refs; only the page index, the drag offset and the scale are state and
 * cause a render. A gesture is chosen when a finger goes down, updated on moves and settled when
 * the last finger lifts.
 */
import { useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { assetUrl } from '@/ui_kit/icons/yuq_assets';
import { NetworkImage } from '@/ui_kit/image/network_image';
import { INTEGRAL_PACKAGE, IntegralAssets } from '../integral_assets';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

export const MIN_SCALE = 0.8;
export const MAX_SCALE = 5;

/** The goods pictures: the placeholder for none, the picture for one, else the zoomable pager. */
export function ProductDetailBanner({ images }: { images?: readonly string[] }) {
  if (!images || images.length === 0) {
    return <img src={assetUrl(IntegralAssets.mallPlaceholder, INTEGRAL_PACKAGE)} alt="" style={styles.fill} />;
  }
  if (images.length === 1) return <NetworkImage url={images[0]} width="100%" height="100%" fit="fill" />;
  return <ImagePreviewWidget images={images} />;
}

const clampScale = (s: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, s));
const SWIPE_SLOP = 8;

/**
 * A swipe keeps its start x and latest offset; a pinch keeps the finger distance and scale it
 * began with, so each move is computed from the start and rounding does not add up.
 */
type Gesture =
  | { kind: 'swipe'; x: number; dx: number }
  | { kind: 'pinch'; distance: number; scale: number };

/**
 * Pages forward without end: page p shows picture p mod n, and there is no page before the
 * first. Two fingers zoom the page in place; taps do nothing.
 */
function ImagePreviewWidget({ images }: { images: readonly string[] }) {
  const n = images.length;
  const [currentIndex, setCurrentIndex] = useState(0);
  const [dragDx, setDragDx] = useState(0);
  const [scale, setScale] = useState(1);
  // Holds pressed pointers only, in the order they went down; updating a position keeps that
  // order.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<Gesture | undefined>(undefined);
  const width = useRef(0);

  const distance = () => {
    // Needs two entries, which both callers check first. With a third finger down, the two oldest
    // still count.
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    width.current = e.currentTarget.getBoundingClientRect().width;
    // A second finger replaces a running swipe with a pinch, and the reset below moves the
    // half-dragged page back.
    gesture.current = pointers.current.size >= 2 ? { kind: 'pinch', distance: distance(), scale } : { kind: 'swipe', x: e.clientX, dx: 0 };
    setDragDx(0);
  };
  const onPointerMove = (e: PointerEvent) => {
    // A mouse also sends moves with no button pressed; those have no entry and are ignored.
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const g = gesture.current;
    if (g?.kind === 'pinch' && pointers.current.size >= 2 && g.distance > 0) {
      // Fingers going from 100 to 250 apart at scale 1 give 2.5; at 600 the result 6 is held to 5.
      // The check for a distance above 0 avoids dividing by zero.
      setScale(clampScale((g.scale * distance()) / g.distance));
    } else if (g?.kind === 'swipe' && scale === 1) {
      // nothing lies before the first page
      g.dx = currentIndex === 0 ? Math.min(0, e.clientX - g.x) : e.clientX - g.x;
      setDragDx(g.dx);
    }
  };
  const onPointerUp = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    const g = gesture.current;
    // While a finger of a pinch is still down the gesture stays a pinch, so that finger cannot
    // turn the page.
    if (pointers.current.size > 0) return;
    gesture.current = undefined;
    setDragDx(0);
    // The offset must exceed a fifth of the width and never less than 8 pixels: on a 400 wide
    // pager 80 springs back and 81 turns the page.
    if (g?.kind !== 'swipe' || Math.abs(g.dx) <= Math.max(SWIPE_SLOP, width.current * 0.2)) return;
    setScale(1);
    setCurrentIndex((i) => Math.max(0, i + (g.dx < 0 ? 1 : -1)));
  };
  // Only the neighbours are mounted. Keys are page numbers, not picture numbers: with two
  // pictures, pages 0 and 2 around page 1 show the same one. A page also keeps its element when
  // the index moves, which lets it slide into place.
  const pages = [currentIndex - 1, currentIndex, currentIndex + 1].filter((p) => p >= 0);
  return (
    <div
      data-testid="product-pager"
      style={styles.pager}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      {pages.map((p) => (
        <div
          key={p}
          aria-hidden={p !== currentIndex}
          style={{ ...styles.page, transform: `translateX(calc(${(p - currentIndex) * 100}% + ${dragDx}px))`, transition: dragDx !== 0 ? 'none' : 'transform 200ms ease' }}
        >
          <div style={{ ...styles.fillBox, transform: p === currentIndex ? `scale(${scale})` : undefined, transformOrigin: 'top center' }}>
            <NetworkImage url={images[p % n]} width="100%" height="100%" fit="fill" />
          </div>
        </div>
      ))}
      <span data-testid="product-pager-counter" style={styles.counter}>{`${(currentIndex % n) + 1}/${n}`}</span>
    </div>
  );
}

const styles = {
  fill: { display: 'block', width: '100%', height: '100%', objectFit: 'fill' },
  pager: { position: 'relative', width: '100%', height: '100%', overflow: 'hidden', background: YuqColors.grey067, touchAction: 'pan-y', userSelect: 'none' },
  page: { position: 'absolute', inset: 0 },
  fillBox: { width: '100%', height: '100%' },
  counter: { position: 'absolute', right: 12, bottom: 12, padding: '2px 10px', borderRadius: 10, background: 'rgba(0, 0, 0, 0.5)', color: YuqColors.white, fontSize: 12 },
} satisfies Record<string, CSSProperties>;
