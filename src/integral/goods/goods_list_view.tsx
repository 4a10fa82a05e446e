import { observer } from 'mobx-react-lite';
import { useEffect, type CSSProperties } from 'react';
import type { IntegralMallGoodsModel } from '@/entity/integral/integral_mall_goods_model';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { RefreshScroller } from '@/ui_kit/list/refresh_scroller';
import type { IntegralMallController } from '../controller/integral_mall_controller';
import { CommodityItem } from '../widgets/commodity_item';
import { StaggeredGrid } from '../widgets/staggered_grid';
import { GoodsListController } from './goods_list_controller';

const GAP = 11;

export interface GoodsListViewProps {
  mall: IntegralMallController;
  /** Names the list: the brand, and the category when there is one. */
  identity: string;
  categoryId?: number;
}

/** One tab's goods in two staggered columns; closing the product page reloads page 1 and the points. */
export const GoodsListView = observer(function GoodsListView({ mall, identity, categoryId }: GoodsListViewProps) {
  const c = controllers.put(
    GoodsListController,
    () => new GoodsListController(mall.currentBrandId, categoryId, () => void mall.getIntegralUserPointAndSettingModel()),
    { tag: identity },
  );
  // a list replaced by another brand closes at once, so a late page is dropped
  useEffect(() => () => void controllers.delete(GoodsListController, identity), [identity]);

  const goProductDetailsPage = async (goods: IntegralMallGoodsModel) => {
    await appNavigator.push('ProductDetailsPage', { goods, brandId: mall.currentBrandId });
    if (!c.isClosed) await c.onRefresh();
  };
  const goods = c.list;
  return (
    <RefreshScroller
      refreshController={c.refreshController}
      onRefresh={c.onRefresh}
      loadMore={{ isOffered: c.isLoadMoreOffered, onLoad: c.onLoad }}
      isEmpty={goods.length === 0}
    >
      {() => (
        <div style={styles.margin}>
          <StaggeredGrid
            count={goods.length}
            gap={GAP}
            renderTile={(i) => <CommodityItem goods={goods[i]} onTap={() => void goProductDetailsPage(goods[i])} />}
          />
        </div>
      )}
    </RefreshScroller>
  );
});

const styles = {
  margin: { padding: GAP },
} satisfies Record<string, CSSProperties>;
