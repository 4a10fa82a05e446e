/*
 * Shows one brand's centre as two stacked pages above a bottom bar. Both pages get the same
 * controller, so whatever it has loaded is shared between them, while the selected index is plain
 * component state that decides which page is visible. A tap on the bar passes through select,
 * which drops the focus first and then switches.
 */
import { useState, type CSSProperties } from 'react';
import type { TrainingBrandArgs } from '@/app/shared/route_args';
import { controllers } from '@/kit/controller/controller_registry';
import { useRouteEntry } from '@/kit/navigator/app_navigator';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { CourseCenterPage } from './course_center_page';
import { TrainingCenterController } from './controller/training_center_controller';
import { TrainingAssets } from './training_assets';
import { TrainingCenterPage } from './training_center_page';

/**
 * The position here is the tab index, so the order must match that of the two page elements in the
 * render below; index 0 is shown first.
 */
const BOTTOM_TABS = [
  { title: '首页', icon: TrainingAssets.tabHome, selectedIcon: TrainingAssets.tabHomeSelected },
  { title: '课程', icon: TrainingAssets.tabCourse, selectedIcon: TrainingAssets.tabCourseSelected },
] as const;

/** One brand's training centre; both tabs stay mounted, so each keeps its scroll and loads once. */
export function TrainingCenterManagerPage({ args }: { args: TrainingBrandArgs }) {
  const entry = useRouteEntry();
  // Tagging with the route entry's id gives each opened centre its own controller; without an
  // entry the tag is the empty string.
  const c = controllers.put(TrainingCenterController, () => new TrainingCenterController(args.brandId), { tag: String(entry?.id ?? '') });
  const [selected, setSelected] = useState(0);
  const select = (index: number) => {
    // Runs before the comparison, so tapping the current tab also ends typing in a field. The
    // check is needed because activeElement may be null.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    if (index !== selected) setSelected(index);
  };
  return (
    <div style={styles.page}>
      <div style={styles.tabs}>
        {[<TrainingCenterPage key="home" c={c} />, <CourseCenterPage key="course" c={c} />].map((tabPage, i) => (
          <div key={i} aria-hidden={i !== selected} style={i === selected ? styles.shown : styles.hidden}>
            {tabPage}
          </div>
        ))}
      </div>
      <nav role="tablist" style={styles.bar}>
        {BOTTOM_TABS.map((tab, i) => (
          <button key={tab.title} type="button" role="tab" aria-selected={i === selected} style={styles.item} onClick={() => select(i)}>
            <img src={i === selected ? tab.selectedIcon : tab.icon} alt="" style={styles.icon} />
            <span style={{ color: i === selected ? YuqColors.primary : YuqColors.accent }}>{tab.title}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}

/**
 * The pages are absolute, so they need the relative parent; minHeight 0 lets that parent shrink
 * while the bar keeps its 50 pixels.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: YuqColors.pageBackground },
  tabs: { flex: 1, minHeight: 0, position: 'relative' },
  shown: { position: 'absolute', inset: 0, overflow: 'hidden' },
  // hidden, not removed from layout: the scroll position survives the switch
  hidden: { position: 'absolute', inset: 0, overflow: 'hidden', visibility: 'hidden', pointerEvents: 'none' },
  bar: { display: 'flex', height: 50, background: YuqColors.white, borderTop: `0.5px solid ${YuqColors.divider}`, flexShrink: 0 },
  item: { flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, border: 'none', background: 'transparent', fontSize: 11, cursor: 'pointer' },
  icon: { width: 22, height: 22 },
} satisfies Record<string, CSSProperties>;
