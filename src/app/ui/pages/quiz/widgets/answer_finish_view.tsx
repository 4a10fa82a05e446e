/*
 * Draws the result card of a quiz: a picture, the congratulation, the score line and one button.
 * It keeps no state; the caller supplies both figures, the button's text and what a press does.
 */
import type { CSSProperties } from 'react';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { QuizAssets } from '../quiz_assets';
import { QuizTexts, scoreText } from '../quiz_texts';
import { quizFooterStyles } from './quiz_styles';

export interface AnswerFinishViewProps {
  correct: number | undefined;
  total: number | undefined;
  buttonText: string;
  onButton: () => void;
}

/** The end of a quiz: the score, and the button that closes the page. */
export function AnswerFinishView({ correct, total, buttonText, onButton }: AnswerFinishViewProps) {
  return (
    <div style={styles.card}>
      <img src={QuizAssets.answerFinishLogo.url} alt="" style={styles.logo} />
      <div style={styles.line}>{QuizTexts.congratulations}</div>
      <div style={styles.line}>
        {QuizTexts.score}
        <span style={styles.score}>{scoreText(correct, total)}</span>
      </div>
      <div style={styles.footer}>
        <button type="button" style={styles.button} onClick={onButton}>
          {buttonText}
        </button>
      </div>
    </div>
  );
}

/**
 * The line's whiteSpace 'pre' reaches the score span by inheritance and keeps the blank that
 * scoreText puts first; with ordinary collapsing the figures would touch the label. The footer
 * stretches because the card centres its children, and without that its top border would be only
 * as wide as the button.
 */
const styles = {
  card: { background: YuqColors.white, borderRadius: 8, margin: 12, padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 },
  logo: { width: 160, height: 120 },
  line: { fontSize: 16, color: YuqColors.textPrimary, display: 'flex', alignItems: 'baseline', whiteSpace: 'pre' },
  score: { fontSize: 24, color: YuqColors.scheduleBlue },
  footer: { ...quizFooterStyles.footer, alignSelf: 'stretch' },
  button: quizFooterStyles.button,
} satisfies Record<string, CSSProperties>;
