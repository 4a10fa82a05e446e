import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { SearchBar } from '@/ui_kit/page/search_bar';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { SheetAddressController, type AddressSheetArgs } from './controller/sheet_address_controller';
import { VisitAddTexts, VisitSearchKinds } from './visit_add_texts';
import { TwoLineRow } from './widgets/two_line_row';

/** Chooses a place the map's search finds; pops with the `AddressModel`, or nothing when left. */
export const SheetAddressPage = observer(function SheetAddressPage(args: AddressSheetArgs) {
  const c = controllers.put(SheetAddressController, () => new SheetAddressController(args));
  // read here so the search box redraws with the keyword that came back
  void c.keyword;
  return (
    <CustomPage title={VisitAddTexts.addressTitle}>
      <SearchBar type={VisitSearchKinds.address} tip={VisitAddTexts.addressTip} padding={`${BStyle.p2}px ${BStyle.p4}px`} onSearch={(k) => c.search(k)} />
      {/* no empty view: the list stays empty until results come */}
      <div style={styles.list}>
        {c.list.map((place, i) => (
          <TwoLineRow key={i} title={place.name ?? ''} subtitle={place.address ?? ''} onTap={() => appNavigator.pop(place)} />
        ))}
      </div>
    </CustomPage>
  );
});

const styles = {
  list: { flex: 1, background: YuqColors.white },
} satisfies Record<string, CSSProperties>;
