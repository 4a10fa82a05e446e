/*
 * Supplies the parts that project rows are built from: status pills, a header, an action bar and a
 * period text. A row first turns its status number into a PillStyle with the mapping for its own
 * list and passes that to the header, which therefore knows no status numbers. The action bar
 * takes two ready-made tiles and only lays them out.
 */
import type { CSSProperties, ReactNode } from 'react';
import { NetworkImage } from '@/ui_kit/image/network_image';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

export interface PillStyle {
  text: string;
  color: string;
  background: string;
}

/**
 * Serves the fallback pills and the action bar; it stands above the styles because they read it
 * while the module loads.
 */
const RED = YuqColors.error;

/** The state of a project of the task list. */
export function taskStatusPill(taskStatus: number | undefined): PillStyle {
  switch (taskStatus) {
    case 1:
      return { text: '待派单', color: YuqColors.lilac, background: 'rgba(222, 159, 244, 0.2)' };
    case 2:
      return { text: '进行中', color: YuqColors.inProgressOrange, background: 'rgba(255, 153, 52, 0.2)' };
    case 3:
      return { text: '已结束', color: YuqColors.doneGreen, background: 'rgba(137, 184, 72, 0.2)' };
    default:
      // Any other status, undefined included, gives a pill without text but filled red; the
      // minimum size in StatusPill keeps it visible.
      return { text: '', color: RED, background: RED };
  }
}

/** The state of a project of the visit-plan list. */
export function tallyStatusPill(taskStatus: number | undefined): PillStyle {
  // The numbers differ from those of the task list: 4 and 5 here carry the texts that 2 and 3 have
  // there. The mappings cannot be swapped, since a 4 given to taskStatusPill would end in its red
  // fallback.
  switch (taskStatus) {
    case 4:
      return { text: '进行中', color: YuqColors.inProgressOrange, background: 'rgba(255, 153, 52, 0.2)' };
    case 5:
      return { text: '已结束', color: YuqColors.doneGreen, background: 'rgba(137, 184, 72, 0.2)' };
    default:
      // Unlike the task list's fallback, this one has no fill, so an unlisted status takes up room
      // but shows nothing.
      return { text: '', color: RED, background: 'transparent' };
  }
}

export function StatusPill({ pill }: { pill: PillStyle }) {
  // The background is repeated as a data attribute because a browser may rewrite the colour in the
  // style, while the attribute keeps the exact string.
  return (
    <span
      data-testid="status-pill"
      data-background={pill.background}
      style={{ ...styles.pill, color: pill.color, background: pill.background, fontSize: Adapt.scale(12), minWidth: Adapt.scale(40), minHeight: Adapt.scale(18) }}
    >
      {pill.text}
    </span>
  );
}

/** Logo, project name over brand name, and the state at the end. */
export function ProjectHeader({
  logo,
  projectName,
  brandName,
  pill,
  isBold = false,
}: {
  /**
   * When undefined or empty, a plain box of the same size takes its place, so the names begin at
   * the same spot in every row.
   */
  logo: string | undefined;
  projectName: string | undefined;
  brandName: string | undefined;
  pill: PillStyle;
  /**
   * Sets the project name to a scaled 18 at weight 600 and the brand name to a scaled 12;
   * otherwise they keep the fixed sizes 16 and 14.
   */
  isBold?: boolean;
}) {
  const size = Adapt.scale(50);
  return (
    <div style={styles.header}>
      {logo ? (
        <NetworkImage url={logo} width={size} height={size} fit="fill" style={styles.logo} />
      ) : (
        <div style={{ ...styles.logo, ...styles.noLogo, width: size, height: size }} />
      )}
      <div style={styles.names}>
        <div style={isBold ? { ...styles.projectName, fontSize: Adapt.scale(18), fontWeight: 600 } : styles.projectName}>{projectName ?? ''}</div>
        <div style={isBold ? { ...styles.brandName, fontSize: Adapt.scale(12) } : styles.brandName}>{brandName ?? ''}</div>
      </div>
      <StatusPill pill={pill} />
    </div>
  );
}

/** One tile of a row's red action bar. */
export function WorkAction({ icon, title, onTap }: { icon: ReactNode; title: string; onTap: () => void }) {
  return (
    <button type="button" style={styles.action} onClick={onTap}>
      {icon}
      <span style={{ fontSize: Adapt.scale(14) }}>{title}</span>
    </button>
  );
}

/** Two tiles side by side, split by a thin white line. */
export function WorkActionBar({ left, right }: { left: ReactNode; right: ReactNode }) {
  // The halves come out equal because each WorkAction has `flex: 1`; another kind of node passed
  // in would have to bring its own.
  return (
    <div style={{ ...styles.bar, height: Adapt.scale(40) }}>
      {left}
      <span style={styles.split} />
      {right}
    </div>
  );
}

/** Empty values show as an empty text, counts as 0. */
export const periodText = (start: string | undefined, end: string | undefined): string => `${start ?? ''} - ${end ?? ''}`;

/**
 * In `names`, `minWidth: 0` lets the column become narrower than its text. Without it a long
 * project name would push the pill aside instead of ending in an ellipsis.
 */
const styles = {
  header: { display: 'flex', alignItems: 'center', gap: 10 },
  logo: { borderRadius: 4, flexShrink: 0, overflow: 'hidden' },
  noLogo: { background: YuqColors.placeholderBackground },
  names: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 },
  projectName: { color: YuqColors.black, fontSize: 16, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  brandName: { color: YuqColors.textSecondary, fontSize: 14 },
  pill: {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    padding: '1px 8px',
    flexShrink: 0,
    boxSizing: 'border-box',
  },
  bar: { display: 'flex', alignItems: 'center', background: RED, borderRadius: 999, marginTop: 10 },
  action: {
    flex: 1,
    height: '100%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    border: 'none',
    background: 'transparent',
    color: YuqColors.white,
    cursor: 'pointer',
  },
  split: { width: 1, height: 24, background: YuqColors.white, flexShrink: 0 },
} satisfies Record<string, CSSProperties>;
