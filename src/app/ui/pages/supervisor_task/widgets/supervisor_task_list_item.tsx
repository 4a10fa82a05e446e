/*
 * Draws the card of one project, whose upper part opens the project when tapped. Below it, an
 * action bar appears only for projects with longSchedulerAudit equal to 1. The bar lies outside
 * the tap area, so a tap on one of its tiles does not bubble up and open the project as well.
 */
import type { CSSProperties } from 'react';
import type { SupervisorTaskEntity } from '@/entity/task/supervisor_task_entity';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { SupervisorTaskLinks } from '../supervisor_task_links';
import { SupervisorTaskTexts } from '../supervisor_task_texts';
import { ProjectHeader, periodText, taskStatusPill, WorkAction, WorkActionBar } from './project_row_parts';
import { ApprovalIcon, ScheduleIcon } from './task_icons';

export interface SupervisorTaskListItemProps {
  project: SupervisorTaskEntity;
  /** Runs once the schedule approvals have closed, so the counts follow what was decided there. */
  onRefresh?: () => void;
}

/** One project of the supervisor's task list. */
export function SupervisorTaskListItemWidget({ project, onRefresh }: SupervisorTaskListItemProps) {
  // Shared by the tap area and the schedule tile, so both lead to the same page; neither reloads
  // the list on return.
  const openProject = () => void SupervisorTaskLinks.openProjectPage(project);
  const openApprovals = async () => {
    await SupervisorTaskLinks.openTaskApprovePage(project.projectId);
    // The callback is optional; without one the row keeps showing the counts it was given.
    onRefresh?.();
  };
  // The scaled sizes are worked out on each render and laid over the constant styles, which are
  // built only once, when the module loads.
  const label = { ...styles.label, fontSize: Adapt.scale(12) };
  const value = { ...styles.value, fontSize: Adapt.scale(12) };
  // The strict comparison with 1 yields false for 0 or undefined, and React draws nothing for
  // false; with the bare number in front of `&&`, a 0 would appear as text. Missing shop counts,
  // by contrast, are meant to read 0, hence their `??`.
  return (
    <div style={styles.card}>
      <div style={styles.tapArea} onClick={openProject}>
        <ProjectHeader logo={project.brandLogo} projectName={project.projectName} brandName={project.brandName} pill={taskStatusPill(project.taskStatus)} isBold />
        <div style={styles.lines}>
          <div style={styles.line}>
            <span style={label}>档期</span>
            <span style={value}>{periodText(project.startTime, project.endTime)}</span>
          </div>
          <div style={styles.line}>
            <span style={label}>门店数</span>
            <span style={value}>{project.storeCount ?? 0}</span>
            <span style={{ ...label, marginLeft: 16 }}>未派门店</span>
            <span style={value}>{project.notArrangeStoreCount ?? 0}</span>
          </div>
        </div>
      </div>
      {project.longSchedulerAudit === 1 && (
        <WorkActionBar
          left={<WorkAction icon={<ScheduleIcon />} title={SupervisorTaskTexts.viewSchedule} onTap={openProject} />}
          right={
            <WorkAction
              icon={<ApprovalIcon />}
              title={SupervisorTaskTexts.pendingApproval(project.schedulerWaitAuditNum)}
              onTap={() => void openApprovals()}
            />
          }
        />
      )}
    </div>
  );
}

/**
 * `label` and `value` have no font size here, so an element using them directly would take on the
 * inherited one.
 */
const styles = {
  card: { background: YuqColors.white, borderRadius: 8, padding: 12, margin: '10px 12px 0' },
  tapArea: { cursor: 'pointer' },
  // under the names, beside the logo
  lines: { paddingLeft: 60, display: 'flex', flexDirection: 'column', gap: 6, marginTop: 6 },
  line: { display: 'flex', alignItems: 'center', gap: 8 },
  label: { color: YuqColors.textNote, fontWeight: 400 },
  value: { color: YuqColors.black, fontWeight: 400 },
} satisfies Record<string, CSSProperties>;
