/*
 * Draws the kit's outlined and solid glyphs as inline SVG and maps icon-font code points onto
 * them. Each glyph hands its size, style and shapes to svg(), and the outlined ones take their
 * line attributes from stroke(); none keeps state. A caller that holds a code point goes through
 * IconFontIcon, which looks the number up in a map built once at module load, where several
 * numbers can share one glyph. Coordinates are on the 24-unit grid, so line widths scale with
 * size: 1.8 units at size 48 come out 3.6 pixels wide.
 */
import type { ReactNode } from 'react';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

import { ArrowRightIcon, stroke, svg, type IconProps } from './arrow_right_icon';

/**
 * Passes the separately kept arrow module through, so importers of this set find it here too; both
 * paths give the same functions.
 */
export { ArrowRightIcon, stroke, svg, type IconProps };

/**
 * The path is ArrowRightIcon's with x and y swapped: (9, 5.5), (15.5, 12), (9, 18.5) become (5.5,
 * 9), (12, 15.5), (18.5, 9). Change both together to keep the pair alike.
 */
export function ArrowDownIcon({ size = 24, color = YuqColors.textSecondary, style }: IconProps) {
  return svg(size, style, <path d="M5.5 9 L12 15.5 L18.5 9" {...stroke(color, 1.8)} />);
}

/**
 * The line attributes sit on the group, so both paths inherit them, "fill: none" included. The
 * dome's arc rises 6 units from y 11 to y 5; the clapper's sweep flag 0 bends it below its ends
 * instead of above.
 */
export function BellIcon({ size = 24, color = YuqColors.textPrimary, style }: IconProps) {
  return svg(
    size,
    style,
    <g {...stroke(color, 1.7)}>
      <path d="M6 17 V11 a6 6 0 0 1 12 0 V17 l1.5 1.5 H4.5 Z" />
      <path d="M10 20.5 a2 2 0 0 0 4 0" />
    </g>,
  );
}

export function CloseIcon({ size = 24, color = YuqColors.black, style }: IconProps) {
  return svg(size, style, <path d="M6 6 L18 18 M18 6 L6 18" {...stroke(color, 2.2)} />);
}

/**
 * The lens's outline reaches about (16.3, 16.3) on the diagonal, so a handle starting at (16, 16)
 * joins it without a gap.
 */
export function SearchIcon({ size = 24, color = YuqColors.textHint, style }: IconProps) {
  return svg(
    size,
    style,
    <g {...stroke(color, 2)}>
      <circle cx="11" cy="11" r="6.5" />
      <path d="M16 16 L20.5 20.5" />
    </g>,
  );
}

export function HomeOutlinedIcon({ size = 24, color = YuqColors.textPrimary, style }: IconProps) {
  return svg(size, style, <path d="M4 11 L12 4 L20 11 V20 H14.5 V14.5 H9.5 V20 H4 Z" {...stroke(color, 1.8)} />);
}

/**
 * The handle starts and ends at x 16, the cup's right side; moving one means moving the other.
 */
export function CoffeeIcon({ size = 24, color = YuqColors.white, style }: IconProps) {
  return svg(
    size,
    style,
    <g {...stroke(color, 2)}>
      <path d="M5 9 H16 V14 a5 5 0 0 1-5 5 H10 a5 5 0 0 1-5-5 Z" />
      <path d="M16 10.5 H18 a2 2 0 0 1 0 4 H16" />
      <path d="M8 3.5 V6 M11.5 3.5 V6" />
    </g>,
  );
}

/**
 * Solid, not outlined: the colour goes to fill and stroke() is not used.
 */
export function StarIcon({ size = 24, color = YuqColors.white, style }: IconProps) {
  return svg(size, style, <path d="M12 3 L14.7 8.9 L21 9.6 L16.3 13.9 L17.6 20.2 L12 17 L6.4 20.2 L7.7 13.9 L3 9.6 L9.3 8.9 Z" fill={color} />);
}

/**
 * Shorter arms and a thicker line than CloseIcon: at size 12 the 2.6 units still give 1.3 pixels.
 */
export function ClearIcon({ size = 24, color = YuqColors.white, style }: IconProps) {
  return svg(size, style, <path d="M7 7 L17 17 M17 7 L7 17" {...stroke(color, 2.6)} />);
}

/** A filled disc with a tick: a chosen row. */
export function CheckedIcon({ size = 24, color = YuqColors.primary, style }: IconProps) {
  // Later shapes paint over earlier ones, so the disc must come before the tick. Only the disc
  // takes the color prop; the tick stays white and needs a disc that contrasts with it.
  return svg(
    size,
    style,
    <>
      <circle cx="12" cy="12" r="10" fill={color} />
      <path d="M7.5 12.2 L10.6 15.2 L16.5 9" {...stroke(YuqColors.white, 2)} />
    </>,
  );
}

