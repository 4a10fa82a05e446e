/*
 * Draws one row of a menu list and a button that returns to the first screen. The row lays out an
 * optional icon, a title line with an optional trailing view, and an arrow; it does no navigation
 * itself but passes the tap to a callback.
 */
import type { CSSProperties, ReactNode } from 'react';
import { appNavigator, type PageWithoutArgs } from '@/kit/navigator/app_navigator';
import { HomeOutlinedIcon, IconFontGlyph, IconFontIcon } from '../icons/yuq_icons';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '../theme/yuq_colors';

/** One entry of a menu list ("我的", wallet). */
export interface YuqMenuItem {
  /**
   * Only undefined leaves out the leading box; null still draws it, with its 16 margin.
   */
  icon?: ReactNode;
  title: string;
  /** The page the owning list opens for this entry. */
  routeName?: PageWithoutArgs;
  /** Shown at the end of the title line. */
  trailing?: ReactNode;
  /**
   * Replaces the default style instead of merging with it: giving just a colour also drops the
   * font size of 16.
   */
  titleStyle?: CSSProperties;
  /** Takes precedence over the row's own callback. */
  onTap?: () => void;
}

/**
 * One handler is chosen, so the entry's callback and the row's never both run. With neither, the
 * row still looks tappable but a tap does nothing.
 */
export function MenuItemWidget({ item, onTap }: { item: YuqMenuItem; onTap?: () => void }) {
  return (
    <div role="button" className="yuq-ripple" style={styles.row} onClick={item.onTap ?? onTap}>
      {item.icon !== undefined && <div style={styles.leading}>{item.icon}</div>}
      <div style={styles.titleLine}>
        <span style={{ ...styles.title, ...(item.titleStyle ?? styles.defaultTitle) }}>{item.title}</span>
        {item.trailing !== undefined && <div style={styles.trailing}>{item.trailing}</div>}
      </div>
      <IconFontIcon glyph={IconFontGlyph.menuArrow} size={Adapt.scale(14)} color={YuqColors.textLabel} />
    </div>
  );
}

/** The app-bar button that goes back to the first screen. */
export function HomeActionWidget() {
  return (
    <button type="button" aria-label="首页" style={styles.homeButton} onClick={() => appNavigator.popToFirst()}>
      <HomeOutlinedIcon size={24} color={YuqColors.textPrimary} />
    </button>
  );
}

/**
 * A flex child does not shrink below its content by default, so minWidth 0 on the title line and
 * the title is what lets a long title end in an ellipsis. The icon and trailing view do not
 * shrink, so the title gives way first.
 */
const styles = {
  row: {
    display: 'flex',
    alignItems: 'center',
    minHeight: 56,
    padding: '0 16px',
    background: YuqColors.white,
    cursor: 'pointer',
    boxSizing: 'border-box',
  },
  leading: { marginRight: 16, display: 'flex', alignItems: 'center', flexShrink: 0 },
  titleLine: { flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginRight: 8 },
  title: { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0, textAlign: 'left' },
  defaultTitle: { fontSize: 16, color: YuqColors.textPrimary },
  trailing: { flexShrink: 0, marginLeft: 8 },
  homeButton: { border: 'none', background: 'transparent', padding: 8, display: 'flex', cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
