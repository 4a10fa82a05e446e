/*
 * Draws the brand chooser as a search box over a refreshable card of brand items, while the list,
 * the search and the refresh belong to a controller taken from the registry. The component is a
 * MobX observer, so it redraws when the observable values it reads change. A tap runs `choose`,
 * which tells the controller first and then pops the page with that brand as its result.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { Brand } from '@/entity/visit/brand';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { RefreshScroller } from '@/ui_kit/list/refresh_scroller';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { SearchBar } from '@/ui_kit/page/search_bar';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { SheetBrandController } from './controller/sheet_brand_controller';
import { VisitAddTexts, VisitSearchKinds } from './visit_add_texts';
import { BrandItem } from './widgets/brand_item';

/** Chooses the brand of a visit; pops with the `Brand`, or nothing when left. */
export const SheetBrandPage = observer(function SheetBrandPage() {
  const c = controllers.put(SheetBrandController, () => new SheetBrandController());
  const choose = (brand: Brand) => {
    // Runs before the pop, while the page is still on the stack.
    c.choose(brand);
    appNavigator.pop(brand);
  };
  // Emptiness is read from `c.list`, the items from `c.shownBrands`. The key joins id and index,
  // so brands with an equal or missing id stay apart: no id at index 2 gives "#2".
  return (
    <CustomPage title={VisitAddTexts.brandTitle}>
      <SearchBar type={VisitSearchKinds.brand} tip={VisitAddTexts.brandTip} padding={`${BStyle.p2}px ${BStyle.p4}px`} onSearch={(k) => c.search(k)} />
      <div style={styles.body}>
        <RefreshScroller refreshController={c.refreshController} onRefresh={c.onRefresh} isEmpty={c.list.length === 0}>
          {() => (
            <div style={{ ...styles.card, margin: BStyle.p3, padding: BStyle.p4, gap: BStyle.p4 }}>
              {c.shownBrands.map((brand, i) => (
                <BrandItem key={`${brand.firstBrandId ?? ''}#${i}`} brand={brand} isLastChoice={c.isLastChoice(brand)} onTap={choose} />
              ))}
            </div>
          )}
        </RefreshScroller>
      </div>
    </CustomPage>
  );
});

/**
 * `minHeight: 0` lets the body shrink below the height of its content in a flex column, where an
 * item would otherwise grow with the list.
 */
const styles = {
  body: { flex: 1, minHeight: 0 },
  card: { display: 'flex', flexWrap: 'wrap', background: YuqColors.white, borderRadius: 8, minHeight: 40 },
} satisfies Record<string, CSSProperties>;
