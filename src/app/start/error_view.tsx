import type { CSSProperties, ReactNode } from 'react';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

/** What a page that failed to build shows in its place: the failure's text. */
export function renderErrorView(error: unknown): ReactNode {
  return (
    <div role="alert" style={styles.box}>
      <span style={styles.text}>{error instanceof Error ? error.message : String(error)}</span>
    </div>
  );
}

const styles = {
  // white text needs a dark ground to be read at all
  box: {
    display: 'flex',
    height: '100%',
    minHeight: 200,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    background: YuqColors.textPrimary,
    textAlign: 'center',
  },
  text: { color: YuqColors.white, fontSize: 20, fontWeight: 'bold', textDecoration: 'none', wordBreak: 'break-word' },
} satisfies Record<string, CSSProperties>;
