/*
 * Draws an overtime claim in two shapes, a short row for lists and a full detail view. The row
 * takes its state text and colour from overtimeRowState; in the shared lists WorkOvertimeKindRow
 * feeds it from the row's payload, elsewhere the caller passes the record itself. The detail view
 * reads a model from its controller, shows the photos in groups and hands the approval steps to
 * ApprovalFlowCard. The components keep no state of their own: a tap on a row goes to the caller's
 * onTap, a tap on a photo opens the preview.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { OaKindRowProps } from '../../oa_kinds';
import { ApprovalFlowCard } from '@/app/shared/oa/approval_flow_card';
import { OaRequestState } from '@/entity/oa/oa_codes';
import type { WorkOvertimeDataModel, WorkOvertimeDetailModel } from '@/entity/oa/work_overtime_detail_model';
import { IntExtension } from '@/kit/extensions/int_extensions';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { AvatarImage } from '@/ui_kit/image/avatar_image';
import { ImagePreview } from '@/ui_kit/image/image_preview';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import type { OverTimeDetailController } from '../controller/over_time_detail_controller';
import { OaDetailCard, OaDetailField, OaDetailHead, OaDetailStamp, oaDetailStyles } from '../../widgets/oa_detail_parts';
import { OaStateColors, SETTLED_STATE_LINES, stateLineOf, type OaStateLine } from '../../widgets/oa_state_lines';
import { overtimeFlowTable } from './overtime_flow_table';

/**
 * RED has two uses below, the refused text and the square behind the submitter's name, so a new
 * value changes both. The styles read it while the module loads, so this line has to stay above
 * them.
 */
const { red: RED, grey: GREY, overdue: OVERDUE } = OaStateColors;

/** The state text of an overtime row and its colour. */
export function overtimeRowState(state: number | undefined, approverState: number | undefined): OaStateLine {
  // The entries written here come after the spread, so they win over a shared line with the same
  // state. For a claim in approval the approver state picks the name: 2 or 4 gives "项目经理处理中",
  // while 1, another number or undefined gives "督导处理中".
  return stateLineOf(
    state,
    {
      ...SETTLED_STATE_LINES,
      [OaRequestState.inApproval]: { text: `${approverState === 2 || approverState === 4 ? '项目经理' : '督导'}处理中`, color: YuqColors.primary },
      [OaRequestState.refused]: { text: '审批拒绝', color: RED },
      [OaRequestState.overdue]: { text: '审批逾期', color: OVERDUE },
    },
    { text: '', color: GREY },
  );
}

export interface WorkOvertimeProcessedItemProps {
  record: WorkOvertimeDataModel;
  /**
   * Kept apart from the record because the shared lists carry it on the row, beside the claim and
   * not inside it.
   */
  approverState: number | undefined;
  onTap: () => void;
}

/** An overtime claim in the user's records and in the shared lists. */
export function WorkOvertimeProcessedItem({ record: r, approverState, onTap }: WorkOvertimeProcessedItemProps) {
  // Worked out again on each render from the two states, so the row follows its props.
  const state = overtimeRowState(r.state, approverState);
  // A missing name becomes an empty text here once, for the title, the square and the label. The
  // label is then trimmed, so "加班 " with nothing after it reads "加班".
  const name = r.userName ?? '';
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={`加班 ${name}`.trim()}
      style={{ ...styles.row, padding: `${Adapt.scale(14)}px ${BStyle.p4}px` }}
      onClick={onTap}
    >
      <div style={styles.firstLine}>
        <span style={styles.name}>{`${name}提交的加班申请`}</span>
        <span style={styles.time}>{r.creationDate === undefined ? '' : IntExtension.yyyyMMddDashHHmm(r.creationDate)}</span>
      </div>
      <div style={styles.line}>{`开始时间: ${r.startTime ?? ''}`}</div>
      <div style={styles.line}>{`结束时间: ${r.endTime ?? ''}`}</div>
      <div style={styles.lastLine}>
        <span style={styles.by}>
          <span style={styles.square}>{name}</span>
          {`由${name}提交`}
        </span>
        <span style={{ color: state.color }}>{state.text}</span>
      </div>
    </div>
  );
}

