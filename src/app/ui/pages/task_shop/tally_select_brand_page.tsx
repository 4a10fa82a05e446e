/*
 * Shows the brands as a wrapping grid with a search bar above, and a tap on one hands it to the
 * flow controller, which moves on to the projects. Two controllers share the work: the flow
 * carries the visit type and the last chosen brand, and the list controller does the searching and
 * refreshing.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { RefreshScroller } from '@/ui_kit/list/refresh_scroller';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { SearchBar } from '@/ui_kit/page/search_bar';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { TallyBrandListController, TallyChoiceTexts as T, TallySearchKinds } from './controller/tally_choice_controllers';
import { TallyController } from './controller/tally_controller';
import type { TallyType } from './controller/tally_types';
import { BrandItem } from './widgets/tally_choice_items';

/** The first page of every visit-plan flow: it makes the flow's controller, which the later pages find. */
export const TallySelectBrandPage = observer(function TallySelectBrandPage({ args }: { args: { type: TallyType } }) {
  // The flow comes first because the list controller takes it as its constructor argument.
  const flow = controllers.put(TallyController, () => new TallyController(args.type));
  const c = controllers.put(TallyBrandListController, () => new TallyBrandListController(flow));
  // The index in the key keeps brands without an id, or with the same id, apart: two nameless ids
  // at places 0 and 1 give "#0" and "#1". The undefined test before the last-choice comparison
  // matters as well, since a brand without an id would otherwise equal a last choice that is not
  // set.
  return (
    <CustomPage title={T.brandTitle}>
      <SearchBar type={TallySearchKinds.brand} tip={T.brandTip} padding={`${BStyle.p2}px ${BStyle.p4}px`} onSearch={(k) => c.search(k)} />
      <div style={styles.body}>
        <RefreshScroller refreshController={c.refreshController} onRefresh={c.onRefresh} isEmpty={c.shownBrands.length === 0}>
          {() => (
            <div style={{ ...styles.grid, margin: BStyle.p3, padding: BStyle.p4, gap: BStyle.p4 }}>
              {c.shownBrands.map((brand, i) => (
                <BrandItem
                  key={`${brand.id ?? ''}#${i}`}
                  brand={brand}
                  isLastChoice={brand.id !== undefined && brand.id === flow.lastChoiceBrandId}
                  onTap={() => void flow.goProjectPage(brand)}
                />
              ))}
            </div>
          )}
        </RefreshScroller>
      </div>
    </CustomPage>
  );
});

const styles = {
  body: { flex: 1, minHeight: 0 },
  grid: { display: 'flex', flexWrap: 'wrap', background: YuqColors.white, borderRadius: 8 },
} satisfies Record<string, CSSProperties>;
