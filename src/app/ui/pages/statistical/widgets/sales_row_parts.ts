/*
 * Supplies the look the sales rows share: a colour set chosen from a row's index, and inline
 * styles for the list, the card and its lines. The colours are worked out from the index at each
 * call, so nothing here is remembered between rows.
 */
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import type { CSSProperties } from 'react';
import { Adapt } from '@/kit/utils/adapt';

/** The bar and card colours of a sales row alternate by its index. */
export const SalesRowColours = {
  amountBar: YuqColors.violet,
  of(index: number): { card: string; nameBar: string; countBar: string } {
    // Index 0 and 2 take the red tint, 1 and 3 the blue one, so a row changes colour when its
    // place in the list does.
    return index % 2 === 0
      ? { card: YuqColors.redTint, nameBar: YuqColors.primary, countBar: YuqColors.countGreen }
      : { card: YuqColors.blueTint, nameBar: YuqColors.scheduleBlue, countBar: YuqColors.countOrange };
  },
} as const;

export const salesRowStyles = {
  // a list of the cards: a gap above every card but the first
  rows: { padding: '10px 12px' },
  nextRow: { paddingTop: 10 },
  // A getter, so the radius is scaled each time the style is read; a plain property would fix it
  // when the module loads.
  get card(): CSSProperties {
    return { borderRadius: Adapt.scale(4), padding: '10px 12px', display: 'flex', flexDirection: 'column', gap: 8, cursor: 'pointer' };
  },
  line: { display: 'flex', alignItems: 'center', gap: 6 },
  nameBar: { width: 2, height: 12, flexShrink: 0 },
  name: { flex: 1, minWidth: 0, fontSize: 18, fontWeight: 700, color: YuqColors.textDark },
  reportDate: { fontSize: 20, color: YuqColors.textPrimary },
  place: { flex: 3, minWidth: 0, fontSize: 16, color: YuqColors.textMuted, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  figure: { flex: 2, minWidth: 0 },
  figureText: { fontSize: 16, fontWeight: 700, color: YuqColors.textDark },
} satisfies Record<string, CSSProperties>;
