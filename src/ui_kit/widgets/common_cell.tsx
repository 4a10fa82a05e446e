/*
 * Draws a form row whose right side falls back from the value to a prompt. The text and whether it
 * is a real value are worked out together, so the colour follows from the same decision as the
 * wording.
 */
import type { CSSProperties, ReactNode } from 'react';
import { IconFontGlyph, IconFontIcon } from '../icons/yuq_icons';
import { BStyle } from '../style/b_style';
import { YuqColors } from '../theme/yuq_colors';

export interface CommonCellProps {
  title: string;
  /** CSS padding; `BStyle.p3` above and below when absent. */
  padding?: CSSProperties['padding'];
  placeholder?: string;
  value?: string;
  /**
   * Takes the arrow's place, so it is drawn only when `showArrow` is set.
   */
  trailing?: ReactNode;
  showArrow?: boolean;
  showDivider?: boolean;
  onTap?: () => void;
  arrowGlyph?: number;
  /**
   * Replaces the title on the left; `title` is still needed for the "请选择" prompt.
   */
  titleView?: ReactNode;
  /**
   * Replaces the value or hint colour entirely: a style without a colour leaves the text with the
   * inherited one.
   */
  valueStyle?: CSSProperties;
}

/** What the right side of a cell shows: the value, else the placeholder, else "请选择" + title. */
export function commonCellText(title: string, value?: string, placeholder?: string): { text: string; isValue: boolean } {
  // Truthiness, not a null check: an empty string counts as not filled in and falls through to the
  // prompt, while a single space is shown as it is.
  if (value) return { text: value, isValue: true };
  if (placeholder) return { text: placeholder, isValue: false };
  return { text: `请选择${title}`, isValue: false };
}

/** A form row: title on the left, value or prompt on the right, optional arrow and divider. */
export function CommonCell({
  title,
  padding,
  placeholder,
  value,
  trailing,
  showArrow = false,
  showDivider = false,
  onTap,
  arrowGlyph = IconFontGlyph.arrowRight,
  titleView,
  valueStyle,
}: CommonCellProps) {
  const { text, isValue } = commonCellText(title, value, placeholder);
  return (
    <div onClick={onTap} style={{ cursor: onTap ? 'pointer' : undefined }}>
      <div style={{ ...styles.row, padding: padding ?? `${BStyle.p3}px 0` }}>
        {titleView ?? <span style={styles.title}>{title}</span>}
        <span
          style={{
            ...styles.value,
            ...(valueStyle ?? { color: isValue ? YuqColors.textPrimary : YuqColors.textHint }),
          }}
        >
          {text}
        </span>
        {showArrow && (trailing ?? <IconFontIcon glyph={arrowGlyph} size={24} color={YuqColors.textSecondary} />)}
      </div>
      {showDivider && <div style={styles.divider} />}
    </div>
  );
}

const styles = {
  row: { display: 'flex', alignItems: 'center' },
  title: { fontSize: 14, color: YuqColors.textLabel, flexShrink: 0 },
  value: {
    flex: 1,
    minWidth: 0,
    textAlign: 'right',
    fontSize: 14,
    whiteSpace: 'pre-wrap',
    wordBreak: 'break-word',
    marginLeft: 8,
  },
  divider: { height: 1, background: YuqColors.divider },
} satisfies Record<string, CSSProperties>;
