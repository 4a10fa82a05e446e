/*
 * Shows the work addresses page by page, each with its distance, and pops with the tapped one. The
 * controller is passed to the list widget, which asks for rows by index, and each index is looked
 * up in the controller's list.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { Pagination2ListWidget } from '@/ui_kit/list/pagination2_list_widget';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { SheetWorkAddressController, type WorkAddressSheetArgs } from './controller/sheet_work_address_controller';
import { VisitAddTexts } from './visit_add_texts';
import { workAddressDistanceText } from './visit_distance';
import { TwoLineRow } from './widgets/two_line_row';

/** Chooses a warehouse or an office; pops with the `VisitAddressModel`, or nothing when left. */
export const SheetWorkAddressPage = observer(function SheetWorkAddressPage(args: WorkAddressSheetArgs) {
  const c = controllers.put(SheetWorkAddressController, () => new SheetWorkAddressController(args));
  return (
    <CustomPage title={VisitAddTexts.addressTitle}>
      <div style={styles.body}>
        <Pagination2ListWidget
          controller={c}
          itemBuilder={(i) => {
            // The tap handler keeps this very object, so the opener gets the place the row was
            // drawn from; a place without a distance reads "0m".
            const place = c.list[i];
            return <TwoLineRow title={place.address ?? ''} subtitle={workAddressDistanceText(place.dis)} onTap={() => appNavigator.pop(place)} />;
          }}
        />
      </div>
    </CustomPage>
  );
});

/**
 * Without the zero minimum height a flex child won't shrink below its content, and a long list
 * would push past the page.
 */
const styles = {
  body: { flex: 1, minHeight: 0 },
} satisfies Record<string, CSSProperties>;
