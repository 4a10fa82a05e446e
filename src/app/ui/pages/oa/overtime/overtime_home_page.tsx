/*
 * Shows two tabs under one app bar: a form to claim overtime and a paged list of claims. Both
 * views stay mounted and the tab index only switches their display, so a half-filled form survives
 * a look at the list. Each view gets its controller from the registry under a tag made from the
 * route entry. The views hold no form data themselves: rows read the controller's observable
 * state, and taps call its methods.
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { useRouteEntry } from '@/kit/navigator/app_navigator';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { PaginationListWidget } from '@/ui_kit/list/pagination_list_widget';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { TabController, tabBar } from '@/ui_kit/page/tab_bar';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { Button } from '@/ui_kit/widgets/button';
import { oaAppBar } from '../view_util';
import { DurationItem } from '../widgets/duration_item';
import { OaInputItem, useReasonFocus } from '../widgets/oa_input_item';
import { OaPhotoBlock } from '../widgets/oa_photo_block';
import { OaSelectItem } from '../widgets/oa_select_item';
import { OvertimeListController } from './controller/overtime_list_controller';
import { OVERTIME_REASON_MAX, OverTimeSubmitController } from './controller/over_time_submit_controller';
import { WorkOvertimeProcessedItem } from './widgets/overtime_widgets';

/**
 * The order is tied to the page below: index 0 shows the form and index 1 the list.
 */
const TABS = ['发起提交', '查看数据'] as const;

/** The overtime home: the claim form and the promoter's own claims, both kept while it is open. */
export const OvertimeHomePage = observer(function OvertimeHomePage() {
  const entry = useRouteEntry();
  // Both views share this tag, so their controllers belong to this one opening of the page, and a
  // second entry on the stack would get its own pair.
  const tag = String(entry?.id ?? '');
  // The initializer form creates the tab controller on the first render only; a new one per render
  // would throw the user back to the first tab.
  const [tabs] = useState(() => new TabController(TABS.length));
  return (
    <CustomPage appBar={oaAppBar('加班', { bottom: tabBar(tabs, TABS) })} background={YuqColors.pageBackground}>
      <div style={{ ...styles.tabBody, display: tabs.index === 0 ? 'block' : 'none' }}>
        <OverTimeSubmitView tag={tag} />
      </div>
      <div style={{ ...styles.tabBody, display: tabs.index === 1 ? 'flex' : 'none' }}>
        <OverTimeListView tag={tag} />
      </div>
    </CustomPage>
  );
});

/**
 * Lays out the claim form. The type row appears only while the chosen shift asks for a type: a
 * shift with overtimeConfigType 1 shows it, one with 0 leaves a plain gap instead. The photo
 * groups are keyed by their field names in the claim, and the same key selects the photo list and
 * is passed to addImage and removeImage, so a new group needs its key in the controller as well.
 */
const OverTimeSubmitView = observer(function OverTimeSubmitView({ tag }: { tag: string }) {
  // This runs on every render and relies on the registry handing back the controller already kept
  // under the tag; otherwise typed values would be lost.
  const c = controllers.put(OverTimeSubmitController, () => new OverTimeSubmitController(), { tag });
  // every picker and the submit take the focus from the reason first
  const { reason, run } = useReasonFocus();
  const m = c.submitModel;
  return (
    <div style={styles.form}>
      <div style={styles.white}>
        <OaSelectItem
          title="加班日期"
          value={c.shiftText}
          placeholder="请选择加班班次"
          onTap={run(() => c.selectWorkOvertimeShift())}
          onClear={run(() => c.deleteWorkOvertimeShift())}
        />
        <OaSelectItem title="开始时间" value={m.startTime} placeholder="请选择开始时间" onTap={run(() => c.chooseStartTime())} onClear={() => c.deleteStartTime()} />
        <OaSelectItem title="结束时间" value={m.endTime} placeholder="请选择结束时间" onTap={run(() => c.chooseEndTime())} onClear={() => c.deleteMendEndTime()} />
        <DurationItem isDayDisplay={false} hours={c.timesHours} />
        {c.isTypeAsked ? (
          <OaSelectItem
            title="加班类型"
            value={c.overTimeTypeName}
            placeholder="请选择加班类型"
            onTap={run(() => c.selectWorkOvertimeType())}
            onClear={() => c.deleteWorkOvertimeType()}
          />
        ) : (
          <div style={{ height: Adapt.scale(10), background: YuqColors.pageBackground }} />
        )}
      </div>
      <OaInputItem field={c.reasonField} inputRef={reason} title="加班原因" hint="请填写加班原因" maxLength={OVERTIME_REASON_MAX} isRequired />
      {(
        [
          ['上班照片', 'overtimeStartPhoto'],
          ['下班照片', 'overtimeEndPhoto'],
          ['其他照片', 'overtimeOtherPhoto'],
        ] as const
      ).map(([title, group]) => (
        <div key={group} style={{ marginTop: 1 }}>
          <OaPhotoBlock
            title={title}
            photos={c.photos[group].photos}
            onAdd={run(() => c.addImage(group))}
            onDelete={(i) => c.removeImage(group, i)}
            onRetry={(i) => void c.photos[group].retry(i)}
          />
        </div>
      ))}
      <div style={{ padding: `${BStyle.p5}px 0` }}>
        <Button variant="bar" onPressed={run(() => c.submit())} />
      </div>
    </div>
  );
});

/**
 * Draws the claims the list controller has loaded. A row's tap handler looks up its record by
 * index at the moment of the tap, not when the row was drawn.
 */
const OverTimeListView = observer(function OverTimeListView({ tag }: { tag: string }) {
  const c = controllers.put(OvertimeListController, () => new OvertimeListController(), { tag });
  return (
    <div style={styles.list}>
      <PaginationListWidget
        controller={c}
        itemBuilder={(i) => (
          <WorkOvertimeProcessedItem record={c.list[i]} approverState={c.list[i].approverState} onTap={() => void c.goDetailPage(c.list[i])} />
        )}
      />
    </div>
  );
});

/**
 * Both tab bodies are laid over the same area, which works because one of them is always display
 * none. flexDirection takes effect only for the list's body, the one shown as flex. There
 * minHeight 0 lets the list shrink below the height of its rows, so that it can scroll inside the
 * body.
 */
const styles = {
  tabBody: { position: 'absolute', inset: 0, overflowY: 'auto', flexDirection: 'column' },
  form: { paddingBottom: 'env(safe-area-inset-bottom)' },
  white: { background: YuqColors.white },
  list: { flex: 1, minHeight: 0 },
} satisfies Record<string, CSSProperties>;
