/*
 * Shows the bound cards with an unbind action, or a button to add one when there are none. The
 * controller loads the cards and reloads them after the unbind page or the add flow is done, and
 * this observer redraws from its list. In choosing mode a tap pops the page with the card, which
 * is how the opener gets its answer.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator, useRouteEntry } from '@/kit/navigator/app_navigator';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import iconAdd from '../assets/icon_add.svg';
import { BankCardTexts } from './bank_card_texts';
import { bankFromModel } from './bank_from_model';
import { BankCardListController } from './controller/bank_card_list_controller';
import { BankCardItem } from './widgets/bank_card_item';

const ADD_ORANGE = YuqColors.warning;

/** "我的银行卡": the bound cards, or the way to add one; with 0 the tapped card is the answer. */
export const BankCardListPage = observer(function BankCardListPage({ args }: { args: number }) {
  // The entry's id tags the controller, so a list opened for viewing above one opened for choosing
  // keeps its own `listType`.
  const entry = useRouteEntry();
  // the add flow may open the list over itself
  const c = controllers.put(BankCardListController, () => new BankCardListController(args), { tag: String(entry?.id ?? '') });
  // False before the first answer, after a failed request and with no card bound; all three show
  // the add button and hide the unbind action.
  const hasCards = c.cards.length > 0;
  // React draws nothing for the false that `hasCards &&` leaves as the action. A card without an
  // id takes its index as key, such as "card-0".
  return (
    <CustomPage
      title={BankCardTexts.listTitle}
      actions={
        hasCards && (
          <button type="button" style={styles.textButton} onClick={() => void c.unbindFirst()}>
            {BankCardTexts.unbind}
          </button>
        )
      }
    >
      <div style={styles.body}>
        {hasCards ? (
          c.cards.map((card, i) => (
            <BankCardItem
              key={card.id ?? `card-${i}`}
              bank={bankFromModel(card)}
              suffix={card.bankCardNoSuffix}
              onTap={() => {
                // In viewing mode a tap does nothing.
                if (c.isChoosing) appNavigator.pop(card);
              }}
            />
          ))
        ) : (
          <>
            <button type="button" style={{ ...styles.add, height: Adapt.scale(72) }} onClick={() => void c.addCard()}>
              <img src={iconAdd} alt="" style={styles.addIcon} />
              <span>{BankCardTexts.addCard}</span>
            </button>
            <p style={{ ...styles.noCard, fontSize: Adapt.scale(14) }}>{BankCardTexts.noCard}</p>
          </>
        )}
      </div>
    </CustomPage>
  );
});

/**
 * The text under the add button has a top margin of -8, which cuts the column's gap of 20 down to
 * 12.
 */
const styles = {
  textButton: { border: 'none', background: 'transparent', fontSize: 14, color: YuqColors.textPrimary, padding: '8px 12px', cursor: 'pointer' },
  body: { display: 'flex', flexDirection: 'column', gap: 20, padding: 16 },
  add: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    width: '100%',
    border: 'none',
    borderRadius: 10,
    background: ADD_ORANGE,
    color: YuqColors.white,
    fontSize: 16,
    cursor: 'pointer',
  },
  addIcon: { width: 24, height: 24 },
  noCard: { margin: '-8px 0 0', textAlign: 'center', color: 'rgba(0, 0, 0, 0.54)' },
} satisfies Record<string, CSSProperties>;
