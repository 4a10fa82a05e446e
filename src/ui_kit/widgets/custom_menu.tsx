/*
 * Opens a popup menu beside an anchor rectangle and hands the picked value back through a promise.
 * showCustomMenu puts the view into an overlay; the view first renders hidden at its natural size,
 * so that a layout effect can measure the list. The measured size goes through menuConstraints and
 * menuWidth, and the result through layoutCustomMenu, which needs the final size to keep the card
 * on the screen. Only then is the card made visible, and a later animation frame starts its
 * opening transition.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { showOverlay } from '@/kit/overlay/overlay_stack';
import { YuqColors } from '../theme/yuq_colors';

/** One entry of the menu. */
export interface CustomPopupMenuItem<T> {
  /**
   * Handed back unchanged when the entry is picked, so an entry whose value is undefined looks the
   * same to the caller as a dismissal.
   */
  value: T;
  /** True unless set false. */
  enabled?: boolean;
  /** The entry's minimum height; 48 unless given. */
  height?: number;
  child: ReactNode;
}

/** Distances of the anchor's rectangle from the left, top, right and bottom edges of the screen. */
export interface RelativeRect {
  left: number;
  top: number;
  /**
   * An inset, not a coordinate: on a screen 400 wide, an anchor covering x 300 to 380 has left 300
   * and right 20.
   */
  right: number;
  bottom: number;
}

export interface Size {
  width: number;
  height: number;
}

/** Room kept between the menu and every edge of the screen. */
const EDGE = 8;
/**
 * The limits 112 and 280 in menuWidth are 2 and 5 of these steps, so the stepped width is 112,
 * 168, 224 or 280.
 */
const WIDTH_STEP = 56;

/** The largest menu the screen and the caller allow. */
export function menuConstraints(overlay: Size, maxWidth: number, maxHeight: number): Size {
  // The margin comes off twice, once for each side: a screen 375 wide leaves 359, even if the
  // caller allows 400.
  return { width: Math.min(overlay.width - 2 * EDGE, maxWidth), height: Math.min(overlay.height - 2 * EDGE, maxHeight) };
}

/** The list's intrinsic width raised to the next multiple of 56, kept within 112–280 and the bound. */
export function menuWidth(intrinsic: number, bound: number): number {
  // An intrinsic 130 takes 3 steps and gives 168; 60 gives 112, and 300 is stepped to 336 and cut
  // to 280.
  const stepped = Math.min(280, Math.max(112, Math.ceil(intrinsic / WIDTH_STEP) * WIDTH_STEP));
  // The bound is applied last and wins over the minimum: a bound of 100 gives 100, not 112.
  return Math.min(stepped, bound);
}

/** Where the menu's top-left corner goes for a menu of `menu` size. */
export function layoutCustomMenu(overlay: Size, menu: Size, position: RelativeRect, isRtl = false): { x: number; y: number } {
  let y = position.top;
  let x: number;
  // A larger left distance means the anchor sits nearer the right edge, so the right edges are
  // aligned: screen 400, right 20 and menu 168 give x 212. With equal distances the text direction
  // decides.
  if (position.left > position.right) x = overlay.width - position.right - menu.width;
  else if (position.left < position.right) x = position.left;
  else x = isRtl ? overlay.width - position.right - menu.width : position.left;

  // On a screen 400 wide, a 168 menu at x 300 would end at 468, past 392, so it moves to 224. This
  // shift cannot push x below the left margin as long as the width respects menuConstraints.
  if (x < EDGE) x = EDGE;
  else if (x + menu.width > overlay.width - EDGE) x = overlay.width - menu.width - EDGE;
  if (y < EDGE) y = EDGE;
  else if (y + menu.height > overlay.height - EDGE) y = overlay.height - menu.height - EDGE;
  return { x, y };
}

/** Opens the menu next to the anchor; the chosen entry's value, or nothing when dismissed. */
export function showCustomMenu<T>(
  items: readonly CustomPopupMenuItem<T>[],
  maxHeight: number,
  maxWidth: number,
  position: RelativeRect,
): Promise<T | undefined> {
  const handle = showOverlay<T>(
    (close) => <CustomMenuView items={items} maxHeight={maxHeight} maxWidth={maxWidth} position={position} choose={close} />,
    { kind: 'menu', barrierDismissible: true },
  );
  return handle.result;
}

