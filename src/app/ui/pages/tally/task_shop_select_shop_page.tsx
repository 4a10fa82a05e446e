/*
 * Shows shops in two tabs, a searchable list that loads page by page and a history list, and lets
 * the user choose and confirm. One controller holds the lists, the choice and the title, so a shop
 * picked in one tab is marked in the other as well. The page works with or without a flow and
 * leaves the difference to the controller, which also decides the text and effect of the confirm
 * button.
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import type { TallyShop } from '@/entity/task/tally_project';
import { controllers } from '@/kit/controller/controller_registry';
import { RefreshScroller } from '@/ui_kit/list/refresh_scroller';
import { VirtualRows } from '@/ui_kit/list/virtual_rows';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { SearchBar } from '@/ui_kit/page/search_bar';
import { TabBarView, TabController } from '@/ui_kit/page/tab_bar';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { TaskShopSelectController, TaskShopSelectTexts as T, type TaskShopSelectPageArgs } from './controller/task_shop_select_controller';
import { showSelectedShopPopMenu } from './widgets/selected_shop_pop_menu';
import { ShopItem } from './widgets/tally_choice_items';

/**
 * Matches the position of the first title given to the tab bar; any other index shows the history
 * panel.
 */
const ALL_TAB = 0;

/** The shops of a visit plan: the project's shops of a city, or the user's history shops. */
export const TaskShopSelectShopPage = observer(function TaskShopSelectShopPage({ args }: { args: TaskShopSelectPageArgs }) {
  // A missing project id becomes an empty string, while the other options are passed on as
  // undefined for the controller to settle.
  const c = controllers.put(
    TaskShopSelectController,
    () =>
      new TaskShopSelectController(args.flow, {
        projectId: args.projectId ?? '',
        supervisorId: args.supervisorId,
        selectShops: args.selectShops,
        isMultiSelect: args.isMultiSelect,
      }),
  );
  // The initialiser function runs once per mount, so the selected tab survives redraws of the
  // page.
  const [tabs] = useState(() => new TabController(2));
  // Read while rendering, so the observer redraws the footer button when the number of chosen
  // shops changes.
  const count = c.chosen.length;
  // The load methods are passed as bare references, so they must stay bound to the controller if
  // they use its state. The popup removes by position, so its index has to refer to the same order
  // as the chosen list. Each row list receives the scroll element of its own scroller, because the
  // two tabs scroll independently.
  return (
    <CustomPage
      title={c.title}
      actions={
        <button type="button" style={styles.action} onClick={() => void c.changeCity()}>
          {T.changeCity}
        </button>
      }
      footer={
        <div style={styles.bottomBar}>
          {c.isMultiSelect && (
            <button type="button" style={{ ...styles.button, ...styles.white }} onClick={() => showSelectedShopPopMenu(c.chosen, (i) => c.removeChosenAt(i))}>
              {count > 0 ? `${T.chosen}(${count})` : T.chosen}
            </button>
          )}
          <button type="button" style={{ ...styles.button, ...styles.red }} onClick={() => void c.confirm()}>
            {c.confirmText}
          </button>
        </div>
      }
    >
      <div style={styles.column}>
        <TabBarView controller={tabs} titles={[T.allTab, T.historyTab]} />
        {/* both tabs stay mounted, so each keeps its scroll position */}
        <div style={{ ...styles.tab, display: tabs.index === ALL_TAB ? 'flex' : 'none' }} role="tabpanel" aria-label={T.allTab}>
          <SearchBar type={T.searchType} tip={T.searchTip} padding={`${BStyle.p2}px ${BStyle.p4}px`} onSearch={(k) => c.updateSearch(k)} />
          <div style={styles.list}>
            <RefreshScroller
              refreshController={c.mainRefresh}
              onRefresh={c.initData}
              loadMore={{ isOffered: c.isLoadMoreOffered, onLoad: c.getMoreData }}
              isEmpty={c.mainShops.length === 0}
            >
              {(scrollRef) => <VirtualRows count={c.mainShops.length} scrollRef={scrollRef} renderRow={(i) => <ShopRow c={c} shop={c.mainShops[i]} />} />}
            </RefreshScroller>
          </div>
        </div>
        <div style={{ ...styles.tab, display: tabs.index === ALL_TAB ? 'none' : 'flex' }} role="tabpanel" aria-label={T.historyTab}>
          <div style={styles.list}>
            <RefreshScroller refreshController={c.historyRefresh} onRefresh={c.getHistoryShops} isEmpty={c.historyShops.length === 0}>
              {(scrollRef) => <VirtualRows count={c.historyShops.length} scrollRef={scrollRef} renderRow={(i) => <ShopRow c={c} shop={c.historyShops[i]} />} />}
            </RefreshScroller>
          </div>
        </div>
      </div>
    </CustomPage>
  );
});

// a row of its own observes the choice, so a tap redraws the rows, not the page
const ShopRow = observer(function ShopRow({ c, shop }: { c: TaskShopSelectController; shop: TallyShop }) {
  // A tap on a chosen shop clears it; in single choice a tap on another shop replaces the earlier
  // one.
  return <ShopItem shop={shop} isChosen={c.isChosen(shop)} isMultiSelect={c.isMultiSelect} onTap={() => c.updateChecked(shop)} />;
});

/**
 * The tab style leaves out display, since each panel sets it to flex or none itself. The minHeight
 * 0 on every level lets the lists shrink to the space left and scroll there.
 */
const styles = {
  column: { display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 },
  tab: { flex: 1, minHeight: 0, flexDirection: 'column' },
  list: { flex: 1, minHeight: 0 },
  action: { border: 'none', background: 'transparent', fontSize: 14, color: YuqColors.textPrimary, padding: '0 12px', cursor: 'pointer' },
  // Being a getter, this entry reads its spacing and colour each time it is used, while the plain
  // entries take theirs once when the module loads.
  get bottomBar(): CSSProperties {
    return { display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', padding: `${BStyle.p3}px 0`, background: YuqColors.white };
  },
  button: { minWidth: 130, height: 40, borderRadius: 20, fontSize: 15, cursor: 'pointer', padding: '0 16px' },
  white: { background: YuqColors.white, color: YuqColors.textPrimary, border: `1px solid ${YuqColors.divider}` },
  red: { background: YuqColors.primary, color: YuqColors.white, border: 'none' },
} satisfies Record<string, CSSProperties>;
