import type { CSSProperties } from 'react';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import normalMin from './images/normal_min.svg';
import overdue from './images/overdue.svg';
import processingMin from './images/processing_min.svg';
import refused from './images/refused.svg';
import refusedMin from './images/refused_min.svg';
import through from './images/through.svg';
import withdrawn from './images/withdrawn.svg';

// The approval flow every request kind's detail page shows: one row per step with the approver's
// role badge and its mark, the step's title and time, and the approvers' names. Each kind hands in
// its own table of titles, marks and roles.

export interface OaAsset {
  readonly name: string;
  readonly url: string;
}

/** The stamp of a finished request, laid over the detail's corner. */
export const OaStamps = {
  through: { name: 'assets/images/through.png', url: through },
  refused: { name: 'assets/images/refused.png', url: refused },
  withdrawn: { name: 'assets/images/withdrawn.png', url: withdrawn },
  overdue: { name: 'assets/images/overdue.png', url: overdue },
} as const satisfies Record<string, OaAsset>;

/** The mark on a step's badge. */
export const OaStepMarks = {
  waiting: { name: 'assets/images/processing_min.png', url: processingMin },
  done: { name: 'assets/images/normal_min.png', url: normalMin },
  refused: { name: 'assets/images/refused_min.png', url: refusedMin },
} as const satisfies Record<string, OaAsset>;

/** An approver of a step with several, as every kind's flow lists them. */
export interface OaFlowEntry {
  userName?: string;
  userType?: number;
  stepState?: number;
}

export interface OaFlowStep extends OaFlowEntry {
  step?: number;
  isMulti?: number;
  auditList?: readonly OaFlowEntry[];
}

/** What a kind says about its steps. */
export interface OaFlowTable<S extends OaFlowStep> {
  title(step: S): string;
  mark(step: S): OaAsset | undefined;
  /** The badge text of a `userType`. */
  role(userType: number | undefined): string;
  /** The time shown at the right end of the title line. */
  time(step: S): string;
}

const entryStateTexts: Record<number, string> = { 0: '(待审批)', 1: '(审批通过)', 2: '(审批未通过)' };

/** Several approvers with their states joined by "、", else the step's own approver. */
export function flowNamesText(step: OaFlowStep): string {
  if (step.isMulti === 1 && step.auditList) {
    return step.auditList.map((e) => `${e.userName ?? ''}${entryStateTexts[e.stepState ?? -1] ?? ''}`).join('、');
  }
  return step.userName ?? '';
}

/** The badge shows the first of several approvers, else the step's own. */
export function flowBadgeUserType(step: OaFlowStep): number | undefined {
  const first = step.auditList?.[0];
  return first ? first.userType : step.userType;
}

/** waiting, done, refused by the step's state; nothing for any other. */
export function markByState(stepState: number | undefined): OaAsset | undefined {
  if (stepState === 0) return OaStepMarks.waiting;
  if (stepState === 1) return OaStepMarks.done;
  if (stepState === 2) return OaStepMarks.refused;
  return undefined;
}

export interface ApprovalFlowCardProps<S extends OaFlowStep> {
  steps: readonly S[] | undefined;
  table: OaFlowTable<S>;
}

/** The card "流程"; the heading alone while there are no steps. */
export function ApprovalFlowCard<S extends OaFlowStep>({ steps, table }: ApprovalFlowCardProps<S>) {
  const rows = steps ?? [];
  const badge = Adapt.scale(36);
  return (
    <section style={{ ...styles.card, margin: `${Adapt.scale(10)}px ${BStyle.p3}px`, padding: BStyle.p4 }}>
      <h3 style={styles.heading}>流程</h3>
      {rows.map((step, i) => {
        const mark = table.mark(step);
        return (
          <div key={i} data-testid="flow-step">
            <div style={{ ...styles.row, marginTop: BStyle.p3 }}>
              <div style={{ ...styles.badge, width: badge, height: badge }}>
                <span style={styles.badgeText}>{table.role(flowBadgeUserType(step))}</span>
                {mark && <img src={mark.url} alt="" data-asset={mark.name} style={{ ...styles.mark, width: Adapt.scale(14), height: Adapt.scale(14) }} />}
              </div>
              <div style={{ ...styles.texts, marginLeft: Adapt.scale(10) }}>
                <div style={styles.titleLine}>
                  <span style={styles.title}>{table.title(step)}</span>
                  <span style={styles.time}>{table.time(step)}</span>
                </div>
                <div style={styles.names}>{flowNamesText(step)}</div>
              </div>
            </div>
            {i < rows.length - 1 && <div style={{ ...styles.line, height: Adapt.scale(20), marginLeft: badge / 2 }} />}
          </div>
        );
      })}
    </section>
  );
}

const LINE_GREY = YuqColors.grey808;

const styles = {
  card: { background: YuqColors.white, borderRadius: 8 },
  heading: { margin: 0, fontSize: 16, fontWeight: 700, color: YuqColors.textPrimary },
  row: { display: 'flex', alignItems: 'center' },
  badge: {
    position: 'relative',
    flexShrink: 0,
    borderRadius: 6,
    background: YuqColors.primary,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: YuqColors.white, fontSize: 10, textAlign: 'center', lineHeight: 1.1 },
  mark: { position: 'absolute', right: -4, bottom: -4 },
  texts: { flex: 1, minWidth: 0 },
  titleLine: { display: 'flex', alignItems: 'center', gap: 8 },
  title: { flex: 1, minWidth: 0, fontSize: 14, color: YuqColors.textPrimary },
  time: { fontSize: 12, color: YuqColors.accent, flexShrink: 0 },
  names: { marginTop: 4, fontSize: 12, color: YuqColors.accent, wordBreak: 'break-all' },
  line: { width: 1, background: LINE_GREY, marginTop: 4 },
} satisfies Record<string, CSSProperties>;

/** A step's four titles by state (waiting, agreed, refused, overdue), all in full-width brackets. */
export function stepTitles(role: string): readonly [string, string, string, string] {
  return [`${role}（审批中）`, `${role}（已同意）`, `${role}（已拒绝）`, `${role}（已逾期）`];
}

/** An undo step's titles: agreed and refused are written with a blank and plain brackets. */
export function undoStepTitles(role: string): readonly [string, string, string, string] {
  return [`${role}（审批中）`, `${role} (已同意)`, `${role} (已拒绝)`, `${role}（已逾期）`];
}
