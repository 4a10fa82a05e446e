/*
 * Puts the request form and the user's records behind two tabs of one home page. The home passes
 * its route entry's id to both as a tag, and each tab uses it to get its own controller. Values,
 * checks and requests are left to these controllers; the components show what they hold and pass
 * taps back.
 */
import { PullToRefresh } from 'antd-mobile';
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
import { RestChangeListController } from './controller/rest_change_list_controller';
import { REST_REASON_MAX, RestSubmitController } from './controller/rest_submit_controller';
import { RestChangeListItem } from './widgets/rest_widgets';

/**
 * The order has to match the pages passed to OaTabsHome: the form first, the records second.
 */
const TABS = ['发起提交', '变更记录'] as const;

/** The rest-day change home: the request form and the user's records, both kept alive under one bar. */
export const RestHomePage = observer(function RestHomePage() {
  // one visit, one form: the tag ties the form and the list to this entry
  const entry = useRouteEntry();
  const tag = String(entry?.id ?? '');
  return <OaTabsHome title="休息日变更" names={TABS} tag={tag} barColor={YuqColors.white} pages={[<RestSubmitPage key="form" tag={tag} />, <RestChangeListPage key="list" tag={tag} />]} />;
});

/** "发起提交": the server's note, the new rest day, a reason and the approver. */
export const RestSubmitPage = observer(function RestSubmitPage({ tag }: { tag: string }) {
  // A new visit has a new tag and so starts with an empty form.
  const c = controllers.put(RestSubmitController, () => new RestSubmitController(), { tag });
  // every picker and the submit take the focus from the reason first
  const { reason, run } = useReasonFocus();
  // Pulling down loads the current day and the note again but leaves the chosen values alone; the
  // promise from getRestTime keeps the refresh sign up until both are done. The note row is drawn
  // even while there is no note. The reason is marked as not required, in line with the
  // controller, which does not check for one.
  return (
    <div style={styles.scroll}>
      <PullToRefresh onRefresh={c.getRestTime}>
        <div style={{ ...styles.note, padding: `${Adapt.scale(10)}px ${BStyle.p4}px` }}>{c.note ?? ''}</div>
        <OaSelectItem title="休息日变更为" value={c.changeWeekDay} onTap={run(() => c.selectedRestTime())} onClear={run(() => c.deleteRestTime())} />
        <div style={{ marginTop: 1 }}>
          <OaInputItem field={c.reasonField} inputRef={reason} title="申请原因" hint="请输入申请原因" maxLength={REST_REASON_MAX} isRequired={false} />
        </div>
        <div style={{ marginTop: 16 }}>
          <OaSelectItem title="选择审批人" value={c.request.approverData?.fullName} onTap={run(() => c.selectedAudit())} onClear={run(() => c.deleteAudit())} />
        </div>
        <div style={{ padding: `100px ${BStyle.p4}px ${Adapt.scale(30)}px` }}>
          <Button variant="bar" onPressed={run(() => c.submit())} />
        </div>
      </PullToRefresh>
    </div>
  );
});

/** "变更记录": the user's own rest-day changes. */
export const RestChangeListPage = observer(function RestChangeListPage({ tag }: { tag: string }) {
  const c = controllers.put(RestChangeListController, () => new RestChangeListController(), { tag });
  // Rows are read from the controller by index at drawing time. Tapping a row opens its detail,
  // while its undo goes to the controller with the same record.
  return (
    <div style={{ ...styles.list, paddingTop: 16 }}>
      <PaginationListWidget
        controller={c}
        itemBuilder={(i) => <RestChangeListItem record={c.list[i]} onTap={() => c.goDetailPage(c.list[i])} onUndo={() => void c.undo(c.list[i])} />}
      />
    </div>
  );
});

/**
 * The note keeps the line breaks of the server's text through pre-wrap, and break-all stops a long
 * unbroken word from running out of the page.
 */
const styles = {
  scroll: { flex: 1, overflowY: 'auto' },
  note: { fontSize: 12, color: YuqColors.accent, whiteSpace: 'pre-wrap', wordBreak: 'break-all' },
  list: { flex: 1, minHeight: 0, boxSizing: 'border-box' },
} satisfies Record<string, CSSProperties>;
