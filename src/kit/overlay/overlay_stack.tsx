import { memo, useEffect, useRef, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { ControllerScope } from '../controller/controller_scope';
import { currentTopScope, RouteScopeContext, type RouteScope } from '../navigator/route_scope';
import { noteTapActed } from '../tap/tap_acted';
import { ToastHost } from './toast';

export type OverlayKind = 'dialog' | 'sheet' | 'popup' | 'menu' | 'loader';

export interface OverlayOptions {
  kind?: OverlayKind;
  /** A tap on the barrier closes with no result; default true, false for the loader. */
  barrierDismissible?: boolean;
  /** Back reached this overlay: true when it dealt with it; otherwise the overlay closes with no result. */
  onBack?: () => boolean;
  /** Colour of the barrier behind the content; 'transparent' when the content draws its own mask. */
  barrierColor?: string;
}

export interface OverlayHandle<R> {
  readonly id: number;
  /** The value given to close, or nothing when closed otherwise (barrier, back, its page leaving). */
  readonly result: Promise<R | undefined>;
  /** Closes this overlay only; a second close does nothing. */
  close(result?: R): void;
  readonly isOpen: boolean;
}

interface OverlayRecord {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly scope: RouteScope | undefined;
  readonly onBack?: () => boolean;
  /** Nothing for an overlay drawn elsewhere (antd-mobile) that only registered itself. */
  readonly render?: (close: (result?: unknown) => void) => ReactNode;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly close?: (result?: unknown) => void;
  /** The control whose tap asked for it, and how many taps had come by then. */
  readonly opener?: TapRecord;
  readonly openedAt: number;
}

interface TapRecord {
  // weakly: the control's page may close while this is the last tap, and must not stay alive for it
  readonly control: WeakRef<Element>;
  readonly seq: number;
  readonly at: number;
  /** The tap before it landed on the same control within `REPEATED_OPEN_MS`: a double tap's second. */
  readonly isRepeat: boolean;
}

interface PortalRecord {
  readonly id: number;
  readonly render: () => ReactNode;
}

// Menus are anchored choosers, not dialogs: they do not keep "is a dialog open" true.
const DIALOG_KINDS: ReadonlySet<OverlayKind> = new Set(['dialog', 'sheet', 'popup', 'loader']);
const DIM = 'rgba(0, 0, 0, 0.54)';

let overlays: readonly OverlayRecord[] = [];
let portals: readonly PortalRecord[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * An overlay asked for by the control that opened one still open, with no tap in between and
 * within this long of that opening, is the second tap of a double tap (both taps came before
 * the first overlay was up, as when it waits for an answer) and is not shown.
 */
export const REPEATED_OPEN_MS = 600;

let lastTap: TapRecord | undefined;
let tapCount = 0;
const CONTROL = 'button, a, input, label, [role="button"], [role="tab"], [role="menuitem"], [role="option"], [role="radio"], [role="checkbox"]';

// every tap, wherever it lands, before the app's own handlers see it
function noteTap(event: Event): void {
  if (!(event.target instanceof Element)) return;
  const control = event.target.closest(CONTROL) ?? event.target;
  const at = performance.now();
  const isRepeat = lastTap !== undefined && lastTap.control.deref() === control && at - lastTap.at < REPEATED_OPEN_MS;
  tapCount += 1;
  lastTap = { control: new WeakRef(control), seq: tapCount, at, isRepeat };
}
if (typeof window !== 'undefined') window.addEventListener('click', noteTap, true);

// one tap may open two overlays (a notice, then another over it): only a double tap's second is held back
function isRepeatedOpen(opener: TapRecord, at: number): boolean {
  const control = opener.control.deref();
  return (
    opener.isRepeat &&
    control !== undefined &&
    overlays.some((r) => r.opener?.control.deref() === control && r.opener.seq === opener.seq && at - r.openedAt < REPEATED_OPEN_MS)
  );
}

function closedHandle<R>(id: number): OverlayHandle<R> {
  return { id, result: Promise.resolve(undefined), close: () => undefined, isOpen: false };
}

function notify(): void {
  for (const l of [...listeners]) l();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function removeRecord(id: number): boolean {
  const before = overlays.length;
  overlays = overlays.filter((r) => r.id !== id);
  if (overlays.length === before) return false;
  notify();
  return true;
}

/**
 * Opens an overlay above the pages. It belongs to the page on top when it opens and closes
 * with no result when that page leaves the stack. Content that uses antd-mobile's Popup or
 * Mask renders them in place (`getContainer={null}`) with `barrierColor: 'transparent'`.
 */
export function showOverlay<R>(
  render: (close: (result?: R) => void) => ReactNode,
  options: OverlayOptions = {},
): OverlayHandle<R> {
  const id = nextId++;
  const kind = options.kind ?? 'dialog';
  const openedAt = performance.now();
  // the loader is no answer to a tap: a control may show it while it also opens something
  const opener = kind === 'loader' ? undefined : lastTap;
  if (opener && isRepeatedOpen(opener, openedAt)) return closedHandle(id);
  const scope = currentTopScope();
  let isOpen = true;
  let resolve!: (value: R | undefined) => void;
  const result = new Promise<R | undefined>((r) => (resolve = r));
  let unbind: (() => void) | undefined;

  const close = (value?: R) => {
    if (!isOpen) return;
    isOpen = false;
    unbind?.();
    removeRecord(id);
    resolve(value);
  };

  overlays = [
    ...overlays,
    {
      id,
      kind,
      scope,
      onBack: options.onBack,
      render: render as (close: (result?: unknown) => void) => ReactNode,
      barrierDismissible: options.barrierDismissible ?? kind !== 'loader',
      barrierColor: options.barrierColor ?? (kind === 'menu' ? 'transparent' : DIM),
      close: close as (result?: unknown) => void,
      opener,
      openedAt,
    },
  ];
  if (scope && !scope.isRemoved) unbind = scope.onRemove(() => close());
  noteTapActed();
  notify();

  return {
    id,
    result,
    close,
    get isOpen() {
      return isOpen;
    },
  };
}

/** A dialog's result: what its content handed to close, or nothing. */
export function showDialog<R>(
  render: (close: (result?: R) => void) => ReactNode,
  options: OverlayOptions = {},
): Promise<R | undefined> {
  return showOverlay(render, { kind: 'dialog', ...options }).result;
}

/** True while any dialog, sheet, popup or the loader is shown, ours or a registered antd-mobile one. */
export function isDialogOpen(): boolean {
  return overlays.some((r) => DIALOG_KINDS.has(r.kind));
}

/** True while anything of the stack is shown, menus included. */
export function hasOverlay(): boolean {
  return overlays.length > 0;
}

/** Calls back whenever an overlay opens or closes; returns the stop. */
export function onOverlaysChanged(listener: () => void): () => void {
  return subscribe(listener);
}

export interface ExternalOverlay {
  kind?: OverlayKind;
  onBack?: () => boolean;
  /** Hides it; back uses it when onBack does not deal with the press, and its page leaving too. */
  close?: () => void;
}

/**
 * Registers an overlay that antd-mobile draws itself (Dialog.show, a visible Popup), so that
 * `isDialogOpen()` and back see it. Returns the function that unregisters it.
 */
export function registerOverlay(overlay: ExternalOverlay = {}): () => void {
  const id = nextId++;
  const scope = currentTopScope();
  let unbind: (() => void) | undefined;
  const unregister = () => {
    unbind?.();
    unbind = undefined;
    removeRecord(id);
  };
  const close = overlay.close
    ? () => {
        unregister();
        overlay.close?.();
      }
    : undefined;
  overlays = [
    ...overlays,
    {
      id,
      kind: overlay.kind ?? 'popup',
      scope,
      onBack: overlay.onBack,
      barrierDismissible: false,
      barrierColor: 'transparent',
      close,
      openedAt: performance.now(),
    },
  ];
  if (close && scope && !scope.isRemoved) unbind = scope.onRemove(close);
  noteTapActed();
  notify();
  return unregister;
}

/** Keeps a declarative antd-mobile overlay registered while it is visible. */
export function useOverlayRegistration(isVisible: boolean, overlay: ExternalOverlay = {}): void {
  const latest = useRef(overlay);
  useEffect(() => {
    latest.current = overlay;
  });
  useEffect(() => {
    if (!isVisible) return undefined;
    return registerOverlay({
      kind: latest.current.kind,
      onBack: () => latest.current.onBack?.() ?? false,
      // without a close of its own, back only takes the press: the overlay must not vanish unseen
      close: latest.current.close ? () => latest.current.close?.() : undefined,
    });
  }, [isVisible]);
}

/**
 * Back goes to the top overlay first. True when an overlay took the press (it closed, or
 * it dealt with it); false when none is open.
 */
export function dispatchOverlayBack(): boolean {
  const top = overlays[overlays.length - 1];
  if (!top) return false;
  if (top.onBack?.()) return true;
  top.close?.();
  return true;
}

export interface PortalHandle {
  readonly id: number;
  remove(): void;
  readonly isInserted: boolean;
}

/** Puts a view in the layer above the pages and below the dialogs (bars); it never takes back. */
export function insertPortal(render: () => ReactNode): PortalHandle {
  const id = nextId++;
  let isInserted = true;
  portals = [...portals, { id, render }];
  notify();
  return {
    id,
    remove() {
      if (!isInserted) return;
      isInserted = false;
      portals = portals.filter((p) => p.id !== id);
      notify();
    },
    get isInserted() {
      return isInserted;
    },
  };
}

/** Closes everything; for tests. */
export function resetOverlaysForTests(): void {
  for (const r of [...overlays].reverse()) r.close?.();
  overlays = [];
  portals = [];
  lastTap = undefined;
  notify();
}

const OverlayLayer = memo(function OverlayLayer({ record, index }: { record: OverlayRecord; index: number }) {
  const { render, close } = record;
  if (!render || !close) return null;
  const zIndex = OVERLAY_Z + index;
  const style: CSSProperties = { ...styles.layer, ...LAYOUT[record.kind], zIndex, background: record.barrierColor };
  return (
    <div
      data-overlay={record.kind}
      style={style}
      onClick={(e) => {
        if (e.target === e.currentTarget && record.barrierDismissible) close();
      }}
    >
      <RouteScopeContext.Provider value={record.scope}>
        <ControllerScope scope={record.scope}>{render(close)}</ControllerScope>
      </RouteScopeContext.Provider>
    </div>
  );
});

/** Mounted once at the root, after the navigator: portals, overlays and the toast. */
export function OverlayHost() {
  const shownOverlays = useSyncExternalStore(subscribe, () => overlays, () => overlays);
  const shownPortals = useSyncExternalStore(subscribe, () => portals, () => portals);
  return (
    <>
      {shownPortals.length > 0 && (
        <div style={styles.portals}>
          {shownPortals.map((p) => (
            <div key={p.id} style={styles.portal}>
              {p.render()}
            </div>
          ))}
        </div>
      )}
      {shownOverlays.map((r, i) => (
        <OverlayLayer key={r.id} record={r} index={i} />
      ))}
      <ToastHost />
    </>
  );
}

const OVERLAY_Z = 1100;

const LAYOUT: Record<OverlayKind, CSSProperties> = {
  dialog: { display: 'flex', alignItems: 'center', justifyContent: 'center' },
  loader: { display: 'flex', alignItems: 'center', justifyContent: 'center' },
  sheet: { display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' },
  popup: { display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' },
  menu: {},
};

const styles = {
  layer: { position: 'fixed', inset: 0 },
  // the layer lets taps through to the page; only the bars themselves take them
  portals: { position: 'fixed', inset: 0, zIndex: 1050, pointerEvents: 'none' },
  portal: { pointerEvents: 'auto' },
} satisfies Record<string, CSSProperties>;
