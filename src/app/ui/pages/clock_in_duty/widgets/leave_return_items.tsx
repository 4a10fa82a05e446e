/*
 * Draws the leave and return part of the clock-in timeline from one ClockInDutyScreen controller.
 * LeaveReturnRecordsItems lists the day's past records, while LeaveWorkItem and BackWorkItem offer
 * the next step. These two test c.isLeave in opposite ways, so at most one of them renders at a
 * time. Taps go to c.leaveReturn, whose isSending flag locks the step buttons; the exported parts
 * are observers, so changes of observable controller state redraw them.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { UserLeaveReturnRecordModel } from '@/entity/clock_in/user_leave_return_record_model';
import type { UserClockCheckModel } from '@/entity/clock_in/user_clock_check_model';
import { LeaveType, LeaveWorkStatus } from '@/entity/clock_in_duty/user_leave_return_record_request_model';
import { IntExtension } from '@/kit/extensions/int_extensions';
import { YuqAssets } from '@/ui_kit/icons/yuq_assets';
import { ImagePreview } from '@/ui_kit/image/image_preview';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { ChangePhotoTile } from '@/ui_kit/timeline/clock_in_item';
import { clockInItemColors, ClockInItemType } from '@/ui_kit/timeline/clock_in_item_type';
import { ProgressLine } from '@/ui_kit/timeline/progress_line';
import { TimelinePhotoTile } from '@/ui_kit/timeline/timeline_photo_tile';
import { ClockInMainInfoBtn, ClockInMainInfoBtnType, StepButton } from './clock_in_main_info_btn';
import { ClockInDutyTexts } from '../clock_in_duty_texts';
import { isClockedIn, type ClockInDutyScreen } from '../controller/clock_in_duty_screen';

/**
 * A record without a creation date gives empty text, so its line shows the bare prefix rather than
 * a made-up time.
 */
const timeOf = (record: UserLeaveReturnRecordModel) => (record.creationDate === undefined ? '' : IntExtension.HHmmss(record.creationDate));
/**
 * A function, not a constant, so the scale is asked for at each render and not once when the
 * module loads.
 */
const tileSize = () => Adapt.scale(60);

/** The leave and return steps show only between the clock-in and a clock-out with a position. */
function isAtShop(c: ClockInDutyScreen): boolean {
  // The comparison is strict, so a longitude of 0 still counts as a position. Without a clockModel
  // or userClock the right side holds, and isClockedIn alone decides.
  return isClockedIn(c) && c.clockModel?.userClock?.clockOutLng === undefined;
}

/** The photo box's heading of a record, and whether its photo may be replaced. */
export function recordPhotoHeading(record: UserLeaveReturnRecordModel, check: UserClockCheckModel | undefined): { title: string; isReplaceable: boolean } {
  // Without a check or its configuration tmp is undefined, the comparisons with 1 fail and no
  // photo is replaceable.
  const tmp = check?.tmpClockConfig;
  // workStatus is tested before leaveType, so a temporary off or return keeps its own title
  // whatever its leave type. Each of the two has its own switch: offWorkPicChange for going off,
  // goWorkPicChange for coming back.
  if (record.workStatus === LeaveWorkStatus.temporarilyOff) {
    return { title: ClockInDutyTexts.temporaryOffClockTitle, isReplaceable: tmp?.offWorkPicChange === 1 };
  }
  if (record.workStatus === LeaveWorkStatus.backFromTemporaryOff) {
    return { title: ClockInDutyTexts.temporaryOnClockTitle, isReplaceable: tmp?.goWorkPicChange === 1 };
  }
  // Here photoClock means the leave; every other leave type is headed as a return. Neither photo
  // can be replaced.
  const title = record.leaveType === LeaveType.photoClock ? ClockInDutyTexts.leaveClockTitle : ClockInDutyTexts.backClockTitle;
  return { title, isReplaceable: false };
}

