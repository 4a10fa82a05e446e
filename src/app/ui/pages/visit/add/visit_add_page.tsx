/*
 * Shows the form of a new visit and, once the controller has created it, moves on to the visit's
 * page. The controller holds the data, and the rows only display it and pass taps and typed text
 * back. The form is held back until the controller knows whether a U8 project is needed, because
 * that decides which rows it has. The choice of place then decides whether a shop, an address or
 * neither is asked for.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { Brand } from '@/entity/visit/brand';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { RefreshScroller } from '@/ui_kit/list/refresh_scroller';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { Button } from '@/ui_kit/widgets/button';
import { CommonCell } from '@/ui_kit/widgets/common_cell';
import { VisitAddController } from './controller/visit_add_controller';
import { VisitAddTexts, VisitPlaceNames } from './visit_add_texts';
import { VisitInputRow } from './widgets/visit_input_row';

// the location pin of the app's icon font, shown while the city is still unknown
const LOCATE_GLYPH = 0xe655;

/** Sets up a visit of the brand chosen and starts it. */
export const VisitAddPage = observer(function VisitAddPage({ brand }: { brand: Brand }) {
  // The brand comes from the route's arguments and is fixed for the page; the form shows its name
  // in a row that can't be tapped.
  const c = controllers.put(VisitAddController, () => new VisitAddController(brand));
  // When no visit comes back the page stays open with everything entered, so the user can complete
  // the form and try again.
  const begin = async () => {
    const visit = await c.beganVisit();
    if (!visit) return;
    // the log that opened this page gives way too: back from the visit leads past it
    appNavigator.pop();
    // Must follow the pop, since it acts on whatever page is then on top. From "/", log, new
    // visit, the pop leaves "/", log, and the replacement gives "/", visit.
    void appNavigator.replace('yuq_visitShopPage', visit);
  };
  return (
    <CustomPage
      title={VisitAddTexts.addTitle}
      footer={
        <div style={{ padding: `${BStyle.p2}px ${BStyle.p4}px`, background: YuqColors.white }}>
          <Button text={VisitAddTexts.begin} gradient onPressed={() => void begin()} />
        </div>
      }
    >
      <div style={styles.body}>
        <RefreshScroller refreshController={c.refreshController} onRefresh={c.onRefresh} isEmpty={c.isU8 === undefined}>
          {() => <VisitAddForm c={c} />}
        </RefreshScroller>
      </div>
    </CustomPage>
  );
});

/**
 * An observer of its own, so that a changed field redraws the form by itself; the data is read in
 * here and not in the page around it.
 */
const VisitAddForm = observer(function VisitAddForm({ c }: { c: VisitAddController }) {
  const d = c.data;
  // Before a place is chosen neither the shop row nor the address row appears. "门店" brings the
  // shop row, and another name such as "仓库" a row titled "仓库地址". Both rows show visitShopName, so
  // it has to be cleared when the place changes.
  const place = d.visitPlaceTypeName;
  const isShopPlace = place === VisitPlaceNames.shop;
  // Shared by the rows that draw a divider; the project type row takes only the padding from it
  // and so has none.
  const cell = { showDivider: true, padding: `${BStyle.p3}px 0` } as const;
  return (
    <div style={{ ...styles.card, margin: BStyle.p3, padding: `0 ${BStyle.p4}px` }}>
      <CommonCell {...cell} title={VisitAddTexts.visitDate} value={c.visitDateText} />
      <CommonCell
        {...cell}
        title={VisitAddTexts.city}
        value={d.visitCityName}
        placeholder={VisitAddTexts.cityHint}
        showArrow={!d.visitCityName}
        arrowGlyph={LOCATE_GLYPH}
        onTap={() => void c.positioning()}
      />
      <CommonCell {...cell} title={VisitAddTexts.brandName} value={c.brand.firstBrandName} />
      <CommonCell {...cell} title={VisitAddTexts.place} value={place} showArrow onTap={() => c.selectVisitPlace()} />
      {place !== undefined && place !== '' && !isShopPlace && (
        <CommonCell
          {...cell}
          title={`${place}${VisitAddTexts.addressSuffix}`}
          value={d.visitShopName}
          showArrow
          onTap={() => void c.selectVisitAddress()}
        />
      )}
      {c.showsOtherBrandInput && (
        <VisitInputRow label={VisitAddTexts.brandName} hint={VisitAddTexts.otherBrandHint} value={c.otherBrandName} onChanged={(t) => c.setOtherBrandName(t)} />
      )}
      {isShopPlace && (
        <CommonCell
          {...cell}
          title={c.isOtherBrand ? VisitAddTexts.shopOfOtherBrand : VisitAddTexts.shop}
          value={d.visitShopName}
          showArrow
          onTap={() => void c.selectVisitShop()}
        />
      )}
      <CommonCell {...cell} title={VisitAddTexts.visitType} value={d.visitTypeName} showArrow onTap={() => c.selectVisitType()} />
      <CommonCell
        title={VisitAddTexts.projectType}
        padding={cell.padding}
        value={d.visitProjectTypeName}
        showArrow
        onTap={() => c.selectProjectType()}
      />
      {c.asksU8Project && (
        <CommonCell {...cell} title={VisitAddTexts.u8Project} value={d.citembm} showArrow onTap={() => void c.selectU8Project()} />
      )}
      <VisitInputRow label={VisitAddTexts.remark} hint={VisitAddTexts.remarkHint} value={c.remark} maxLength={100} onChanged={(t) => c.setRemark(t)} />
    </div>
  );
});

/**
 * The zero minimum height lets the body shrink to the room left above the footer, so a long form
 * doesn't push the button away.
 */
const styles = {
  body: { flex: 1, minHeight: 0 },
  card: { background: YuqColors.white, borderRadius: 4 },
} satisfies Record<string, CSSProperties>;
