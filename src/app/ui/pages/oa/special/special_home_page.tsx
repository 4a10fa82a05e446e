/*
 * Shows two tabs, one for applying for a special attendance and one for browsing the records of
 * earlier applications. The page derives one tag from its route entry and hands it to both tabs,
 * where each gets its own controller from the registry under that tag. The form rows draw from the
 * controller's request and send taps back through the focus wrapper, so the components hold no
 * form values themselves. The records tab gives its controller to the paginated list, which builds
 * its rows by index.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { useRouteEntry } from '@/kit/navigator/app_navigator';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { PaginationListWidget } from '@/ui_kit/list/pagination_list_widget';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { Button } from '@/ui_kit/widgets/button';
import { OaInputItem, useReasonFocus } from '../widgets/oa_input_item';
import { OaTabsHome } from '../widgets/oa_tabs_home';
import { OaSelectItem } from '../widgets/oa_select_item';
import { SpecialListController } from './controller/special_list_controller';
import { SPECIAL_REASON_MAX, SpecialSubmitController } from './controller/special_submit_controller';
import { SpecialListItem } from './widgets/special_widgets';

/**
 * The order matches the `pages` array below, form first and records second, so change both
 * together.
 */
const TABS = ['发起提交', '申请记录'] as const;

/** The special-attendance home: the request form and the user's records, both kept alive under one bar. */
export const SpecialHomePage = observer(function SpecialHomePage() {
  // one visit, one form: the tag ties the form and the list to this entry
  const entry = useRouteEntry();
  // The id is turned into text because both tabs take a string tag; visits without a route entry
  // would all share the fallback tag.
  const tag = String(entry?.id ?? '');
  return <OaTabsHome title="特殊考勤" names={TABS} tag={tag} barColor={YuqColors.white} pages={[<SpecialSubmitPage key="form" tag={tag} />, <SpecialListPage key="list" tag={tag} />]} />;
});

/** "发起提交": the day, the two times, a reason and the approver. */
export const SpecialSubmitPage = observer(function SpecialSubmitPage({ tag }: { tag: string }) {
  // This runs in the render body, so the tag must stay the same from render to render for the form
  // to keep its controller and the values entered.
  const c = controllers.put(SpecialSubmitController, () => new SpecialSubmitController(), { tag });
  // every picker and the submit take the focus from the reason first
  const { reason, run } = useReasonFocus();
  // Read inside the observer, so that a change to an observable request field redraws the rows.
  const r = c.request;
  return (
    <div style={styles.scroll}>
      <div style={{ ...styles.note, padding: `${Adapt.scale(10)}px ${BStyle.p4}px` }}>
        <div>固定上班时间为09:30前，下班打卡时间需间隔9小时。</div>
        <div>特殊情况请提前申请特殊考勤，最晚不得晚于当天申请。</div>
      </div>
      <OaSelectItem title="特殊考勤日期" value={r.specialClockDate} onTap={run(() => c.selectedDate())} onClear={run(() => c.deleteDate())} />
      <OaSelectItem title="上班时间" value={r.workOnTime} onTap={run(() => c.selectedClockInTime())} onClear={run(() => c.deleteClockInTime())} />
      <OaSelectItem title="下班时间" value={r.workOffTime} onTap={run(() => c.selectedClockOutTime())} onClear={run(() => c.deleteClockOutTime())} />
      <div style={{ marginTop: 1 }}>
        <OaInputItem field={c.reasonField} inputRef={reason} title="申请原因" hint="请输入申请原因" maxLength={SPECIAL_REASON_MAX} isRequired />
      </div>
      <div style={{ marginTop: 1 }}>
        <OaSelectItem title="选择审批人" value={r.approverData?.fullName} onTap={run(() => c.selectedAudit())} onClear={run(() => c.deleteAudit())} />
      </div>
      <div style={{ padding: `${Adapt.scale(30)}px ${BStyle.p4}px` }}>
        <Button variant="bar" onPressed={run(() => c.submit())} />
      </div>
    </div>
  );
});

/** "申请记录": the user's own special attendances. */
export const SpecialListPage = observer(function SpecialListPage({ tag }: { tag: string }) {
  const c = controllers.put(SpecialListController, () => new SpecialListController(), { tag });
  // The tap handlers index `c.list` when they run, not when the row is drawn, so they act on the
  // record at that position at that moment.
  return (
    <div style={styles.list}>
      <PaginationListWidget
        controller={c}
        itemBuilder={(i) => <SpecialListItem record={c.list[i]} onTap={() => c.goDetailPage(c.list[i])} onUndo={() => void c.undo(c.list[i])} />}
      />
    </div>
  );
});

/**
 * `minHeight: 0` lets the list shrink below the height of its content inside a flex column, so it
 * can scroll within itself.
 */
const styles = {
  scroll: { flex: 1, overflowY: 'auto' },
  note: { fontSize: 12, color: YuqColors.accent },
  list: { flex: 1, minHeight: 0 },
} satisfies Record<string, CSSProperties>;