/** The one line of a record without photos. */
export function recordLine(record: UserLeaveReturnRecordModel): string {
  // Any status but away reads as being at the post. The two blanks before the remark survive on
  // screen because styles.line sets pre-wrap.
  if (record.workStatus === LeaveWorkStatus.away) return `${ClockInDutyTexts.awayPrefix}${timeOf(record)}  ${record.remark ?? ''}`;
  return `${ClockInDutyTexts.atPostPrefix}${timeOf(record)}`;
}

/** Today's leave and return records, in the order the day had them. */
export const LeaveReturnRecordsItems = observer(function LeaveReturnRecordsItems({ controller: c }: { controller: ClockInDutyScreen }) {
  const records = c.clockModel?.userLeaveReturnRecords;
  const check = c.checkModel;
  // The check is required as well as the records, since each item takes its replaceable flag from
  // it; until both are there nothing is drawn.
  if (!records || records.length === 0 || !check) return null;
  return (
    <div data-testid="leave-return-records">
      {records.map((record, i) => (
        <LeaveReturnRecordItem key={record.id ?? i} record={record} check={check} onChangePhoto={() => void c.leaveReturn.onChangeTemporaryClockPhoto(record)} />
      ))}
    </div>
  );
});

/**
 * Draws one record in one of two forms: a single text line, or a box with heading and photo. It is
 * no observer, so it renders again together with the list around it.
 */
function LeaveReturnRecordItem({
  record,
  check,
  onChangePhoto,
}: {
  record: UserLeaveReturnRecordModel;
  check: UserClockCheckModel;
  /**
   * Reached only from the change tile, so never for a record without photos or with isReplaceable
   * false.
   */
  onChangePhoto: () => void;
}) {
  const colors = clockInItemColors[ClockInItemType.allYellow];
  // A missing photo list is treated like an empty one, and both lead to the one-line form.
  const photos = record.clockPhotoList ?? [];
  if (photos.length === 0) {
    return (
      <div style={styles.row}>
        <ProgressLine ringColor={colors.ring} lineColor={colors.line} />
        <div style={{ ...styles.content, ...styles.line, fontSize: Adapt.scale(13) }}>{recordLine(record)}</div>
      </div>
    );
  }
  // At least one photo exists from here on, so photos[0] is there for the tile; a tap previews the
  // whole list.
  const { title, isReplaceable } = recordPhotoHeading(record, check);
  return (
    <div style={styles.row}>
      <ProgressLine ringColor={colors.ring} lineColor={colors.line} />
      <div style={styles.content}>
        <div style={{ ...styles.line, fontSize: Adapt.scale(13) }}>{timeOf(record)}</div>
        <div style={styles.box}>
          <div style={styles.heading}>{title}</div>
          <div style={styles.label}>{ClockInDutyTexts.selfie}</div>
          <div style={styles.tiles}>
            <TimelinePhotoTile path={photos[0]} size={tileSize()} label={title} onTap={() => ImagePreview.preview(photos)} />
            {isReplaceable && <ChangePhotoTile size={tileSize()} onTap={onChangePhoto} />}
          </div>
        </div>
      </div>
    </div>
  );
}

/** At the post after the clock-in: "离岗", and "临时下班" where the project has it. */
export const LeaveWorkItem = observer(function LeaveWorkItem({ controller: c }: { controller: ClockInDutyScreen }) {
  if (c.isLeave || !isAtShop(c)) return null;
  const colors = clockInItemColors[ClockInItemType.allYellow];
  // Both buttons share this lock, so a leave and a temporary clock-out cannot be started from here
  // while a request is running. The second button also needs temGoOffWork to be exactly 1.
  const isLocked = c.leaveReturn.isSending;
  return (
    <div style={styles.row}>
      <ProgressLine ringColor={colors.ring} lineColor={colors.line} />
      <div style={{ ...styles.content, ...styles.buttons }}>
        <StepButton text={ClockInDutyTexts.leave} isDisabled={isLocked} onPress={() => void c.leaveReturn.chooseReasonAndLeave()} />
        {c.checkModel?.tmpClockConfig?.temGoOffWork === 1 && (
          <StepButton text={ClockInDutyTexts.temporaryOffWork} isDisabled={isLocked} onPress={() => void c.leaveReturn.temporaryClockOut()} />
        )}
      </div>
    </div>
  );
});

