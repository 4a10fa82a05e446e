/*
 * Shows one project under two switch buttons, its details or its shops, with a filter button in
 * the title bar for the shops. The state sits in a `TaskDetailListController`; the page is an
 * observer, so a tap changes `detailIndex` there and the page renders again from it. A filter
 * chosen in the sheet goes back to the controller, which reloads the shops from page 1.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { SupervisorTaskEntity } from '@/entity/task/supervisor_task_entity';
import { controllers } from '@/kit/controller/controller_registry';
import { useRouteEntry } from '@/kit/navigator/app_navigator';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { DetailTab, TaskDetailListController } from './controller/task_detail_list_controller';
import { SupervisorTaskTexts as T } from './supervisor_task_texts';
import { showFilterSheet } from './widgets/filter_sheet';
import { FilterIcon } from './widgets/task_icons';
import { TaskProjectDetail } from './widgets/task_project_detail';
import { TaskProjectShops } from './widgets/task_project_shops';

/** A project of the supervisor (route "yuq_supervisorTaskDetailPage"): its details and its shops. */
export const SupervisorTaskDetailPage = observer(function SupervisorTaskDetailPage({ args: project }: { args: SupervisorTaskEntity }) {
  // The tag comes from the route entry and not from the project, so two open pages of the same
  // project would not share ticks, filter or tab. Without an entry the tag is just `project-`.
  const entryId = useRouteEntry()?.id;
  // one state per open page; it goes with the page
  const c = controllers.put(TaskDetailListController, () => new TaskDetailListController(project), { tag: `project-${entryId ?? ''}` });
  // Takes the focus off the active element before the sheet opens. A cancelled sheet gives nothing
  // back, so the filter stays and no request is sent.
  const openFilter = async () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    const chosen = await showFilterSheet(c.filter);
    if (chosen) c.updateFilter(chosen, { refresh: true });
  };
  // Decides both the filter button and the body, so the two cannot disagree.
  const isShops = c.detailIndex !== DetailTab.info;
  return (
    <CustomPage
      title={project.projectName ?? ''}
      actions={
        isShops ? (
          <button type="button" aria-label="筛选" style={styles.filter} onClick={() => void openFilter()}>
            <FilterIcon size={22} color={YuqColors.primary} />
          </button>
        ) : undefined
      }
    >
      <div style={styles.switch}>
        <SwitchButton text={T.detailInfo} isChosen={!isShops} side="left" onTap={() => c.showDetailInfo()} />
        <SwitchButton text={T.detailShops} isChosen={isShops} side="right" onTap={() => c.showDetailShops()} />
      </div>
      {isShops ? <TaskProjectShops list={c} /> : <TaskProjectDetail project={project} />}
    </CustomPage>
  );
});

/**
 * Only the outer corners are rounded, so two buttons side by side look like one pill.
 */
function SwitchButton({ text, isChosen, side, onTap }: { text: string; isChosen: boolean; side: 'left' | 'right'; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={isChosen}
      style={{
        ...styles.pill,
        fontSize: Adapt.scale(14),
        borderRadius: side === 'left' ? '999px 0 0 999px' : '0 999px 999px 0',
        background: isChosen ? YuqColors.primary : YuqColors.white,
        color: isChosen ? YuqColors.white : YuqColors.black,
      }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/**
 * `satisfies` checks each entry as CSS yet keeps the exact keys, so a misspelt `styles.` name is a
 * compile error.
 */
const styles = {
  filter: { border: 'none', background: 'transparent', padding: 8, cursor: 'pointer', display: 'flex' },
  switch: { display: 'flex', justifyContent: 'center', padding: '12px 0', flexShrink: 0 },
  pill: { border: `1px solid ${YuqColors.primary}`, padding: '6px 20px', cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
