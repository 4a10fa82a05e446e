import type { CSSProperties } from 'react';
import type { Attendance } from '@/entity/supervisor/supervisor_statistical';
import { EmptyView } from '@/ui_kit/list/empty_view';
import { ListTexts } from '@/ui_kit/list/list_texts';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { StatisticsTexts } from '../statistics_texts';

/** "休班" on a rest day whatever the verdict; else "正常" for 0 and "异常" for anything else or nothing. */
export function attendanceStatusText(row: Attendance): string {
  if (row.restType === 1) return StatisticsTexts.rest;
  return row.checkWorkStatus === 0 ? '正常' : '异常';
}

const GREY = '#EFEFEF';

/** The rows of one day's normal or abnormal list; every cell of a row opens its detail. */
export function AttendanceTable({ rows, onOpen }: { rows: readonly Attendance[]; onOpen: (row: Attendance) => void }) {
  if (rows.length === 0) return <EmptyView title={ListTexts.emptyTitle} margin={`${BStyle.p3}px 0 0`} />;
  return (
    <table style={styles.table}>
      <colgroup>
        <col />
        <col style={{ width: 150 }} />
        <col />
      </colgroup>
      <thead>
        <tr style={{ background: GREY }}>
          <th style={styles.centred}>姓名</th>
          <th style={styles.left}>门店/活动</th>
          <th style={styles.centred}>状态</th>
        </tr>
      </thead>
      <tbody>
        {rows.map((row, i) => (
          // index 0 white, then alternating
          <tr key={i} data-testid="attendance-row" style={{ background: i % 2 === 1 ? GREY : YuqColors.white }} onClick={() => onOpen(row)}>
            <td style={{ ...styles.centred, padding: 5 }}>{row.promoterName ?? ''}</td>
            <td style={styles.left}>
              <div>{row.shopName ?? ''}</div>
              <div>{row.projectName ?? ''}</div>
            </td>
            <td style={styles.centred}>{attendanceStatusText(row)}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

const cell: CSSProperties = { height: 60, fontWeight: 400, fontSize: 14, color: YuqColors.black, cursor: 'pointer' };

const styles = {
  table: { width: '100%', tableLayout: 'fixed', borderCollapse: 'collapse', margin: '0 auto' },
  centred: { ...cell, textAlign: 'center' },
  left: { ...cell, textAlign: 'left' },
} satisfies Record<string, CSSProperties>;
