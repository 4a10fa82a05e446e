/*
 * Offers the cities of one project and returns the picked one to the page that opened it. A tap
 * only marks a city in the list controller. The footer button asks that controller for the marked
 * city and closes the page with it as the result.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { RefreshScroller } from '@/ui_kit/list/refresh_scroller';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { SearchBar } from '@/ui_kit/page/search_bar';
import { BStyle } from '@/ui_kit/style/b_style';
import { Button } from '@/ui_kit/widgets/button';
import { TallyChoiceTexts as T, TallyCityListController, TallySearchKinds } from './controller/tally_choice_controllers';
import { CityItem } from './widgets/tally_choice_items';

/** The cities of the project's shops; pops with the chosen one. */
export const TallySelectCityPage = observer(function TallySelectCityPage({ args }: { args: { projectId: string } }) {
  const c = controllers.put(TallyCityListController, () => new TallyCityListController(args.projectId));
  const confirm = () => {
    // With no city marked the controller returns nothing and the page stays open; the tests expect
    // a toast asking for a city then.
    const city = c.confirm();
    if (city) appNavigator.pop(city);
  };
  return (
    <CustomPage title={T.cityTitle} footer={<div style={{ padding: BStyle.p4 }}><Button variant="bar" text={T.confirm} onPressed={confirm} /></div>}>
      <SearchBar type={TallySearchKinds.city} tip={T.cityTip} padding={`${BStyle.p2}px ${BStyle.p4}px`} onSearch={(k) => c.search(k)} />
      <div style={styles.body}>
        <RefreshScroller refreshController={c.refreshController} onRefresh={c.onRefresh} isEmpty={c.list.length === 0}>
          {() => c.list.map((city, i) => <CityItem key={`${city.cityId ?? ''}#${i}`} city={city} isChosen={c.isChosen(city)} onTap={() => c.choose(city)} />)}
        </RefreshScroller>
      </div>
    </CustomPage>
  );
});

/**
 * Without minHeight 0 a flex child does not shrink below its content, and a long list would
 * stretch the body instead of scrolling in it.
 */
const styles = {
  body: { flex: 1, minHeight: 0 },
} satisfies Record<string, CSSProperties>;
