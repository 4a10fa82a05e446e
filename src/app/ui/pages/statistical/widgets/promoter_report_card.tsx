/*
 * Provides the common frame of a report card: avatar, name and place above a hairline, with the
 * caller's content below it. It keeps no state and knows nothing of report kinds, so the caller
 * supplies the lines and the action on tap.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AvatarImage } from '@/ui_kit/image/avatar_image';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { Hairline } from '@/ui_kit/widgets/hairline';

/**
 * The texts are required strings, so a caller settles missing values first; ReportCard passes an
 * empty string for them.
 */
export interface PromoterReportCardProps {
  testId: string;
  avatarUrl: string;
  name: string;
  shopName: string;
  projectName: string;
  onOpen: () => void;
  /** The report's lines, below the divider. */
  children: ReactNode;
}

/** A filed report's card: who filed it and where, then its lines; a tap opens it. */
export function PromoterReportCard({ testId, avatarUrl, name, shopName, projectName, onOpen, children }: PromoterReportCardProps) {
  // Clicks inside the children bubble up to this element, so a tap on a report line opens the card
  // as well.
  return (
    <div role="button" tabIndex={0} data-testid={testId} style={styles.card} onClick={onOpen}>
      <div style={styles.top}>
        <AvatarImage url={avatarUrl} size={Adapt.scale(40)} />
        <span style={styles.name}>{name}</span>
        <div style={styles.place}>
          <span style={styles.oneLine}>{shopName}</span>
          <span style={styles.oneLine}>{projectName}</span>
        </div>
      </div>
      <Hairline margin="10px 0" />
      {children}
    </div>
  );
}

/**
 * Name and place take equal shares of the width beside the avatar. The place texts are aligned to
 * the right, so they need maxWidth 100% to be cut with an ellipsis instead of overflowing to the
 * left.
 */
const styles = {
  card: { margin: '10px 12px 0', padding: 12, borderRadius: 8, background: YuqColors.white, cursor: 'pointer', fontSize: 14 },
  top: { display: 'flex', alignItems: 'center', gap: 10 },
  name: { flex: 1, minWidth: 0, fontSize: 15, color: YuqColors.textPrimary },
  place: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 2, color: YuqColors.textSecondary, fontSize: 13 },
  oneLine: { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
} satisfies Record<string, CSSProperties>;
