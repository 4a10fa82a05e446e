import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import type { CSSProperties } from 'react';
import { Adapt } from '@/kit/utils/adapt';

/** The bar and card colours of a sales row alternate by its index. */
export const SalesRowColours = {
  amountBar: '#9EA2FF',
  of(index: number): { card: string; nameBar: string; countBar: string } {
    return index % 2 === 0
      ? { card: '#FFE0E0', nameBar: YuqColors.primary, countBar: '#43C984' }
      : { card: '#E0EEFF', nameBar: YuqColors.scheduleBlue, countBar: '#FFB243' };
  },
} as const;

export const salesRowStyles = {
  // a list of the cards: a gap above every card but the first
  rows: { padding: '10px 12px' },
  nextRow: { paddingTop: 10 },
  card: { borderRadius: Adapt.scale(4), padding: '10px 12px', display: 'flex', flexDirection: 'column', gap: 8, cursor: 'pointer' },
  line: { display: 'flex', alignItems: 'center', gap: 6 },
  nameBar: { width: 2, height: 12, flexShrink: 0 },
  name: { flex: 1, minWidth: 0, fontSize: 18, fontWeight: 700, color: '#323232' },
  reportDate: { fontSize: 20, color: YuqColors.textPrimary },
  place: { flex: 3, minWidth: 0, fontSize: 16, color: '#646464', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  figure: { flex: 2, minWidth: 0 },
  figureText: { fontSize: 16, fontWeight: 700, color: '#323232' },
} satisfies Record<string, CSSProperties>;
