import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { useCallback, useEffect, useRef, useState, type CSSProperties, type Dispatch, type PointerEvent, type SetStateAction } from 'react';
import { NetworkImage } from '../image/network_image';
import { assetUrl, YuqAssets } from '../icons/yuq_assets';
import { Adapt } from '@/kit/utils/adapt';

export interface BannerWidgetProps {
  images: readonly string[];
  /** Asset name of the picture shown when there is no image. */
  placeholder?: string;
  /** The package whose assets hold the placeholder. */
  assetPackage?: string;
}

/** Banner images: a placeholder for none, the image for one, else the self-advancing carousel. */
export function BannerWidget({ images, placeholder, assetPackage }: BannerWidgetProps) {
  if (images.length === 0) {
    return (
      <img
        src={assetUrl(placeholder ?? YuqAssets.bannerIcon, assetPackage)}
        alt=""
        style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
      />
    );
  }
  if (images.length === 1) return <NetworkImage url={images[0]} width="100%" height="100%" fit="fill" />;
  return <BannerCarousel images={images} />;
}

export const BANNER_INTERVAL_MS = 2000;
const PAGE_ANIMATION_MS = 200;
/** Movement that makes a press a drag rather than a tap. */
const DRAG_SLOP = 8;

type Gesture = { x: number; y: number; dx: number; axis: 'none' | 'horizontal' | 'vertical' };

/** Pages through the images every 2 s in an endless loop; a finger on it holds it. */
export function BannerCarousel({ images }: { images: readonly string[] }) {
  const n = images.length;
  // Only grows while advancing: the page shown is the index, the image the index modulo n.
  const [index, setIndex] = useState(0);
  const [dragDx, setDragDx] = useState(0);
  const { isRunning, startTimer, endTimer } = useAdvanceTimer(setIndex);
  const gesture = useRef<Gesture | undefined>(undefined);
  const width = useRef(0);

  const settled = () => {
    if (!isRunning() && gesture.current === undefined) startTimer();
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    endTimer();
    width.current = e.currentTarget.getBoundingClientRect().width;
    gesture.current = { x: e.clientX, y: e.clientY, dx: 0, axis: 'none' };
  };
  const onPointerMove = (e: PointerEvent) => {
    const g = gesture.current;
    if (!g) return;
    const dx = e.clientX - g.x;
    const dy = e.clientY - g.y;
    if (g.axis === 'none' && Math.max(Math.abs(dx), Math.abs(dy)) > DRAG_SLOP) {
      g.axis = Math.abs(dx) >= Math.abs(dy) ? 'horizontal' : 'vertical';
    }
    if (g.axis === 'horizontal') {
      g.dx = index === 0 ? Math.min(0, dx) : dx;
      setDragDx(g.dx);
    }
  };
  const onPointerUp = () => {
    const g = gesture.current;
    gesture.current = undefined;
    if (!g) return;
    if (g.axis === 'horizontal') {
      const threshold = Math.max(30, width.current * 0.2);
      if (Math.abs(g.dx) > threshold) setIndex((i) => Math.max(0, i + (g.dx < 0 ? 1 : -1)));
      setDragDx(0);
      // The swipe has settled once its page animation is over.
      setTimeout(settled, PAGE_ANIMATION_MS);
    } else {
      // a tap, or the end of a vertical drag
      startTimer();
    }
  };
  const onPointerCancel = () => {
    const g = gesture.current;
    gesture.current = undefined;
    setDragDx(0);
    // The browser took a moving finger over for scrolling: that drag has ended. A cancelled tap changes nothing.
    if (g && g.axis !== 'none') setTimeout(settled, PAGE_ANIMATION_MS);
  };

  const pages = [index - 1, index, index + 1].filter((p) => p >= 0);
  return (
    <div
      data-testid="banner-carousel"
      style={{ ...styles.box, height: Adapt.scale(135) }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      {pages.map((p) => (
        <div
          key={p}
          data-page={p}
          aria-hidden={p !== index}
          style={{
            ...styles.page,
            transform: `translateX(calc(${(p - index) * 100}% + ${dragDx}px))`,
            transition: dragDx !== 0 ? 'none' : `transform ${PAGE_ANIMATION_MS}ms ease`,
          }}
        >
          <NetworkImage url={images[p % n]} width="100%" height="100%" fit="cover" position="center top" />
        </div>
      ))}
      <BannerDots count={n} current={index % n} />
    </div>
  );
}

/** Moves `setIndex` on by one page every interval, from the first frame on; held while a finger is down. */
function useAdvanceTimer(setIndex: Dispatch<SetStateAction<number>>) {
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const endTimer = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);
  const startTimer = useCallback(() => {
    endTimer();
    timer.current = setInterval(() => setIndex((i) => i + 1), BANNER_INTERVAL_MS);
  }, [endTimer, setIndex]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => startTimer());
    return () => {
      cancelAnimationFrame(frame);
      endTimer();
    };
  }, [startTimer, endTimer]);
  return { isRunning: () => timer.current !== undefined, startTimer, endTimer };
}

function BannerDots({ count, current }: { count: number; current: number }) {
  return (
    <div style={styles.dots}>
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          data-current={i === current ? '' : undefined}
          style={{ ...styles.dot, background: i === current ? YuqColors.white : YuqColors.grey620 }}
        />
      ))}
    </div>
  );
}

const styles = {
  box: {
    position: 'relative',
    width: '100%',
    overflow: 'hidden',
    background: 'rgba(0, 0, 0, 0.87)',
    touchAction: 'pan-y',
    userSelect: 'none',
  },
  page: { position: 'absolute', inset: 0 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    display: 'flex',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  dot: { width: 6, height: 6, margin: 5, borderRadius: '50%' },
} satisfies Record<string, CSSProperties>;
