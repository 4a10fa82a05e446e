/*
 * Draws the card of one visit-plan project: a header with its pill, three lines of facts and two
 * actions. Both actions pass the whole project to the links. Viewing the plan is started and left
 * alone, while the approvals are awaited so that the list can reload afterwards.
 */
import type { CSSProperties } from 'react';
import type { SupervisorTallyTaskEntity } from '@/entity/task/supervisor_tally_task_entity';
import { SearchIcon } from '@/ui_kit/icons/yuq_icons';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { SupervisorTaskLinks } from '../supervisor_task_links';
import { SupervisorTaskTexts } from '../supervisor_task_texts';
import { ProjectHeader, periodText, tallyStatusPill, WorkAction, WorkActionBar } from './project_row_parts';

export interface SupervisorTallyListItemProps {
  project: SupervisorTallyTaskEntity;
  /** Runs once the consent list has closed. */
  onRefresh: () => void;
}

/** One project whose promoters plan shop visits. */
export function SupervisorTallyListItemWidget({ project, onRefresh }: SupervisorTallyListItemProps) {
  const openApprovals = async () => {
    // Waiting matters: a reload started before the approvals close would fetch a pending count
    // from before the decisions made there.
    await SupervisorTaskLinks.openTallyApprovalListPage(project);
    onRefresh();
  };
  // One element serves both tiles; a React element is only a description and can be drawn in
  // several places.
  const icon = <SearchIcon size={18} color={YuqColors.white} />;
  return (
    <div style={styles.card}>
      <ProjectHeader logo={project.brandLogo} projectName={project.projectName} brandName={project.brandName} pill={tallyStatusPill(project.taskStatus)} />
      <div style={styles.lines}>
        <Line label="档期:" value={periodText(project.startTime, project.endTime)} />
        <Line label="促销员人数:" value={String(project.promoterCount ?? 0)} />
        <Line label="本周计划走访数:" value={String(project.weekTallyCount ?? 0)} />
      </div>
      <div style={styles.divider} />
      <WorkActionBar
        left={<WorkAction icon={icon} title={SupervisorTaskTexts.viewPlan} onTap={() => void SupervisorTaskLinks.openTallyDetailPage(project)} />}
        right={<WorkAction icon={icon} title={SupervisorTaskTexts.pendingApproval(project.checkCount)} onTap={() => void openApprovals()} />}
      />
    </div>
  );
}

/**
 * Takes finished text, so the caller turns counts into strings and decides that a missing one
 * reads "0".
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <div style={styles.line}>
      <span style={styles.label}>{label}</span>
      <span style={styles.value}>{value}</span>
    </div>
  );
}

/**
 * The 60 of `lines` is the logo's 50 plus the header's gap of 10, which puts the lines under the
 * names as long as Adapt.scale leaves 50 unchanged.
 */
const styles = {
  card: { background: YuqColors.white, borderRadius: 8, padding: 12, margin: '10px 12px 0' },
  lines: { paddingLeft: 60, display: 'flex', flexDirection: 'column', gap: 6, marginTop: 6 },
  line: { display: 'flex', alignItems: 'center', gap: 8 },
  label: { color: YuqColors.textDark, fontSize: 12 },
  value: { color: YuqColors.textNote, fontSize: 14 },
  divider: { height: 1, background: YuqColors.divider, marginTop: 10 },
} satisfies Record<string, CSSProperties>;
