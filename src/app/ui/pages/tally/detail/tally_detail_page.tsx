/*
 * Shows the visit plans of one project for a chosen day: a month calendar on top and, under it,
 * one row per person that opens into a card for each shop visit. The page keeps no plan data
 * itself; it reads planned days and visits from a TallyDetailController and, as an observer, draws
 * again when what it read there changes. A tapped day or a changed month goes back to that
 * controller behind a loading dialog, while a pull to refresh calls it directly. Only the open or
 * closed state of a row lives in the view.
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import type { SupervisorTallyShopEntity, SupervisorTallyShopInfoEntity, SupervisorTallyTaskEntity } from '@/entity/task/supervisor_tally_task_entity';
import { controllers } from '@/kit/controller/controller_registry';
import { StringExtensions } from '@/kit/extensions/string_extensions';
import { closeLoadingDialog, showLoadingDialog } from '@/kit/loading/loading_kit';
import { useRouteEntry } from '@/kit/navigator/app_navigator';
import { MonthSelectType, YuqCalendar } from '@/ui_kit/calendar/yuq_calendar';
import { ArrowDownIcon } from '@/ui_kit/icons/yuq_icons';
import { AvatarImage } from '@/ui_kit/image/avatar_image';
import { EmptyView } from '@/ui_kit/list/empty_view';
import { RefreshScroller } from '@/ui_kit/list/refresh_scroller';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { endsNextDay, TallyDetailController } from './controller/tally_detail_controller';

/** The promoters' visit plans of a project, day by day ("查看计划"). */
export const TallyDetailPage = observer(function TallyDetailPage({ args: project }: { args: SupervisorTallyTaskEntity }) {
  // The entry's id becomes the controller's tag, so pages opened as different route entries ask
  // for different controllers; without an entry the tag is an empty string.
  const entryId = useRouteEntry()?.id;
  const c = controllers.put(TallyDetailController, () => new TallyDetailController(project), { tag: String(entryId ?? '') });
  // The finally closes the dialog also when the request fails, so a failure can't leave the page
  // covered. The rejection itself is not swallowed and goes on to the caller.
  const withDialog = async (run: () => Promise<unknown>) => {
    showLoadingDialog({ barrierColor: 'transparent' });
    try {
      await run();
    } finally {
      closeLoadingDialog();
    }
  };
  // A day text that gives no date is dropped here, and the type guard tells the compiler that only
  // Date values reach the calendar.
  const dots = c.planDays.map((d) => StringExtensions.date(d)).filter((d): d is Date => d !== undefined);
  return (
    <CustomPage title={`${project.projectName ?? ''}-查看计划`}>
      <RefreshScroller refreshController={c.refreshController} onRefresh={c.refresh} isEmpty={false}>
        {() => (
          <div style={styles.body}>
            <YuqCalendar
              controller={c.calendar}
              monthSelectType={MonthSelectType.List}
              textColor={YuqColors.textPrimary}
              dotDays={dots}
              onDaySelected={(day) => {
                // A tap on a day outside the project shows no dialog and loads nothing.
                if (c.isInProject(day)) void withDialog(() => c.tapDay(day));
              }}
              onMonthChange={async (month) => {
                // The calendar gets its true only after the month's load has ended; if the load
                // rejects, the rejection reaches the calendar instead.
                await withDialog(() => c.changeMonth(month));
                return true;
              }}
            />
            {c.dayVisits.length === 0 ? (
              <EmptyView title="未找到相关数据" />
            ) : (
              c.dayVisits.map((person, i) => <TallyListDetailItem key={`${person.userId ?? ''}-${i}`} person={person} />)
            )}
          </div>
        )}
      </RefreshScroller>
    </CustomPage>
  );
});

/** One person's visits of the day, collapsed at first. */
export function TallyListDetailItem({ person }: { person: SupervisorTallyShopEntity }) {
  // The list keys a row by user id and index, so a row that stays mounted keeps its open state
  // when the same person stands at the same place in the next list.
  const [isOpen, setOpen] = useState(false);
  return (
    <div style={styles.person}>
      <button type="button" aria-expanded={isOpen} style={styles.personHead} onClick={() => setOpen((x) => !x)}>
        <AvatarImage url={person.avatar} size={Adapt.scale(40)} isCircle />
        <span style={styles.personName}>{person.userName ?? ''}</span>
        <span style={{ flex: 1 }} />
        <ArrowDownIcon size={20} color={YuqColors.textTertiary} style={{ transform: isOpen ? 'rotate(180deg)' : undefined, transition: 'transform 200ms' }} />
      </button>
      {isOpen && (person.infoList ?? []).map((info, i) => <VisitCard key={i} info={info} />)}
    </div>
  );
}

/**
 * Label and colour by visit status; a status without an entry is handled where the table is read.
 */
const STATES: Record<number, [string, string]> = { 1: ['正常', YuqColors.scheduleBlue], 2: ['异常', YuqColors.primary], 0: ['———', YuqColors.inProgressOrange] };

function VisitCard({ info }: { info: SupervisorTallyShopInfoEntity }) {
  // A missing status turns into -1, which has no entry, so it ends like an unknown number: dashes
  // on blue. Status 0 shows the same dashes on orange.
  const [text, color] = STATES[info.status ?? -1] ?? ['———', YuqColors.scheduleBlue];
  // The planned time needs both flags to be 1; either one missing hides the line.
  const showsPlan = info.planTimeOpen === 1 && info.planned === 1;
  // One real time is enough: with planTimeOpen 0 and only a realStartTime of 09:00 the line reads
  // "实际时间 09:00 - ". With planTimeOpen 1 it shows even before there is a real time.
  const showsReal = info.planTimeOpen === 1 || info.realStartTime !== undefined || info.realEndTime !== undefined;
  return (
    <div style={styles.card}>
      <span style={{ ...styles.state, background: color }}>{text}</span>
      <div style={styles.line}>
        <span style={styles.label}>门店</span>
        <span>{info.shopName ?? ''}</span>
      </div>
      <div style={styles.line}>
        <span style={styles.label}>门店备注:</span>
        <span>{info.shopRemark ?? ''}</span>
      </div>
      {showsPlan && (
        <div style={styles.line}>
          {`计划时间 ${info.startTime ?? ''}-${endsNextDay(info.startTime, info.durationMinutes) ? '次日' : ''}${info.endTime ?? ''}`}
        </div>
      )}
      {showsReal && <div style={styles.line}>{`实际时间 ${info.realStartTime ?? ''} - ${info.realEndTime ?? ''}`}</div>}
    </div>
  );
}

/**
 * The satisfies check tests each entry as CSS and still keeps the exact keys, so a misspelt style
 * name fails to compile.
 */
const styles = {
  body: { padding: 10 },
  person: { background: YuqColors.white, borderRadius: 8, marginTop: 10, padding: 10 },
  personHead: { display: 'flex', alignItems: 'center', gap: 10, width: '100%', border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' },
  personName: { fontWeight: 500, fontSize: 15, color: YuqColors.textPrimary },
  card: { marginTop: 10, padding: 10, borderRadius: 8, background: YuqColors.panelBackground, fontSize: 13, color: YuqColors.textPrimary },
  state: { display: 'inline-block', color: YuqColors.white, borderRadius: 4, padding: '1px 6px', fontSize: 12 },
  line: { marginTop: 6, display: 'flex', gap: 6 },
  label: { color: YuqColors.textNote },
} satisfies Record<string, CSSProperties>;
