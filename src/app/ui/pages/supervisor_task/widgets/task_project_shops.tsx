/*
 * Stacks a search row and a count line over the shop list, with a batch bar below while the
 * controller asks for one. Every part works on the one controller passed in and keeps no state of
 * its own. Typing replaces the controller's filter, the search button makes it reload, and rows
 * are drawn by index from its shopList. The batch bar clears the selection or hands it on to the
 * scheduling page.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { SearchIcon } from '@/ui_kit/icons/yuq_icons';
import { PaginationListWidget } from '@/ui_kit/list/pagination_list_widget';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import type { TaskDetailListController } from '../controller/task_detail_list_controller';
import { SupervisorTaskLinks } from '../supervisor_task_links';
import { SupervisorTaskTexts as T } from '../supervisor_task_texts';
import { TaskProjectShopWidget } from './task_project_shop_widget';

/** The "项目门店" tab: search, the dispatched count, the paged shops and the batch bar. */
export const TaskProjectShops = observer(function TaskProjectShops({ list: c }: { list: TaskDetailListController }) {
  const search = () => {
    // Taking the focus off the input also puts a phone's on-screen keyboard away.
    blurFocus();
    // No text is passed, because each keystroke has already put it in the controller's filter.
    c.reloadShops();
  };
  return (
    <div style={styles.column}>
      <div style={styles.searchRow}>
        <input
          style={styles.search}
          placeholder={T.shopSearchHint}
          value={c.filter.shopQuery ?? ''}
          // typing only keeps the text; the search icon loads with it
          onChange={(e) => c.updateFilter(c.filter.copyWith({ shopQuery: e.target.value }))}
        />
        <button type="button" aria-label="搜索" style={styles.searchButton} onClick={search}>
          <SearchIcon size={22} color={YuqColors.primary} />
        </button>
      </div>
      <StoreCountLine list={c} />
      <div style={styles.list}>
        <PaginationListWidget
          controller={c}
          itemBuilder={(i) => <TaskProjectShopWidget list={c} shop={c.shopList[i]} />}
          separatorBuilder={() => <div style={styles.separator} />}
        />
      </div>
      <BatchBar list={c} />
    </div>
  );
});

// drawn apart so that only a new count redraws it
const StoreCountLine = observer(function StoreCountLine({ list }: { list: TaskDetailListController }) {
  // Until a count is there both halves fall back to 0, so the line reads 0/0.
  const count = list.storeCount;
  return (
    <div style={{ ...styles.count, fontSize: Adapt.scale(14) }}>
      {T.dispatchedShops}
      {count?.arrangedShopCount ?? 0}/{count?.totalShopCount ?? 0}
    </div>
  );
});

const BatchBar = observer(function BatchBar({ list: c }: { list: TaskDetailListController }) {
  if (!c.isBatchBarShown) return null;
  const openBatch = async () => {
    // Read at the click rather than at render, so the arguments match the selection of that
    // moment; without them nothing opens and the selection stays.
    const args = c.batchScheduleArgs;
    if (!args) return;
    // The await keeps afterBatchSchedule back until this call has resolved; a rejection skips it.
    await SupervisorTaskLinks.openShortMultiSchedulePage(args);
    c.afterBatchSchedule();
  };
  const height = Adapt.scale(40);
  return (
    <div style={styles.bar}>
      <button type="button" style={{ ...styles.barButton, height, background: YuqColors.grey733 }} onClick={() => c.clearSelect()}>
        {T.cancel}
      </button>
      <button type="button" style={{ ...styles.barButton, height, background: YuqColors.primary }} onClick={() => void openBatch()}>
        {T.batchSchedule(c.checkedShopList.length)}
      </button>
    </div>
  );
});

/**
 * activeElement can be null or an element outside HTMLElement, such as an SVG one, so the type is
 * checked before blur is called.
 */
function blurFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * minHeight 0 on column and list lets these flex items shrink below their content's height;
 * without it a long list could push the batch bar out of view.
 */
const styles = {
  column: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
  searchRow: { display: 'flex', alignItems: 'center', gap: 8, background: YuqColors.white, padding: '8px 12px', flexShrink: 0 },
  search: {
    flex: 1,
    height: 34,
    border: 'none',
    borderRadius: 17,
    background: YuqColors.searchBackground,
    padding: '0 14px',
    fontSize: 14,
    outline: 'none',
  },
  searchButton: { border: 'none', background: 'transparent', padding: 4, cursor: 'pointer', display: 'flex' },
  count: { textAlign: 'center', color: YuqColors.textPrimary, padding: '8px 0', flexShrink: 0 },
  list: { flex: 1, minHeight: 0 },
  separator: { height: 1, background: YuqColors.disabledBackground, margin: '0 16px' },
  bar: {
    display: 'flex',
    gap: 12,
    padding: '8px 16px calc(8px + env(safe-area-inset-bottom))',
    background: YuqColors.white,
    flexShrink: 0,
  },
  barButton: { flex: 1, border: 'none', borderRadius: 999, color: YuqColors.white, fontSize: 15, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
