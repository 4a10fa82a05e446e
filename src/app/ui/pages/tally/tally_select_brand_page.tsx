/*
 * Lets the user search for a brand and tap one, which starts the flow for the visit type in the
 * page arguments. The flow object is made first and shared: the list controller is built around
 * it, and the badge compares each brand with its last brand id. A tap hands the brand to the flow,
 * which opens the project page.
 */
import { observer } from 'mobx-react-lite';
import { controllers } from '@/kit/controller/controller_registry';
import { SearchedCardPage } from '@/ui_kit/page/searched_card_page';
import { TallyBrandListController, TallyChoiceTexts as T, TallySearchKinds } from './controller/tally_choice_controllers';
import { TallyController } from './controller/tally_controller';
import type { TallyType } from './controller/tally_types';
import { BrandItem } from './widgets/tally_choice_items';

/** The first page of every visit-plan flow: it makes the flow's controller, which the later pages are opened with. */
export const TallySelectBrandPage = observer(function TallySelectBrandPage({ args }: { args: { type: TallyType } }) {
  const flow = controllers.put(TallyController, () => new TallyController(args.type));
  const c = controllers.put(TallyBrandListController, () => new TallyBrandListController(flow));
  // The undefined check keeps a brand without an id from matching a last choice that is missing
  // too. The index keeps row keys distinct when ids are absent or repeated.
  return (
    <SearchedCardPage
      title={T.brandTitle}
      searchType={TallySearchKinds.brand}
      searchTip={T.brandTip}
      onSearch={(k) => c.search(k)}
      refreshController={c.refreshController}
      onRefresh={c.onRefresh}
      isEmpty={c.shownBrands.length === 0}
    >
      {c.shownBrands.map((brand, i) => (
        <BrandItem
          key={`${brand.id ?? ''}#${i}`}
          brand={brand}
          isLastChoice={brand.id !== undefined && brand.id === flow.lastChoiceBrandId}
          onTap={() => void flow.goProjectPage(brand)}
        />
      ))}
    </SearchedCardPage>
  );
});

