/*
 * Draws a searchable list of shops in which one row can be selected, and closes with the shop
 * confirmed in the footer. The container holds the search keyword, the list and the selected id. A
 * search goes to it through `setShopName`, a tapped row stores its id through `updateSelectedId`,
 * and both the row ticks and the footer button are drawn from that id. Tapping a row does not
 * close the page: the shop is handed back once the button has run `confirmShop`.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { VisitShop } from '@/entity/visit/visit_shop';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { IconFontGlyph, IconFontIcon } from '@/ui_kit/icons/yuq_icons';
import { Pagination2ListWidget } from '@/ui_kit/list/pagination2_list_widget';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { SearchBar } from '@/ui_kit/page/search_bar';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { Button } from '@/ui_kit/widgets/button';
import { VisitSheetShopContainer, type ShopSheetArgs } from './controller/visit_sheet_shop_container';
import { VisitAddTexts, VisitSearchKinds } from './visit_add_texts';
import { shopDistanceText } from './visit_distance';

/** Chooses the shop of a visit among the brand's shops nearby; pops with the `Shop`, or nothing when left. */
export const VisitSheetShopPage = observer(function VisitSheetShopPage(args: ShopSheetArgs) {
  // `put` runs on every render, so it gets a factory; an instance written here would be built anew
  // with each redraw.
  const c = controllers.put(VisitSheetShopContainer, () => new VisitSheetShopContainer(args));
  const confirm = () => {
    const shop = c.confirmShop();
    // Without a shop from `confirmShop` the page stays open, so the caller never receives an empty
    // answer from this button.
    if (shop) appNavigator.pop(shop);
  };
  // read here so the search box redraws with the keyword that came back
  void c.request.shopName;
  // `currentSelectedId` is read during this render, so the first selection also redraws the footer
  // and enables the button.
  return (
    <CustomPage
      title={VisitAddTexts.shopTitle}
      footer={
        <div style={{ padding: `${BStyle.p2}px ${BStyle.p4}px`, background: YuqColors.white }}>
          <Button text={VisitAddTexts.confirm} gradient disabled={c.currentSelectedId === undefined} onPressed={confirm} />
        </div>
      }
    >
      <SearchBar type={VisitSearchKinds.shop} tip={VisitAddTexts.shopTip} padding={`${BStyle.p2}px ${BStyle.p4}px`} onSearch={(k) => c.setShopName(k)} />
      <div style={styles.body}>
        <Pagination2ListWidget controller={c} itemBuilder={(i) => <ShopRow shop={c.list[i]} container={c} />} />
      </div>
    </CustomPage>
  );
});

/**
 * An observer of its own, so a row follows the selected id by itself. The tick is drawn in every
 * row, white on white when not selected, which keeps the texts from shifting on selection.
 */
const ShopRow = observer(function ShopRow({ shop, container }: { shop: VisitShop; container: VisitSheetShopContainer }) {
  // The first test matters before a choice is made: a shop without an id would otherwise compare
  // undefined with undefined and show as selected.
  const isSelected = shop.id !== undefined && shop.id === container.currentSelectedId;
  return (
    <div
      role="radio"
      aria-checked={isSelected}
      tabIndex={0}
      style={{ ...styles.row, padding: `${BStyle.p3}px ${BStyle.p4}px` }}
      onClick={() => container.updateSelectedId(shop.id ?? '')}
    >
      <IconFontIcon glyph={IconFontGlyph.checked} size={18} color={isSelected ? YuqColors.primary : YuqColors.white} />
      <div style={styles.texts}>
        <div style={styles.name}>{shop.shopName ?? ''}</div>
        <div style={styles.address}>{`${shopDistanceText(shop.dis)}${shop.shopAddress ?? ''}${VisitAddTexts.nearby}`}</div>
      </div>
    </div>
  );
});

const styles = {
  body: { flex: 1, minHeight: 0 },
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    background: YuqColors.white,
    borderBottom: `0.5px solid ${YuqColors.divider}`,
    cursor: 'pointer',
  },
  texts: { flex: 1, minWidth: 0 },
  name: { fontSize: 16, color: YuqColors.textPrimary },
  // the separator's double spaces stay as they are
  address: { marginTop: 4, fontSize: 13, color: YuqColors.textSecondary, whiteSpace: 'pre-wrap' },
} satisfies Record<string, CSSProperties>;
