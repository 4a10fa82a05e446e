import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { HomeTabKey, type HomeTab } from '../home_tabs';
import { HomeTabIcon, MineTabIcon, PromotersTabIcon, TaskTabIcon } from './home_icons';

const INACTIVE = YuqColors.textTertiary;

function TaskIcon({ color, hasDot }: { color: string; hasDot: boolean }) {
  return (
    <span style={styles.iconBox}>
      <TaskTabIcon color={color} />
      {hasDot && <span data-testid="task-dot" style={styles.dot} />}
    </span>
  );
}

function iconOf(key: HomeTabKey, isActive: boolean, hasTaskDot: boolean): ReactNode {
  const color = isActive ? YuqColors.primary : INACTIVE;
  switch (key) {
    case HomeTabKey.home:
      return <HomeTabIcon color={color} isActive={isActive} />;
    case HomeTabKey.task:
      return <TaskIcon color={color} hasDot={hasTaskDot} />;
    case HomeTabKey.promoters:
      return <PromotersTabIcon color={color} />;
    case HomeTabKey.mine:
      return <MineTabIcon color={color} isActive={isActive} />;
  }
}

export interface HomeTabBarProps {
  tabs: readonly HomeTab[];
  current: number;
  /** The red dot on "任务": a shop waits for dispatch (never for a promoter). */
  hasTaskDot: boolean;
  onSelect: (index: number) => void;
}

/** The bottom bar: every label always shown. */
export const HomeTabBar = observer(function HomeTabBar({ tabs, current, hasTaskDot, onSelect }: HomeTabBarProps) {
  return (
    <nav role="tablist" style={styles.bar}>
      {tabs.map((tab, i) => {
        const isActive = i === current;
        return (
          <button
            key={tab.key}
            type="button"
            role="tab"
            aria-selected={isActive}
            style={{ ...styles.tab, color: isActive ? YuqColors.primary : INACTIVE }}
            onClick={() => onSelect(i)}
          >
            {iconOf(tab.key, isActive, hasTaskDot)}
            <span style={styles.label}>{tab.label}</span>
          </button>
        );
      })}
    </nav>
  );
});

const styles = {
  bar: {
    flexShrink: 0,
    display: 'flex',
    height: 50,
    paddingBottom: 'env(safe-area-inset-bottom)',
    background: YuqColors.white,
    borderTop: `0.5px solid ${YuqColors.divider}`,
  },
  tab: {
    flex: 1,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    border: 'none',
    background: 'transparent',
    padding: 0,
    cursor: 'pointer',
  },
  label: { fontSize: 12, lineHeight: '14px' },
  iconBox: { position: 'relative', display: 'block' },
  dot: {
    position: 'absolute',
    top: 0,
    right: -2,
    width: 8,
    height: 8,
    borderRadius: '50%',
    background: YuqColors.redAccent,
  },
} satisfies Record<string, CSSProperties>;
