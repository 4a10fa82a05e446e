import type { CSSProperties, ReactNode } from 'react';
import type { OaAsset } from '@/app/shared/oa/approval_flow_card';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

// The pieces the request kinds' detail views are made of.

/** The white head: who asked for what, and the line of its state under it (or the kind's own lines). */
export function OaDetailHead({ title, subTitle, children }: { title: string; subTitle?: string; children?: ReactNode }) {
  return (
    <div style={{ ...oaDetailStyles.head, padding: BStyle.p4 }}>
      <div style={oaDetailStyles.requester}>{title}</div>
      {children ?? <div style={{ ...oaDetailStyles.grey, marginTop: Adapt.scale(6) }}>{subTitle}</div>}
    </div>
  );
}

export interface OaDetailStampProps {
  stamp: OaAsset | undefined;
  top?: number;
  right?: number;
  /** Taps on the stamp reach what lies under it. */
  isTapThrough?: boolean;
}

/** The stamp of a finished request over the detail's corner; nothing while it waits. */
export function OaDetailStamp({ stamp, top = 8, right = 16, isTapThrough = true }: OaDetailStampProps) {
  if (!stamp) return null;
  return (
    <img
      src={stamp.url}
      alt=""
      data-asset={stamp.name}
      style={{
        position: 'absolute',
        ...(isTapThrough ? { pointerEvents: 'none' } : {}),
        width: Adapt.scale(75),
        height: Adapt.scale(75),
        top: Adapt.scale(top),
        right: Adapt.scale(right),
      }}
    />
  );
}

/** The white card of the request itself. */
export function OaDetailCard({ children }: { children: ReactNode }) {
  return <section style={{ ...oaDetailStyles.card, margin: `${Adapt.scale(10)}px ${BStyle.p3}px 0`, padding: BStyle.p4 }}>{children}</section>;
}

/** Two moments joined by hollow dots, the first over the second. */
export function OaMomentsLine({ first, second }: { first: string; second: string }) {
  return (
    <div style={{ ...styles.timeline, marginTop: BStyle.p2 }}>
      <span style={styles.dots}>
        <span style={styles.hollowDot} />
        <span style={styles.dotLine} />
        <span style={styles.hollowDot} />
      </span>
      <span style={styles.moments}>
        <span style={oaDetailStyles.grey}>{first}</span>
        <span style={oaDetailStyles.grey}>{second}</span>
      </span>
    </div>
  );
}

/** A grey label and its text under it. */
export function OaDetailField({ label, text }: { label: string; text: string }) {
  return (
    <>
      <div style={{ ...oaDetailStyles.grey, marginTop: BStyle.p3 }}>{label}</div>
      <div style={oaDetailStyles.dark}>{text}</div>
    </>
  );
}

export const oaDetailStyles = {
  view: { position: 'relative' },
  head: { background: YuqColors.white },
  requester: { fontSize: 18, fontWeight: 600, color: YuqColors.textPrimary },
  grey: { fontSize: 14, color: YuqColors.accent },
  card: { background: YuqColors.white, borderRadius: 8 },
  tinted: { background: YuqColors.paleBlue, borderRadius: 6 },
  bold: { fontSize: 16, fontWeight: 700, color: YuqColors.textPrimary },
  dark: { fontSize: 14, color: YuqColors.textPrimary, marginTop: 4, wordBreak: 'break-all' },
} satisfies Record<string, CSSProperties>;

const styles = {
  timeline: { display: 'flex', alignItems: 'stretch', gap: 8 },
  dots: { display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '5px 0' },
  hollowDot: { width: 7, height: 7, borderRadius: 4, border: `1px solid ${YuqColors.accent}`, boxSizing: 'border-box', flexShrink: 0 },
  dotLine: { flex: 1, width: 1, minHeight: 10, background: YuqColors.hint },
  moments: { display: 'flex', flexDirection: 'column', gap: 6 },
} satisfies Record<string, CSSProperties>;
