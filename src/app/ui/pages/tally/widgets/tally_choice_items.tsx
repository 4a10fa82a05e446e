/*
 * Draws the tappable tiles, cards and rows for choosing brands, projects, cities, shops and
 * supervisors, plus two form controls that show a value beside an arrow. Each item is a stateless
 * function component: the parent passes the record and its flags, and a tap comes back through
 * `onTap` without arguments, so the caller has to bind the record into the handler. Logo and
 * avatar addresses pass through `webAddress` before they reach `AvatarImage`. Fixed looks come
 * from the shared `styles` table, while scaled sizes are merged in during rendering.
 */
import type { CSSProperties } from 'react';
import type { TallyBrand, TallyCityModel, TallyProject, TallyShop, TallySupervisor } from '@/entity/task/tally_project';
import { ArrowDownIcon, ArrowRightIcon, CheckedIcon } from '@/ui_kit/icons/yuq_icons';
import { AvatarImage } from '@/ui_kit/image/avatar_image';
import lastChoiceBadge from '@/ui_kit/picker/enum/images/last_choice.svg';
import { BStyle } from '@/ui_kit/style/b_style';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

/**
 * Doubles as the alternative text of the badge picture, so a screen reader announces what is
 * otherwise shown by an image alone.
 */
export const LAST_CHOICE_TEXT = '上次选择';

