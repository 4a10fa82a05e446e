/*
 * Shows one shop of a plan as a coloured card on which the user picks start time, end time and
 * tour type, with an optional delete button. The card keeps no state: a choice becomes a new shop
 * object handed to `onChanged`, and it appears only once the parent passes that object back as
 * `shop`. Times first go through `withStartTime` or `withEndTime`, which may refuse them, while a
 * tour type is passed on directly.
 */
import type { CSSProperties } from 'react';
import type { TallyShop } from '@/entity/task/tally_project';
import { showTallyTimeSelect } from '@/ui_kit/date_picker/tally_time_select';
import { Msg } from '@/ui_kit/dialog/msg';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import type { TallyShopEditItemType } from '../controller/tally_types';
import trashIcon from './images/lajixiang.svg';
import { TallyDownSelectItem } from './tally_choice_items';
import { showsTimes, showsTour, TallyShopEditTexts as T, withEndTime, withStartTime, type TimeEdit } from './tally_shop_edit';
import { cruiseShopTypeText, TaskShopApi, TaskShopTexts } from './task_shop_api';

export interface TallyShopEditItemProps {
  type: TallyShopEditItemType;
  shop: TallyShop;
  /**
   * Only picks the colours. It must be a whole number from 0 up, since -1 % 2 is -1 and would find
   * no palette.
   */
  index: number;
  /** The shop with the choice made; the caller's list takes it in place of `shop`. */
  onChanged: (shop: TallyShop) => void;
  /** Shows the delete icon when given. */
  onDelete?: () => void;
}

const PALETTES = [
  { background: YuqColors.primaryTint, accent: YuqColors.primary },
  { background: YuqColors.shopEditBlueTint, accent: YuqColors.shopEditBlue },
] as const;

/**
 * One picker serves all cards; it gets its callback with each call, so nothing here ties it to a
 * particular shop.
 */
const cruisePicker = new TaskShopApi();

/** One chosen shop of a plan with the selectors its editing kind asks for. */
export function TallyShopEditItem({ type, shop, index, onChanged, onDelete }: TallyShopEditItemProps) {
  // Neighbouring cards alternate: 0, 2 and 4 take the first palette, 1 and 3 the second.
  const palette = PALETTES[index % 2];
  // A refusal is only shown as a toast; `onChanged` is not called, so the card keeps its former
  // times.
  const take = (edit: TimeEdit) => {
    if (edit.refusal !== undefined) Msg.toast(edit.refusal);
    else onChanged(edit.shop);
  };

  // Leaving the time picker without a result changes nothing. Only the time is taken over, because
  // a start has no next-day flag of its own.
  const chooseStart = async () => {
    const picked = await showTallyTimeSelect({ isEnd: false });
    if (picked) take(withStartTime(shop, picked.time));
  };
  // The whole result is passed on, since its day flag decides the duration: from 20:00 to 02:00 of
  // the next day is 120 + 1440 - 1200 = 360 minutes, while the same end without the flag is
  // refused.
  const chooseEnd = async () => {
    const picked = await showTallyTimeSelect({ isEnd: true });
    if (picked) take(withEndTime(shop, picked));
  };
  // The picked text is ignored because the card derives it again from the stored value through
  // `cruiseShopTypeText`. That also keeps the value 0 from looking unset: it reaches the selector
  // as "线下巡店", not as a falsy number.
  const chooseTour = () => cruisePicker.showCruiseShopTypesPicker((_, value) => onChanged({ ...shop, shopTour: value }));

  // Each selector sits in a labelled group because its button reads out just the value or the
  // hint, which would not tell start from end.
  return (
    <div style={{ ...styles.card, background: palette.background }}>
      <span style={{ ...styles.bar, background: palette.accent }} />
      <div style={styles.body}>
        <div style={styles.name}>{shop.name ?? ''}</div>
        <div style={styles.address}>{shop.address ?? ''}</div>
        {showsTimes(type) && (
          <div style={styles.times}>
            <span role="group" aria-label="开始时间">
              <TallyDownSelectItem value={shop.startTime} hint={T.choose} color={palette.accent} onTap={() => void chooseStart()} />
            </span>
            <span style={styles.dash}>——— </span>
            <span role="group" aria-label="结束时间">
              <TallyDownSelectItem value={shop.endTime} hint={T.choose} color={palette.accent} onTap={() => void chooseEnd()} />
            </span>
          </div>
        )}
        {showsTour(type) && (
          <span role="group" aria-label={TaskShopTexts.cruiseTitle}>
            <TallyDownSelectItem value={cruiseShopTypeText(shop.shopTour)} hint={TaskShopTexts.chooseCruise} color={palette.accent} onTap={chooseTour} />
          </span>
        )}
      </div>
      {onDelete && (
        <button type="button" aria-label="删除" style={styles.delete} onClick={onDelete}>
          <img src={trashIcon} alt="" style={{ width: 22, height: 22 }} />
        </button>
      )}
    </div>
  );
}

/**
 * The card has no left padding, so the accent bar touches its edge.
 */
const styles = {
  card: { display: 'flex', alignItems: 'flex-start', gap: 10, padding: '12px 12px 12px 0', margin: '10px 12px 0', borderRadius: 8 },
  bar: { width: 4, height: 16, marginTop: 2, borderRadius: '0 2px 2px 0', flexShrink: 0 },
  body: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 },
  name: { fontSize: 15, fontWeight: 500, color: YuqColors.black },
  address: { fontSize: 13, color: YuqColors.textSecondary },
  times: { display: 'flex', alignItems: 'center', flexWrap: 'wrap' },
  dash: { color: YuqColors.hint, margin: '0 8px' },
  delete: { border: 'none', background: 'transparent', padding: 4, cursor: 'pointer', flexShrink: 0 },
} satisfies Record<string, CSSProperties>;
