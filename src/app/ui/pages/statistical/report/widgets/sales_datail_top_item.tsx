/*
 * Draws the header card of a sales report from plain texts and two optional slots. It knows no
 * report model: the caller picks the fields and may add a strip above the brand and figures below
 * the promoter. A missing text becomes empty, while its label stays.
 */
import type { CSSProperties, ReactNode } from 'react';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { SpecialText } from '@/ui_kit/widgets/special_text';

/**
 * The texts may be undefined but their keys are required, so a caller that forgets one gets a type
 * error; the slots may be left out.
 */
export interface SalesHeaderProps {
  brandName: string | undefined;
  shopName: string | undefined;
  projectName: string | undefined;
  promoterName: string | undefined;
  mobile: string | undefined;
  /** Above the brand: the weekly report's sales period. */
  band?: ReactNode;
  figures?: ReactNode;
}

/** The header card of a sales report: brand and shop, the activity, the promoter, the targets. */
export function SalesDatailTopItem({ brandName, shopName, projectName, promoterName, mobile, band, figures }: SalesHeaderProps) {
  // `band` stands outside the padded body so that it reaches the card's edges, and the card's
  // hidden overflow cuts it to the rounded corners.
  return (
    <section style={styles.card}>
      {band}
      <div style={styles.body}>
        <div style={styles.brandLine}>
          <span style={styles.brand}>{brandName ?? ''}</span>
          <span style={styles.shopTag}>{shopName ?? ''}</span>
        </div>
        <SpecialText barColor={ACTIVITY_BAR} textStyle={styles.marked} text={`活动: ${projectName ?? ''}`} />
        <SpecialText barColor={PROMOTER_BAR} textStyle={styles.marked} text={`促销员: ${promoterName ?? ''} ${mobile ?? ''}`} />
        {figures}
      </div>
    </section>
  );
}

const ACTIVITY_BAR = YuqColors.primary;
const PROMOTER_BAR = YuqColors.scheduleBlue;

const styles = {
  card: { margin: 12, borderRadius: 8, background: YuqColors.white, overflow: 'hidden' },
  body: { padding: 12, display: 'flex', flexDirection: 'column', gap: 8 },
  brandLine: { display: 'flex', alignItems: 'center', gap: 8 },
  brand: { fontSize: 18, fontWeight: 700, color: YuqColors.textPrimary },
  shopTag: { fontSize: 11, color: YuqColors.tagOrange, border: `1px solid ${YuqColors.tagOrange}`, borderRadius: 3, padding: '1px 4px' },
  marked: { fontSize: 14, color: YuqColors.textSecondary },
} satisfies Record<string, CSSProperties>;
