/*
 * Lays out attendance rows as a three-column table of name, place and status. An empty list gives
 * a message instead of a table; otherwise a fixed header is followed by rows that VirtualRows
 * requests by index. Header and rows share the same column styles, which keeps them aligned
 * without a real HTML table. The status text is worked out per row, and a click hands the whole
 * row to the caller.
 */
import type { CSSProperties } from 'react';
import type { Attendance } from '@/entity/supervisor/supervisor_statistical';
import { EmptyView } from '@/ui_kit/list/empty_view';
import { ListTexts } from '@/ui_kit/list/list_texts';
import { VirtualRows } from '@/ui_kit/list/virtual_rows';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { StatisticsTexts } from '../statistics_texts';

/** "休班" on a rest day whatever the verdict; else "正常" for 0 and "异常" for anything else or nothing. */
export function attendanceStatusText(row: Attendance): string {
  // This must come before the verdict: restType 1 with checkWorkStatus 0 gives 休班, not 正常.
  if (row.restType === 1) return StatisticsTexts.rest;
  return row.checkWorkStatus === 0 ? '正常' : '异常';
}

/**
 * Used for the header and the odd rows, so the header stands out from the white row 0 right below
 * it.
 */
const GREY = YuqColors.background;

/** The rows of one day's normal or abnormal list, any number of them; every cell of a row opens its detail. */
export function AttendanceTable({ rows, onOpen }: { rows: readonly Attendance[]; onOpen: (row: Attendance) => void }) {
  // Returning before the table is built means that an empty day shows no header either.
  if (rows.length === 0) return <EmptyView title={ListTexts.emptyTitle} margin={`${BStyle.p3}px 0 0`} />;
  return (
    <div role="table" style={styles.table}>
      <div role="row" style={{ ...styles.row, background: GREY }}>
        <span role="columnheader" style={{ ...styles.side, ...styles.centred }}>
          姓名
        </span>
        <span role="columnheader" style={{ ...styles.middle, ...styles.left }}>
          门店/活动
        </span>
        <span role="columnheader" style={{ ...styles.side, ...styles.centred }}>
          状态
        </span>
      </div>
      <VirtualRows count={rows.length} estimatedRowHeight={ROW_HEIGHT} renderRow={(i) => <AttendanceRow row={rows[i]} index={i} onOpen={onOpen} />} />
    </div>
  );
}

/**
 * The index is the row's place in the whole list, not among the mounted rows, so its stripe stays
 * the same while scrolling.
 */
function AttendanceRow({ row, index, onOpen }: { row: Attendance; index: number; onOpen: (row: Attendance) => void }) {
  return (
    // index 0 white, then alternating
    <div
      role="row"
      data-testid="attendance-row"
      style={{ ...styles.row, background: index % 2 === 1 ? GREY : YuqColors.white, cursor: 'pointer' }}
      onClick={() => onOpen(row)}
    >
      <span role="cell" style={{ ...styles.side, ...styles.centred, padding: 5 }}>
        {row.promoterName ?? ''}
      </span>
      <span role="cell" style={{ ...styles.middle, ...styles.left }}>
        <div>{row.shopName ?? ''}</div>
        <div>{row.projectName ?? ''}</div>
      </span>
      <span role="cell" style={{ ...styles.side, ...styles.centred }}>
        {attendanceStatusText(row)}
      </span>
    </div>
  );
}

/**
 * Serves as both the estimate for VirtualRows and the minimum height of a row. A row can grow past
 * 60 when its text wraps, so it must not be taken as an exact height.
 */
const ROW_HEIGHT = 60;
/**
 * With minWidth 0 and break-all, a long unbroken name wraps inside its column instead of widening
 * it and shifting the others.
 */
const cell: CSSProperties = { fontWeight: 400, fontSize: 14, color: YuqColors.black, boxSizing: 'border-box', minWidth: 0, wordBreak: 'break-all' };

/**
 * The middle column is fixed at 150 px and the sides grow equally from zero: in a 375 px table
 * each side cell of the header gets (375 - 150) / 2 = 112.5 px.
 */
const styles = {
  table: { width: '100%', margin: '0 auto' },
  // the name and the state share what the middle column leaves
  row: { display: 'flex', alignItems: 'stretch', minHeight: ROW_HEIGHT },
  side: { flex: '1 1 0' },
  middle: { flex: '0 0 150px' },
  centred: { ...cell, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  left: { ...cell, display: 'flex', flexDirection: 'column', justifyContent: 'center', textAlign: 'left' },
} satisfies Record<string, CSSProperties>;
