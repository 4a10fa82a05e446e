import type { ReactNode } from 'react';
import { IconFontGlyph, IconFontIcon } from '@/ui_kit/icons/yuq_icons';
import { SpecialText } from '@/ui_kit/widgets/special_text';
import { SalesRowColours, salesRowStyles as styles } from './sales_row_parts';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

export interface SalesRowCardProps {
  testId: string;
  /** The row's place in its list, counted from 0: the bar colours follow it. */
  index: number;
  /** The card's colour; by default it alternates with the index. */
  background?: string;
  name: string;
  /** Right of the name; by default the arrow. */
  corner?: ReactNode;
  shopName: string;
  projectName: string;
  count: string;
  amount: string;
  onOpen: () => void;
}

/** One sales report as a card: the name, then shop and count, then project and amount. */
export function SalesRowCard({ testId, index, background, name, corner, shopName, projectName, count, amount, onOpen }: SalesRowCardProps) {
  const colours = SalesRowColours.of(index);
  return (
    <div role="button" tabIndex={0} data-testid={testId} style={{ ...styles.card, background: background ?? colours.card }} onClick={onOpen}>
      <div style={styles.line}>
        <span style={{ ...styles.nameBar, background: colours.nameBar }} />
        <span style={styles.name}>{name}</span>
        {corner ?? <IconFontIcon glyph={IconFontGlyph.menuArrow} size={14} color={ARROW} />}
      </div>
      <div style={styles.line}>
        <span style={styles.place}>{shopName}</span>
        <div style={styles.figure}>
          <SpecialText barColor={colours.countBar} child={<span style={styles.figureText}>{`销量: ${count}`}</span>} />
        </div>
      </div>
      <div style={styles.line}>
        <span style={styles.place}>{projectName}</span>
        <div style={styles.figure}>
          <SpecialText barColor={SalesRowColours.amountBar} child={<span style={styles.figureText}>{`销售额: ${amount}`}</span>} />
        </div>
      </div>
    </div>
  );
}

const ARROW = YuqColors.grey318;