// only the server's web addresses are fetched as pictures
const webAddress = (url: string | undefined) => (url && /^https?:\/\//i.test(url) ? url : undefined);

/**
 * Positioned absolutely through `styles.badge`, so the caller must wrap it in a `position:
 * relative` element, as the avatar spans below do. It starts at the left edge and hangs 4px below
 * the wrapper; only the width is set here.
 */
function Badge({ width }: { width: number }) {
  return <img src={lastChoiceBadge} alt={LAST_CHOICE_TEXT} style={{ ...styles.badge, width }} />;
}

/** A brand tile: its logo (the small rendition), the badge when chosen last time, its name. */
export function BrandItem({ brand, isLastChoice, onTap }: { brand: TallyBrand; isLastChoice: boolean; onTap: () => void }) {
  // Read while rendering and shared by the wrapper, the avatar and the badge, so the badge spans
  // the full logo width. The tile is scaled from 72, a little wider than the logo, to give the
  // name below more room.
  const size = Adapt.scale(60);
  // Checked before the suffix is added: a missing logo would otherwise turn into the text
  // "undefined!small". A value without an http or https scheme, such as "a.png", also ends as
  // undefined, and the avatar then gets no url.
  const logo = webAddress(brand.logo);
  return (
    <button type="button" style={{ ...styles.tile, width: Adapt.scale(72) }} onClick={onTap}>
      <span style={{ position: 'relative', display: 'block', width: size, height: size }}>
        <AvatarImage url={logo ? `${logo}!small` : undefined} size={size} isCircle />
        {isLastChoice && <Badge width={size} />}
      </span>
      <span style={styles.tileName}>{brand.name ?? ''}</span>
    </button>
  );
}

/** A project card: the badge line when chosen last time, the name and "期限: start-end". */
export function ProjectItem({ project, isLastChoice, onTap }: { project: TallyProject; isLastChoice: boolean; onTap: () => void }) {
  // The badge picture stands in the normal flow here, as the first line of the column, so `Badge`
  // with its absolute position is not used and the card grows by that line. A missing date leaves
  // its side of the dash empty: a start of "5.1" without an end reads "期限: 5.1-".
  return (
    <button type="button" style={styles.projectCard} onClick={onTap}>
      {isLastChoice && <img src={lastChoiceBadge} alt={LAST_CHOICE_TEXT} style={{ width: Adapt.scale(47), height: Adapt.scale(16) }} />}
      <span style={styles.projectName}>{project.name ?? ''}</span>
      <span style={styles.projectPeriod}>{`期限: ${project.startTime ?? ''}-${project.endTime ?? ''}`}</span>
    </button>
  );
}

/** A city row: "province-city" and a round mark, filled when it is the chosen city. */
export function CityItem({ city, isChosen, onTap }: { city: TallyCityModel; isChosen: boolean; onTap: () => void }) {
  // Both marks take 16px, and `emptyMark` uses border-box so that its border stays inside that
  // size; the text therefore keeps its width when the choice moves. `aria-pressed` tells a screen
  // reader what the mark shows by colour.
  return (
    <button type="button" aria-pressed={isChosen} style={styles.row} onClick={onTap}>
      <span style={styles.rowText}>{`${city.shopProvince ?? ''}-${city.shopCity ?? ''}`}</span>
      {isChosen ? <CheckedIcon size={16} color={YuqColors.primary} /> : <span style={styles.emptyMark} />}
    </button>
  );
}

/** A shop row: its mark (a box when several may be chosen), name over address, and its customer code. */
export function ShopItem({ shop, isChosen, isMultiSelect, onTap }: { shop: TallyShop; isChosen: boolean; isMultiSelect: boolean; onTap: () => void }) {
  // With single choice the icon is drawn even when the shop is not chosen, in white on the white
  // row: it can't be seen but holds its place, so the name does not jump sideways. With multiple
  // choice `boxOn` is spread after `box` to win over its border, and spreading undefined adds
  // nothing.
  const mark = isMultiSelect ? (
    <span style={{ ...styles.box, ...(isChosen ? styles.boxOn : undefined) }}>{isChosen ? '✓' : ''}</span>
  ) : (
    <CheckedIcon size={18} color={isChosen ? YuqColors.primary : YuqColors.white} />
  );
  // An absent or empty customer code drops the 140px column altogether, and `shopText` takes the
  // freed width through `flex: 1`.
  return (
    <button type="button" aria-pressed={isChosen} style={{ ...styles.shopRow, padding: `${BStyle.p3}px ${BStyle.p2}px`, gap: BStyle.p2 }} onClick={onTap}>
      {mark}
      <span style={styles.shopText}>
        <span style={styles.shopName}>{shop.name ?? ''}</span>
        <span style={styles.shopAddress}>{shop.address ?? ''}</span>
      </span>
      {shop.customerShopCode && <span style={styles.shopCode}>{`编号 ：${shop.customerShopCode}`}</span>}
    </button>
  );
}

/** A supervisor of the sheet: avatar (with the badge when chosen last time), name over mobile. */
export function SupervisorItem({ supervisor, isLastChoice, onTap }: { supervisor: TallySupervisor; isLastChoice: boolean; onTap: () => void }) {
  // A fixed pixel size, unlike the scaled one of `BrandItem`, while the badge width still goes
  // through `Adapt`. Where scaling leaves 47 unchanged, the badge covers 47 of the avatar's 60px,
  // from the left.
  const size = 60;
  // The avatar address is used as it comes, without the "!small" suffix of the brand logos. The
  // text column borrows `shopText` from the shop row, so a change to that style moves both.
  return (
    <button type="button" style={styles.supervisorRow} onClick={onTap}>
      <span style={{ position: 'relative', display: 'block', width: size, height: size }}>
        <AvatarImage url={webAddress(supervisor.avatar)} size={size} isCircle />
        {isLastChoice && <Badge width={Adapt.scale(47)} />}
      </span>
      <span style={styles.shopText}>
        <span style={{ color: YuqColors.black, fontSize: 16 }}>{supervisor.name ?? ''}</span>
        <span style={{ color: YuqColors.grey580, fontSize: 14 }}>{supervisor.mobile ?? ''}</span>
      </span>
    </button>
  );
}

/** A form row: the label left, the value and an arrow right; a tap anywhere runs `onTap`. */
export function TaskShopAddItem({ title, value, onTap }: { title: string; value: string | undefined; onTap: () => void }) {
  // `addValue` is 220px wide with an automatic left margin, which pushes the value and the arrow
  // to the right edge; longer text is cut with an ellipsis. An unset value still renders its empty
  // span, so the arrow stays where it is.
  return (
    <button type="button" style={{ ...styles.addRow, height: Adapt.scale(50) }} onClick={onTap}>
      <span style={{ color: YuqColors.black }}>{title}</span>
      <span style={styles.addValue}>{value ?? ''}</span>
      <ArrowRightIcon size={16} color={YuqColors.textTertiary} />
    </button>
  );
}

/** A text with a down arrow: the value, or the hint in the accent colour. */
export function TallyDownSelectItem({ value, hint, color, onTap }: { value: string | undefined; hint: string; color: string; onTap: () => void }) {
  // `||` lets an empty string fall back to the hint as well, and the colour tests the same
  // truthiness, so text and colour can't disagree. The `color` prop reaches only the arrow.
  return (
    <button type="button" style={styles.downSelect} onClick={onTap}>
      <span style={{ fontSize: 14, color: value ? YuqColors.textDark : YuqColors.primary }}>{value || hint}</span>
      <ArrowDownIcon size={24} color={color} />
    </button>
  );
}

/**
 * Removes the browser's button look. Spread it first in a style so that later keys win:
 * `projectCard` replaces the transparent background with white and the zero padding with 10.
 */
const plainButton: CSSProperties = { border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', textAlign: 'left', font: 'inherit' };

/**
 * `satisfies` checks each entry as CSS while keeping the exact key names, so a misspelled
 * `styles.x` fails to compile. The `minWidth: 0` on flexible texts lets them shrink below their
 * content width, which the ellipsis depends on.
 */
const styles = {
  badge: { position: 'absolute', left: 0, bottom: -4, display: 'block' },
  tile: { ...plainButton, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 },
  tileName: { width: '100%', fontSize: 13, color: YuqColors.black, textAlign: 'center', wordBreak: 'break-all' },
  projectCard: {
    ...plainButton,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    gap: 6,
    width: '100%',
    background: YuqColors.white,
    padding: 10,
    marginBottom: 12,
    borderRadius: 6,
  },
  projectName: { fontSize: 16, fontWeight: 500, color: YuqColors.black },
  projectPeriod: { fontSize: 11, color: YuqColors.grey729 },
  row: {
    ...plainButton,
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    padding: '14px 16px',
    background: YuqColors.white,
    borderBottom: `1px solid ${YuqColors.divider}`,
  },
  rowText: { flex: 1, minWidth: 0, fontSize: 14, color: YuqColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  emptyMark: { width: 16, height: 16, borderRadius: '50%', border: `1px solid ${YuqColors.divider}`, boxSizing: 'border-box' },
  box: {
    width: 20,
    height: 20,
    flexShrink: 0,
    borderRadius: 3,
    border: `1px solid ${YuqColors.hint}`,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    color: YuqColors.white,
    fontSize: 14,
  },
  boxOn: { background: YuqColors.primary, border: `1px solid ${YuqColors.primary}` },
  shopRow: { ...plainButton, display: 'flex', alignItems: 'center', width: '100%', background: YuqColors.white, borderBottom: `1px solid ${YuqColors.divider}` },
  shopText: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 },
  shopName: { fontSize: 14, color: YuqColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  shopAddress: { fontSize: 14, color: YuqColors.textPrimary },
  shopCode: { width: 140, flexShrink: 0, fontSize: 14, color: YuqColors.grey380 },
  supervisorRow: { ...plainButton, display: 'flex', alignItems: 'center', gap: 12, width: '100%', padding: '10px 16px', background: YuqColors.white },
  addRow: {
    ...plainButton,
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    boxSizing: 'border-box',
    padding: '10px 20px',
    background: YuqColors.white,
    borderBottom: `1px solid ${YuqColors.hint}`,
  },
  addValue: { width: 220, marginLeft: 'auto', textAlign: 'right', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', color: YuqColors.textPrimary },
  downSelect: { ...plainButton, display: 'inline-flex', alignItems: 'center' },
} satisfies Record<string, CSSProperties>;