/** Away from the post: the return, with a photo after a photo leave or a temporary off work. */
export const BackWorkItem = observer(function BackWorkItem({ controller: c }: { controller: ClockInDutyScreen }) {
  if (!c.isLeave || !isAtShop(c)) return null;
  const records = c.clockModel?.userLeaveReturnRecords;
  // The latest record decides how to return, which relies on the list being in the day's order.
  // With an empty list the index is -1, the element is undefined and the plain button below is
  // used.
  const leaveType = records?.[records.length - 1]?.leaveType;
  const isLocked = c.leaveReturn.isSending;
  // A leave without a photo is ended by one button calling returnWork with no options. While
  // sending, its onTap is undefined instead of a disabled flag.
  if (leaveType !== LeaveType.photoClock && leaveType !== LeaveType.temporaryOffWork) {
    return (
      <ClockInMainInfoBtn
        text={ClockInDutyTexts.backToPost}
        type={ClockInMainInfoBtnType.YellowWhite}
        onTap={isLocked ? undefined : () => void c.leaveReturn.returnWork()}
      />
    );
  }
  // Chooses the request as well as the texts: a temporary off ends with backClockIn, a photo leave
  // with returnWork and isClockIn true.
  const isTemporary = leaveType === LeaveType.temporaryOffWork;
  const colors = clockInItemColors[ClockInItemType.yellowWhite];
  // Until a photo is taken the tile shows the add icon; tapping it calls onAddBackClockInPhoto in
  // both cases.
  const photo = c.signInViewModel.backClockInPhoto;
  return (
    <div style={styles.row}>
      <ProgressLine ringColor={colors.ring} lineColor={colors.line} />
      <div style={styles.content}>
        <div style={styles.box}>
          <div style={styles.heading}>{isTemporary ? ClockInDutyTexts.backToWork : ClockInDutyTexts.backClockTitle}</div>
          <div style={styles.label}>{ClockInDutyTexts.selfie}</div>
          <TimelinePhotoTile
            path={photo ?? YuqAssets.addPhoto}
            size={tileSize()}
            label={ClockInDutyTexts.selfie}
            onTap={() => void c.leaveReturn.onAddBackClockInPhoto()}
          />
        </div>
        <div style={styles.buttons}>
          <StepButton
            text={isTemporary ? ClockInDutyTexts.backToWork : ClockInDutyTexts.backToPost}
            isDisabled={isLocked}
            onPress={() => void (isTemporary ? c.leaveReturn.backClockIn() : c.leaveReturn.returnWork({ isClockIn: true }))}
          />
        </div>
      </div>
    </div>
  );
});

/**
 * LeaveWorkItem spreads buttons over content, so the later flexDirection turns the column into a
 * row; swapping the spreads would stack the buttons. minWidth 0 lets long remarks wrap inside the
 * row.
 */
const styles = {
  row: { display: 'flex', alignItems: 'stretch', minHeight: 50 },
  content: { flex: 1, minWidth: 0, marginLeft: 16, paddingBottom: 12, display: 'flex', flexDirection: 'column', gap: 8 },
  line: { color: YuqColors.textPrimary, lineHeight: '20px', whiteSpace: 'pre-wrap' },
  buttons: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  box: { background: YuqColors.grey973, borderRadius: 6, padding: 10, display: 'flex', flexDirection: 'column', gap: 6 },
  heading: { fontSize: 14, fontWeight: 600, color: YuqColors.textPrimary },
  label: { fontSize: 12, color: YuqColors.textSecondary },
  tiles: { display: 'flex', gap: 10 },
} satisfies Record<string, CSSProperties>;
