/*
 * Lists the chosen shops as editable cards and lets the user go on once each has what the flow's
 * edit type asks for. Edits go back to the flow by index, and the page redraws from there.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { Button } from '@/ui_kit/widgets/button';
import type { TallyFlowArgs } from './controller/tally_controller';
import { TallyType } from './controller/tally_types';
import { editShopTitle, isShopComplete, TallyShopEditTexts as T } from './widgets/tally_shop_edit';
import { TallyShopEditItem } from './widgets/tally_shop_edit_item';

/** The times and shop-tour types of the chosen shops, before the dates or the unplanned visit. */
export const TallyEditShopPage = observer(function TallyEditShopPage({ args: { flow } }: { args: TallyFlowArgs }) {
  const shops = flow.editedShops;
  const type = flow.editItemType;
  // `every` is also true for an empty list, so the button is blocked by an incomplete shop, not by
  // having none.
  const isDisabled = !shops.every((s) => isShopComplete(s, type));
  // Confirming hands over a new array, though with the same shop objects. The `true` marks the
  // shops as already edited; the flow is called with `false` when they come straight from the
  // selection.
  return (
    <CustomPage
      title={editShopTitle(type)}
      footer={
        <div style={styles.footer}>
          <Button
            text={flow.type === TallyType.supervisorNoPlan ? T.submit : T.chooseDates}
            borderRadius={25}
            disabled={isDisabled}
            onPressed={() => void flow.confirmSelectedShops([...shops], true)}
          />
        </div>
      }
    >
      <div style={styles.list}>
        {shops.map((shop, i) => (
          <TallyShopEditItem key={`${shop.id ?? ''}#${i}`} type={type} shop={shop} index={i} onChanged={(edited) => flow.updateEditedShop(i, edited)} />
        ))}
      </div>
    </CustomPage>
  );
});

const styles = {
  list: { paddingBottom: 12 },
  footer: { padding: '8px 16px' },
} satisfies Record<string, CSSProperties>;
