import type { CSSProperties } from 'react';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

/** The footer row and the round button that closes a question card and the result card alike. */
export const quizFooterStyles = {
  footer: { borderTop: `1px solid ${YuqColors.divider}`, paddingTop: 12, display: 'flex', justifyContent: 'center' },
  button: {
    minWidth: 160,
    height: 40,
    border: 'none',
    borderRadius: 20,
    background: YuqColors.primary,
    color: YuqColors.white,
    fontSize: 16,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