interface CustomMenuViewProps<T> {
  items: readonly CustomPopupMenuItem<T>[];
  maxHeight: number;
  maxWidth: number;
  position: RelativeRect;
  choose: (value?: T) => void;
}

function CustomMenuView<T>({ items, maxHeight, maxWidth, position, choose }: CustomMenuViewProps<T>) {
  const listRef = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<{ x: number; y: number; width: number; height: number } | undefined>();
  // Kept apart from place, so the card can have its final position and size while still in its
  // closed look.
  const [isOpen, setOpen] = useState(false);

  // A layout effect runs before the browser paints, so the measuring pass is not seen. The
  // dependencies are compared by identity; showCustomMenu captures items and position once, so a
  // redraw of the overlay does not measure again.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const overlay = { width: window.innerWidth, height: window.innerHeight };
    const bound = menuConstraints(overlay, maxWidth, maxHeight);
    const width = menuWidth(list.scrollWidth, bound.width);
    // Three entries of 48 plus the padding of 8 above and below need 160. A list higher than the
    // bound is cut to it and scrolls inside the card.
    const height = Math.min(list.scrollHeight, bound.height); // the list's padding is in it
    const { x, y } = layoutCustomMenu(overlay, { width, height }, position, document.dir === 'rtl');
    setPlace({ x, y, width, height });
    // Flipping isOpen in its own frame starts the fade and scale from the closed look. The cleanup
    // cancels a frame still pending, so it cannot open a view that is already gone.
    const frame = requestAnimationFrame(() => setOpen(true));
    return () => cancelAnimationFrame(frame);
  }, [items, maxHeight, maxWidth, position]);

  // Entries fade in one after another within 300 ms: entry i starts after i + 1 units and takes
  // 1.5, so the last ends exactly at the full time. With 3 entries each fade takes 100 ms,
  // starting at 67, 133 and 200 ms.
  const unit = 1 / (items.length + 1.5);
  return (
      <div
        role="menu"
        style={{
          ...styles.card,
          left: place?.x ?? 0,
          top: place?.y ?? 0,
          width: place?.width,
          height: place?.height,
          visibility: place ? 'visible' : 'hidden',
          opacity: isOpen ? 1 : 0,
          transform: isOpen ? 'none' : 'scale(0.6, 0.3)',
        }}
      >
        <div ref={listRef} style={{ ...styles.list, width: place ? '100%' : 'max-content' }}>
          {items.map((item, i) => {
            const isEnabled = item.enabled ?? true;
            return (
              <div
                key={i}
                role="menuitem"
                aria-disabled={!isEnabled}
                className="yuq-ripple"
                onClick={isEnabled ? () => choose(item.value) : undefined}
                style={{
                  ...styles.item,
                  minHeight: item.height ?? 48,
                  color: isEnabled ? YuqColors.textPrimary : YuqColors.hint,
                  cursor: isEnabled ? 'pointer' : 'default',
                  opacity: isOpen ? 1 : 0,
                  transition: `opacity ${Math.round(1.5 * unit * 300)}ms linear ${Math.round((i + 1) * unit * 300)}ms`,
                }}
              >
                {item.child}
              </div>
            );
          })}
        </div>
      </div>
  );
}

/**
 * The list's vertical padding reuses EDGE, so changing the screen margin also changes the measured
 * height. With border-box sizing, the width and height set on the card include any padding.
 */
const styles = {
  card: {
    position: 'absolute',
    background: YuqColors.white,
    borderRadius: 4,
    boxShadow: '0 5px 5px -3px rgba(0,0,0,.2), 0 8px 10px 1px rgba(0,0,0,.14), 0 3px 14px 2px rgba(0,0,0,.12)',
    overflow: 'hidden',
    transformOrigin: 'top right',
    transition: 'opacity 100ms linear, transform 200ms ease-out',
    boxSizing: 'border-box',
  },
  list: { padding: `${EDGE}px 0`, maxHeight: '100%', overflowY: 'auto', boxSizing: 'border-box' },
  item: {
    display: 'flex',
    alignItems: 'center',
    padding: '0 16px',
    fontSize: 16,
    fontWeight: 400,
    whiteSpace: 'nowrap',
    boxSizing: 'border-box',
  },
} satisfies Record<string, CSSProperties>;
