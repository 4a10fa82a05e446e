/*
 * Shows one project's schedule approvals as two lists behind two tabs, with a search bar above
 * them. The page holds one controller for the waiting groups and one for the decided ones, both
 * registered under the same tag. The tab index picks the title, the list on show and whether the
 * footer with the two decision buttons is there. A search goes to both controllers, and a decision
 * that succeeds on the pending one refreshes the decided one. The rows read their records from the
 * controllers by index.
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import type { TaskApproveArgs } from '@/app/route/route_args';
import { controllers } from '@/kit/controller/controller_registry';
import { useRouteEntry } from '@/kit/navigator/app_navigator';
import { PagedListView } from '@/ui_kit/list/paged_list_view';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { SearchBar } from '@/ui_kit/page/search_bar';
import { TabBarView, TabController } from '@/ui_kit/page/tab_bar';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { TaskApprovedController, TaskPendingApproveController } from './controller/task_approve_controllers';
import { TaskApproveTexts as T } from './task_approve_texts';
import { TaskApproveItem, TaskApproveItemType } from './widgets/task_approve_item';

/**
 * Must match the place of the pending title in the list given to TabBarView, since the tab index
 * is compared with it.
 */
const PENDING_TAB = 0;

/** The schedule approvals of one project: the groups waiting and those decided. */
export const TaskApprovePage = observer(function TaskApprovePage({ args }: { args: TaskApproveArgs }) {
  // The tag carries the route entry's id, so two entries of this page do not share ticks or lists.
  // It has to stay the same between renders, because the puts below run on each of them.
  const tag = `approve-${useRouteEntry()?.id ?? ''}`;
  const pending = controllers.put(TaskPendingApproveController, () => new TaskPendingApproveController(args.projectId), { tag });
  const approved = controllers.put(TaskApprovedController, () => new TaskApprovedController(args.projectId), { tag });
  // The initializer form builds the tab controller once and keeps it across renders; its 2 has to
  // agree with the two titles passed to TabBarView.
  const [tabs] = useState(() => new TabController(2));
  const isPending = tabs.index === PENDING_TAB;

  // Both lists get the keyword whichever tab is shown, so switching tabs keeps the same search.
  // Neither call waits for the other.
  const search = (keyword: string | undefined) => {
    void pending.onSearch(keyword);
    void approved.onSearch(keyword);
  };
  // the decided list takes in what was just decided
  const decide = async (decision: () => Promise<boolean>) => {
    // A decision that answers false leaves the decided list as it was.
    if (await decision()) void approved.onRefresh();
  };

  // Both buttons hang on the same isDeciding flag, so while one decision runs the other cannot be
  // started either.
  return (
    <CustomPage
      title={isPending ? T.pendingTitle : T.approvedTitle}
      background={YuqColors.grey976}
      footer={
        isPending ? (
          <div style={{ ...styles.bar, height: Adapt.scale(83) }}>
            <button
              type="button"
              disabled={pending.isDeciding}
              style={{ ...styles.pill, ...styles.refuse, width: Adapt.scale(129), height: Adapt.scale(44) }}
              onClick={() => void decide(() => pending.turnDown())}
            >
              {T.refuse}
            </button>
            <button
              type="button"
              disabled={pending.isDeciding}
              style={{ ...styles.pill, ...styles.pass, width: Adapt.scale(129), height: Adapt.scale(44) }}
              onClick={() => void decide(() => pending.pass())}
            >
              {T.pass}
            </button>
          </div>
        ) : undefined
      }
    >
      <div style={styles.column}>
        <div style={{ ...styles.searchBar, height: Adapt.scale(60) }}>
          <SearchBar tip={T.searchTip} type={T.searchType} padding="0 12px" onSearch={search} />
        </div>
        <div style={styles.tabs}>
          <TabBarView controller={tabs} titles={[T.pendingTab(pending.pendingCount), T.approvedTab]} />
        </div>
        <div style={styles.list}>{isPending ? <TaskPendingApproveView controller={pending} /> : <TaskApprovedView controller={approved} />}</div>
      </div>
    </CustomPage>
  );
});

export const TaskPendingApproveView = observer(function TaskPendingApproveView({ controller: c }: { controller: TaskPendingApproveController }) {
  return <PagedListView controller={c} renderRow={(i) => <PendingRow controller={c} index={i} />} />;
});

// a row of its own observes the ticks, so a tap redraws that row
const PendingRow = observer(function PendingRow({ controller: c, index }: { controller: TaskPendingApproveController; index: number }) {
  // The row is looked up at render time, not handed in. After a refresh shortens the list, an old
  // index can point past its end, and the row then draws nothing.
  const row = c.list[index];
  if (!row) return null;
  return (
    <div style={styles.row}>
      <TaskApproveItem
        type={c.isSelected(row) ? TaskApproveItemType.checked : TaskApproveItemType.noCheck}
        record={row}
        onTap={() => c.selectedIndex(index)}
      />
    </div>
  );
});

export const TaskApprovedView = observer(function TaskApprovedView({ controller: c }: { controller: TaskApprovedController }) {
  return <PagedListView controller={c} renderRow={(i) => <ApprovedRow controller={c} index={i} />} />;
});

/**
 * Passes no onTap, so a decided group cannot be ticked and its card keeps the default cursor.
 */
const ApprovedRow = observer(function ApprovedRow({ controller: c, index }: { controller: TaskApprovedController; index: number }) {
  const row = c.list[index];
  if (!row) return null;
  return (
    <div style={styles.row}>
      <TaskApproveItem type={TaskApproveItemType.approved} record={row} />
    </div>
  );
});

/**
 * The list's minHeight of 0 lets it shrink below the height of its content; without it a long list
 * would push the flex column past the page. The bar's bottom padding keeps the buttons clear of
 * the device's safe area.
 */
const styles = {
  column: { height: '100%', display: 'flex', flexDirection: 'column' },
  searchBar: { flexShrink: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', background: YuqColors.white, borderTop: `1px solid ${YuqColors.divider}` },
  tabs: { flexShrink: 0, background: YuqColors.white },
  list: { flex: 1, minHeight: 0, position: 'relative' },
  row: { padding: '12px 12px 0' },
  bar: { display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', background: YuqColors.white, paddingBottom: 'env(safe-area-inset-bottom)' },
  pill: { borderRadius: 999, fontSize: 16, cursor: 'pointer' },
  refuse: { background: YuqColors.white, color: YuqColors.primary, border: `1px solid ${YuqColors.primary}` },
  pass: { background: YuqColors.primary, color: YuqColors.white, border: 'none' },
} satisfies Record<string, CSSProperties>;
