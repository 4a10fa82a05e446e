/*
 * Draws a titled, scrolling list of approvers and hands the tapped one to the caller. It keeps no
 * state: the sheet compares each approver's id with the remembered one, and the row turns that
 * flag into a badge over the avatar. Sorting, closing and storing the choice stay with
 * showAuditPicker in enum_picker.tsx.
 */
import type { CSSProperties } from 'react';
import type { UserInfo } from '@/entity/user/user_info';
import { AvatarImage } from '../../image/avatar_image';
import { YuqColors } from '../../theme/yuq_colors';
import lastChoiceBadge from './images/last_choice.svg';

export interface AuditSheetProps {
  /**
   * Drawn in the order given, so the caller has to put the remembered approver on top beforehand.
   */
  approvers: readonly UserInfo[];
  /** The approver chosen last, which wears the badge. */
  rememberedId: string | undefined;
  onTap: (approver: UserInfo) => void;
}

/** The approvers to choose from, one row each. */
export function AuditSheet({ approvers, rememberedId, onTap }: AuditSheetProps) {
  // An approver without an id is keyed by its index, "#2" for the third row. The undefined check
  // matters when nothing is remembered: without it undefined === undefined would badge each
  // approver lacking an id.
  return (
    <div style={styles.panel}>
      <div style={styles.title}>选择审批人</div>
      <div style={styles.list}>
        {approvers.map((a, i) => (
          <AuditItem key={a.id ?? `#${i}`} approver={a} isLastChoice={a.id !== undefined && a.id === rememberedId} onTap={onTap} />
        ))}
      </div>
    </div>
  );
}

function AuditItem({ approver, isLastChoice, onTap }: { approver: UserInfo; isLastChoice: boolean; onTap: (a: UserInfo) => void }) {
  return (
    <div role="button" tabIndex={0} style={styles.row} onClick={() => onTap(approver)}>
      <div style={styles.avatar}>
        <AvatarImage url={approver.avatar} size={60} isCircle />
        {isLastChoice && <img src={lastChoiceBadge} alt="上次选择" style={styles.badge} />}
      </div>
      <div style={styles.names}>
        <div style={styles.fullName}>{approver.fullName ?? ''}</div>
        <div style={styles.loginId}>{approver.loginId ?? ''}</div>
      </div>
    </div>
  );
}

/**
 * With minHeight 0 the list can shrink inside the 70vh panel and scroll, while the title keeps its
 * height.
 */
const styles = {
  panel: { background: YuqColors.pageBackground, maxHeight: '70vh', display: 'flex', flexDirection: 'column' },
  title: { fontSize: 18, textAlign: 'center', padding: '14px 0', color: YuqColors.textPrimary, flex: 'none' },
  list: { overflowY: 'auto', flex: 1, minHeight: 0 },
  row: { display: 'flex', alignItems: 'center', background: YuqColors.white, padding: '10px 16px', marginBottom: 1, cursor: 'pointer' },
  avatar: { position: 'relative', width: 60, height: 60, flex: 'none' },
  badge: { position: 'absolute', left: 6.5, bottom: 0, width: 47, height: 16 },
  names: { marginLeft: 12, display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 },
  fullName: { fontSize: 16, color: YuqColors.textPrimary },
  loginId: { fontSize: 14, color: YuqColors.accent },
} satisfies Record<string, CSSProperties>;
