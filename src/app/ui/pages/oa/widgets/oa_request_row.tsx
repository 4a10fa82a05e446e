/*
 * Draws one request in a list by looking up the kind for its `operationType`. The outcomes are
 * tried in order: no kind gives an empty box without a handler, a kind with its own `Row` is
 * handed the row and the tap, and the remaining kinds share a plain card with name, id and arrow.
 */
import type { CSSProperties } from 'react';
import { pendingRequestIdOf, type OaPendingProcessedModel } from '@/entity/oa/oa_pending_processed_model';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { ArrowRightIcon } from '@/ui_kit/icons/yuq_icons';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { oaKindOf } from '../oa_kinds';

export interface OaRequestRowProps {
  row: OaPendingProcessedModel;
  onTap: () => void;
}

/** One row of the launched, pending and processed lists, drawn by its kind; an unknown kind takes no room and no tap. */
export function OaRequestRow({ row, onTap }: OaRequestRowProps) {
  const kind = oaKindOf(row.operationType);
  if (!kind) return <div style={styles.none} />;
  if (kind.Row) return <kind.Row row={row} onTap={onTap} />;
  // Reached only by kinds without a `Row`. The id is also joined to the name in the aria-label,
  // where the trim drops the space an empty id would leave.
  const id = pendingRequestIdOf(row);
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={`${kind.name} ${id}`.trim()}
      style={{ ...styles.card, margin: `${Adapt.scale(10)}px ${BStyle.p4}px 0`, padding: BStyle.p4 }}
      onClick={onTap}
    >
      <span style={styles.kind}>{kind.name}</span>
      <span style={styles.id}>{id}</span>
      <ArrowRightIcon size={18} color={YuqColors.accent} />
    </div>
  );
}

const styles = {
  none: { width: 0, height: 0 },
  card: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    background: YuqColors.white,
    borderRadius: 8,
    cursor: 'pointer',
  },
  kind: { fontSize: 16, fontWeight: 500, color: YuqColors.textPrimary },
  id: { flex: 1, minWidth: 0, textAlign: 'right', fontSize: 14, color: YuqColors.textSecondary, overflow: 'hidden', textOverflow: 'ellipsis' },
} satisfies Record<string, CSSProperties>;
