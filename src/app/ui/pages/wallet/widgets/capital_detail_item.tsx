import type { CSSProperties } from 'react';
import type { UserWalletFinancialDetail } from '@/entity/wallet/user_wallet_financial';
import { ArrowRightIcon } from '@/ui_kit/icons/yuq_icons';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { isIncome, movementTimeText, movementTitle, signedAmountText, withdrawalStateText } from '../wallet_texts';
import { TradeBadge } from './trade_badge';

export const BADGE_SIZE = 36;

/** One movement of the month; a tap opens it in full. */
export function CapitalDetailItem({ detail, onTap }: { detail: UserWalletFinancialDetail; onTap: () => void }) {
  const income = isIncome(detail);
  return (
    <div role="button" className="yuq-ripple" style={{ ...styles.row, padding: `${Adapt.scale(12)}px ${Adapt.scale(16)}px` }} onClick={onTap}>
      <TradeBadge isIncome={income} size={Adapt.scale(BADGE_SIZE)} />
      <div style={{ ...styles.middle, marginLeft: Adapt.scale(12) }}>
        <div style={styles.title}>{movementTitle(detail)}</div>
        {!income && <div style={styles.state}>{withdrawalStateText(detail.status)}</div>}
        <div style={styles.time}>{movementTimeText(detail)}</div>
      </div>
      <span style={styles.amount}>{signedAmountText(detail)}</span>
      <ArrowRightIcon size={16} color={YuqColors.accent} />
    </div>
  );
}

const styles = {
  row: { display: 'flex', alignItems: 'center', background: YuqColors.white, cursor: 'pointer' },
  middle: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 },
  title: { fontSize: 15, color: YuqColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  state: { fontSize: 12, color: YuqColors.textSecondary },
  time: { fontSize: 12, color: YuqColors.accent },
  amount: { fontSize: 16, color: YuqColors.textPrimary, marginLeft: 8, marginRight: 4, flexShrink: 0 },
} satisfies Record<string, CSSProperties>;
