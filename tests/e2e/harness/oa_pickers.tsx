// The office form rows and pickers on one page, as a leave form lays them out; the page's clock is the test's.
import '@/platform/antd/antd_react19_adapter';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { addDays } from '@/kit/date/day_math';
import { OverlayHost } from '@/kit/overlay/overlay_stack';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { applyYuqTheme } from '@/ui_kit/theme/yuq_theme';
import { HALF_DAY_NAMES, showSelectDayPicker, showSelectTimePicker } from '@/app/ui/pages/oa/select_time_picker';
import { timeFromStartDateAndEndDate } from '@/app/ui/pages/oa/time_from_start_date_and_end_date';
import { oaAppBar } from '@/app/ui/pages/oa/oa_app_bar';
import { DurationItem } from '@/app/ui/pages/oa/widgets/duration_item';
import { OaInputItem } from '@/app/ui/pages/oa/widgets/oa_input_item';
import { OaSelectItem } from '@/app/ui/pages/oa/widgets/oa_select_item';

// The theme is applied before the first render. After that the form keeps its state in one
// component: the pickers write the chosen days into it, and the duration row is worked out from
// them at each render.
applyYuqTheme();

/**
 * day must be in the form 2024-05-01, because dayOf appends a time to it and parses the result.
 */
type HalfDayChoice = { day: string; halfDay: number };

/**
 * A halfDay of 1 takes the second name and any other number the first, so the index stays within
 * the two entries. An empty choice passes through as undefined and leaves the row without a value.
 */
const halfDayText = (c: HalfDayChoice | undefined) => c && `${c.day} ${HALF_DAY_NAMES[c.halfDay === 1 ? 1 : 0]}`;
/**
 * The added time makes the string parse as local midnight. A bare "2024-05-01" would be read as
 * UTC and fall on 30 April in zones west of Greenwich.
 */
const dayOf = (c: HalfDayChoice | undefined) => (c ? new Date(`${c.day}T00:00:00`) : undefined);

function Harness() {
  const [time, setTime] = useState<string>();
  // Start and end are chosen independently. A picker opens on its own row's day, or on the other
  // row's when its own is empty, and the hours stay 0 until both are set.
  const [start, setStart] = useState<HalfDayChoice>();
  const [end, setEnd] = useState<HalfDayChoice>();
  const [reason, setReason] = useState('');
  // Taken anew at each render, so the time picker's range runs from the current day to the next
  // one by the page's clock.
  const today = new Date();
  // shown in hours, where an hour won or lost to a clock change would show
  const hours = start && end ? timeFromStartDateAndEndDate(start.day, end.day, start.halfDay, end.halfDay) : 0;
  return (
    <CustomPage appBar={oaAppBar('请假')}>
      <OaSelectItem
        title="上班时间"
        value={time}
        onTap={() => showSelectTimePicker(setTime, { startDay: today, endDay: addDays(today, 1) })}
        onClear={() => setTime(undefined)}
      />
      <OaSelectItem
        title="开始时间"
        value={halfDayText(start)}
        onTap={() => showSelectDayPicker((day, halfDay) => setStart({ day, halfDay }), dayOf(start ?? end))}
        onClear={() => setStart(undefined)}
      />
      <OaSelectItem
        title="结束时间"
        value={halfDayText(end)}
        onTap={() => showSelectDayPicker((day, halfDay) => setEnd({ day, halfDay }), dayOf(end ?? start))}
        onClear={() => setEnd(undefined)}
      />
      <DurationItem isDayDisplay={false} hours={hours} />
      <OaInputItem field={{ value: reason, onChange: setReason }} title="请假事由" hint="请输入请假事由" maxLength={50} isRequired />
    </CustomPage>
  );
}

// The pickers are opened by function calls, not rendered by the form, so the overlay host has to
// be mounted next to it.
createRoot(document.getElementById('root')!).render(
  <>
    <Harness />
    <OverlayHost />
  </>,
);
