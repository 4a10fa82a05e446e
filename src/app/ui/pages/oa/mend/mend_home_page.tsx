/*
 * Draws the make-up home as two tabs, the request form and the user's own requests. Both tabs take
 * their controller from the registry under the tag of the current route entry. The form keeps no
 * values itself: it reads the submit controller's model, sends taps back to that controller and,
 * as an observer, redraws when the model changes. The chosen type decides which time rows and
 * photo sides appear.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { useRouteEntry } from '@/kit/navigator/app_navigator';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { PaginationListWidget } from '@/ui_kit/list/pagination_list_widget';
import { Button } from '@/ui_kit/widgets/button';
import { OaInputItem, useReasonFocus } from '../widgets/oa_input_item';
import { OaTabsHome } from '../widgets/oa_tabs_home';
import { OaSelectItem } from '../widgets/oa_select_item';
import { MendListController } from './controller/mend_list_controller';
import { MEND_REASON_MAX, MendSubmitController } from './controller/mend_submit_controller';
import { MendListItem } from './widgets/mend_list_items';
import { OaClockImageItem } from './widgets/oa_clock_image_item';
import { MendClockType } from '@/entity/oa/oa_codes';

/**
 * The order must match the pages array below, since names and pages are paired by position.
 */
const TABS = ['发起提交', '查看数据'] as const;

/** The make-up home: the request form and the user's records, both kept alive under one bar. */
export const MendHomePage = observer(function MendHomePage() {
  // one visit, one form: the tag ties the form and the list to this entry
  const entry = useRouteEntry();
  const tag = String(entry?.id ?? '');
  return <OaTabsHome title="补卡申请" names={TABS} tag={tag} isSwipeable pages={[<MendSubmitPage key="form" tag={tag} />, <MendListPage key="list" tag={tag} />]} />;
});

/** "发起提交": the make-up request form. */
export const MendSubmitPage = observer(function MendSubmitPage({ tag }: { tag: string }) {
  // This runs on every render, so what the user entered lasts only as long as the tag stays the
  // same.
  const c = controllers.put(MendSubmitController, () => new MendSubmitController(), { tag });
  // a photo or the submit first takes the focus from the reason
  const { reason, run } = useReasonFocus();
  const r = c.submitModel;
  // Undefined until a type is chosen. Clock-in is 0, so the type must be compared with undefined
  // and not tested for truth. Undefined shows both time rows and no photos; 0 hides the clock-out
  // row and passes no clock-out photos.
  const type = r.mendClockType;
  return (
    <div
      style={styles.form}
      onClick={(e) => {
        // Tapping elsewhere on the form drops the reason's focus. Taps on the field itself bubble
        // up here too and are left out, or the field would lose focus as soon as it was tapped.
        if (e.target !== reason.current) reason.current?.blur();
      }}
    >
      <OaSelectItem title="补卡班次" placeholder="请选择补卡班次" value={c.shiftText} onTap={() => void c.selectedShift()} onClear={() => c.deleteShift()} />
      <OaSelectItem title="补卡类型" placeholder="请选择补卡类型" value={c.mendTypesName} onTap={() => c.selectMendType()} onClear={() => c.deleteMendType()} />
      {type !== MendClockType.clockOut && (
        <OaSelectItem
          title="上班补卡时间"
          placeholder="请选择补卡时间"
          value={r.mendClockInTime}
          onTap={() => c.selectMendClockInTime()}
          onClear={() => c.deleteMendClockInTime()}
        />
      )}
      {type !== MendClockType.clockIn && (
        <OaSelectItem
          title="下班补卡时间"
          placeholder="请选择补卡时间"
          value={r.mendClockOutTime}
          onTap={() => c.selectMendClockOutTime()}
          onClear={() => c.deleteMendClockOutTime()}
        />
      )}
      <div style={{ marginTop: 1 }}>
        <OaInputItem field={c.reasonField} inputRef={reason} title="补卡理由" hint="请输入补卡理由" maxLength={MEND_REASON_MAX} isRequired />
      </div>
      {type !== undefined && (
        <div style={{ marginTop: Adapt.scale(10) }}>
          <OaClockImageItem
            isEditable
            clockIn={type === MendClockType.clockOut ? undefined : c.sidePhotos(true)}
            clockOut={type === MendClockType.clockIn ? undefined : c.sidePhotos(false)}
            onAdd={(isIn, label) => run(() => (label === undefined ? c.addMendClockPhoto(isIn) : c.addMendClockOtherPhoto(isIn, label)))()}
            onDelete={(isIn, label) => (label === undefined ? c.deleteMendClockPhoto(isIn) : c.deleteMendClockOtherPhoto(isIn, label))}
            onRetry={(isIn, label) => void c.retryMendClockPhoto(isIn, label)}
          />
        </div>
      )}
      <div style={{ padding: `${Adapt.scale(30)}px ${BStyle.p4}px` }}>
        <Button variant="bar" onPressed={run(() => c.submit())} />
      </div>
    </div>
  );
});

/** "查看数据": the user's own make-up requests. */
export const MendListPage = observer(function MendListPage({ tag }: { tag: string }) {
  // Shares the form's tag but is registered under its own controller class, so the two tabs do not
  // replace each other's state.
  const c = controllers.put(MendListController, () => new MendListController(), { tag });
  return (
    <div style={styles.list}>
      <PaginationListWidget controller={c} itemBuilder={(i) => <MendListItem record={c.list[i]} onTap={() => void c.goDetailPage(c.list[i])} />} />
    </div>
  );
});

/**
 * The form scrolls itself. The list's wrapper needs minHeight 0 because a flex item does not
 * shrink below its content by default, and long lists would push it past the tab's height.
 */
const styles = {
  form: { flex: 1, overflowY: 'auto' },
  list: { flex: 1, minHeight: 0 },
} satisfies Record<string, CSSProperties>;
