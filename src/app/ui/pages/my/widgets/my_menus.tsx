/*
 * Shows a row of equally wide shortcuts, with counts taken from the controller's observable state.
 * Contacts and contracts wrap their icon in the local pill, the OA entry uses the shared badge,
 * and the mall and the local questions have no count. Taps run the controller's navigation
 * methods, except for the local questions, which open through MineLinks.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { BadgeWidget } from '@/ui_kit/widgets/badges';
import { MineLinks } from '../controller/mine_links';
import type { MyController } from '../controller/my_controller';
import { contactsLabel, MineTexts } from '../mine_texts';
import { MineGlyph, MineIcon, MineNamedIcon } from './mine_icons';

/** The five shortcuts under the header, each an icon above its label. */
export const MyMenus = observer(function MyMenus({ controller: c }: { controller: MyController }) {
  // Undefined while there is no contract model; it is turned into 0 below, which hides the pill.
  const unsigned = c.userContractUnsignedModel?.unsignedCount;
  const icon = (glyph: number | MineNamedIcon) => <MineIcon glyph={glyph} size={Adapt.scale(28)} color={YuqColors.primary} />;
  // The OA icon gets 6 pixels of room on either side because BadgeWidget takes the icon as a prop
  // and places the count itself, unlike CountPill, which wraps its children.
  return (
    <div style={{ ...styles.row, padding: `${Adapt.scale(14)}px 0` }}>
      <Shortcut
        label={contactsLabel(c.user)}
        icon={<CountPill count={c.contactsCount}>{icon(MineGlyph.contacts)}</CountPill>}
        onTap={() => void c.goContactPage()}
      />
      <Shortcut
        label={MineTexts.contract}
        icon={<CountPill count={unsigned ?? 0}>{icon(MineGlyph.contract)}</CountPill>}
        onTap={() => void c.goContractPage()}
      />
      <Shortcut
        label={MineTexts.oa}
        icon={<BadgeWidget icon={<div style={styles.badgeRoom}>{icon(MineGlyph.oa)}</div>} count={c.userOaPendingCount} />}
        onTap={() => void c.goOaManagerPage()}
      />
      <Shortcut label={MineTexts.mall} icon={icon(MineGlyph.mall)} onTap={() => c.goIntegralMallPage()} />
      <Shortcut
        label={MineTexts.localQa}
        icon={icon(MineNamedIcon.cloudDownload)}
        onTap={() => void MineLinks.openLocalQaList()}
      />
    </div>
  );
});

/**
 * The label doubles as the accessible name, which replaces the content's text, so a changing count
 * does not alter the name the button is found by. The icon box has one height for the whole row,
 * keeping the labels on a line whether or not an icon has a badge.
 */
function Shortcut({ label, icon, onTap }: { label: string; icon: ReactNode; onTap: () => void }) {
  return (
    <div role="button" aria-label={label} style={styles.shortcut} onClick={onTap}>
      <div style={{ ...styles.iconBox, height: Adapt.scale(34) }}>{icon}</div>
      <span style={styles.label}>{label}</span>
    </div>
  );
}

/** A small pill with the count at the icon's upper right; nothing while the count is 0. */
function CountPill({ count, children }: { count: number; children: ReactNode }) {
  // The comparison with 0 matters: writing 'count &&' would make React print a bare 0 beside the
  // icon. Large counts are shown in full, without a cap.
  return (
    <div style={styles.pillBox}>
      {children}
      {count !== 0 && (
        <span data-testid="count-pill" style={styles.pill}>
          {count}
        </span>
      )}
    </div>
  );
}

/**
 * The pill is positioned against pillBox and takes no space in the layout, so the icon stays put
 * when a count appears. Its right edge is pinned 12 pixels outside the icon: at the minimum width
 * of 16 it overlaps the icon by 4, and a longer number grows to the left, over the icon.
 */
const styles = {
  row: { display: 'flex', justifyContent: 'space-around', background: YuqColors.white },
  shortcut: { flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, cursor: 'pointer' },
  label: { fontSize: 12, color: YuqColors.textPrimary, whiteSpace: 'nowrap' },
  pillBox: { position: 'relative', display: 'flex' },
  iconBox: { display: 'flex', alignItems: 'center', justifyContent: 'center' },
  badgeRoom: { padding: '0 6px', display: 'flex' },
  pill: {
    position: 'absolute',
    top: -6,
    right: -12,
    minWidth: 16,
    height: 16,
    padding: '0 4px',
    boxSizing: 'border-box',
    borderRadius: 8,
    background: YuqColors.redAccent,
    color: YuqColors.white,
    fontSize: 11,
    lineHeight: '16px',
    textAlign: 'center',
  },
} satisfies Record<string, CSSProperties>;
