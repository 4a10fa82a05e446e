/*
 * Draws one row of the roster from a promoter record and reports two actions, opening and calling.
 * The whole card is the target for opening, and the phone button inside it has to keep its taps to
 * itself. What the actions do is left to the caller.
 */
import type { CSSProperties, MouseEvent } from 'react';
import type { PromoterModel } from '@/entity/promoters/promoters_entity';
import { IconFontGlyph, IconFontIcon } from '@/ui_kit/icons/yuq_icons';
import { AvatarImage } from '@/ui_kit/image/avatar_image';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { getAge, sexText } from '../get_age';

/** One promoter of the roster; a tap opens its info, the phone icon calls it. */
export function PromoterItem({ promoter, onOpen, onCall }: { promoter: PromoterModel; onOpen: () => void; onCall: () => void }) {
  const call = (e: MouseEvent) => {
    // The button lies inside the clickable card, so without this a call would open the info page
    // as well.
    e.stopPropagation();
    onCall();
  };
  // City and area are joined without a blank, and a missing one adds nothing: "上海市" and "静安区" give
  // "上海市静安区", "杭州市" alone stays as it is.
  return (
    <div role="button" tabIndex={0} data-testid="promoter-row" style={styles.card} onClick={onOpen}>
      <div style={styles.top}>
        <AvatarImage url={promoter.avatar ?? ''} size={40} isCircle />
        <div style={styles.person}>
          <span style={styles.name}>{promoter.fullName ?? ''}</span>
          <span style={styles.small}>{personLine(promoter)}</span>
        </div>
        <IconFontIcon glyph={IconFontGlyph.menuArrow} size={16} color={YuqColors.textSecondary} />
      </div>
      <div style={styles.indented}>{`${promoter.cityName ?? ''}${promoter.areaName ?? ''}`}</div>
      <div style={{ ...styles.indented, ...styles.bottom }}>
        <span style={styles.pill}>{`已经完成${promoter.doneTaskCount ?? 0}次`}</span>
        <button type="button" aria-label="拨打电话" style={styles.icon} onClick={call}>
          <IconFontIcon glyph={IconFontGlyph.phone} size={20} color={BLUE} />
        </button>
        {/* no action of its own: a tap goes to the card */}
        <span style={styles.icon}>
          <IconFontIcon glyph={IconFontGlyph.sms} size={20} color={BLUE} />
        </span>
      </div>
    </div>
  );
}

/** Mobile, sex and, when the birthday is readable, the age: an unknown age draws no "岁". */
function personLine(promoter: PromoterModel): string {
  // An absent or unreadable birthday gives an empty string, which counts as false in the next
  // line.
  const age = getAge(promoter.birthday);
  // With mobile, sex 2 and age 1 the line reads "138-0000-0001 女   1 岁". Without mobile and
  // birthday, sex 1 leaves " 男", as the blank after the mobile is kept.
  return `${promoter.mobile ?? ''} ${sexText(promoter.sex)}${age ? `   ${age} 岁` : ''}`;
}

/**
 * The component reads this only when it renders, so it may be declared below it.
 */
const BLUE = YuqColors.info;
/**
 * The styles read this while the module loads, so it has to stand above them.
 */
const ORANGE = YuqColors.tagOrange;

/**
 * The indent of 50 is the avatar's 40 plus the gap of 10, which lines the lower rows up with the
 * name. The "pre" setting keeps the three blanks before the age, minHeight holds the area line
 * open when it is empty, and the pill's automatic margin pushes both icons to the right.
 */
const styles = {
  card: { padding: '12px 16px', background: YuqColors.white, cursor: 'pointer' },
  top: { display: 'flex', alignItems: 'center', gap: 10 },
  person: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 },
  name: { fontSize: 16, fontWeight: 700, color: YuqColors.textPrimary },
  small: { fontSize: 12, color: YuqColors.textSecondary, whiteSpace: 'pre' },
  indented: { marginLeft: 50, marginTop: 6, fontSize: 12, color: YuqColors.textSecondary, minHeight: 14 },
  bottom: { display: 'flex', alignItems: 'center', gap: 12 },
  pill: { flex: 'none', marginRight: 'auto', padding: '2px 8px', borderRadius: 999, background: YuqColors.orangeTint, color: ORANGE, fontSize: 12 },
  icon: { border: 'none', background: 'transparent', padding: 0, display: 'flex', cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
