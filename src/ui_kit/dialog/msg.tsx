/*
 * Gathers the app's short messages behind one class: toasts go to the toast overlay, and the
 * confirmation variants go through a single card builder. Callers get their answer through
 * callbacks, or as a boolean promise from `ask`. The cards differ only in title, content and
 * whether they have a cancel button; their closing order is fixed in the builder, and `ask`
 * depends on it. The alert-style dialogs are passed through from their own module so that callers
 * can import everything from here.
 */
import type { CSSProperties, ReactNode } from 'react';
import { showOverlay, type OverlayHandle } from '@/kit/overlay/overlay_stack';
import { showToast } from '@/kit/overlay/toast';
import { assetUrl, YuqAssets } from '../icons/yuq_assets';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '../theme/yuq_colors';
import { FadeIn } from './fade_in';

export { showYuqConfirmDialog, showYuqNoticeDialog } from './yuq_dialog';

const CONFIRM = '确认';
const CANCEL = '取消';

/** Toasts and the app's card-style confirmation dialogs. */
export class Msg {
  /**
   * Keeps the class from being instantiated; it serves as a namespace for static methods.
   */
  private constructor() {}

  static toast(text: string): void {
    showToast(text);
  }

  static toastSuccess(): void {
    // Passes an element in place of text, since this toast draws its own square box with an icon.
    showToast(<SuccessToast />, { bare: true });
  }

  /** The cancel callback runs before the dialog closes, the confirm callback after. */
  static confirm(
    content: string,
    onConfirm: () => void,
    onCancel?: () => void,
    confirmText: string = CONFIRM,
    cancelText: string = CANCEL,
    title?: string,
  ): void {
    // The title, when given, sits beneath the card's top space in the same style as the content.
    // `confirmNoCancel` instead puts a bold title above that space.
    openCard({
      content: (
        <>
          {title !== undefined && <div style={styles.text}>{title}</div>}
          <div style={styles.text}>{content}</div>
        </>
      ),
      cancelText,
      onCancel,
      confirmText,
      onConfirm,
    });
  }

  /** `confirm` awaited: true only for the confirm button; cancel, back or the page leaving give false. */
  static ask(content: string, confirmText: string = CONFIRM, cancelText: string = CANCEL): Promise<boolean> {
    // Three things can settle this promise: either button's callback, or the card closing in some
    // other way. The first one counts, as later `resolve` calls have no effect.
    return new Promise((resolve) => {
      const handle = openCard({
        content: <div style={styles.text}>{content}</div>,
        cancelText,
        onCancel: () => resolve(false),
        confirmText,
        onConfirm: () => resolve(true),
      });
      // Covers closings that run no callback, such as back. It runs for the confirm button too,
      // but later: the click closes the card and calls `resolve(true)` in the same turn, while
      // this `then` waits for a microtask. Delaying the confirm callback past that would make
      // every answer false.
      void handle.result.then(() => resolve(false));
    });
  }

  static confirmNoCancel(content: string, onConfirm: () => void, confirmText: string = CONFIRM, title?: string): void {
    // No `cancelText`, so the card has one button. The barrier is inert as well, which leaves that
    // button as the card's only control.
    openCard({
      above: title !== undefined && <div style={styles.boldTitle}>{title}</div>,
      content: <div style={styles.text}>{content}</div>,
      confirmText,
      onConfirm,
    });
  }

  /** Resolves once the dialog is shown; "确认" calls back with no value. */
  static async confirmForCententPt<T>(onConfirm: (value?: T) => void, content: ReactNode): Promise<void> {
    // Not awaited, so the returned promise settles without waiting for the user. The wrapper
    // passes undefined explicitly, as the card has no value of type `T` to give.
    openCard({ content, cancelText: CANCEL, confirmText: CONFIRM, onConfirm: () => onConfirm(undefined) });
  }
}

interface CardOptions {
  /** Above the content's top space. */
  above?: ReactNode;
  content: ReactNode;
  /** With it the card has a cancel button; its callback runs before the card closes. */
  cancelText?: string;
  /**
   * Leaving this out does not remove the cancel button, which depends on `cancelText` alone; the
   * button then simply closes the card.
   */
  onCancel?: () => void;
  confirmText: string;
  /** Runs after the card closes. */
  onConfirm: () => void;
}

