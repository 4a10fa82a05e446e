/*
 * Renders one promoter's attendance for a single day from two sources: the row the page was opened
 * with and the detail held by a controller. The heading and the title come from the row alone, so
 * they don't depend on the detail. The body is either a day-off note or a stack of blocks fed from
 * the detail. While the detail is undefined the blocks still render and fall back to their own
 * "none" texts, so there is no separate loading or failure view here.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import type { Attendance, ClockInDetail, UserLeaveReturnRecords } from '@/entity/supervisor/supervisor_statistical';
import type { UserClockOtherPhotoModel } from '@/entity/clock_in/user_clock_other_photo_model';
import { controllers } from '@/kit/controller/controller_registry';
import { DateTimeUtils } from '@/kit/extensions/date_time_utils';
import { useRouteEntry } from '@/kit/navigator/app_navigator';
import { VirtualRows } from '@/ui_kit/list/virtual_rows';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { StatisticsTexts } from '../../statistics_texts';
import { AttendanceDetailController } from '../controller/attendance_detail_controller';
import { ClockTimeline } from '../widgets/clock_timeline';
import { PhotoStrip } from '../widgets/photo_strip';

/** "05月06日考勤"; empty when the row's day cannot be read. */
export function dayHeading(oneDay: string | undefined): string {
  // A missing day returns early, so the parser below is handed nothing but strings.
  if (oneDay === undefined) return '';
  // This runs while the page renders, so an exception from parsing or formatting would break the
  // whole page; here it costs only the heading.
  try {
    return `${DateTimeUtils.format(DateTimeUtils.string4DateTime(oneDay), 'MM月dd日')}考勤`;
  } catch {
    return '';
  }
}

/** The time of day of a leave record; empty without one. */
export function leaveRecordTime(record: UserLeaveReturnRecords): string {
  // Only undefined counts as missing; other values are turned into a Date and shown as hours,
  // minutes and seconds.
  return record.creationDate === undefined ? '' : DateTimeUtils.format(new Date(record.creationDate), 'HH:mm:ss');
}

/** The supervisor's read-only view of one promoter's attendance on one day. */
export const AttendanceDetailPage = observer(function AttendanceDetailPage({ args }: { args: Attendance }) {
  // one controller per open page: each shows the row it was opened with
  const tag = String(useRouteEntry()?.id ?? '');
  // This line runs on each render, which is why it passes a factory and a tag rather than a ready
  // controller. The tag must stay the same for the life of the route entry, or the page would ask
  // for a different controller.
  const c = controllers.put(AttendanceDetailController, () => new AttendanceDetailController(args), { tag });
  return (
    <CustomPage title={`${args.promoterName ?? ''}${StatisticsTexts.attendanceDetail}`}>
      <div style={styles.card}>
        <div style={styles.heading}>{dayHeading(args.oneDay)}</div>
        {c.isOffDuty ? <div style={styles.text}>当日申请休班</div> : <AttendanceBlocks detail={c.detail} />}
      </div>
    </CustomPage>
  );
});

/**
 * Takes the detail as possibly undefined and passes its fields on with optional chaining, so each
 * block decides by itself what a missing value looks like. The scheduled times get an empty string
 * in place of a missing value, while the clock times go through clockLabel.
 */
function AttendanceBlocks({ detail }: { detail: ClockInDetail | undefined }) {
  return (
    <>
      <Block>
        {detail ? (
          <div style={styles.row}>
            <ClockTimeline title="排班时间:" top={`${detail.startTime ?? ''} 上班`} bottom={`${detail.endTime ?? ''} 下班`} />
            <ClockTimeline title="打卡时间:" top={clockLabel(detail.clockInTime, '上班')} bottom={clockLabel(detail.clockOutTime, '下班')} />
          </div>
        ) : (
          <div style={styles.text}>{StatisticsTexts.none}</div>
        )}
      </Block>
      <LeaveBlock records={detail?.userLeaveReturnRecords} />
      <ClockPhotoBlock
        title="上班打卡照片:"
        time={detail?.clockInTime}
        selfies={detail?.clockInPhoto}
        others={detail?.goWorkOtherPics}
        labelled={detail?.clockInOtherPhotoList}
        remark={detail?.clockInRemark}
      />
      <ClockPhotoBlock
        title="下班打卡照片:"
        time={detail?.clockOutTime}
        selfies={detail?.clockOutPhoto}
        others={detail?.offWorkOtherPics}
        labelled={detail?.clockOutOtherPhotoList}
        remark={detail?.clockOutRemark}
      />
    </>
  );
}

