/*
 * Shows the withdrawal rules as static paragraphs under a heading, taking all wording from the
 * shared texts.
 */
import type { CSSProperties } from 'react';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { GET_CASH_RULES, GetCashTexts } from './get_cash_texts';

/**
 * Each rule's text doubles as its React key, so two identical lines in the list would clash. The
 * leading numbers belong to the texts and aren't generated here.
 */
export function GetCashRulesPage() {
  return (
    <CustomPage title={GetCashTexts.title} background={YuqColors.white}>
      <div style={styles.body}>
        <h2 style={styles.heading}>{GetCashTexts.rules}</h2>
        {GET_CASH_RULES.map((line) => (
          <p key={line} style={styles.line}>
            {line}
          </p>
        ))}
      </div>
    </CustomPage>
  );
}

const styles = {
  body: { padding: '16px 20px' },
  heading: { fontSize: 17, fontWeight: 600, margin: '0 0 12px', color: YuqColors.black },
  line: { fontSize: 14, lineHeight: 1.6, margin: '0 0 8px', color: YuqColors.textPrimary },
} satisfies Record<string, CSSProperties>;