/** The overtime row of the shared lists, from the row's payload. */
export function WorkOvertimeKindRow({ row, onTap }: OaKindRowProps) {
  // a row without its claim still draws, with empty texts
  return <WorkOvertimeProcessedItem record={row.overtimeApply ?? {}} approverState={row.approverState} onTap={onTap} />;
}

/**
 * Value and type share one name, so callers can use it like an enum. Without "as const" the
 * members would widen to string and the type below would accept any text.
 */
export const WorkOvertimeAddImageType = { clockIn: 'clockIn', clockOut: 'clockOut', other: 'other' } as const;
export type WorkOvertimeAddImageType = (typeof WorkOvertimeAddImageType)[keyof typeof WorkOvertimeAddImageType];

/**
 * The Record type makes the compiler ask for a title as soon as a new group is added.
 */
const groupTitles: Record<WorkOvertimeAddImageType, string> = { clockIn: '上班照片', clockOut: '下班照片', other: '其他照片' };

export function WorkOvertimeDetailImagesItem({ type, urls }: { type: WorkOvertimeAddImageType; urls: readonly string[] | undefined }) {
  // A group without photos leaves out its heading too.
  if (!urls || urls.length === 0) return null;
  const title = groupTitles[type];
  // The key joins index and url, so the same photo listed twice still gets two different keys. A
  // tap opens the preview on the whole group at the tapped place: the second photo starts at index
  // 1, while its label counts from one, as in "上班照片2".
  return (
    <div style={{ marginTop: BStyle.p3 }}>
      <div style={styles.label}>{title}</div>
      <div style={{ ...styles.photos, gap: Adapt.scale(10), marginTop: Adapt.scale(6) }}>
        {urls.map((url, i) => (
          <button key={`${i}-${url}`} type="button" aria-label={`${title}${i + 1}`} style={styles.photo} onClick={() => ImagePreview.preview(urls, { initialIndex: i })}>
            <AvatarImage url={url} size={50} />
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * The order is fixed: clock-in, clock-out, other. The groups hide themselves when empty, so a
 * model without photos draws nothing.
 */
export function WorkOvertimeDetailImages({ model }: { model: WorkOvertimeDetailModel | undefined }) {
  if (!model) return null;
  return (
    <>
      <WorkOvertimeDetailImagesItem type="clockIn" urls={model.overtimeStartPhoto} />
      <WorkOvertimeDetailImagesItem type="clockOut" urls={model.overtimeEndPhoto} />
      <WorkOvertimeDetailImagesItem type="other" urls={model.overtimeOtherPhoto} />
    </>
  );
}

/**
 * The lines are keyed by index because their texts may be equal, for instance two "-" for a claim
 * without times.
 */
function Column({ title, lines }: { title: string; lines: readonly string[] }) {
  return (
    <div style={styles.column}>
      <div style={styles.columnTitle}>{title}</div>
      {lines.map((line, i) => (
        <div key={i} style={styles.columnLine}>
          {line}
        </div>
      ))}
    </div>
  );
}

/** The claim as the server prepared it: head, stamp, the three lengths, the reason, photos and flow. */
export const OverTimeDetailView = observer(function OverTimeDetailView({ controller: c }: { controller: OverTimeDetailController }) {
  const m = c.model;
  // Without a model the view is empty, and everything below may rely on m.
  if (!m) return null;
  // A missing value and the placeholder "-" both drop the minutes. Hours "8" with minutes "30"
  // read "打卡时长8小时30分钟"; hours "-" with minutes "-" read "打卡时长-小时".
  const minutes = m.clockMinuteStr !== undefined && m.clockMinuteStr !== '-' ? `${m.clockMinuteStr}分钟` : '';
  // Missing times show differently by column: the requested ones as "-", the scheduled and clocked
  // ones as blank lines. The type line is left out when its title is empty, whereas the reason
  // field is drawn even without a text.
  return (
    <div style={oaDetailStyles.view}>
      <OaDetailHead title={`${m.userName ?? ''}提交的加班`}>
        <div style={{ ...styles.ellipsis, ...oaDetailStyles.grey, marginTop: BStyle.p1 }}>{`${m.brandName ?? ''}-${m.projectName ?? ''}`}</div>
        <div style={{ ...oaDetailStyles.grey, marginTop: BStyle.p1 }}>{c.subTitle}</div>
      </OaDetailHead>
      <OaDetailStamp stamp={c.iconAssetPath} isTapThrough={false} />
      <OaDetailCard>
        <div style={{ ...styles.columns, padding: `${BStyle.p3}px ${Adapt.scale(6)}px` }}>
          <Column title={`申请加班${m.overTimeStr ?? ''}小时`} lines={[m.overTimeBegin ?? '-', m.overTimeEnd ?? '-']} />
          <Column title={`排班时长${m.schedulerStr ?? '-'}小时`} lines={[m.schedulerBegin ?? '', m.schedulerEnd ?? '']} />
          <Column title={`打卡时长${m.clockHourStr ?? '-'}小时${minutes}`} lines={[m.clockBegin ?? '', m.clockEnd ?? '']} />
        </div>
        {c.overTimeTypeTitle !== '' && <div style={{ ...oaDetailStyles.dark, marginTop: BStyle.p3 }}>{`加班类型: ${c.overTimeTypeTitle}`}</div>}
        <OaDetailField label="加班原因" text={m.reason ?? ''} />
        <WorkOvertimeDetailImages model={m} />
      </OaDetailCard>
      <ApprovalFlowCard steps={m.flowList} table={overtimeFlowTable(m.approverState, c.user?.fullName)} />
    </div>
  );
});

/**
 * Stands outside styles because styles.name spreads it, and an object cannot read its own members
 * while it is being built.
 */
const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/**
 * "satisfies" checks the entries as CSS but keeps their exact keys, so a misspelt style name fails
 * to compile. The minWidth of 0 lets a flex child become narrower than its text; without it a long
 * name would push the time aside instead of ending in an ellipsis.
 */
const styles = {
  row: { background: YuqColors.white, borderBottom: `0.5px solid ${YuqColors.divider}`, cursor: 'pointer', fontSize: 14 },
  firstLine: { display: 'flex', alignItems: 'center', gap: 8 },
  name: { ...ellipsis, flex: 1, minWidth: 0, fontSize: 16, fontWeight: 500, color: YuqColors.textPrimary },
  time: { fontSize: 12, color: YuqColors.accent, flexShrink: 0 },
  line: { marginTop: 6, color: YuqColors.textSecondary },
  lastLine: { marginTop: 8, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  by: { display: 'flex', alignItems: 'center', gap: 6, color: YuqColors.textSecondary },
  square: { background: RED, color: YuqColors.white, borderRadius: 3, padding: '1px 4px', fontSize: 10 },
  label: { fontSize: 14, color: YuqColors.accent },
  photos: { display: 'flex', flexWrap: 'wrap' },
  photo: { border: 'none', padding: 0, background: 'transparent', cursor: 'pointer' },
  ellipsis,
  columns: { display: 'flex', background: YuqColors.paleBlue, borderRadius: 6 },
  column: { flex: 1, minWidth: 0, textAlign: 'center' },
  columnTitle: { fontSize: 13, fontWeight: 700, color: YuqColors.textPrimary },
  columnLine: { marginTop: 4, fontSize: 11, color: YuqColors.accent, wordBreak: 'break-all' },
} satisfies Record<string, CSSProperties>;