/** Code points of the kit's icon font, drawn by our own glyphs. */
export const IconFontGlyph = {
  arrowRight: 0xe63c,
  bell: 0xe65d,
  menuArrow: 0xe65a,
  /** The wallet's "提现". */
  withdraw: 0xe665,
  /** Fund details and pay slips. */
  statement: 0xe65f,
  bankCard: 0xe640,
  star: 0xe661,
  checked: 0xe660,
  notice: 0xe63e,
  project: 0xe66e,
  dispatch: 0xe7db,
  projectEnd: 0xe7dd,
  evaluation: 0xe646,
  accepted: 0xe7da,
  sms: 0xe642,
  phone: 0xe63f,
  mobile: 0xe664,
  /** The identity step of unbinding a card. */
  idCard: 0xe667,
  /** Before a withdrawal's amount. */
  yuan: 0xe62a,
  /** "Locate me", while a form's city is still unknown. */
  locate: 0xe655,
  /** Before a clock step's address. */
  locationPin: 0xe659,
} as const;

// The issuers' marks of the bank-card table, and its default; drawn alike here.
const BANK_GLYPHS = [0xe60d, 0xe60e, 0xe60f, 0xe61c, 0xe61d, 0xe61e, 0xe61f, 0xe620, 0xe621, 0xe622, 0xe624, 0xe625, 0xe626, 0xe627, 0xe71c];

export function NoticeIcon({ size = 24, color = YuqColors.white, style }: IconProps) {
  return svg(size, style, <g {...stroke(color, 1.7)}><rect x="4" y="6" width="16" height="12" rx="2" /><path d="M4.5 7 L12 13 L19.5 7" /></g>);
}

/**
 * Serves four code points of the map (project, dispatch, projectEnd, accepted), so a change here
 * shows in all four.
 */
function SheetIcon({ size = 24, color = YuqColors.white, style }: IconProps) {
  return svg(size, style, <g {...stroke(color, 1.7)}><rect x="6" y="4" width="12" height="16" rx="2" /><path d="M9 9 H15 M9 13 H15 M9 17 H12" /></g>);
}

function ChatIcon({ size = 24, color = YuqColors.white, style }: IconProps) {
  return svg(size, style, <path d="M5 6 H19 V16 H11 L7 19.5 V16 H5 Z" {...stroke(color, 1.7)} />);
}

/**
 * Capital path commands are absolute, small ones relative: from (20, 17) the "-2 2" arc ends at
 * (18, 19), while A14 14 runs to the point (5, 6) itself.
 */
function PhoneIcon({ size = 24, color = YuqColors.white, style }: IconProps) {
  return svg(size, style, <path d="M7 4 L10 4 L11 8.5 L9 10 a9 9 0 0 0 5 5 L15.5 13 L20 14 V17 a2 2 0 0 1 -2 2 A14 14 0 0 1 5 6 a2 2 0 0 1 2 -2 Z" {...stroke(color, 1.6)} />);
}

function MobileIcon({ size = 24, color = YuqColors.white, style }: IconProps) {
  return svg(size, style, <g {...stroke(color, 1.7)}><rect x="7" y="3" width="10" height="18" rx="2" /><path d="M11 18 H13" /></g>);
}

function WithdrawIcon({ size = 24, color = YuqColors.textPrimary, style }: IconProps) {
  return svg(
    size,
    style,
    <g {...stroke(color, 1.8)}>
      <rect x="3" y="6" width="18" height="13" rx="2" />
      <path d="M16 12.5 H21 M12 3 V9 M9.5 6.5 L12 9 L14.5 6.5" />
    </g>,
  );
}

/**
 * Carries YuanIcon's sign with one crossbar instead of two, on a slip whose lower edge zigzags
 * between y 19 and y 21.
 */
function StatementIcon({ size = 24, color = YuqColors.textPrimary, style }: IconProps) {
  return svg(
    size,
    style,
    <g {...stroke(color, 1.8)}>
      <path d="M5.5 3 H18.5 V21 L15.5 19 L12 21 L8.5 19 L5.5 21 Z" />
      <path d="M9 8 L12 11 L15 8 M12 11 V16 M9.5 12.5 H14.5" />
    </g>,
  );
}

function BankCardIcon({ size = 24, color = YuqColors.textPrimary, style }: IconProps) {
  return svg(
    size,
    style,
    <g {...stroke(color, 1.8)}>
      <rect x="3" y="5.5" width="18" height="13" rx="2" />
      <path d="M3 10 H21 M6.5 15 H10" />
    </g>,
  );
}

/**
 * Every code in BANK_GLYPHS draws this, so the picture alone does not tell issuers apart.
 */
function BankIcon({ size = 24, color = YuqColors.textPrimary, style }: IconProps) {
  return svg(
    size,
    style,
    <g {...stroke(color, 1.8)}>
      <path d="M3 9.5 L12 4 L21 9.5 Z M4 20 H20 M6 11.5 V17.5 M10 11.5 V17.5 M14 11.5 V17.5 M18 11.5 V17.5" />
    </g>,
  );
}

function IdCardIcon({ size = 24, color = YuqColors.white, style }: IconProps) {
  return svg(
    size,
    style,
    <g {...stroke(color, 1.7)}>
      <rect x="3" y="5.5" width="18" height="13" rx="2" />
      <circle cx="8.5" cy="11" r="2" />
      <path d="M5.5 16 a3 3 0 0 1 6 0 M14 10 H18 M14 13.5 H17" />
    </g>,
  );
}

