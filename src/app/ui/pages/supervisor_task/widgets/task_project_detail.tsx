/*
 * Shows a project record as a card of labelled rows, built from an array of pairs in display
 * order. The managers' row holds a component that lists each name with its mobile. A mobile
 * becomes a button only when a dial link can be made from it; a tap hands that link to the
 * platform's launcher, and a failure to open goes to the log.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { SimpleManagerInfo, SupervisorTaskEntity } from '@/entity/task/supervisor_task_entity';
import { LogKit } from '@/kit/log/log_kit';
import { urlLauncher } from '@/platform/launcher/url_launcher';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { projectTypeText, telUrlOf } from '../controller/project_rules';
import { PhoneIcon } from './task_icons';

/** The "项目详情" tab: what the project record says. */
export function TaskProjectDetail({ project }: { project: SupervisorTaskEntity }) {
  // Labels double as React keys and so must stay distinct. A missing value keeps its row with an
  // empty text; a period with a start but no end still shows the dash, as in "A-".
  const rows: [string, ReactNode][] = [
    ['项目名称', project.projectName],
    ['活动品牌', project.brandName],
    ['活动编号', project.projectNo],
    ['活动时间', `${project.startTime ?? ''}-${project.endTime ?? ''}`],
    ['活动类型', projectTypeText(project.projectType)],
    ['薪资描述', project.salaryDescription],
    ['活动备注', project.remarks],
    ['项目经理', <Managers key="managers" managers={project.managerList ?? []} />],
  ];
  const text = { fontSize: Adapt.scale(14), color: YuqColors.black };
  return (
    <div style={styles.card}>
      <div style={{ ...styles.heading, fontSize: Adapt.scale(16) }}>项目信息</div>
      {rows.map(([label, value]) => (
        <div key={label} style={styles.row}>
          <span style={{ ...text, flexShrink: 0 }}>{label}</span>
          <span style={{ ...text, ...styles.value }}>{value ?? ''}</span>
        </div>
      ))}
    </div>
  );
}

function Managers({ managers }: { managers: readonly SimpleManagerInfo[] }) {
  // The index stands in as key for a manager without an id, and a missing name leaves the number
  // in place.
  return (
    <span style={styles.managers}>
      {managers.map((m, i) => (
        <span key={m.id ?? i} style={styles.manager}>
          <span>{m.fullName ?? ''}</span>
          <DialButton mobile={m.mobile} />
        </span>
      ))}
    </span>
  );
}

function DialButton({ mobile }: { mobile: string | undefined }) {
  // Worked out while rendering, since it decides between button and plain text; the same link is
  // later opened by the tap. The visible label stays the mobile as recorded.
  const url = telUrlOf(mobile);
  // a mobile that is no phone number is shown, never dialled
  if (!url) return <span style={styles.plainMobile}>{mobile ?? ''}</span>;
  const dial = async () => {
    // The launcher is fetched at the moment of the tap, so one set after this render is used as
    // well. A falsy answer is only logged; the screen does not change.
    if (!(await urlLauncher.get().open(url))) LogKit.warn('the dialler did not open');
  };
  return (
    <button type="button" style={{ ...styles.mobile, ...styles.dial }} onClick={() => void dial()}>
      <PhoneIcon size={14} />
      {mobile}
    </button>
  );
}

/**
 * `minHeight: 0` with `overflowY` lets the card shrink inside a flex column and scroll its rows.
 * `break-all` wraps long values that contain no blanks, such as a project number.
 */
const styles = {
  card: {
    background: YuqColors.white,
    borderRadius: 8,
    margin: 12,
    padding: '0 12px',
    overflowY: 'auto',
    minHeight: 0,
  },
  heading: { fontWeight: 700, color: YuqColors.black, padding: '14px 0' },
  row: {
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: 16,
    padding: '12px 0',
    borderTop: `1px solid ${YuqColors.divider}`,
  },
  value: { textAlign: 'right', wordBreak: 'break-all' },
  managers: { display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 },
  manager: { display: 'flex', alignItems: 'center', gap: 6 },
  mobile: { fontSize: 14, color: YuqColors.primary },
  plainMobile: { fontSize: 14, color: YuqColors.black },
  dial: { display: 'inline-flex', alignItems: 'center', gap: 4, border: 'none', background: 'transparent', padding: 4, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