/**
 * An empty time counts as not clocked, just like undefined, which agrees with the test in
 * ClockPhotoBlock. For example, "09:00" with "上班" gives "09:00 上班".
 */
function clockLabel(time: string | undefined, word: string): string {
  return time ? `${time} ${word}` : StatisticsTexts.notClocked;
}

function LeaveBlock({ records }: { records: readonly UserLeaveReturnRecords[] | undefined }) {
  // A missing list and an empty one look the same to the reader: one label with the "none" text.
  if (!records || records.length === 0) {
    return (
      <Block>
        <div style={styles.label}>离岗时间:</div>
        <div style={styles.text}>{StatisticsTexts.none}</div>
      </Block>
    );
  }
  // A workStatus of 1 is labelled as leaving; any other value, undefined included, is labelled as
  // returning. The first row drops its top padding because the block already brings its own.
  return (
    <Block>
      <VirtualRows
        count={records.length}
        renderRow={(i) => (
          <div data-testid="leave-record" style={{ ...styles.record, paddingTop: i > 0 ? 6 : 0 }}>
            <div style={styles.label}>{records[i].workStatus === 1 ? '离岗时间 :' : '回岗时间 :'}</div>
            <div style={{ ...styles.text, ...styles.oneLine }}>
              {leaveRecordTime(records[i])} {records[i].remark ?? ''}
            </div>
          </div>
        )}
      />
    </Block>
  );
}

interface ClockPhotoBlockProps {
  title: string;
  /**
   * Decides between the photo view and the "none" text; it is not displayed by this block.
   */
  time: string | undefined;
  selfies: readonly string[] | undefined;
  /**
   * Plain photo addresses; a non-empty list wins over the labelled photos.
   */
  others: readonly string[] | undefined;
  /**
   * Used only when the plain list is missing or empty, and then just the first address of each
   * entry is taken.
   */
  labelled: readonly UserClockOtherPhotoModel[] | undefined;
  remark: string | undefined;
}

/** A clock's photos; an empty time counts as no clock, whatever photos were sent. */
function ClockPhotoBlock({ title, time, selfies, others, labelled, remark }: ClockPhotoBlockProps) {
  if (!time) {
    return (
      <Block>
        <div style={styles.label}>{title}</div>
        <div style={styles.text}>{StatisticsTexts.none}</div>
      </Block>
    );
  }
  // the labelled photos stand in, one slot each, only when no plain extra photos were sent
  const extra = others && others.length > 0 ? others : (labelled ?? []).map((photo) => photo.url?.[0]);
  // By now extra may hold undefined slots: labelled entries with the addresses ["a", "b"] and with
  // none become ["a", undefined], so the strip still gets one slot per entry. The remark section
  // is left out for an empty remark.
  return (
    <Block>
      <div style={styles.label}>{title}</div>
      <div style={styles.small}>自拍照</div>
      <PhotoStrip addresses={selfies ?? []} />
      <div style={styles.small}>其他照片</div>
      <PhotoStrip addresses={extra} />
      {remark ? (
        <>
          <div style={styles.small}>备注</div>
          <div style={styles.text}>{remark}</div>
        </>
      ) : null}
    </Block>
  );
}

function Block({ children }: { children: ReactNode }) {
  return <section style={styles.block}>{children}</section>;
}

/**
 * With satisfies, each entry is checked as CSS while the object keeps its exact keys, so a
 * misspelt style name fails to compile.
 */
const styles = {
  card: { margin: 12, padding: 16, borderRadius: 8, background: YuqColors.white },
  heading: { fontSize: 20, fontWeight: 500, color: YuqColors.textPrimary, marginBottom: 12 },
  block: { padding: '12px 0', borderTop: `1px solid ${YuqColors.divider}`, display: 'flex', flexDirection: 'column', gap: 6 },
  row: { display: 'flex', gap: 12 },
  label: { fontSize: 15, fontWeight: 500, color: YuqColors.textPrimary },
  small: { fontSize: 13, color: YuqColors.textSecondary, marginTop: 4 },
  text: { fontSize: 14, color: YuqColors.textPrimary },
  record: { display: 'flex', flexDirection: 'column', gap: 4 },
  oneLine: { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
} satisfies Record<string, CSSProperties>;
