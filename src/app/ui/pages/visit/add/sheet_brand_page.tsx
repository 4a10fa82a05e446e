/*
 * Shows the brands as tiles in a searchable, refreshable card and hands the tapped one back to
 * whoever pushed the page. The controller owns the loading, the keyword and the last choice. The
 * empty view depends on the loaded list while the tiles come from the shown brands, so a keyword
 * without a match leaves an empty card instead.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { Brand } from '@/entity/visit/brand';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { SearchedCardPage } from '@/ui_kit/page/searched_card_page';
import { SheetBrandController } from './controller/sheet_brand_controller';
import { VisitAddTexts, VisitSearchKinds } from './visit_add_texts';
import { BrandItem } from './widgets/brand_item';

/** Chooses the brand of a visit; pops with the `Brand`, or nothing when left. */
export const SheetBrandPage = observer(function SheetBrandPage() {
  const c = controllers.put(SheetBrandController, () => new SheetBrandController());
  const choose = (brand: Brand) => {
    c.choose(brand);
    appNavigator.pop(brand);
  };
  // The tile key adds the index to the id because the id may be absent, and two such tiles would
  // otherwise share a key.
  return (
    <SearchedCardPage
      title={VisitAddTexts.brandTitle}
      searchType={VisitSearchKinds.brand}
      searchTip={VisitAddTexts.brandTip}
      onSearch={(k) => c.search(k)}
      refreshController={c.refreshController}
      onRefresh={c.onRefresh}
      isEmpty={c.list.length === 0}
      cardStyle={styles.card}
    >
      {c.shownBrands.map((brand, i) => (
        <BrandItem key={`${brand.firstBrandId ?? ''}#${i}`} brand={brand} isLastChoice={c.isLastChoice(brand)} onTap={choose} />
      ))}
    </SearchedCardPage>
  );
});

const styles = {
  card: { minHeight: 40 },
} satisfies Record<string, CSSProperties>;
