/*
 * Draws an activity's actions as a row of tiles and puts those that don't fit behind a "更多" tile.
 * The task is turned into keys, the keys are split between bar and menu, and each key becomes an
 * action already bound to the task, so tiles and menu entries only have to call `onTap`.
 */
import type { CSSProperties } from 'react';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { showCustomMenu } from '@/ui_kit/widgets/custom_menu';
import type { PromoterTaskToday } from '@/entity/home/promoter_task_today';
import { WorkActionTexts, workActionKeys, workActionLayout, workActionOf, type WorkAction } from '../work_actions';
import { WorkActionIcon } from './work_action_icons';

/** One tile: the action's icon and title; a tap anywhere runs it. */
export function WorkActionWidget({ action, onTap }: { action: Pick<WorkAction, 'glyph' | 'title'>; onTap: (tile: HTMLElement) => void }) {
  // `currentTarget` is the button even when the tap lands on the icon or the title, so the menu is
  // placed against the whole tile.
  return (
    <button type="button" style={styles.tile} onClick={(e) => onTap(e.currentTarget)}>
      <WorkActionIcon glyph={action.glyph} />
      <span style={styles.title}>{action.title}</span>
    </button>
  );
}

async function openMore(tile: HTMLElement, actions: readonly WorkAction[]): Promise<void> {
  // The menu wants distances from the window's edges, while the rectangle gives coordinates from
  // the top left. In a 375 by 667 window, a tile with left 200, right 300 and bottom 500 gives
  // left 200, top 500, right 75, bottom 167.
  const r = tile.getBoundingClientRect();
  const picked = await showCustomMenu(
    actions.map((a) => ({
      value: a,
      child: (
        <span style={styles.menuItem}>
          <WorkActionIcon glyph={a.glyph} color={YuqColors.textPrimary} />
          <span style={styles.menuText}>{a.title}</span>
        </span>
      ),
    })),
    Adapt.scale(400),
    Adapt.scale(200),
    // below the tile: the menu's top at the tile's bottom
    { left: r.left, top: r.bottom, right: window.innerWidth - r.right, bottom: window.innerHeight - r.bottom },
  );
  // The menu's values are the actions themselves, so no lookup is needed; without a pick nothing
  // runs.
  picked?.onTap();
}

/** The red bar of the activity's actions. */
export function WorkActionBar({ task }: { task: PromoterTaskToday }) {
  const { tiles, menu } = workActionLayout(workActionKeys(task));
  const tileActions = tiles.map((k) => workActionOf(k, task)).filter((a) => a !== undefined);
  const menuActions = menu.map((k) => workActionOf(k, task)).filter((a) => a !== undefined);
  // Counts keys before those without an action are dropped, and must use the same limit as
  // `workActionLayout`. Keys 100, 101, 55, 3 make four, so "更多" appears although its menu holds
  // only 3.
  const hasMore = workActionKeys(task).length > 3;
  return (
    <div style={{ ...styles.bar, height: Adapt.scale(40) }}>
      {tileActions.map((a, i) => (
        <div key={a.title} style={styles.cell}>
          {i > 0 && <span style={styles.separator} />}
          <WorkActionWidget action={a} onTap={() => a.onTap()} />
        </div>
      ))}
      {hasMore && (
        <div style={styles.cell}>
          {tileActions.length > 0 && <span style={styles.separator} />}
          <WorkActionWidget action={{ glyph: 'more', title: WorkActionTexts.more }} onTap={(tile) => void openMore(tile, menuActions)} />
        </div>
      )}
    </div>
  );
}

const styles = {
  bar: { display: 'flex', alignItems: 'stretch', borderRadius: 8, background: YuqColors.primary, overflow: 'hidden' },
  cell: { flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' },
  separator: { width: 1, height: '50%', background: 'rgba(255, 255, 255, 0.6)', flexShrink: 0 },
  tile: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    border: 'none',
    background: 'transparent',
    color: YuqColors.white,
    padding: '0 4px',
    cursor: 'pointer',
  },
  title: { fontSize: 13, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  menuItem: { display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 },
  menuText: { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
} satisfies Record<string, CSSProperties>;
