/*
 * Lays out the shift picker around a controller that holds the day, the marks, the shifts and the
 * choice. Tapping a day or turning the month goes to the controller, and as an observer the view
 * draws again when observable state it read changes. Tapping a shift only stores it there;
 * `onConfirm` gets it when the footer button is pressed.
 */
import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { CustomCalendar } from '@/ui_kit/calendar/custom_calendar';
import { EmptyView } from '@/ui_kit/list/empty_view';
import { ListTexts } from '@/ui_kit/list/list_texts';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { Button } from '@/ui_kit/widgets/button';
import type { OaShift, OaShiftPickerController } from '../controller/oa_shift_picker_controller';
import { OaAssets } from '../oa_assets';
import { oaAppBar } from '../view_util';
import { OaShiftListItem, type OaShiftRowData } from './oa_shift_list_item';

/**
 * T joins what the controller needs with what a row draws, so `onConfirm` receives the caller's
 * own shift type. The cast after `observer` restates this generic signature for callers.
 */
export interface OaShiftPickerViewProps<T extends OaShift & OaShiftRowData> {
  controller: OaShiftPickerController<T>;
  onConfirm: (shift: T) => void;
}

/** The page of a shift picker: the month with its scheduled days, the day's shifts and "确定". */
export const OaShiftPickerView = observer(function OaShiftPickerView<T extends OaShift & OaShiftRowData>({
  controller: c,
  onConfirm,
}: OaShiftPickerViewProps<T>) {
  const confirm = () => {
    // The model is read at the press, not at render, and nothing is confirmed while none is
    // chosen, whatever `canConfirm` says.
    if (c.selectModel) onConfirm(c.selectModel);
  };
  // Pull-to-refresh awaits the controller, so its indicator lasts until the reload ends, while the
  // calendar's callbacks drop their results with `void`. A month change goes straight to
  // `setCurrentSelectDay`, not through `onTapDay`.
  return (
    <CustomPage
      appBar={oaAppBar('选择班次')}
      background={YuqColors.pageBackground}
      footer={
        <div style={{ padding: `${BStyle.p2}px ${BStyle.p4}px`, background: YuqColors.white }}>
          <Button text="确定" disabled={!c.canConfirm} borderRadius={25} onPressed={confirm} />
        </div>
      }
    >
      <div style={{ ...styles.body, backgroundImage: `url("${OaAssets.scheduleBg.url}")` }}>
        <PullToRefresh onRefresh={async () => void (await c.onRefresh())}>
          <CustomCalendar
            tempFlag
            currentDay={c.currentSelectDay}
            onTapDay={(day) => void c.onTapDay(day)}
            onMonthChanged={(month) => void c.setCurrentSelectDay(month)}
            markBuilder={(day) => (c.redDots.includes(day) ? [<span key="dot" style={{ ...styles.dot, width: Adapt.scale(4), height: Adapt.scale(4) }} />] : [])}
          />
          <div style={{ ...styles.list, gap: 8, padding: `${BStyle.p3}px 0` }}>
            {c.list.length === 0 ? (
              <EmptyView title={ListTexts.emptyTitle} margin="40px 0" />
            ) : (
              c.list.map((shift, i) => <OaShiftListItem key={i} shift={shift} isChosen={c.isChosen(shift)} onTap={() => c.setSelectModel(shift)} />)
            )}
          </div>
        </PullToRefresh>
      </div>
    </CustomPage>
  );
}) as <T extends OaShift & OaShiftRowData>(props: OaShiftPickerViewProps<T>) => ReactNode;

/**
 * The dot is a span, so it needs `display: block` for its width and height to apply.
 */
const styles = {
  body: { flex: 1, minHeight: '100%', backgroundSize: '100% 100%', backgroundRepeat: 'no-repeat' },
  list: { display: 'flex', flexDirection: 'column' },
  dot: { borderRadius: '50%', background: YuqColors.white, display: 'block' },
} satisfies Record<string, CSSProperties>;
