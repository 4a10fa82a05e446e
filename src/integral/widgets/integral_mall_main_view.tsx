/*
 * Shows the mall's goods as tabs with one list each, mounting a list when its tab is first
 * selected and then hiding it instead of unmounting it. The tabs are rebuilt from the controller
 * at each render, while the state holds identities rather than positions, so it outlives a change
 * in the list.
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import type { IntegralMallController } from '../controller/integral_mall_controller';
import { GoodsListView } from '../goods/goods_list_view';
import { IntegralTexts } from '../integral_texts';
import { IntegralMallTabBar } from './integral_mall_tab_bar';

interface Tab {
  label: string;
  /**
   * Brand and category joined: brand 7 with category 3 gives "7 3", and "全部" is plain "7". As it
   * is also the React key, another brand gets fresh lists.
   */
  identity: string;
  categoryId?: number;
}

/** "全部" and one tab per category; a tab once shown keeps its rows and position while others are shown. */
export const IntegralMallMainView = observer(function IntegralMallMainView({ mall }: { mall: IntegralMallController }) {
  const brandId = mall.currentBrandId;
  const tabs: Tab[] = [
    { label: IntegralTexts.all, identity: brandId },
    ...mall.categoryList.map((c) => ({ label: c.name ?? '', identity: `${brandId} ${c.id ?? ''}`, categoryId: c.id })),
  ];
  const [chosen, setChosen] = useState<string>(brandId);
  const [shown, setShown] = useState<ReadonlySet<string>>(new Set());
  // another brand or another category list may drop the chosen tab: back to "全部"
  const selected = tabs.find((t) => t.identity === chosen) ?? tabs[0];
  const isShown = (t: Tab) => t === selected || shown.has(t.identity);
  const choose = (i: number) => {
    const tab = tabs[i];
    setChosen(tab.identity);
    // The tab being left is added too: the opening tab was never tapped and would otherwise be
    // unmounted at the first switch.
    setShown((s) => new Set([...s, selected.identity, tab.identity]));
  };
  // Hidden pages keep their size because visibility, unlike display none, leaves them in the
  // layout; that preserves the scroll position.
  return (
    <div style={styles.view}>
      <IntegralMallTabBar tabs={tabs.map((t) => t.label)} index={tabs.indexOf(selected)} onTap={choose} />
      <div style={styles.pages}>
        {tabs.filter(isShown).map((t) => (
          <div key={t.identity} role="tabpanel" aria-hidden={t !== selected} style={{ ...styles.page, visibility: t === selected ? 'visible' : 'hidden' }}>
            <GoodsListView mall={mall} identity={t.identity} categoryId={t.categoryId} />
          </div>
        ))}
      </div>
    </div>
  );
});

const styles = {
  view: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
  pages: { flex: 1, minHeight: 0, position: 'relative' },
  page: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' },
} satisfies Record<string, CSSProperties>;
