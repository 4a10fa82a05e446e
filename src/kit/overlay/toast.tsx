import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { BaseColors } from '@/platform/palette/base_colors';

export interface ToastOptions {
  /** How long the toast stays after fading in. */
  durationMs?: number;
  /** The content draws its own box (the success toast); the plain black box is left out. */
  bare?: boolean;
}

const FADE_MS = 250;
const DEFAULT_DURATION_MS = 2300;

interface ToastState {
  readonly id: number;
  readonly content: ReactNode;
  readonly isHiding: boolean;
  readonly bare: boolean;
}

let state: ToastState | undefined;
let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
let removeTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function emit(next: ToastState | undefined): void {
  state = next;
  for (const l of [...listeners]) l();
}

function clearTimers(): void {
  clearTimeout(hideTimer);
  clearTimeout(removeTimer);
  hideTimer = removeTimer = undefined;
}

/**
 * The app-wide plain toast: centred, never takes touches; a new toast replaces the one shown.
 * A text is rendered as text, so a server message can never inject markup.
 */
export function showToast(content: string | ReactNode, options: ToastOptions = {}): void {
  const durationMs = options.durationMs ?? DEFAULT_DURATION_MS;
  clearTimers();
  const id = nextId++;
  const bare = options.bare ?? false;
  emit({ id, content, isHiding: false, bare });
  hideTimer = setTimeout(() => {
    emit({ id, content, isHiding: true, bare });
    removeTimer = setTimeout(() => emit(undefined), FADE_MS);
  }, FADE_MS + durationMs);
}

/** Removes the toast at once; for tests and for leaving a screen that must not keep one. */
export function hideToast(): void {
  clearTimers();
  if (state) emit(undefined);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Draws the current toast; mounted once by the overlay host, above everything else. */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribe, () => state, () => state);
  if (!toast) return null;
  return (
    <div style={styles.layer}>
      <style>{KEYFRAMES}</style>
      <div
        key={toast.id}
        role="status"
        aria-live="polite"
        style={toast.bare ? (toast.isHiding ? styles.bareHiding : styles.bare) : toast.isHiding ? styles.hiding : styles.box}
      >
        {toast.content}
      </div>
    </div>
  );
}

const KEYFRAMES = `@keyframes yuq-toast-in { from { opacity: 0; } to { opacity: 1; } }`;

const box: CSSProperties = {
  maxWidth: '80%',
  padding: '8px 16px',
  borderRadius: 10,
  background: 'rgba(0, 0, 0, 0.87)',
  color: BaseColors.white,
  fontSize: 15,
  lineHeight: 1.4,
  textAlign: 'center',
  wordBreak: 'break-word',
  whiteSpace: 'pre-wrap',
  opacity: 1,
  animation: `yuq-toast-in ${FADE_MS}ms ease-out`,
  transition: `opacity ${FADE_MS}ms ease-in`,
};

const styles = {
  layer: {
    position: 'fixed',
    inset: 0,
    zIndex: 3000,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  box,
  hiding: { ...box, opacity: 0 },
  bare: { ...box, padding: 0, background: 'transparent', borderRadius: 0 },
  bareHiding: { ...box, padding: 0, background: 'transparent', borderRadius: 0, opacity: 0 },
} satisfies Record<string, CSSProperties>;
