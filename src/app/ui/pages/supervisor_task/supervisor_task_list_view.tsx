/*
 * Draws a page with a tab bar, a segmented control and a body that shows one of three lists,
 * picked by the tab and segment that a single controller holds. Taps go to that controller, and
 * the view, being an observer, redraws from its new values. For the two lists built here the tag
 * is both the React key and the registry tag, so a changed tag mounts a new list with a controller
 * of its own, while the old list's controller is deleted on unmount. Rows receive a callback that
 * reloads the list they sit in.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, type CSSProperties } from 'react';
import { controllers, type ControllerType } from '@/kit/controller/controller_registry';
import { ControllerScope } from '@/kit/controller/controller_scope';
import { RouteScopeContext } from '@/kit/navigator/route_scope';
import { taskShopSlot } from '@/app/shared/task/task_shop_slot';
import { PaginationListWidget } from '@/ui_kit/list/pagination_list_widget';
import { RefreshListWidget } from '@/ui_kit/list/refresh_list_widget';
import { TabBarView } from '@/ui_kit/page/tab_bar';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { SupervisorTallyListController, SupervisorTaskListController } from './controller/supervisor_task_list_controller';
import { ProjectSegment, SupervisorTaskTabController, TaskTab, VisitSegment } from './controller/supervisor_task_tab_controller';
import { SupervisorTaskTexts as T } from './supervisor_task_texts';
import { SegmentedControl } from './widgets/segmented_control';
import { SupervisorTallyListItemWidget } from './widgets/supervisor_tally_list_item';
import { SupervisorTaskListItemWidget } from './widgets/supervisor_task_list_item';

const TAB_TITLES = [T.promotionTab, T.sharedTab] as const;
const PROJECT_SEGMENTS = [
  { value: ProjectSegment.inProgress, label: T.inProgressSegment },
  { value: ProjectSegment.all, label: T.allSegment },
];
const VISIT_SEGMENTS = [
  { value: VisitSegment.supervisor, label: T.supervisorVisitSegment },
  { value: VisitSegment.promoter, label: T.promoterVisitSegment },
];

/** The supervisor's "任务" tab: its projects, and the visit plans of "共享活动". */
export const SupervisorTaskListView = observer(function SupervisorTaskListView() {
  const c = controllers.put(SupervisorTaskTabController, () => new SupervisorTaskTabController());
  const scope = useContext(RouteScopeContext);
  // The tab decides which pair of segments is offered and how the body is chosen, yet both pairs
  // report through the same selectSegment.
  const isPromotion = c.tabIndex === TaskTab.promotion;
  // Read from a slot instead of imported, so this page does not depend on the feature's module.
  // The capital letter matters: JSX takes a lowercase name for an HTML tag.
  const TaskShopView = taskShopSlot.get();
  return (
    <div style={styles.page}>
      <header style={styles.appBar}>
        <TabBarView controller={c.tabs} titles={TAB_TITLES} onTap={(i) => c.selectTab(i)} />
      </header>
      <SegmentedControl segments={isPromotion ? PROJECT_SEGMENTS : VISIT_SEGMENTS} value={c.segment} onChange={(v) => c.selectSegment(v)} />
      <div style={styles.body}>
        {/* a list made on a later change belongs to the home page too, and goes with it */}
        <ControllerScope scope={scope}>
          {isPromotion ? (
            <SupervisorTaskListWidget key={c.listTag} tag={c.listTag} taskStatus={c.taskStatus} />
          ) : c.visitSegment === VisitSegment.supervisor ? (
            <TaskShopView key={c.listTag} />
          ) : (
            <SupervisorTallyListWidget key={c.listTag} tag={c.listTag} />
          )}
        </ControllerScope>
      </div>
    </div>
  );
});

// A list replaced by another tab or segment closes its controller at once: a late answer is dropped.
function useListController<T extends object>(type: ControllerType<T>, make: () => T, tag: string): T {
  const c = controllers.put(type, make, { tag });
  // Nothing happens on mount; the cleanup deletes the entry on unmount, or when type or tag
  // changes, with the same pair that put was given. A plain redraw leaves both as they were and so
  // keeps the controller.
  useEffect(() => () => void controllers.delete(type, tag), [type, tag]);
  return c;
}

/** The supervisor's projects, in progress (status 2) or all of them. */
export const SupervisorTaskListWidget = observer(function SupervisorTaskListWidget({ tag, taskStatus }: { tag: string; taskStatus?: number }) {
  // The status reaches the controller only through its constructor, so another status needs
  // another controller, and thus another tag.
  const c = useListController(SupervisorTaskListController, () => new SupervisorTaskListController(taskStatus), tag);
  // The promise is dropped: a row starts the reload and does not wait for it.
  const refresh = () => void c.onRefresh();
  return (
    <PaginationListWidget
      controller={c}
      hasLoadingSpinner
      itemBuilder={(i, list) => <SupervisorTaskListItemWidget project={list.list[i]} onRefresh={refresh} />}
    />
  );
});

/** The projects in which promoters plan their shop visits. */
export const SupervisorTallyListWidget = observer(function SupervisorTallyListWidget({ tag }: { tag: string }) {
  const c = useListController(SupervisorTallyListController, () => new SupervisorTallyListController(), tag);
  const refresh = () => void c.onRefresh();
  return (
    <RefreshListWidget controller={c} hasLoadingSpinner itemBuilder={(i, list) => <SupervisorTallyListItemWidget project={list.list[i]} onRefresh={refresh} />} />
  );
});

const styles = {
  page: { height: '100%', display: 'flex', flexDirection: 'column', background: YuqColors.pageBackground },
  appBar: { flexShrink: 0, background: YuqColors.white, paddingTop: 'env(safe-area-inset-top)', boxShadow: '0 1px 2px rgba(0, 0, 0, 0.08)' },
  body: { flex: 1, minHeight: 0, position: 'relative' },
} satisfies Record<string, CSSProperties>;
