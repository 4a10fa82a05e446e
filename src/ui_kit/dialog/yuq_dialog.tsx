import type { CSSProperties, ReactNode } from 'react';
import { systemControlLabels } from '@/kit/labels/cupertino_localizations_delegate';
import { isDialogOpen, showOverlay } from '@/kit/overlay/overlay_stack';
import { YuqColors } from '../theme/yuq_colors';
import { FadeIn } from './fade_in';

export interface YuqDialogOptions {
  /** Shown when no subtitle is given. */
  content?: ReactNode;
  /** Text below the title; takes the place of `content`. */
  subtitle?: string;
  /** Defaults to "确定". */
  confirmText?: string;
}

export interface YuqNoticeDialogOptions extends YuqDialogOptions {
  /** A tap outside closes the notice (with no answer); true unless set. */
  barrierDismissible?: boolean;
}

/**
 * Asks with an iOS-style alert; true only when the user pressed the confirm action.
 * Refuses (false, nothing shown) while any dialog, the loader included, is open.
 */
export async function showYuqConfirmDialog(title: string, options: YuqDialogOptions = {}): Promise<boolean> {
  if (isDialogOpen()) return false;
  const answer = await openAlert(title, options, true, [
    { text: '取消', value: false },
    { text: options.confirmText ?? '确定', value: true },
  ]);
  return answer === true;
}

/** A one-action notice; opens over other dialogs. True only when the action was pressed. */
export async function showYuqNoticeDialog(title: string, options: YuqNoticeDialogOptions = {}): Promise<boolean> {
  const answer = await openAlert(title, options, options.barrierDismissible ?? true, [
    { text: options.confirmText ?? '确定', value: true },
  ]);
  return answer === true;
}

interface AlertAction {
  text: string;
  value: boolean;
}

function openAlert(
  title: string,
  { subtitle, content }: YuqDialogOptions,
  barrierDismissible: boolean,
  actions: AlertAction[],
): Promise<boolean | undefined> {
  const handle = showOverlay<boolean>(
    (close) => {
      // An action closes only while the stack still counts a dialog as open.
      const answer = (value: boolean) => {
        if (isDialogOpen()) close(value);
      };
      return (
        <FadeIn>
          <div role="alertdialog" aria-label={title} aria-roledescription={alertLabel()} style={styles.alert}>
            <div style={styles.header}>
              <div style={styles.title}>{title}</div>
              {subtitle !== undefined ? <div style={styles.subtitle}>{subtitle}</div> : content}
            </div>
            <div style={styles.actions}>
              {actions.map((a, i) => (
                <button
                  key={a.text + i}
                  type="button"
                  style={{ ...styles.action, ...(i > 0 ? styles.actionSeparator : undefined) }}
                  onClick={() => answer(a.value)}
                >
                  {a.text}
                </button>
              ))}
            </div>
          </div>
        </FadeIn>
      );
    },
    { kind: 'dialog', barrierDismissible, barrierColor: BARRIER },
  );
  return handle.result;
}

// read aloud in place of the browser's own "alert dialog", in the page's language
function alertLabel(): string | undefined {
  return systemControlLabels(document.documentElement.lang || navigator.language)?.alertDialogLabel;
}

const BARRIER = 'rgba(0, 0, 0, 0.2)';
const HAIRLINE = 'rgba(60, 60, 67, 0.29)';

const styles = {
  alert: {
    width: 270,
    borderRadius: 14,
    background: 'rgba(249, 249, 249, 0.97)',
    overflow: 'hidden',
    textAlign: 'center',
  },
  header: { padding: '19px 16px 18px', maxHeight: '60vh', overflowY: 'auto' },
  // a text's own line breaks show, as the update dialog's do
  title: { fontSize: 17, fontWeight: 600, color: YuqColors.black, lineHeight: 1.3, wordBreak: 'break-word', whiteSpace: 'pre-line' },
  subtitle: { padding: 8, fontSize: 13, color: YuqColors.black, lineHeight: 1.4, wordBreak: 'break-word', whiteSpace: 'pre-line' },
  actions: { display: 'flex', borderTop: `0.5px solid ${HAIRLINE}` },
  action: {
    flex: 1,
    minHeight: 44,
    border: 'none',
    background: 'transparent',
    fontSize: 17,
    color: YuqColors.primary,
    cursor: 'pointer',
  },
  actionSeparator: { borderLeft: `0.5px solid ${HAIRLINE}` },
} satisfies Record<string, CSSProperties>;
