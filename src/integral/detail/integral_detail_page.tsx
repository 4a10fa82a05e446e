/*
 * Draws the ledger of one brand as a scrolling list that can be pulled to refresh and extended
 * page by page. The page holds no state itself: the controller supplies the rows, the load-more
 * flag and both callbacks, and a change in its observables redraws the page.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { IntegralMallPointModel } from '@/entity/integral/integral_mall_point_model';
import { controllers } from '@/kit/controller/controller_registry';
import { RefreshScroller } from '@/ui_kit/list/refresh_scroller';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import type { IntegralBrandArgs } from '../integral_route_args';
import { IntegralDetailPageController } from './integral_detail_page_controller';

/** A change of points as shown: "+" before 0 and gains, a spend with its minus sign. */
export function pointChangeText(point: number | undefined): string {
  // Compared with undefined instead of tested for truth, since 0 is a real entry and shows as
  // "+0". Without this line a missing figure would fail `>= 0` and be shown as the word
  // "undefined".
  if (point === undefined) return '';
  return point >= 0 ? `+${point}` : String(point);
}

/** Every change of the user's points in one brand, page by page. */
export const IntegralDetailPage = observer(function IntegralDetailPage({ args }: { args: IntegralBrandArgs }) {
  const c = controllers.put(IntegralDetailPageController, () => new IntegralDetailPageController(args.brandId));
  // Read here, in the observed render, so that the page tracks the list; the row function below is
  // called by the scroller, where a read might go untracked.
  const entries = c.pointModels;
  return (
    <CustomPage title="积分明细" background={YuqColors.pageBackground}>
      <RefreshScroller
        refreshController={c.refreshController}
        onRefresh={c.onRefresh}
        loadMore={{ isOffered: c.canLoadMore, onLoad: c.onLoad }}
        isEmpty={entries.length === 0}
      >
        {() => entries.map((entry, i) => <IntegralDetailListItem key={i} entry={entry} />)}
      </RefreshScroller>
    </CustomPage>
  );
});

/**
 * A missing kind, date or change leaves its place blank and the row stays. Margin and padding are
 * set inline because they go through `Adapt.scale` at render, while the fixed styles are built
 * once.
 */
function IntegralDetailListItem({ entry }: { entry: IntegralMallPointModel }) {
  return (
    <div
      data-testid="ledger-row"
      style={{ ...styles.row, margin: `0.5px ${Adapt.scale(10)}px`, padding: `${Adapt.scale(15)}px ${Adapt.scale(10)}px` }}
    >
      <div>
        <div style={styles.type}>{entry.typeName ?? ''}</div>
        <div style={styles.date}>{entry.creationDate ?? ''}</div>
      </div>
      <div style={styles.point}>{pointChangeText(entry.point)}</div>
    </div>
  );
}

const styles = {
  row: { display: 'flex', justifyContent: 'space-between', alignItems: 'center', background: YuqColors.white, borderRadius: 5 },
  type: { fontSize: 16, color: YuqColors.textDark },
  date: { marginTop: 10, fontSize: 12, color: YuqColors.textNote },
  point: { fontSize: 18, fontWeight: 'bold', color: YuqColors.textPrimary },
} satisfies Record<string, CSSProperties>;
