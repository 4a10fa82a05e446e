import type { CSSProperties } from 'react';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
// The operator's legal text ships with the build; a deployment replaces this file with its own.
import agreementText from './assets/user_agreement.txt?raw';

export type AgreementBlock = { readonly kind: 'title' | 'heading' | 'paragraph'; readonly text: string };

const HEADING = /^[一二三四五六七八九十]+、/;

/** The document's blocks: its first block is the title, "一、…" starts a section, the rest are paragraphs. */
export function parseAgreement(text: string): AgreementBlock[] {
  const blocks = text
    .replace(/\r\n?/g, '\n')
    .split(/\n\s*\n/)
    .map((b) => b.trim())
    .filter((b) => b !== '');
  return blocks.map((b, i) => ({ kind: i === 0 ? 'title' : HEADING.test(b) ? 'heading' : 'paragraph', text: b }));
}

const blocks = parseAgreement(agreementText);

/** The user agreement, fixed text; nothing is loaded. */
export function UserAgreement() {
  return (
    <CustomPage title="用户协议" background={YuqColors.white}>
      <article style={{ ...styles.body, padding: BStyle.p4 }}>
        {blocks.map((b, i) => (
          <p key={i} style={styles[b.kind]}>
            {b.text}
          </p>
        ))}
      </article>
    </CustomPage>
  );
}

const styles = {
  body: { lineHeight: 1.7 },
  title: { margin: '0 0 12px', textAlign: 'center', fontSize: 18, fontWeight: 600, color: YuqColors.textPrimary },
  heading: { margin: '16px 0 6px', fontSize: 15, fontWeight: 600, color: YuqColors.textPrimary },
  paragraph: { margin: '0 0 8px', fontSize: 14, color: YuqColors.textSecondary, whiteSpace: 'pre-wrap' },
} satisfies Record<string, CSSProperties>;
