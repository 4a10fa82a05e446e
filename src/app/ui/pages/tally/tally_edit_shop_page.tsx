import { observer } from 'mobx-react-lite';
import { useReducer, type CSSProperties } from 'react';
import type { TallyShop } from '@/entity/task/tally_project';
import { controllers } from '@/kit/controller/controller_registry';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { Button } from '@/ui_kit/widgets/button';
import { TallyController } from './controller/tally_controller';
import { TallyType } from './controller/tally_types';
import { editShopTitle, isShopComplete, TallyShopEditTexts as T } from './widgets/tally_shop_edit';
import { TallyShopEditItem } from './widgets/tally_shop_edit_item';

/** The times and shop-tour types of the chosen shops, before the dates or the unplanned visit. */
export const TallyEditShopPage = observer(function TallyEditShopPage({ args: shops }: { args: TallyShop[] }) {
  const flow = controllers.find(TallyController);
  // the cards change the shops in place; the button is judged again after each change
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const type = flow.editItemType;
  const isDisabled = !shops.every((s) => isShopComplete(s, type));
  return (
    <CustomPage
      title={editShopTitle(type)}
      footer={
        <div style={styles.footer}>
          <Button
            text={flow.type === TallyType.supervisorNoPlan ? T.submit : T.chooseDates}
            borderRadius={25}
            disabled={isDisabled}
            onPressed={() => void flow.confirmSelectedShops(shops, true)}
          />
        </div>
      }
    >
      <div style={styles.list}>
        {shops.map((shop, i) => (
          <TallyShopEditItem key={`${shop.id ?? ''}#${i}`} type={type} shop={shop} index={i} onChanged={redraw} />
        ))}
      </div>
    </CustomPage>
  );
});

const styles = {
  list: { paddingBottom: 12 },
  footer: { padding: '8px 16px' },
} satisfies Record<string, CSSProperties>;
