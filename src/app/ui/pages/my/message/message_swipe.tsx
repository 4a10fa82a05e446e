import { Button } from 'antd-mobile';
import { useEffect, useLayoutEffect, useRef, useState, type MouseEvent, type ReactNode, type RefObject, type TouchEvent } from 'react';

export interface MessageSwipeProps {
  /** What the row shows: when it shows another (a list gives the row to another record), it closes. */
  identity?: string;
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

/** What a row's drag reads and moves: its elements and where it rests. */
interface Swipe {
  rootRef: RefObject<HTMLDivElement | null>;
  trackRef: RefObject<HTMLDivElement | null>;
  actionsRef: RefObject<HTMLDivElement | null>;
  drag: RefObject<Drag | undefined>;
  // where the row rests: 0 closed, minus the actions' width open
  goal: RefObject<number>;
  // what ends listening while it is open
  whileOpen: RefObject<(() => void) | undefined>;
  isDragging: RefObject<boolean>;
}

/**
 * A row that slides left to show its action, by touch. The action's button is mounted on the
 * row's first touch, and the drag's listeners live only while a finger is down: rows that are
 * only scrolled past cost nothing more than their content.
 */
export function MessageSwipe({ identity, actionText, actionColor, onAction, children }: MessageSwipeProps) {
  // the row whose first touch mounted the action: the row shown now, or none
  const [armedFor, setArmedFor] = useState<{ identity: string | undefined } | undefined>(undefined);
  const isArmed = armedFor !== undefined && armedFor.identity === identity;
  const swipe = useSwipe();
  const shown = useRef(identity);
  useLayoutEffect(() => {
    if (shown.current === identity) return;
    shown.current = identity;
    reset(swipe);
  }, [swipe, identity]);
  const onTouchStart = (e: TouchEvent) => {
    if (!isArmed) setArmedFor({ identity });
    startDrag(swipe, e);
  };
  return (
    <div ref={swipe.rootRef} className="yuq-msg-swipe" onTouchStart={onTouchStart} onClickCapture={(e) => onClickCapture(swipe, e)}>
      <div ref={swipe.trackRef} className="yuq-msg-track">
        {children}
        {isArmed && <SwipeActions swipe={swipe} text={actionText} color={actionColor} onAction={onAction} />}
      </div>
    </div>
  );
}

/**
 * The swipe around an element is closed and still, with no action mounted (no touch has
 * reached it): the row may show another record with no render of the swipe. True outside one.
 */
export function isSwipeAtRest(inside: Element): boolean {
  const track = inside.closest<HTMLElement>('.yuq-msg-track');
  return !track || (!track.querySelector('.yuq-msg-actions') && !track.style.transform && !track.hasAttribute('data-settling'));
}

function useSwipe(): Swipe {
  const swipe: Swipe = {
    rootRef: useRef<HTMLDivElement>(null),
    trackRef: useRef<HTMLDivElement>(null),
    actionsRef: useRef<HTMLDivElement>(null),
    drag: useRef<Drag | undefined>(undefined),
    goal: useRef(0),
    whileOpen: useRef<(() => void) | undefined>(undefined),
    isDragging: useRef(false),
  };
  const { whileOpen, drag } = swipe;
  useEffect(
    () => () => {
      whileOpen.current?.();
      drag.current?.stop();
    },
    [whileOpen, drag],
  );
  return swipe;
}

function SwipeActions({ swipe, text, color, onAction }: { swipe: Swipe; text: string; color: string; onAction: () => void }) {
  const width = () => swipe.actionsRef.current?.offsetWidth ?? 0;
  return (
    <div ref={swipe.actionsRef} className="yuq-msg-actions" onFocus={() => swipe.goal.current === 0 && open(swipe, -width())}>
      <Button
        className="yuq-msg-action"
        style={{ '--background-color': color }}
        onClick={() => {
          close(swipe);
          onAction();
        }}
      >
        {text}
      </Button>
    </div>
  );
}

function moveTo(swipe: Swipe, x: number, settle: boolean): void {
  const track = swipe.trackRef.current;
  if (!track) return;
  if (settle) track.setAttribute('data-settling', '');
  else track.removeAttribute('data-settling');
  track.style.transform = x === 0 ? '' : `translateX(${x}px)`;
}

function close(swipe: Swipe): void {
  swipe.goal.current = 0;
  swipe.whileOpen.current?.();
  swipe.whileOpen.current = undefined;
  swipe.drag.current?.stop();
  swipe.isDragging.current = false;
  moveTo(swipe, 0, true);
}

/** Closed at once, with no drag or listener left: the row now shows another record. */
function reset(swipe: Swipe): void {
  // a row at rest is left alone: a scroll gives rows other records in nearly every frame, and
  // each write to the track would have its style worked out again
  const track = swipe.trackRef.current;
  const isAtRest = swipe.goal.current === 0 && !swipe.drag.current && !swipe.whileOpen.current && !swipe.isDragging.current;
  if (isAtRest && track && !track.style.transform && !track.hasAttribute('data-settling')) return;
  close(swipe);
  swipe.trackRef.current?.removeAttribute('data-settling');
}

function open(swipe: Swipe, x: number): void {
  swipe.goal.current = x;
  moveTo(swipe, x, true);
  if (swipe.whileOpen.current) return;
  const root = swipe.rootRef.current;
  // a touch elsewhere, or the focus leaving the row, closes it
  const onTouchOutside = (e: Event) => {
    if (!root?.contains(e.target as Node)) close(swipe);
  };
  const onFocusOut = (e: FocusEvent) => {
    if (!root?.contains(e.relatedTarget as Node | null)) close(swipe);
  };
  document.addEventListener('touchstart', onTouchOutside);
  root?.addEventListener('focusout', onFocusOut);
  swipe.whileOpen.current = () => {
    document.removeEventListener('touchstart', onTouchOutside);
    root?.removeEventListener('focusout', onFocusOut);
  };
}

function startDrag(swipe: Swipe, e: TouchEvent): void {
  const t = e.touches[0];
  if (!t || e.touches.length > 1 || swipe.drag.current) return;
  const onMove = (event: globalThis.TouchEvent) => move(swipe, event);
  const onEnd = (event: globalThis.TouchEvent) => end(swipe, event);
  const d: Drag = {
    id: t.identifier,
    x0: t.clientX,
    y0: t.clientY,
    from: swipe.goal.current,
    held: false,
    offset: swipe.goal.current,
    lastAt: e.timeStamp,
    velocity: 0,
    holdTimer: window.setTimeout(() => (d.held = true), HOLD_MS),
    stop: () => {
      window.clearTimeout(d.holdTimer);
      window.removeEventListener('touchmove', onMove);
      window.removeEventListener('touchend', onEnd);
      window.removeEventListener('touchcancel', onEnd);
      if (swipe.drag.current === d) swipe.drag.current = undefined;
    },
  };
  swipe.drag.current = d;
  window.addEventListener('touchmove', onMove, { passive: false });
  window.addEventListener('touchend', onEnd);
  window.addEventListener('touchcancel', onEnd);
}

const touchOf = (e: globalThis.TouchEvent, d: Drag) => [...e.changedTouches].find((t) => t.identifier === d.id);

function move(swipe: Swipe, e: globalThis.TouchEvent): void {
  const d = swipe.drag.current;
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
  swipe.isDragging.current = true;
  const width = swipe.actionsRef.current?.offsetWidth ?? 0;
  const travel = Math.abs(dx) >= 1 ? dx - Math.sign(dx) : 0;
  const offset = Math.min(0, Math.max(-width, d.from + travel));
  const dt = e.timeStamp - d.lastAt;
  if (dt > 0) d.velocity = (offset - d.offset) / dt;
  d.offset = offset;
  d.lastAt = e.timeStamp;
  moveTo(swipe, offset, false);
}

function end(swipe: Swipe, e: globalThis.TouchEvent): void {
  const d = swipe.drag.current;
  if (!d || !touchOf(e, d)) return;
  d.stop();
  if (d.axis !== 'x') return;
  const width = swipe.actionsRef.current?.offsetWidth ?? 0;
  // a quick flick carries on: the row settles where the throw would take it
  const thrown = e.timeStamp - d.lastAt <= THROW_WINDOW_MS ? d.velocity * 50 : 0;
  const position = d.offset < 0 ? Math.min(0, d.offset + thrown) : 0;
  if (width > 0 && Math.abs(position + width) < Math.abs(position)) open(swipe, -width);
  else close(swipe);
  // the click that follows the lift is the drag's, not a tap
  window.setTimeout(() => (swipe.isDragging.current = false));
}

function onClickCapture(swipe: Swipe, e: MouseEvent): void {
  if (swipe.isDragging.current) {
    e.stopPropagation();
    e.preventDefault();
    return;
  }
  // while open, a tap on the row closes it instead of opening the message
  if (swipe.goal.current !== 0 && !swipe.actionsRef.current?.contains(e.target as Node)) {
    e.preventDefault();
    e.stopPropagation();
    close(swipe);
  }
}
