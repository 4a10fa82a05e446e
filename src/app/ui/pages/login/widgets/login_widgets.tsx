import type { CSSProperties, ReactNode } from 'react';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

/** The large title at the top of a log-in form. */
export function LoginTitle({ text }: { text: string }) {
  return <h2 style={{ ...styles.title, fontSize: Adapt.scale(26), margin: `${BStyle.p5}px 0 ${Adapt.scale(30)}px` }}>{text}</h2>;
}

// The form and its gaps are in the log-in screen drawn into the HTML: their lengths follow the
// viewport in CSS, so a phone of any width gets them right before the script runs.

/** The white, scrolling column the log-in forms sit in. */
export function LoginForm({ children }: { children: ReactNode }) {
  return <div style={{ ...styles.form, padding: `0 ${Adapt.vw(30)} ${Adapt.vw(30)}` }}>{children}</div>;
}

/** Vertical room between two rows of a form. */
export function Gap({ height }: { height: number }) {
  return <div style={{ height: Adapt.vw(height), flexShrink: 0 }} />;
}

/** A plain text link in the primary colour. */
export function TextLink({ text, onPress, color = YuqColors.textSecondary }: { text: string; onPress: () => void; color?: string }) {
  return (
    <button type="button" style={{ ...styles.link, color }} onClick={onPress}>
      {text}
    </button>
  );
}

const styles = {
  title: { color: YuqColors.textPrimary, fontWeight: 600 },
  form: { display: 'flex', flexDirection: 'column', background: YuqColors.white, minHeight: '100%', boxSizing: 'border-box' },
  link: { border: 'none', background: 'transparent', padding: '8px 4px', fontSize: 14, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
