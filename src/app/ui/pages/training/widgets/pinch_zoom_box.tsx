/*
 * Lets its content be zoomed and dragged by pointer events. Whenever a finger lands or lifts while
 * others stay, the current view and finger positions are taken as a snapshot, and moves are worked
 * out from that snapshot instead of being added up step by step. Pointers and snapshot sit in refs
 * because changing them needs no redraw; the view and the settling flag are state.
 */
import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';

const MIN = 0.9;
const MAX = 3;
// how far a pinch may overshoot before the box springs back
const MIN_OVERSHOOT = 0.7;
const MAX_OVERSHOOT = 3.5;

type Pointer = { x: number; y: number };
type View = { scale: number; x: number; y: number };

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
const gap = (a: Pointer, b: Pointer) => Math.hypot(a.x - b.x, a.y - b.y);

/** Pinch to zoom between 0.9 and 3 times, drag to move; starts at 1, centred. */
export function PinchZoomBox({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  const [isSettling, setSettling] = useState(false);
  const pointers = useRef(new Map<number, Pointer>());
  const gesture = useRef<{ start: View; distance?: number; origin?: Pointer } | undefined>(undefined);

  // Must run at each change in the number of fingers: a drag following a pinch would otherwise
  // start from an old origin and make the picture jump.
  const begin = () => {
    const points = [...pointers.current.values()];
    gesture.current = { start: view, distance: points.length >= 2 ? gap(points[0], points[1]) : undefined, origin: points[0] };
  };
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    e.currentTarget.setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    setSettling(false);
    begin();
  };
  const onPointerMove = (e: PointerEvent) => {
    // A mouse also sends moves with no button down; those have no entry here.
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const g = gesture.current;
    if (!g) return;
    const points = [...pointers.current.values()];
    // A distance of 0 counts as none, which avoids a division by zero.
    if (points.length >= 2 && g.distance) {
      // From scale 1 with fingers 100 px apart, 250 px gives 2.5; 400 px gives 4, held at 3.5 and
      // settling to 3 on release.
      const scale = clamp((g.start.scale * gap(points[0], points[1])) / g.distance, MIN_OVERSHOOT, MAX_OVERSHOOT);
      setView({ ...g.start, scale });
    } else if (points.length === 1 && g.origin) {
      setView({ ...g.start, x: g.start.x + points[0].x - g.origin.x, y: g.start.y + points[0].y - g.origin.y });
    }
  };
  const onPointerEnd = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size > 0) {
      begin();
      return;
    }
    gesture.current = undefined;
    setSettling(true);
    setView((v) => {
      const scale = clamp(v.scale, MIN, MAX);
      // at its size or smaller the picture returns to the centre
      return scale <= 1 ? { scale, x: 0, y: 0 } : { ...v, scale };
    });
  };

  return (
    <div
      style={{ ...styles.box, ...style }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div
        style={{
          ...styles.content,
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
          transition: isSettling ? 'transform 200ms ease-out' : 'none',
        }}
      >
        {children}
      </div>
    </div>
  );
}

const styles = {
  box: { overflow: 'hidden', touchAction: 'none', position: 'relative' },
  content: { width: '100%', height: '100%', transformOrigin: 'center center' },
} satisfies Record<string, CSSProperties>;
