/*
 * Draws a calendar with the chosen day's plans beneath it, both fed by one detail controller. The
 * controller starts on the change's own day, and taps and month changes go back to it as selectDay
 * and selectMonth, which load new data. Days travel as "yyyy-MM-dd" text, so selection, ring and
 * plan dots are all decided by comparing strings.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { SupervisorTallyTaskEntity, TallySupervisorApprovalEntity } from '@/entity/task/supervisor_tally_task_entity';
import { controllers } from '@/kit/controller/controller_registry';
import { pad2 } from '@/kit/date/date_text';
import { StringExtensions } from '@/kit/extensions/string_extensions';
import { useRouteEntry } from '@/kit/navigator/app_navigator';
import { CustomCalendar } from '@/ui_kit/calendar/custom_calendar';
import { EmptyView } from '@/ui_kit/list/empty_view';
import { ListTexts } from '@/ui_kit/list/list_texts';
import { RefreshScroller } from '@/ui_kit/list/refresh_scroller';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { CircleDot } from '@/ui_kit/widgets/dots';
import { TallyApprovalDetailController } from './controller/tally_approval_detail_controller';
import { TallyApprovalTexts as T } from './tally_approval_texts';
import { TallyListPromoterDetailItemWidget } from './widgets/tally_list_promoter_detail_item';

/**
 * Both entities travel whole: the controller takes the project id, user id and first day from
 * them, and the title takes its names.
 */
export interface TallyApprovalDetailArgs {
  project: SupervisorTallyTaskEntity;
  change: TallySupervisorApprovalEntity;
}

/** The promoter's plan month around one change, with the plans of the chosen day. */
export const TallyApprovalDetailPage = observer(function TallyApprovalDetailPage({ args }: { args: TallyApprovalDetailArgs }) {
  const tag = `tally-approval-detail-${useRouteEntry()?.id ?? ''}`;
  const c = controllers.put(TallyApprovalDetailController, () => new TallyApprovalDetailController(args.project, args.change), { tag });
  const selected = c.selectedDate;
  // The first seven characters are year and month: "2024-03-10" gives "2024-03".
  const month = selected?.slice(0, 7);
  const ringed = c.ringedDate;
  // isEmpty stays false because a day without plans is shown as an empty view under the calendar,
  // which keeps the calendar there for choosing another day.
  return (
    <CustomPage title={T.detailTitle(args.project.projectName, args.change.userName)}>
      <RefreshScroller refreshController={c.refreshController} onRefresh={c.onRefresh} isEmpty={false}>
        {() => (
          <div style={styles.column}>
            <CustomCalendar
              startTime={StringExtensions.date(args.project.startTime)}
              endTime={StringExtensions.date(args.project.endTime)}
              currentDay={StringExtensions.date(selected)}
              isEndTime
              tempFlag
              markBuilder={(day) => (c.planDays.includes(day) ? [
                      <span key="dot" data-testid="plan-dot">
                        <CircleDot size={5} />
                      </span>,
                    ] : [])}
              dayBuilder={(dayNumber) => {
                // The calendar hands over a bare day number, so the full date is rebuilt from the
                // chosen month: "2024-03" and "5" become "2024-03-05". Without the padding, days 1
                // to 9 would match neither the selected nor the ringed date.
                const day = month ? `${month}-${pad2(Number(dayNumber))}` : undefined;
                // A cell is not both selected and ringed, since ringedDate is undefined when the
                // change's day is the chosen one.
                return <DayCell text={dayNumber} isSelected={day !== undefined && day === selected} isRinged={day !== undefined && day === ringed} />;
              }}
              onMonthChanged={(first) => void c.selectMonth(first)}
              onTapDay={(day) => void c.selectDay(day)}
            />
            {c.dayChanges.length > 0 ? (
              <TallyListPromoterDetailItemWidget day={selected} list={c.dayChanges} />
            ) : (
              <EmptyView title={ListTexts.emptyTitle} subtitle="" />
            )}
          </div>
        )}
      </RefreshScroller>
    </CustomPage>
  );
});

/**
 * The ring's border lies inside the box (border-box), so a ringed cell is made slightly larger, 25
 * against 24 before scaling. Passing undefined instead of false drops the data attributes
 * altogether; React would write false out as "false", and a selector testing for mere presence
 * would still match.
 */
function DayCell({ text, isSelected, isRinged }: { text: string; isSelected: boolean; isRinged: boolean }) {
  const size = isRinged ? Adapt.scale(25) : Adapt.scale(24);
  return (
    <span
      data-selected={isSelected || undefined}
      data-ringed={isRinged || undefined}
      style={{
        ...styles.day,
        width: size,
        height: size,
        background: isSelected ? YuqColors.error : 'transparent',
        border: isRinged ? `1px solid ${YuqColors.white}` : 'none',
      }}
    >
      {text}
    </span>
  );
}

const styles = {
  column: { display: 'flex', flexDirection: 'column', paddingBottom: 12 },
  day: {
    borderRadius: '50%',
    boxSizing: 'border-box',
    color: YuqColors.white,
    fontSize: 14,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
} satisfies Record<string, CSSProperties>;