/**
 * The centre is a white disc painted last, not a hole, so it stays white on a coloured background
 * too.
 */
function PinIcon({ size = 24, color = YuqColors.textPrimary, style }: IconProps) {
  return svg(
    size,
    style,
    <>
      <path d="M12 2.5 C8.1 2.5 5 5.6 5 9.4 C5 14.5 12 21.5 12 21.5 C12 21.5 19 14.5 19 9.4 C19 5.6 15.9 2.5 12 2.5 Z" fill={color} />
      <circle cx="12" cy="9.4" r="2.6" fill={YuqColors.white} />
    </>,
  );
}

function YuanIcon({ size = 24, color = YuqColors.textPrimary, style }: IconProps) {
  return svg(size, style, <path d="M7 4 L12 11 L17 4 M12 11 V20 M8 12.5 H16 M8 16 H16" {...stroke(color, 1.9)} />);
}

/**
 * A Map keeps the last entry of a repeated key, so a bank code equal to a named one further down
 * would lose to it. A code point added to IconFontGlyph needs an entry here as well, or it draws
 * as an empty square.
 */
const glyphs = new Map<number, (p: IconProps) => ReactNode>([
  [IconFontGlyph.yuan, YuanIcon],
  ...BANK_GLYPHS.map((g) => [g, BankIcon] as const),
  [IconFontGlyph.idCard, IdCardIcon],
  [IconFontGlyph.arrowRight, ArrowRightIcon],
  [IconFontGlyph.menuArrow, ArrowRightIcon],
  [IconFontGlyph.bell, BellIcon],
  [IconFontGlyph.withdraw, WithdrawIcon],
  [IconFontGlyph.statement, StatementIcon],
  [IconFontGlyph.bankCard, BankCardIcon],
  [IconFontGlyph.star, StarIcon],
  [IconFontGlyph.checked, CheckedIcon],
  [IconFontGlyph.notice, NoticeIcon],
  [IconFontGlyph.project, SheetIcon],
  [IconFontGlyph.dispatch, SheetIcon],
  [IconFontGlyph.projectEnd, SheetIcon],
  [IconFontGlyph.evaluation, StarIcon],
  [IconFontGlyph.accepted, SheetIcon],
  [IconFontGlyph.sms, ChatIcon],
  [IconFontGlyph.phone, PhoneIcon],
  [IconFontGlyph.mobile, MobileIcon],
  [IconFontGlyph.locate, PinIcon],
  [IconFontGlyph.locationPin, PinIcon],
]);

/** An icon of the icon font by its code point; an unknown code point draws an empty square of its size. */
export function IconFontIcon({ glyph, ...props }: IconProps & { glyph: number }) {
  const draw = glyphs.get(glyph);
  // Repeats the glyphs' own default of 24, so the empty square takes the same room as a drawn icon
  // when size is omitted. The square ignores color and style.
  const size = props.size ?? 24;
  // Glyphs are called as plain functions, not mounted as components, so they must stay free of
  // hooks: those would belong to IconFontIcon and change order with the glyph. An omitted color
  // stays undefined and leaves each glyph its own default, white for the star and textPrimary for
  // the bell.
  return draw ? <>{draw(props)}</> : <span style={{ display: 'inline-block', width: size, height: size }} />;
}

/**
 * The arc has radius 7 around (12, 12) and runs clockwise from (19, 12) to (16.95, 7.05), 315
 * degrees, leaving the gap where the arrowhead's corner sits at (19, 8).
 */
export function RefreshIcon({ size = 24, color = YuqColors.textPrimary, style }: IconProps) {
  return svg(
    size,
    style,
    <g {...stroke(color, 1.8)}>
      <path d="M19 12 a7 7 0 1 1 -2.05 -4.95" />
      <path d="M19 4.5 V8 H15.5" />
    </g>,
  );
}

/**
 * The dots are 6.5 units apart and centred on y 12, so the icon stays balanced when scaled.
 */
export function MoreVertIcon({ size = 24, color = YuqColors.textPrimary, style }: IconProps) {
  return svg(
    size,
    style,
    <g fill={color}>
      <circle cx="12" cy="5.5" r="1.8" />
      <circle cx="12" cy="12" r="1.8" />
      <circle cx="12" cy="18.5" r="1.8" />
    </g>,
  );
}

/**
 * The question mark's dot is a line only 0.1 units long; the round caps from stroke() make it a
 * visible dot 1.8 units wide.
 */
export function HelpIcon({ size = 24, color = YuqColors.textPrimary, style }: IconProps) {
  return svg(
    size,
    style,
    <g {...stroke(color, 1.8)}>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M9.6 9.6 a2.5 2.5 0 1 1 3.6 2.3 c-0.8 0.4 -1.2 1 -1.2 1.9 V14.5" />
      <path d="M12 17.4 V17.5" />
    </g>,
  );
}
