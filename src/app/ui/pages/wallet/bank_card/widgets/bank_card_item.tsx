/*
 * Draws a bound bank card as one large button with the bank's icon, its name and the masked
 * number. It keeps no state: everything comes from the props, and a tap is handed to onTap.
 */
import type { CSSProperties } from 'react';
import type { Bank } from '@/kit/bank_card/bank_card_util';
import { bankCssColor } from '@/kit/bank_card/bank_card_util';
import { IconFontIcon } from '@/ui_kit/icons/yuq_icons';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { BankCardTexts } from '../bank_card_texts';

export interface BankCardItemProps {
  bank: Bank;
  /**
   * When undefined, the mask is shown with nothing after it.
   */
  suffix: string | undefined;
  onTap: () => void;
}

/** One bound card in its issuer's colour, the number shown only by its last digits. */
export function BankCardItem({ bank, suffix, onTap }: BankCardItemProps) {
  // Used twice, for the card's background and for the icon on the white circle, so the two always
  // match.
  const color = bankCssColor(bank.color);
  return (
    <button type="button" style={{ ...styles.card, height: Adapt.scale(110), background: color }} onClick={onTap}>
      <span style={{ ...styles.circle, width: Adapt.scale(50), height: Adapt.scale(50) }}>
        <IconFontIcon glyph={bank.icon} size={30} color={color} />
      </span>
      <span style={styles.texts}>
        <span style={{ ...styles.text, fontSize: Adapt.scale(16) }}>{bank.name}</span>
        <span style={{ ...styles.text, fontSize: Adapt.scale(25) }}>{`${BankCardTexts.cardMask}${suffix ?? ''}`}</span>
      </span>
    </button>
  );
}

/**
 * In the text style, pre keeps the spaces of the mask and prevents wrapping. The ellipsis depends
 * on that, and on the column's minWidth of 0, which lets long names shrink below their natural
 * width.
 */
const styles = {
  card: {
    display: 'flex',
    alignItems: 'center',
    gap: 16,
    width: '100%',
    padding: '0 16px',
    border: 'none',
    borderRadius: 10,
    textAlign: 'left',
    cursor: 'pointer',
  },
  circle: { display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: '50%', background: YuqColors.white, flexShrink: 0 },
  texts: { display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0 },
  text: { color: YuqColors.white, whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' },
} satisfies Record<string, CSSProperties>;
