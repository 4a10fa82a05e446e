/*
 * Shows a calendar with the planned days and, under it, the shops of the day in view, ready to
 * edit or delete. The flow owns the plan and its submission; the page's own controller supplies
 * the first day, the hint and the loading of a tapped day. Adding goes through the flow's shop
 * selection, and its result shows up here because the page observes the flow.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { SelectCalendar } from '@/ui_kit/calendar/select_calendar';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { TallyCreatePlanController } from './controller/tally_create_plan_controller';
import type { TallyFlowArgs } from './controller/tally_controller';
import { TallyShopEditItem } from './widgets/tally_shop_edit_item';

export const TallyCreatePlanTexts = { title: '共享活动-新建计划', submit: '提交', add: '添加计划' } as const;
const T = TallyCreatePlanTexts;

/** A planned visit put together day by day; the plan is the flow's, this page only shows and edits it. */
export const TallyCreatePlanPage = observer(function TallyCreatePlanPage({ args: { flow } }: { args: TallyFlowArgs }) {
  const c = controllers.put(TallyCreatePlanController, () => new TallyCreatePlanController(flow));
  // Reduces each planned day to its shop list under the same day key. It is rebuilt on each
  // render, so the calendar follows additions and deletions.
  const events = new Map([...flow.dataSource].map(([key, d]) => [key, d.shops]));
  const type = flow.editItemType;
  // An empty hint draws no box at all.
  const hint = c.hint;
  // The index in the key keeps shops without an id apart. Deleting a shop shifts the ones after
  // it: with A and B shown, B goes from "B#1" to "B#0" and its card is mounted anew.
  // `getTallyProjectConfig` is passed as a bare function, so it has to work without its controller
  // as the receiver.
  return (
    <CustomPage
      title={T.title}
      actions={
        <button type="button" style={styles.submit} onClick={() => void flow.createPlan()}>
          {T.submit}
        </button>
      }
    >
      <div style={styles.calendarBox}>
        <SelectCalendar currentDay={c.firstDay} firstDay={c.firstDay} events={events} onDaySelected={c.getTallyProjectConfig} showLoading />
      </div>
      {hint && <div style={styles.hint}>{hint}</div>}
      <button type="button" style={styles.add} onClick={() => void flow.goSelectShopsPage()}>
        {T.add}
      </button>
      {flow.currentShops.map((shop, i) => (
        <TallyShopEditItem key={`${shop.id ?? ''}#${i}`} type={type} shop={shop} index={i} onChanged={(edited) => flow.updateShop(shop, edited)} onDelete={() => flow.deleteShop(shop)} />
      ))}
      <div style={{ height: 20, flexShrink: 0 }} />
    </CustomPage>
  );
});

const styles = {
  submit: { border: 'none', background: 'transparent', color: YuqColors.redAccent, fontSize: 16, padding: '0 12px', height: '100%', cursor: 'pointer' },
  calendarBox: { background: YuqColors.white, flexShrink: 0 },
  hint: { color: YuqColors.black, fontSize: 14, padding: '12px 16px 0' },
  add: {
    flexShrink: 0,
    margin: '20px 0 0',
    width: '100%',
    height: 40,
    border: 'none',
    background: YuqColors.primary,
    color: YuqColors.white,
    fontSize: 16,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
