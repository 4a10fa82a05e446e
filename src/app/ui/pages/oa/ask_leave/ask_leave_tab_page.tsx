/*
 * Shows two views under one tab bar: leave types to choose from, and past requests. Both are
 * mounted from the start, and the tab controller's index only decides which one is displayed, so
 * switching keeps their lists and sends no new load. Each view gets its own controller, filed
 * under the tag of the same route entry. Choosing a type pushes the submit form with that type and
 * the brand; tapping or undoing a record goes to the record controller.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator, useRouteEntry } from '@/kit/navigator/app_navigator';
import { DataUtils } from '@/kit/prefs/data_utils';
import { BStyle } from '@/ui_kit/style/b_style';
import { PaginationListWidget } from '@/ui_kit/list/pagination_list_widget';
import { RefreshListWidget } from '@/ui_kit/list/refresh_list_widget';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { oaAppBar } from '../view_util';
import { AskLeaveSelectTypeController } from './controller/ask_leave_controller';
import { AskLeaveRecordController } from './controller/ask_leave_record_controller';
import { AskLeaveTabController } from './controller/ask_leave_tab_controller';
import { AskLeaveListItem } from './widgets/ask_leave_list_items';
import { AskLeaveTabIcon } from './widgets/ask_leave_tab_icon';
import { AskLeaveSelectTypeItem } from './widgets/ask_leave_widgets';

/**
 * The position in this list is the tab index. It must match the order of `bodies`, and the icon
 * takes index 1 as the records tab.
 */
const TABS = ['我要请假', '请假记录'] as const;

/** The leave home: the types to ask for and the user's records, both kept alive under one bar. */
export const AskLeaveTabPage = observer(function AskLeaveTabPage({ args: brandId }: { args: string | undefined }) {
  const entry = useRouteEntry();
  // One tag serves the three controllers of this page: they differ by class, while another entry
  // of the same page gets its own set.
  const tag = String(entry?.id ?? '');
  const c = controllers.put(AskLeaveTabController, () => new AskLeaveTabController(), { tag });
  // Both elements are rendered on each pass. Rendering only the active one would unmount the other
  // and lose its component state, such as the scroll position.
  const bodies: ReactNode[] = [<AskLeaveSelectTypeView key="types" brandId={brandId} tag={tag} />, <AskLeaveRecordView key="records" brandId={brandId} tag={tag} />];
  return (
    <CustomPage
      background={YuqColors.pageBackground}
      footer={
        <nav role="tablist" style={styles.bar}>
          {TABS.map((title, i) => {
            const isActive = i === c.currentIndex;
            const color = isActive ? YuqColors.primary : UNSELECTED;
            return (
              <button key={title} type="button" role="tab" aria-selected={isActive} style={{ ...styles.tab, color }} onClick={() => c.setCurrentIndex(i)}>
                <AskLeaveTabIcon isRecords={i === 1} color={color} />
                <span style={styles.label}>{title}</span>
              </button>
            );
          })}
        </nav>
      }
    >
      {bodies.map((body, i) => (
        <div key={i} style={{ ...styles.tabBody, display: i === c.currentIndex ? 'flex' : 'none' }}>
          {body}
        </div>
      ))}
    </CustomPage>
  );
});

const AskLeaveSelectTypeView = observer(function AskLeaveSelectTypeView({ brandId, tag }: { brandId: string | undefined; tag: string }) {
  // `brandId` is used twice: here for loading the types, and again in the push below, so that the
  // form works for the same brand. It may be undefined.
  const c = controllers.put(AskLeaveSelectTypeController, () => new AskLeaveSelectTypeController(brandId), { tag });
  return (
    <>
      {oaAppBar('请假')}
      <div style={{ ...styles.hint, padding: `${BStyle.p3}px ${BStyle.p4}px` }}>请选择请假类型</div>
      <div style={styles.list}>
        <RefreshListWidget
          controller={c}
          itemBuilder={(i) => (
            <AskLeaveSelectTypeItem
              type={c.list[i]}
              user={DataUtils.getUser()}
              onTap={() => void appNavigator.push('AskLeaveSubmitPage', { type: c.list[i], brandId })}
            />
          )}
        />
      </div>
    </>
  );
});

/** "请假记录": the user's own requests of the last 90 days. */
const AskLeaveRecordView = observer(function AskLeaveRecordView({ brandId, tag }: { brandId: string | undefined; tag: string }) {
  // The list widget gives the builder only an index, so each row and its two callbacks look the
  // record up in `c.list`.
  const c = controllers.put(AskLeaveRecordController, () => new AskLeaveRecordController(brandId), { tag });
  return (
    <>
      {oaAppBar('请假记录')}
      <div style={styles.list}>
        <PaginationListWidget
          controller={c}
          itemBuilder={(i) => <AskLeaveListItem record={c.list[i]} onTap={() => void c.goDetailPage(c.list[i])} onUndo={() => void c.onUndo(c.list[i])} />}
        />
      </div>
    </>
  );
});

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the module has been evaluated.
 */
const UNSELECTED = YuqColors.textSecondary;

/**
 * `tabBody` leaves out `display`, which is set inline to `flex` or `none` for each tab. The
 * `minHeight: 0` in `list` lets the flex child become smaller than its content, so a long list can
 * scroll inside instead of stretching the page.
 */
const styles = {
  tabBody: { position: 'absolute', inset: 0, flexDirection: 'column' },
  bar: { display: 'flex', background: YuqColors.white, boxShadow: '0 -1px 3px rgba(0, 0, 0, 0.12)' },
  tab: {
    flex: 1,
    border: 'none',
    background: 'transparent',
    padding: '6px 0',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 2,
    cursor: 'pointer',
  },
  label: { fontSize: 12 },
  hint: { fontSize: 14, color: YuqColors.accent },
  list: { flex: 1, minHeight: 0 },
} satisfies Record<string, CSSProperties>;
