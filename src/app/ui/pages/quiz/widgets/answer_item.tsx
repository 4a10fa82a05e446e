/*
 * Draws one question set as a tappable card and passes the tap on unless the set is finished. Both
 * the state and the wording are worked out from the set at every render, so the card changes only
 * when its caller passes new data.
 */
import type { CSSProperties } from 'react';
import type { QuestionBankConfingModel } from '@/entity/clock_in/user_clock_check_model';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { AnswerTimeType, QuizTexts } from '../quiz_texts';

export interface AnswerItemProps {
  set: QuestionBankConfingModel;
  onTap: () => void;
}

/** One required set: its name, when it must be answered and what it opens; a finished set does nothing. */
export function AnswerItem({ set, onTap }: AnswerItemProps) {
  // Only the number 1 counts as finished; a missing value leaves the card open to taps.
  const isDone = set.isFinished === 1;
  // Any value other than 1, a missing one included, gets the clock-out wording in both lines
  // below.
  const isBeforeClockIn = set.answerTimeType === AnswerTimeType.beforeClockIn;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-disabled={isDone}
      style={styles.card}
      onClick={() => {
        // aria-disabled only informs assistive technology and a div still receives clicks, so this
        // check is what stops a finished set from opening.
        if (!isDone) onTap();
      }}
    >
      <div style={styles.name}>
        {set.dataBankName ?? ''}
        {isDone && <span style={styles.accent}>{QuizTexts.finished}</span>}
      </div>
      <div style={styles.divider} />
      <div style={styles.line}>
        {QuizTexts.answerTime}
        {isBeforeClockIn ? QuizTexts.beforeClockIn : QuizTexts.beforeClockOut}
      </div>
      <div style={{ ...styles.line, ...styles.accent }}>
        {QuizTexts.notePrefix}
        {isBeforeClockIn ? QuizTexts.clockIn : QuizTexts.clockOut}
      </div>
    </div>
  );
}

const styles = {
  card: { background: YuqColors.white, borderRadius: 8, padding: 14, display: 'flex', flexDirection: 'column', gap: 8, cursor: 'pointer' },
  name: { fontSize: 16, fontWeight: 700, color: YuqColors.textPrimary },
  accent: { color: YuqColors.gradientEnd },
  divider: { height: 1, background: YuqColors.divider },
  line: { fontSize: 14, color: YuqColors.textSecondary },
} satisfies Record<string, CSSProperties>;