// The card dialogs ignore taps outside them: the barrier never dismisses.
function openCard({ above, content, cancelText, onCancel, confirmText, onConfirm }: CardOptions): OverlayHandle<void> {
  // Both buttons close without a value, so the handle's result says only that the card is gone.
  // Whoever needs to know which button was pressed must use the callbacks, as `ask` does.
  return showOverlay<void>(
    (close) => (
      <FadeIn style={styles.cardFrame}>
        <div role="dialog" style={styles.card}>
          {above}
          <div style={{ height: Adapt.scale(30) }} />
          {content}
          <div style={{ height: Adapt.scale(30) }} />
          <div style={styles.divider} />
          <div style={styles.buttons}>
            {cancelText !== undefined && (
              <button
                type="button"
                style={{ ...styles.button, ...styles.cancel }}
                onClick={() => {
                  // Runs while the card is still open, so a dialog opened from here would come on
                  // top of it. If the callback throws, the `close` after it is not reached.
                  onCancel?.();
                  close();
                }}
              >
                {cancelText}
              </button>
            )}
            <button
              type="button"
              style={{ ...styles.button, color: YuqColors.primary }}
              onClick={() => {
                // Closing first lets the confirm callback open another dialog or leave the page
                // without this card in the way. The call must stay in the same click, because
                // `ask` counts on it coming before the handle's result is delivered.
                close();
                onConfirm();
              }}
            >
              {confirmText}
            </button>
          </div>
        </div>
      </FadeIn>
    ),
    { kind: 'dialog', barrierDismissible: false },
  );
}

/**
 * Box and icon are scaled by the same helper at 100 and 50, so the icon should stay about half the
 * box on any screen. The empty `alt` keeps screen readers to the text alone.
 */
function SuccessToast() {
  return (
    <div style={{ ...styles.successBox, width: Adapt.scale(100), height: Adapt.scale(100) }} data-testid="success-toast">
      <img src={assetUrl(YuqAssets.success)} alt="" style={{ width: Adapt.scale(50), height: Adapt.scale(50), marginBottom: 5 }} />
      <span style={styles.successText}>打卡成功</span>
    </div>
  );
}

/**
 * The card's `overflow: 'hidden'` clips the buttons to its rounded corners, and `pre-wrap` on the
 * text keeps line breaks in messages. The divider and the button row stretch themselves because
 * the card centres its children.
 */
const styles = {
  cardFrame: { width: 'calc(100% - 80px)', maxWidth: 560, minWidth: 280 },
  card: {
    background: YuqColors.white,
    borderRadius: 6,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    overflow: 'hidden',
    boxShadow: '0 11px 15px rgba(0, 0, 0, 0.2)',
  },
  text: {
    fontSize: 16,
    lineHeight: 1.4,
    color: YuqColors.textPrimary,
    padding: '0 10px',
    wordBreak: 'break-word',
    whiteSpace: 'pre-wrap',
  },
  boldTitle: {
    fontSize: 20,
    fontWeight: 700,
    color: YuqColors.textPrimary,
    marginTop: 10,
    padding: '0 10px',
  },
  divider: { alignSelf: 'stretch', height: 1, background: YuqColors.divider },
  buttons: { alignSelf: 'stretch', display: 'flex' },
  button: {
    flex: 1,
    minHeight: 48,
    border: 'none',
    background: 'transparent',
    fontSize: 16,
    padding: '0 8px',
    cursor: 'pointer',
  },
  cancel: { color: YuqColors.textPrimary, borderRight: `1px solid ${YuqColors.divider}` },
  // The toast overlay pads its content 8 × 16; the box covers that padding to keep its own size.
  successBox: {
    background: 'rgba(0, 0, 0, 0.7)',
    borderRadius: 10,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  successText: { color: YuqColors.white, fontSize: 20 },
} satisfies Record<string, CSSProperties>;
