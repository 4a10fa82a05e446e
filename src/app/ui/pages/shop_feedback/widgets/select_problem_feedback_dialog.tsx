/*
 * Lets the user pick one problem kind from a card laid over the page. The choice lives in the
 * card's own state until "确定" passes it to `onSelected`; the promise carries no value and only
 * tells that the card is gone. What a missing choice means to the user is up to the caller, since
 * the card shows no message itself.
 */
import { useState, type CSSProperties } from 'react';
import { showDialog } from '@/kit/overlay/overlay_stack';
import { FadeIn } from '@/ui_kit/dialog/fade_in';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { ShopFeedbackAssets } from '../shop_feedback_assets';
import { PROBLEM_KINDS, ProblemKind, ShopFeedbackTexts } from '../shop_feedback_texts';

/**
 * The problem kinds, none chosen at each opening. "确定" closes only with a kind chosen and then,
 * in every case, hands the choice to `onSelected` (`ProblemKind.none` without one). The close
 * picture leaves without calling it. Resolves when the dialog is closed.
 */
export async function showSelectProblemFeedback(onSelected: (kind: number) => void): Promise<void> {
  // With `barrierDismissible` off a tap beside the card does not close it, which leaves the close
  // picture and "确定" with a kind chosen.
  await showDialog<void>((close) => <SelectProblemView onClose={() => close()} onSelected={onSelected} />, { barrierDismissible: false });
}

function SelectProblemView({ onClose, onSelected }: { onClose: () => void; onSelected: (kind: number) => void }) {
  // `none` (4) belongs to no row of `PROBLEM_KINDS`, so no radio is checked at first.
  const [chosen, setChosen] = useState<number>(ProblemKind.none);
  return (
    <FadeIn style={styles.frame}>
      <div role="dialog" aria-label={ShopFeedbackTexts.problem} style={styles.card}>
        <div style={styles.header}>
          <span style={styles.heading}>{ShopFeedbackTexts.problem}</span>
          <button type="button" aria-label="关闭" style={styles.close} onClick={onClose}>
            <img src={ShopFeedbackAssets.close.url} alt="" style={{ width: 20, height: 20 }} />
          </button>
        </div>
        {PROBLEM_KINDS.map((k) => {
          // The tick of an unchosen row is hidden by `visibility` and not left out, so it keeps
          // its width and the titles don't move when the choice changes.
          const isChosen = chosen === k.kind;
          return (
            <div key={k.kind} role="radio" aria-checked={isChosen} tabIndex={0} style={styles.row} onClick={() => setChosen(k.kind)}>
              <span style={{ ...styles.check, visibility: isChosen ? 'visible' : 'hidden' }} aria-hidden="true">
                ✓
              </span>
              <span style={styles.title}>{k.title}</span>
              <span style={styles.description}>{k.description}</span>
            </div>
          );
        })}
        <button
          type="button"
          style={styles.confirm}
          onClick={() => {
            // Compared with `none` and not tested for truth, because `cannotEnter` is 0 and a real
            // choice. With 0 the card closes and then `onSelected(0)` runs; with 4 it stays open
            // and `onSelected(4)` lets the caller complain.
            if (chosen !== ProblemKind.none) onClose();
            onSelected(chosen);
          }}
        >
          {ShopFeedbackTexts.confirm}
        </button>
      </div>
    </FadeIn>
  );
}

const RED = YuqColors.error;

/**
 * `whiteSpace: 'pre'` on the description keeps the row of 21 blanks of the last kind at its width;
 * normal white space would collapse it.
 */
const styles = {
  frame: { width: 'calc(100% - 40px)', maxWidth: 440 },
  card: { background: YuqColors.white, borderRadius: 8, padding: '12px 16px 16px', display: 'flex', flexDirection: 'column' },
  header: { display: 'flex', alignItems: 'center', justifyContent: 'center', position: 'relative', height: 36 },
  heading: { fontSize: 17, fontWeight: 600, color: YuqColors.textPrimary },
  close: { position: 'absolute', right: 0, border: 'none', background: 'transparent', padding: 4, cursor: 'pointer', display: 'flex' },
  row: { display: 'flex', alignItems: 'center', gap: 8, padding: '12px 0', borderBottom: `1px solid ${YuqColors.divider}`, cursor: 'pointer' },
  check: { color: RED, fontSize: 16, width: 18 },
  title: { fontSize: 15, color: YuqColors.textPrimary, flexShrink: 0 },
  description: { flex: 1, textAlign: 'right', fontSize: 13, color: YuqColors.accent, whiteSpace: 'pre' },
  confirm: {
    marginTop: 16,
    height: 42,
    border: 'none',
    borderRadius: 21,
    background: RED,
    color: YuqColors.white,
    fontSize: 16,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
