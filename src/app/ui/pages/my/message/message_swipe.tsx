import { Button } from 'antd-mobile';
import { useEffect, useRef, useState, type MouseEvent, type ReactNode, type TouchEvent } from 'react';

export interface MessageSwipeProps {
  actionText: string;
  actionColor: string;
  onAction: () => void;
  children: ReactNode;
}

// A touch held this long without moving takes the drag, so the list does not scroll under it.
const HOLD_MS = 250;
// A lift later than this after the last move throws nothing.
const THROW_WINDOW_MS = 32;

interface Drag {
  id: number;
  x0: number;
  y0: number;
  from: number;
  axis?: 'x' | 'y';
  held: boolean;
  offset: number;
  lastAt: number;
  velocity: number;
  holdTimer: number;
  stop: () => void;
}

/**
 * A row that slides left to show its action, by touch. The action's button is mounted on the
 * row's first touch: rows that are only scrolled past cost nothing more than their content.
 */
export function MessageSwipe({ actionText, actionColor, onAction, children }: MessageSwipeProps) {
  const [isArmed, setArmed] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const actionsRef = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  // where the row rests (0 closed, minus the actions' width open) and what ends listening while it is open
  const goal = useRef(0);
  const whileOpen = useRef<(() => void) | undefined>(undefined);
  const isDragging = useRef(false);

  const moveTo = (x: number, settle: boolean) => {
    const track = trackRef.current;
    if (!track) return;
    if (settle) track.setAttribute('data-settling', '');
    else track.removeAttribute('data-settling');
    track.style.transform = x === 0 ? '' : `translateX(${x}px)`;
  };

  const close = () => {
    goal.current = 0;
    whileOpen.current?.();
    whileOpen.current = undefined;
    drag.current?.stop();
    isDragging.current = false;
    moveTo(0, true);
  };

  const open = (x: number) => {
    goal.current = x;
    moveTo(x, true);
    if (whileOpen.current) return;
    const root = rootRef.current;
    // a touch elsewhere, or the focus leaving the row, closes it
    const onTouchOutside = (e: Event) => {
      if (!root?.contains(e.target as Node)) close();
    };
    const onFocusOut = (e: FocusEvent) => {
      if (!root?.contains(e.relatedTarget as Node | null)) close();
    };
    document.addEventListener('touchstart', onTouchOutside);
    root?.addEventListener('focusout', onFocusOut);
    whileOpen.current = () => {
      document.removeEventListener('touchstart', onTouchOutside);
      root?.removeEventListener('focusout', onFocusOut);
    };
  };

  useEffect(
    () => () => {
      whileOpen.current?.();
      drag.current?.stop();
    },
    [],
  );

  const onTouchStart = (e: TouchEvent) => {
    if (!isArmed) setArmed(true);
    const t = e.touches[0];
    if (!t || e.touches.length > 1 || drag.current) return;
    const onMove = (event: globalThis.TouchEvent) => move(event);
    const onEnd = (event: globalThis.TouchEvent) => end(event);
    const d: Drag = {
      id: t.identifier,
      x0: t.clientX,
      y0: t.clientY,
      from: goal.current,
      held: false,
      offset: goal.current,
      lastAt: e.timeStamp,
      velocity: 0,
      holdTimer: window.setTimeout(() => (d.held = true), HOLD_MS),
      stop: () => {
        window.clearTimeout(d.holdTimer);
        window.removeEventListener('touchmove', onMove);
        window.removeEventListener('touchend', onEnd);
        window.removeEventListener('touchcancel', onEnd);
        if (drag.current === d) drag.current = undefined;
      },
    };
    drag.current = d;
    window.addEventListener('touchmove', onMove, { passive: false });
    window.addEventListener('touchend', onEnd);
    window.addEventListener('touchcancel', onEnd);
  };

  const touchOf = (e: globalThis.TouchEvent, d: Drag) => [...e.changedTouches].find((t) => t.identifier === d.id);

  const move = (e: globalThis.TouchEvent) => {
    const d = drag.current;
    const t = d && touchOf(e, d);
    if (!d || !t) return;
    const dx = t.clientX - d.x0;
    const dy = t.clientY - d.y0;
    if (d.axis === undefined) {
      if (Math.abs(dx) > Math.abs(dy)) d.axis = 'x';
      else if (Math.abs(dy) > Math.abs(dx)) d.axis = 'y';
    }
    // a vertical move before the hold is the list's scroll
    if (d.axis === 'y' && !d.held) {
      d.stop();
      return;
    }
    if (e.cancelable && (d.held || d.axis === 'x')) e.preventDefault();
    if (d.axis !== 'x') return;
    isDragging.current = true;
    const width = actionsRef.current?.offsetWidth ?? 0;
    const travel = Math.abs(dx) >= 1 ? dx - Math.sign(dx) : 0;
    const offset = Math.min(0, Math.max(-width, d.from + travel));
    const dt = e.timeStamp - d.lastAt;
    if (dt > 0) d.velocity = (offset - d.offset) / dt;
    d.offset = offset;
    d.lastAt = e.timeStamp;
    moveTo(offset, false);
  };

  const end = (e: globalThis.TouchEvent) => {
    const d = drag.current;
    if (!d || !touchOf(e, d)) return;
    d.stop();
    if (d.axis !== 'x') return;
    const width = actionsRef.current?.offsetWidth ?? 0;
    // a quick flick carries on: the row settles where the throw would take it
    const thrown = e.timeStamp - d.lastAt <= THROW_WINDOW_MS ? d.velocity * 50 : 0;
    const position = d.offset < 0 ? Math.min(0, d.offset + thrown) : 0;
    if (width > 0 && Math.abs(position + width) < Math.abs(position)) open(-width);
    else close();
    // the click that follows the lift is the drag's, not a tap
    window.setTimeout(() => (isDragging.current = false));
  };

  const onClickCapture = (e: MouseEvent) => {
    if (isDragging.current) {
      e.stopPropagation();
      e.preventDefault();
      return;
    }
    // while open, a tap on the row closes it instead of opening the message
    if (goal.current !== 0 && !actionsRef.current?.contains(e.target as Node)) {
      e.preventDefault();
      e.stopPropagation();
      close();
    }
  };

  return (
    <div ref={rootRef} className="yuq-msg-swipe" onTouchStart={onTouchStart} onClickCapture={onClickCapture}>
      <div ref={trackRef} className="yuq-msg-track">
        {children}
        {isArmed && (
          <div ref={actionsRef} className="yuq-msg-actions" onFocus={() => goal.current === 0 && open(-(actionsRef.current?.offsetWidth ?? 0))}>
            <Button
              className="yuq-msg-action"
              style={{ '--background-color': actionColor }}
              onClick={() => {
                close();
                onAction();
              }}
            >
              {actionText}
            </Button>
          </div>
        )}
      </div>
    </div>
  );
}
